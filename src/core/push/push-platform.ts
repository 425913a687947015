/*
 * Implements the app's push interface on expo-notifications and expo-device, holding no state of
 * its own. Permission reads and requests pass through one mapping, so callers handle the same
 * three statuses either way.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import type { PushPermissionStatus, PushPlatform } from './types';

/**
 * Any other status text counts as undetermined, so an unfamiliar value is not taken for a grant or
 * a refusal.
 */
const statusOf = (status: string): PushPermissionStatus =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

export const pushPlatform: PushPlatform = {
  isPhysicalDevice: () => Device.isDevice,
  getPermissionStatus: async () => statusOf((await Notifications.getPermissionsAsync()).status),
  requestPermission: async () =>
    statusOf(
      (
        await Notifications.requestPermissionsAsync({
          ios: { allowAlert: true, allowBadge: true, allowSound: true, allowDisplayInCarPlay: true, allowCriticalAlerts: true },
        })
      ).status,
    ),
  setNotificationChannel: async (id, { name, vibrationPattern, lightColor }) => {
    // Channels are an Android concept; elsewhere the promise resolves without touching the
    // library.
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern,
      lightColor,
    });
  },
  getDevicePushToken: async () => String((await Notifications.getDevicePushTokenAsync()).data),
  setForegroundRule: ({ alert, sound, badge }) => {
    Notifications.setNotificationHandler({
      // One alert flag drives both banner and list, so a foreground notification cannot appear in
      // just one of them.
      handleNotification: async () => ({
        shouldShowBanner: alert,
        shouldShowList: alert,
        shouldPlaySound: sound,
        shouldSetBadge: badge,
      }),
    });
  },
  openSettings: () => Linking.openSettings(),
};
