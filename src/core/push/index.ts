export { pushPlatform } from './push-platform';
export type { ForegroundRule, NotificationChannelSettings, PushPermissionStatus, PushPlatform } from './types';
