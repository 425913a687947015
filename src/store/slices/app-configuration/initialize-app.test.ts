/*
 * Checks start-up from the outside: a fresh store dispatches the initialisation thunk, and the
 * resulting state or rejection value is compared with what the app needs. The device, the keystore
 * and the digest are replaced by in-memory or Node versions, while the storage layer, the slices
 * and the thunk run as they are. Two smaller groups cover the device id hash and the quote
 * stripping that the thunk relies on. The fake keystore and the fake flag client are shared by the
 * tests, so a test sets the values it depends on before dispatching.
 */
import { createHash } from 'crypto';

import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { settings } from '@/src/core/config';
import { getHashedDeviceId } from '@/src/core/device';
import { logger } from '@/src/core/logger';
import { STORAGE_KEYS, setStoredItem } from '@/src/core/storage';
import { createAppStore } from '@/src/store';
import * as flagStep from '@/src/store/slices/user-data/thunks/feature-flags';
import { fakeFlagState, resetFakeFlagClient } from '@/src/core/feature-flags/testing/fake-flag-client';

import { INITIALIZE_APP_REJECTIONS, initializeAppThunk, unquoteStoredToken } from '.';

/**
 * A holder rather than a bare function: the mocked module looks up `current` at call time, so a
 * test can swap in an id read that fails. Jest lifts the mock factories above the imports and lets
 * them refer to outer variables only when the name starts with "mock".
 */
const mockDeviceId = { current: jest.fn(async () => 'device-123') };

jest.mock('@/src/core/device/device-info', () => ({
  readApplicationInfo: () => ({ applicationId: 'com.hlk.mobile.test', applicationVersion: '1.0.0' }),
  readApplicationName: () => 'Hollisk (HLK) Test',
  // The null year class and the numeric API level exercise both outcomes of the text conversion
  // checked in the first start-up test.
  readDeviceInfo: () => ({
    brand: 'b',
    deviceType: 'PHONE',
    yearClass: null,
    manufacturer: 'm',
    modelName: 'x',
    osName: 'Android',
    platformApiLevel: 34,
  }),
  readPlatformDeviceId: () => mockDeviceId.current(),
}));
jest.mock('@/src/core/storage/secure-store', () => {
  // Created once with the mocked module, so a token written by one test is still in this map when
  // the next one starts.
  const saved = new Map<string, string>();
  return {
    secureStore: {
      getItem: async (key: string) => saved.get(key) ?? null,
      setItem: async (key: string, value: string) => void saved.set(key, value),
      deleteItem: async (key: string) => void saved.delete(key),
    },
  };
});
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  CryptoEncoding: { HEX: 'hex' },
  // Computes a real SHA-256, so the hash can be compared with one made independently by Node. The
  // algorithm argument is ignored. `require` sits inside the function because a lifted factory may
  // not use the file's imports.
  digestStringAsync: async (_: string, text: string) => require('crypto').createHash('sha256').update(text).digest('hex'),
  randomUUID: () => require('crypto').randomUUID(),
}));

describe('getHashedDeviceId', () => {
  it('is the lower-case SHA-256 hex of the device id followed by the salt', async () => {
    // The order matters: id first, salt second, with no separator between them.
    const expected = createHash('sha256').update(`device-123${settings.deviceIdSalt}`).digest('hex');
    await expect(getHashedDeviceId()).resolves.toBe(expected);
    await expect(getHashedDeviceId()).resolves.toMatch(/^[0-9a-f]{64}$/);
  });
});

describe('unquoteStoredToken', () => {
  // The doubly quoted row shows that a single quote comes off each end, leaving the inner pair.
  // Two bare quotes become an empty string, which differs from the null given for a missing value.
  test.each([
    ['"abc"', 'abc'],
    ['""abc""', '"abc"'],
    ['abc', 'abc'],
    ['""', ''],
    [undefined, null],
  ])('%p → %p', (stored, expected) => {
    expect(unquoteStoredToken(stored)).toBe(expected);
  });
});

describe('initializeAppThunk', () => {
  // The id read is renewed before each test, because one test below replaces it with a function
  // that throws.
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockDeviceId.current = jest.fn(async () => 'device-123');
  });

  it('puts the stored token into state and makes the app ready', async () => {
    setStoredItem(STORAGE_KEYS.accessToken, 'stored-token');
    await new Promise((resolve) => setImmediate(resolve)); // let the write reach the keystore
    const store = createAppStore();
    await store.dispatch(initializeAppThunk()).unwrap();
    const state = store.getState();
    // The stored text has no quotes around it here, so it must arrive unchanged.
    expect(state.authData.tokens.accessToken).toBe('stored-token');
    expect(state.appConfiguration.isAppReady).toBe(true);
    expect(state.appConfiguration.deviceData.hashedDeviceId).toMatch(/^[0-9a-f]{64}$/);
    expect(state.appConfiguration.deviceData.devicePlatformApi).toBe('34');
    expect(state.appConfiguration.deviceData.deviceYear).toBe('null');
  });

  it('still makes the app ready, signed out, when the device id cannot be hashed', async () => {
    setStoredItem(STORAGE_KEYS.accessToken, 'stored-token');
    // Hashing is the first step of the thunk, so this failure ends start-up before storage is
    // loaded or the token is read.
    mockDeviceId.current = jest.fn(async () => {
      throw new Error('no id');
    });
    const store = createAppStore();
    const result = await store.dispatch(initializeAppThunk());
    expect(result.payload).toEqual({ kind: 'unavailable', message: INITIALIZE_APP_REJECTIONS.HASHED_DEVICE_ID, codes: [] });
    expect(store.getState().appConfiguration.isAppReady).toBe(true);
    expect(store.getState().authData.tokens.accessToken).toBeNull();
    // The rejected case copies nothing into the device data, so the placeholder from the initial
    // state remains.
    expect(store.getState().appConfiguration.deviceData.hashedDeviceId).toBeNull();
  });

  it.each([
    ['runs the flag step where the login screen may draw a provider by its flag', true, true],
    ['leaves the flag step to after the first screen elsewhere', false, false],
  ])('%s', async (_name, inStartUp, decided) => {
    resetFakeFlagClient();
    fakeFlagState.decisions = { google_sso: { enabled: true, variationKey: 'on' } };
    // Replaces the exported check that the thunk consults, so both branches run whatever platform
    // the tests use.
    const where = jest.spyOn(flagStep, 'flagStepInStartUp').mockReturnValue(inStartUp);
    const store = createAppStore();
    await store.dispatch(initializeAppThunk()).unwrap();
    expect(store.getState().appConfiguration.isAppReady).toBe(true);
    // Looks for the key rather than its value: an absent key means that no decision was made,
    // which is not the same as a flag decided as off.
    expect('google_sso' in store.getState().userData.optimizelyDecisions).toBe(decided);
    where.mockRestore();
  });

  it('makes the app ready when the flag step fails, every flag off', async () => {
    // The fake's state outlives a test, so it is reset before the failure is set up and again at
    // the end.
    resetFakeFlagClient();
    fakeFlagState.ready = { success: false, message: 'Datafile fetch failed' };
    const logError = jest.spyOn(logger, 'error').mockResolvedValue(undefined);
    const store = createAppStore();
    await store.dispatch(initializeAppThunk()).unwrap();
    expect(store.getState().appConfiguration.isAppReady).toBe(true);
    expect(store.getState().userData.optimizelyDecisions).toEqual({});
    logError.mockRestore();
    resetFakeFlagClient();
  });

  it('rejects a later failure with "Unknown error", logs nothing itself and leaves the token out', async () => {
    setStoredItem(STORAGE_KEYS.accessToken, 'stored-token');
    // Analytics set-up comes after the token has been read, so this shows that a token already in
    // hand is dropped when a later step fails. The rejection applies to one call only.
    const setup = jest.spyOn(firebaseAnalyticsLoggerApp, 'setup').mockRejectedValueOnce(new Error('analytics down'));
    const logError = jest.spyOn(logger, 'error');
    const store = createAppStore();
    const result = await store.dispatch(initializeAppThunk());
    expect(result.payload).toEqual({ kind: 'unavailable', message: INITIALIZE_APP_REJECTIONS.UNKNOWN, codes: [] });
    expect(logError).not.toHaveBeenCalled();
    expect(store.getState().appConfiguration.isAppReady).toBe(true);
    expect(store.getState().authData.tokens.accessToken).toBeNull();
    setup.mockRestore();
    logError.mockRestore();
  });
});
