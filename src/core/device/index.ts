/*
 * Gives the rest of the app the device facts and a salted hash of the platform device id. A
 * failure while reading or hashing the id reaches the caller of the hash as one error type,
 * whereas getDeviceId passes the platform's own error on.
 */
import * as Crypto from 'expo-crypto';

import { settings } from '@/src/core/config';

import { readPlatformDeviceId } from './device-info';

export { readApplicationInfo, readApplicationName, readDeviceInfo } from './device-info';

export class GetHashedDeviceIdError extends Error {
  constructor() {
    super('');
    this.name = 'GetHashedDeviceIdError';
  }
}

export const getDeviceId = (): Promise<string> => readPlatformDeviceId();

/** SHA-256 (lower-case hex) of the device id followed directly by the salt setting. */
export const getHashedDeviceId = async (): Promise<string> => {
  try {
    const deviceId = await getDeviceId();
    const digest = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, `${deviceId}${settings.deviceIdSalt}`, {
      encoding: Crypto.CryptoEncoding.HEX,
    });
    return digest.toLowerCase();
  } catch (error) {
    // The cause is logged here because the error thrown next carries neither a message nor the
    // original error.
    console.warn('There was an error generating hashed device id', error);
    throw new GetHashedDeviceIdError();
  }
};
