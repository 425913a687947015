/*
 * Tells the backend about this device: its push preferences go to the BFF, its registration to the
 * account service. Both paths first need a device id and a Swrve user id and quietly stop without
 * them. Errors end in logFailure instead of reaching the caller, so sign-in and profile loading
 * can await these calls without handling a failure.
 */
import { loadWireCode } from '@/libs/clients/loaded-wire';
import { getDeviceId } from '@/src/core/device';
import { ErrorLogTypes, logger, toLogSafeError } from '@/src/core/logger';
import { pushPlatform } from '@/src/core/push';
import { getSwrveUserId, registerForPushNotificationsAsync } from '@/src/core/utils/push-notification-util';
import { getHlkMobileBffClient } from '@/src/store/backend';
import { myAccountServiceApi } from '@/src/store/services/my-account/service';
import { getStore } from '@/src/store/store-access';

const ROUTE_PATH = 'src/store/slices/user-data/thunks/utils/utils';

const logFailure = (message: string, referenceId: string, error: unknown) => {
  // Not awaited, so a slow log call can't hold up the caller.
  void logger.error({
    type: ErrorLogTypes.API_CALL,
    message,
    referenceId,
    route_path: ROUTE_PATH,
    startTime: Date.now(),
    stackTrace: JSON.stringify(toLogSafeError(error)),
  });
};

/** The device id and the engagement user id, or nothing when either is missing. */
const deviceIdentity = async (): Promise<{ deviceID: string; swrveID: string } | undefined> => {
  const deviceID = await getDeviceId();
  // An empty id counts as missing, and the Swrve id is then not asked for.
  if (!deviceID) return undefined;
  const swrveID = await getSwrveUserId();
  if (!swrveID) return undefined;
  return { deviceID, swrveID };
};

/** Sends this device's push preferences (the current permission, without asking) to the BFF; never fails. */
export const setCustomerPushNotifications = async (): Promise<void> => {
  try {
    const identity = await deviceIdentity();
    if (!identity) return;
    // The wire enums come with the client's code, loaded on first use.
    const { common, myaccountpb } = await loadWireCode();
    // The token is read only under a granted permission; otherwise the request carries an
    // undefined token and NO.
    const permitted = (await pushPlatform.getPermissionStatus()) === 'granted';
    const pushToken = permitted ? await pushPlatform.getDevicePushToken() : undefined;
    // One system permission decides both kinds: 'granted' gives YES for transaction and marketing,
    // 'denied' or 'undetermined' gives NO for both.
    const preference = permitted
      ? myaccountpb.MobileNotificationsPreference.YES
      : myaccountpb.MobileNotificationsPreference.NO;
    await (await getHlkMobileBffClient()).postPushNotificationSettings({
      uniqueDeviceID: identity.deviceID,
      mobileDevice: {
        pushToken,
        deviceType: myaccountpb.MobileDeviceType.ANDROID,
        deviceID: identity.deviceID,
        tenant: common.Tenant.HLK,
        lastModified: Date.now(),
        swrveID: identity.swrveID,
      },
      transactionPushNotifications: preference,
      marketingPushNotifications: preference,
    });
  } catch (error) {
    // Reached by a failed token read or wire code load as well as by a failed request, all under
    // this one message.
    logFailure(
      'Something went wrong with updating push notification settings via the bff',
      'protoClientAggregatorReference.services.hlkMobileBffClient?.postPushNotificationSettings',
      error,
    );
  }
};

export const updatePushNotificationPreferences = async (): Promise<void> => {
  await setCustomerPushNotifications();
};

/** Asks for push permission (on a device), then reports the outcome, a refusal too, to the BFF. */
export const requestPushNotificationPermission = async (): Promise<{ systemPermissionGranted: boolean }> => {
  // The question must be answered first, because the next step reads the permission afresh and
  // sends what it finds.
  const systemPermissionGranted = await registerForPushNotificationsAsync();
  await updatePushNotificationPreferences();
  return { systemPermissionGranted };
};

/** Registers the device with the account service's devices API; never fails. */
export const registerDeviceWithmyAccount = async (): Promise<void> => {
  try {
    const identity = await deviceIdentity();
    if (!identity) return;
    // Read whatever the permission is. If the read fails, nothing is dispatched and the failure is
    // logged below.
    const pushToken = await pushPlatform.getDevicePushToken();
    const result = await getStore().dispatch(
      myAccountServiceApi.endpoints.registerDevice.initiate({
        pushToken,
        deviceID: identity.deviceID,
        swrveID: identity.swrveID,
        deviceType: 'ANDROID',
        tenant: 'HLK',
        lastModified: Date.now(),
      }),
    );
    // A dispatched mutation resolves with an error field instead of rejecting, so the error is
    // thrown here to reach the log.
    if ('error' in result && result.error) throw result.error;
  } catch (error) {
    logFailure('Something went wrong with registering this device in myAccount', 'myAccountServiceApi.endpoints.registerDevice', error);
  }
};
