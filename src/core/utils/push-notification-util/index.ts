import { pushPlatform, type NotificationChannelSettings } from '@/src/core/push';

export { getSwrveUserId, setSwrveExternalUserId } from './notification-utils/swrvePushNotificationUtils';

export const DEFAULT_NOTIFICATION_CHANNEL_ID = 'default';

export const DEFAULT_NOTIFICATION_CHANNEL: NotificationChannelSettings = {
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

// Installed once, when this module is first loaded, for the life of the process.
pushPlatform.setForegroundRule({ alert: true, sound: false, badge: false });

/** True when the permission is granted already; otherwise asks once and tells the answer. */
export const requestSystemPushPermission = async (): Promise<boolean> => {
  if ((await pushPlatform.getPermissionStatus()) === 'granted') return true;
  return (await pushPlatform.requestPermission()) === 'granted';
};

/**
 * False off a physical device or when permission is refused; otherwise (re)creates the channel.
 * A failure of the request or the channel reaches the caller, which logs it.
 */
export const registerForPushNotificationsAsync = async (): Promise<boolean> => {
  if (!pushPlatform.isPhysicalDevice()) return false;
  if (!(await requestSystemPushPermission())) return false;
  await pushPlatform.setNotificationChannel(DEFAULT_NOTIFICATION_CHANNEL_ID, DEFAULT_NOTIFICATION_CHANNEL);
  return true;
};
