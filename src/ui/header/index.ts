export { DefaultHeader, type DefaultHeaderProps } from './DefaultHeader';
export { defaultHeader, type DefaultHeaderOptions } from './defaultHeaderRenderer';
export { GeneralNotification } from './GeneralNotification';
export { Notification, type NotificationProps } from './Notification';
