import { InfoLogTypes, logger } from '@/src/core/logger';

import type { PushPermissionStatus, PushPlatform } from './types';

// The browser's notification permission stands in for the system's; the web has no channels and
// no native push token, so a fixed development token takes its place.
export const WEB_DEVELOPMENT_PUSH_TOKEN = 'web-development-push-token';

type BrowserNotification = {
  permission: 'default' | 'denied' | 'granted';
  requestPermission(): Promise<'default' | 'denied' | 'granted'>;
};

const browserNotification = (): BrowserNotification | undefined =>
  (globalThis as { Notification?: BrowserNotification }).Notification;

const statusOf = (permission: string | undefined): PushPermissionStatus =>
  permission === 'granted' || permission === 'denied' ? permission : 'undetermined';

export const pushPlatform: PushPlatform = {
  isPhysicalDevice: () => true,
  getPermissionStatus: async () => statusOf(browserNotification()?.permission),
  requestPermission: async () => {
    const notification = browserNotification();
    return notification ? statusOf(await notification.requestPermission()) : 'denied';
  },
  setNotificationChannel: async () => undefined,
  getDevicePushToken: async () => WEB_DEVELOPMENT_PUSH_TOKEN,
  setForegroundRule: () => undefined,
  // A page cannot open the browser's site settings; the customer changes the permission there.
  openSettings: async () => {
    void logger.info({ type: InfoLogTypes.DEV_NOTE, message: 'The system settings cannot be opened from the web' });
  },
};
