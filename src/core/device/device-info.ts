/*
 * Reads application and device facts from the Expo modules and turns missing text into plain
 * fallbacks, so callers need no null checks on the strings. The device id is the exception: it is
 * read asynchronously and may fail.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

// Native device facts; the web twin supplies fixed fallbacks.
export const readApplicationInfo = () => ({
  applicationId: Application.applicationId ?? '',
  applicationVersion: Application.nativeApplicationVersion ?? '',
});

/** The application's name as the platform reports it. */
export const readApplicationName = (): string => Application.applicationName ?? '';

/**
 * Missing text becomes '', but yearClass and platformApiLevel can still be null. The numeric
 * device type is looked up as its enum name, and a missing one reads 'UNKNOWN'.
 */
export const readDeviceInfo = () => ({
  brand: Device.brand ?? '',
  deviceType: Device.DeviceType[Device.deviceType ?? Device.DeviceType.UNKNOWN] ?? 'UNKNOWN',
  yearClass: Device.deviceYearClass,
  manufacturer: Device.manufacturer ?? '',
  modelName: Device.modelName ?? '',
  deviceName: Device.deviceName ?? '',
  osName: Device.osName ?? Platform.OS,
  platformApiLevel: Device.platformApiLevel,
});

export const readPlatformDeviceId = async (): Promise<string> => {
  if (Platform.OS === 'android') return Application.getAndroidId();
  const id = await Application.getIosIdForVendorAsync();
  // The vendor id can be null, and failing here keeps an empty id from being hashed as if it were
  // real.
  if (!id) throw new Error('No device id available');
  return id;
};
