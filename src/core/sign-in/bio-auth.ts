import { STORAGE_KEYS, getStoredItem, getStoredObject } from '@/src/core/storage';
import { LOCAL_TEXT } from '@/src/core/texts';
import { storeRef } from '@/src/store/store-ref';

import { BIO_AUTH_KINDS, localAuthentication } from './local-authentication';

export type BioAuthCapabilities = {
  deviceBioAuthType?: number;
  deviceHasMultiBioAuth: boolean;
  deviceIsBioAuthEnrolled: boolean;
  isBioAuthEligible: boolean;
};

/** The drawing of a biometric kind, by name: the sign-in views draw it. */
export type BioAuthIconName = 'BioFaceIdIcon' | 'BioTouchIdIcon';

export type BioAuthContent = {
  BioAuthIcon: BioAuthIconName;
  enableBioAuthText: string;
  bioAuthModalText: string;
};

export const MULTI_BIO_AUTH = 'multi';

export const defaultBioAuthType = BIO_AUTH_KINDS.IRIS;

// Built-in texts on purpose: translations must not change what the consent question names.
const TEXT = LOCAL_TEXT;

export const bioAuthContentMap: Record<number | typeof MULTI_BIO_AUTH, BioAuthContent> = {
  [BIO_AUTH_KINDS.FACIAL_RECOGNITION]: {
    BioAuthIcon: 'BioFaceIdIcon',
    enableBioAuthText: TEXT.REGISTRATION.CREATE_ACCOUNT.ENABLE_FACIAL_RECOGNITION,
    bioAuthModalText: TEXT.BIO_AUTH.FACE_ID,
  },
  [BIO_AUTH_KINDS.IRIS]: {
    BioAuthIcon: 'BioFaceIdIcon',
    enableBioAuthText: TEXT.REGISTRATION.CREATE_ACCOUNT.ENABLE_FACIAL_RECOGNITION,
    bioAuthModalText: TEXT.BIO_AUTH.BIOMETRIC_AUTH,
  },
  [BIO_AUTH_KINDS.FINGERPRINT]: {
    BioAuthIcon: 'BioTouchIdIcon',
    enableBioAuthText: TEXT.REGISTRATION.CREATE_ACCOUNT.ENABLED_TOUCH_ID,
    bioAuthModalText: TEXT.BIO_AUTH.TOUCH_ID,
  },
  [MULTI_BIO_AUTH]: {
    BioAuthIcon: 'BioFaceIdIcon',
    enableBioAuthText: TEXT.REGISTRATION.CREATE_ACCOUNT.BIOMETRIC_AUTH,
    bioAuthModalText: TEXT.BIO_AUTH.BIOMETRIC_AUTH,
  },
};

/** What the device offers and whether biometric sign-in may be offered; stores nothing. */
export const initializeBioAuth = async (): Promise<BioAuthCapabilities> => {
  const [kinds, enrolled] = await Promise.all([localAuthentication.supportedKinds(), localAuthentication.isEnrolled()]);
  const hasAccepted = getStoredObject<boolean>(STORAGE_KEYS.hasAcceptedLocalBioAuthUsage) === true;
  const hasEmail = Boolean(getStoredObject<string>(STORAGE_KEYS.userEmail));
  const hasPassword = Boolean(getStoredItem(STORAGE_KEYS.userPassword));
  return {
    deviceBioAuthType: kinds[0],
    deviceHasMultiBioAuth: kinds.length > 1,
    deviceIsBioAuthEnrolled: enrolled,
    isBioAuthEligible: hasEmail && hasPassword && enrolled && hasAccepted,
  };
};

/** The icon and words for the device's biometric kind, as the state describes the device. */
export const getBioAuthContent = (): BioAuthContent => {
  const deviceData = storeRef?.getState().appConfiguration.deviceData;
  if (deviceData?.deviceHasMultiBioAuth) return bioAuthContentMap[MULTI_BIO_AUTH];
  const kind = deviceData?.deviceBioAuthType;
  return (kind !== undefined && bioAuthContentMap[kind]) || bioAuthContentMap[defaultBioAuthType];
};
