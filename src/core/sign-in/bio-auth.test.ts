/*
 * Checks how the biometric capabilities and sign-in eligibility are derived, and which icon and
 * texts a device gets. The first suite feeds a mocked biometric facility and real stored items
 * into the initialization; the second puts device data into a fresh store and reads the content
 * back. Stored items outlive a case, so they are emptied before each one.
 */
import { STORAGE_KEYS, setStoredItem } from '@/src/core/storage';
import { createAppStore, injectStore } from '@/src/store';
import { initializeAppThunk } from '@/src/store/slices/app-configuration';

import { getBioAuthContent, initializeBioAuth } from './bio-auth';
import { localAuthentication } from './local-authentication';

// The kinds need real numbers here, because bio-auth builds its content map from them as it loads.
jest.mock('./local-authentication', () => ({
  BIO_AUTH_KINDS: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  localAuthentication: { supportedKinds: jest.fn(), isEnrolled: jest.fn(), authenticate: jest.fn() },
}));

const platform = localAuthentication as unknown as Record<'supportedKinds' | 'isEnrolled', jest.Mock>;

const device = (kinds: number[], enrolled: boolean) => {
  platform.supportedKinds.mockResolvedValue(kinds);
  platform.isEnrolled.mockResolvedValue(enrolled);
};

/**
 * Passing undefined removes the key. Consent has no default, so leaving it out means the question
 * was never answered.
 */
const storeCredentials = ({ email = true, password = true, consent }: { email?: boolean; password?: boolean; consent?: boolean }) => {
  setStoredItem(STORAGE_KEYS.userEmail, email ? 'a@example.com' : undefined);
  setStoredItem(STORAGE_KEYS.userPassword, password ? 'password1' : undefined);
  setStoredItem(STORAGE_KEYS.hasAcceptedLocalBioAuthUsage, consent);
};

beforeEach(() => {
  for (const key of Object.values(STORAGE_KEYS)) setStoredItem(key, undefined);
});

describe('initializeBioAuth', () => {
  it.each([
    ['no hardware', [], false, { deviceBioAuthType: undefined, deviceHasMultiBioAuth: false, deviceIsBioAuthEnrolled: false }],
    ['fingerprint and face', [1, 2], true, { deviceBioAuthType: 1, deviceHasMultiBioAuth: true, deviceIsBioAuthEnrolled: true }],
    ['face only, not enrolled', [2], false, { deviceBioAuthType: 2, deviceHasMultiBioAuth: false, deviceIsBioAuthEnrolled: false }],
  ])('describes a device with %s', async (_, kinds, enrolled, expected) => {
    device(kinds, enrolled);
    storeCredentials({ consent: true });
    // E-mail, password and consent are all in place here, so eligibility follows enrollment alone.
    await expect(initializeBioAuth()).resolves.toEqual({ ...expected, isBioAuthEligible: enrolled });
  });

  it.each([
    ['everything in place', {}, true, true],
    ['consent refused', { consent: false }, true, false],
    ['consent never asked', { consent: undefined }, true, false],
    ['only provider sign-ins (no password)', { password: false }, true, false],
    ['no e-mail', { email: false }, true, false],
    ['nothing enrolled', {}, false, false],
  ])('eligibility with %s', async (_, stored, enrolled, eligible) => {
    device([2], enrolled);
    // The row is spread last and wins even with an explicit undefined: { consent: undefined }
    // replaces the true before it and removes the stored consent.
    storeCredentials({ consent: true, ...stored });
    expect((await initializeBioAuth()).isBioAuthEligible).toBe(eligible);
  });
});

describe('getBioAuthContent', () => {
  // With no kind the content falls back to the iris entry, whose modal text differs from the face
  // entry's. With several kinds the multi entry wins, so kind 1 does not yield Touch ID.
  it.each([
    ['no kind', undefined, false, 'BioFaceIdIcon', 'Enable Facial Recognition', 'biometric authentication'],
    ['several kinds', 1, true, 'BioFaceIdIcon', 'Enable biometric authentication', 'biometric authentication'],
    ['fingerprint', 1, false, 'BioTouchIdIcon', 'Enable Touch ID', 'Touch ID'],
    ['face', 2, false, 'BioFaceIdIcon', 'Enable Facial Recognition', 'Face ID'],
  ])('%s', (_, kind, multi, icon, enableText, modalText) => {
    const store = createAppStore();
    injectStore(store);
    // Dispatching the fulfilled action by hand fills the device data through the reducers without
    // running the thunk. The store must be injected first, since the content is read through the
    // shared store reference.
    store.dispatch({
      type: initializeAppThunk.fulfilled.type,
      payload: {
        deviceData: { hashedDeviceId: 'h' },
        deviceBioAuthType: kind,
        deviceHasMultiBioAuth: multi,
        deviceIsBioAuthEnrolled: true,
        isBioAuthEligible: false,
        tokens: { accessToken: null },
      },
    });
    expect(getBioAuthContent()).toEqual({ BioAuthIcon: icon, enableBioAuthText: enableText, bioAuthModalText: modalText });
  });
});
