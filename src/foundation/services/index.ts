export { AnalyticsService, Analytics } from './AnalyticsService';
export { ErrorService, CustomError } from './ErrorService';
export * from './EnvironmentVariablesService';
export type { EventParameters } from './adapters/analytics';
