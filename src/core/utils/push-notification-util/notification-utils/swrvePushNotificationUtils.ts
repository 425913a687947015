import { ErrorLogTypes, logger, toLogSafeError } from '@/src/core/logger';
import { SwrveSDK } from '@/src/core/swrve';

const ROUTE_PATH = 'src/core/utils/push-notification-util/notification-utils/swrvePushNotificationUtils';

/** Gives the engagement service the customer's identity id; never fails. */
export const setSwrveExternalUserId = async (userId: string): Promise<void> => {
  try {
    await SwrveSDK.setExternalUserId(userId);
  } catch (error) {
    void logger.error({
      type: ErrorLogTypes.THIRD_PARTY,
      message: `Unable to set external user Id in Swrve: ${toLogSafeError(error).message ?? ''}`,
      referenceId: 'setSwrveExternalUserId',
      route_path: ROUTE_PATH,
      startTime: Date.now(),
    });
  }
};

/** The engagement service's own id for this installation; none when it cannot be read. */
export const getSwrveUserId = async (): Promise<string | undefined> => {
  try {
    return (await SwrveSDK.getUserId()) || undefined;
  } catch (error) {
    void logger.error({
      type: ErrorLogTypes.THIRD_PARTY,
      message: 'Unable to retrieve Swrve User Id',
      referenceId: 'getSwrveUserId',
      route_path: ROUTE_PATH,
      startTime: Date.now(),
      stackTrace: JSON.stringify(toLogSafeError(error)),
    });
    return undefined;
  }
};
