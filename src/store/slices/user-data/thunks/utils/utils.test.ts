/*
 * Exercises the push preference, permission and device registration calls together with the
 * helpers they use, replacing only the edges: device id, Swrve, push platform, BFF client and
 * fetch. The common setup describes a known device whose push permission is denied, and each test
 * changes the one answer it is about. Assertions look at what was sent and what was logged, since
 * these calls resolve even when they fail.
 */
import { loadBeforeTests, onDemand } from '@/jest/on-demand';
import { myaccountpb } from '@/libs/clients/hlkmobilebff';
import { settings } from '@/src/core/config';
import * as device from '@/src/core/device';
import { logger } from '@/src/core/logger';
import { pushPlatform } from '@/src/core/push';
import { SwrveSDK } from '@/src/core/swrve';
import { setSwrveExternalUserId } from '@/src/core/utils/push-notification-util';
import { createAppStore } from '@/src/store';
import { protoClientAggregatorReference } from '@/src/store/backend';
import { setAuthDataTokens } from '@/src/store/slices/auth-data/slice';
import { injectStore } from '@/src/store/store-ref';

import {
  registerDeviceWithmyAccount,
  requestPushNotificationPermission,
  setCustomerPushNotifications,
} from './utils';

const { YES, NO } = myaccountpb.MobileNotificationsPreference;
const services = protoClientAggregatorReference.services as Record<string, unknown>;

let postPushNotificationSettings: jest.Mock;
let errorLog: jest.SpyInstance;

loadBeforeTests(onDemand.wireCode);
// The starting point for each test: both ids present, permission denied, and a token that could be
// read. A test that needs permission has to override getPermissionStatus itself.
beforeEach(() => {
  postPushNotificationSettings = jest.fn(async () => ({ data: {}, status: 200 }));
  services.hlkMobileBffClient = { postPushNotificationSettings };
  errorLog = jest.spyOn(logger, 'error').mockResolvedValue(undefined);
  jest.spyOn(device, 'getDeviceId').mockResolvedValue('device-1');
  jest.spyOn(SwrveSDK, 'getUserId').mockResolvedValue('swrve-1');
  jest.spyOn(pushPlatform, 'getPermissionStatus').mockResolvedValue('denied');
  jest.spyOn(pushPlatform, 'getDevicePushToken').mockResolvedValue('native-token');
  // getStore() throws until a store has been injected, and registerDeviceWithmyAccount dispatches
  // through it. A fresh store also means no access token left from an earlier test.
  injectStore(createAppStore());
});

afterEach(() => {
  // The services object is shared by the module and isn't a spy, so restoreAllMocks wouldn't take
  // the fake client off it.
  delete services.hlkMobileBffClient;
  jest.restoreAllMocks();
});

/**
 * Reads the first request only, and throws when nothing was sent, so using it also shows that a
 * call was made.
 */
const sentPreferences = () => postPushNotificationSettings.mock.calls[0][0];

describe('push preferences', () => {
  it('without permission: no token and NO for both kinds', async () => {
    await setCustomerPushNotifications();
    // toEqual treats an undefined pushToken like an absent one. The token mock would have answered
    // 'native-token', so this also shows that a denied permission keeps the token out of the
    // request.
    expect(sentPreferences()).toEqual({
      uniqueDeviceID: 'device-1',
      mobileDevice: {
        pushToken: undefined,
        deviceType: myaccountpb.MobileDeviceType.ANDROID,
        deviceID: 'device-1',
        tenant: 2,
        lastModified: expect.any(Number),
        swrveID: 'swrve-1',
      },
      transactionPushNotifications: NO,
      marketingPushNotifications: NO,
    });
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('with permission: the native token and YES for both kinds', async () => {
    jest.spyOn(pushPlatform, 'getPermissionStatus').mockResolvedValue('granted');
    await setCustomerPushNotifications();
    expect(sentPreferences()).toMatchObject({
      mobileDevice: { pushToken: 'native-token' },
      transactionPushNotifications: YES,
      marketingPushNotifications: YES,
    });
  });

  // The arrangements are functions because they must run after beforeEach, whose spies they
  // override. An empty id simply ends the send, while a rejected Swrve read is logged once by its
  // own helper.
  it.each([
    ['no device id', () => jest.spyOn(device, 'getDeviceId').mockResolvedValue(''), 0],
    ['no engagement user id', () => jest.spyOn(SwrveSDK, 'getUserId').mockResolvedValue(''), 0],
    ['a failed engagement id read', () => jest.spyOn(SwrveSDK, 'getUserId').mockRejectedValue(new Error('kit down')), 1],
  ])('sends nothing with %s, and logs only a failed read', async (_name, arrange, logged) => {
    arrange();
    await setCustomerPushNotifications();
    expect(postPushNotificationSettings).not.toHaveBeenCalled();
    expect(errorLog).toHaveBeenCalledTimes(logged);
    if (logged) {
      // The type and message are those of the Swrve read, not of the BFF failure, so the error was
      // handled before it could reach the catch in setCustomerPushNotifications.
      expect(errorLog.mock.calls[0][0]).toMatchObject({
        type: 'THIRD_PARTY_LIBRARY',
        message: 'Unable to retrieve Swrve User Id',
        referenceId: 'getSwrveUserId',
      });
    }
  });

  // The last column is the number of BFF calls: a failing token read stops before the request (0),
  // a 503 comes after it (1). Both end in the same catch and the same log entry.
  it.each([
    ['the token read fails while permitted', () => jest.spyOn(pushPlatform, 'getDevicePushToken').mockRejectedValue(new Error('no token')), 0],
    ['the BFF fails', () => postPushNotificationSettings.mockRejectedValue(Object.assign(new Error('x'), { response: { status: 503 } })), 1],
  ])('logs once with the BFF message when %s, and never throws', async (_name, arrange, calls) => {
    // Needed for the first row, since the token is read only when permission is granted.
    jest.spyOn(pushPlatform, 'getPermissionStatus').mockResolvedValue('granted');
    arrange();
    await expect(setCustomerPushNotifications()).resolves.toBeUndefined();
    expect(postPushNotificationSettings).toHaveBeenCalledTimes(calls);
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(errorLog.mock.calls[0][0]).toMatchObject({
      type: 'API_CALL',
      message: 'Something went wrong with updating push notification settings via the bff',
      referenceId: 'protoClientAggregatorReference.services.hlkMobileBffClient?.postPushNotificationSettings',
      route_path: 'src/store/slices/user-data/thunks/utils/utils',
    });
    // In the BFF row the token was part of the request, so this guards against the request leaking
    // into the log.
    expect(errorLog.mock.calls[0][0].stackTrace).not.toContain('native-token');
  });
});

describe('requestPushNotificationPermission', () => {
  // registerForPushNotificationsAsync gives up before asking when there is no physical device, but
  // the preferences are sent all the same, as NO from the denied permission.
  it('off a device: false without asking, and still sends the current state', async () => {
    jest.spyOn(pushPlatform, 'isPhysicalDevice').mockReturnValue(false);
    const request = jest.spyOn(pushPlatform, 'requestPermission');
    await expect(requestPushNotificationPermission()).resolves.toEqual({ systemPermissionGranted: false });
    expect(request).not.toHaveBeenCalled();
    expect(sentPreferences().transactionPushNotifications).toBe(NO);
  });

  it('asks once, creates the "default" channel when granted, and reports YES', async () => {
    const status = jest.spyOn(pushPlatform, 'getPermissionStatus').mockResolvedValue('undetermined');
    // Granting has to change the status answer too, because the permission is read again when the
    // preferences are sent. If it stayed 'undetermined', the user's yes would go out as NO.
    jest.spyOn(pushPlatform, 'requestPermission').mockImplementation(async () => {
      status.mockResolvedValue('granted');
      return 'granted';
    });
    const channel = jest.spyOn(pushPlatform, 'setNotificationChannel');
    await expect(requestPushNotificationPermission()).resolves.toEqual({ systemPermissionGranted: true });
    expect(pushPlatform.requestPermission).toHaveBeenCalledTimes(1);
    expect(channel).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: 'max',
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    expect(sentPreferences().transactionPushNotifications).toBe(YES);
  });

  it('refused: no channel, and the refusal reaches the BFF as NO', async () => {
    // The status stays 'undetermined' even after the refusal. Anything other than 'granted' is
    // sent as NO, so the result is the same as for 'denied'.
    jest.spyOn(pushPlatform, 'getPermissionStatus').mockResolvedValue('undetermined');
    jest.spyOn(pushPlatform, 'requestPermission').mockResolvedValue('denied');
    const channel = jest.spyOn(pushPlatform, 'setNotificationChannel');
    await expect(requestPushNotificationPermission()).resolves.toEqual({ systemPermissionGranted: false });
    expect(channel).not.toHaveBeenCalled();
    expect(sentPreferences().marketingPushNotifications).toBe(NO);
  });
});

describe('engagement user id', () => {
  it('logs a failed identify with its message only, and does not throw', async () => {
    jest.spyOn(SwrveSDK, 'setExternalUserId').mockRejectedValue(new Error('identify refused'));
    await expect(setSwrveExternalUserId('fa-1')).resolves.toBeUndefined();
    // The exact match means that no stackTrace is logged here; the reason appears only at the end
    // of the message.
    expect(errorLog.mock.calls[0][0]).toEqual({
      type: 'THIRD_PARTY_LIBRARY',
      message: 'Unable to set external user Id in Swrve: identify refused',
      referenceId: 'setSwrveExternalUserId',
      route_path: 'src/core/utils/push-notification-util/notification-utils/swrvePushNotificationUtils',
      startTime: expect.any(Number),
    });
  });
});

describe('registerDeviceWithmyAccount', () => {
  let fetchMock: jest.Mock;
  // Read while the tests are being collected, before beforeEach overwrites it. A plain assignment
  // isn't undone by restoreAllMocks, hence the separate afterEach.
  const gatewaySetting = settings.apiGatewayBaseUrl;
  afterEach(() => {
    settings.apiGatewayBaseUrl = gatewaySetting;
  });
  beforeEach(() => {
    settings.apiGatewayBaseUrl = 'https://gateway.test/';
    // A Response body can be read only once, so each call gets a new one.
    fetchMock = jest.fn(async () => new Response('{}', { status: 200, headers: { 'content-type': 'application/json' } }));
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  // The query layer hands fetch a complete Request, so the method, URL and headers are all read
  // from it and not from a second argument.
  const sent = () => fetchMock.mock.calls[0][0] as Request;

  it('posts the device as JSON with the gateway headers, and no Authorization without a token', async () => {
    await registerDeviceWithmyAccount();
    const request = sent();
    expect(request.method).toBe('POST');
    // The setting ends with a slash, and the joined URL must still have exactly one before the
    // path.
    expect(request.url).toBe('https://gateway.test/my-account/customer/profile/devices');
    expect(request.headers.get('authorization')).toBeNull();
    expect(request.headers.get('tenant')).toBe('HLK');
    expect(request.headers.get('x-application-source')).toBe('mobile-android');
    expect(request.headers.get('accept')).toBe('application/json');
    // The trace ids differ from call to call, so only their form is checked: 32 and 16 lowercase
    // hex digits.
    expect(request.headers.get('x-b3-traceid')).toMatch(/^[0-9a-f]{32}$/);
    expect(request.headers.get('x-b3-spanid')).toMatch(/^[0-9a-f]{16}$/);
    // The token is present although permission is denied in the common setup: registering the
    // device doesn't look at the permission, unlike sending the preferences.
    expect(await request.json()).toEqual({
      pushToken: 'native-token',
      deviceID: 'device-1',
      swrveID: 'swrve-1',
      deviceType: 'ANDROID',
      tenant: 'HLK',
      lastModified: expect.any(Number),
    });
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('sends the bearer token while one is held, and logs a failure once', async () => {
    const store = createAppStore();
    store.dispatch(setAuthDataTokens({ accessToken: 'token-1' }));
    // Replaces the store from beforeEach, so the request is built from the state that holds the
    // token.
    injectStore(store);
    fetchMock.mockResolvedValue(new Response('{}', { status: 500 }));
    await expect(registerDeviceWithmyAccount()).resolves.toBeUndefined();
    expect(sent().headers.get('authorization')).toBe('Bearer token-1');
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(errorLog.mock.calls[0][0]).toMatchObject({
      message: 'Something went wrong with registering this device in myAccount',
      referenceId: 'myAccountServiceApi.endpoints.registerDevice',
    });
    // An exact match: the logged reduction of a failed query holds its status and nothing of the
    // reply body or the token.
    expect(JSON.parse(errorLog.mock.calls[0][0].stackTrace)).toEqual({ status: 500 });
  });
});
