export { SystemNotification, SystemNotificationLevel, type SystemNotificationProps } from './SystemNotification';
