export { AnalyticsService, Analytics } from './AnalyticsService';
export { ErrorService, CustomError } from './ErrorService';
export { DeviceLogService, DeviceLog } from './DeviceLogService';
export * from './EnvironmentVariablesService';
export type { EventParameters } from './adapters/analytics';
