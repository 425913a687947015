import Constants from 'expo-constants';
import * as Crypto from 'expo-crypto';

import { storage } from '@/src/core/storage';

const WEB_DEVICE_ID_KEY = 'webDeviceId';

export const readApplicationInfo = () => ({
  applicationId: 'com.hlk.mobile.web',
  applicationVersion: '1.0.0',
});

/** The web build has no platform app name: the build's display name stands in. */
export const readApplicationName = (): string => Constants.expoConfig?.name ?? '';

export const readDeviceInfo = () => ({
  brand: 'web',
  deviceType: 'DESKTOP',
  yearClass: null as number | null,
  manufacturer: 'web',
  modelName: 'Web browser',
  deviceName: 'Web browser',
  osName: 'web',
  platformApiLevel: null as number | null,
});

/** The browser has no device id: a random one is kept so the hashed id stays the same per browser. */
export const readPlatformDeviceId = async (): Promise<string> => {
  const stored = storage.getString(WEB_DEVICE_ID_KEY);
  if (stored) return stored;
  const created = Crypto.randomUUID();
  storage.set(WEB_DEVICE_ID_KEY, created);
  return created;
};
