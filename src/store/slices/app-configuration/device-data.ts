/*
 * Builds the application and device records that the app configuration state starts from, using
 * reads that return at once. The hashed id and the biometric fields begin as placeholders, which
 * the slice replaces when start-up succeeds.
 */
import { readApplicationInfo, readDeviceInfo } from '@/src/core/device';

export type ApplicationData = { applicationId: string; applicationVersion: string };

export type DeviceData = {
  deviceBrand: string;
  deviceType: string;
  deviceYear: string;
  deviceManufacturer: string;
  deviceModel: string;
  deviceOs: string;
  devicePlatformApi: string;
  hashedDeviceId: string | null;
  deviceBioAuthType?: number;
  deviceIsBioAuthEnrolled: boolean;
  deviceHasMultiBioAuth: boolean;
};

export const getApplicationData = (): ApplicationData => readApplicationInfo();

export const getDeviceData = (): DeviceData => {
  const info = readDeviceInfo();
  // A missing year class or API level turns into the text "null": level 34 gives "34".
  return {
    deviceBrand: info.brand,
    deviceType: info.deviceType,
    deviceYear: String(info.yearClass ?? null),
    deviceManufacturer: info.manufacturer,
    deviceModel: info.modelName,
    deviceOs: info.osName,
    devicePlatformApi: String(info.platformApiLevel ?? null),
    hashedDeviceId: null,
    deviceBioAuthType: undefined,
    deviceIsBioAuthEnrolled: false,
    deviceHasMultiBioAuth: false,
  };
};
