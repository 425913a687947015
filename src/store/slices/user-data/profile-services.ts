// The feature-flag user and the engagement-push service each have their own module; until those
// land these stand-ins keep the profile actions' order of calls and do nothing.
// TEMPORARY stand-ins: replaced by the feature-flag and push-registration modules.
export const setUserAttributes = async (_isLoggedIn: boolean, _fusionAuthID: string): Promise<void> => undefined;
export const setSwrveExternalUserId = async (_fusionAuthID: string): Promise<void> => undefined;
/** Sends the device's push permission as the notification preferences; never fails. */
export const updatePushNotificationPreferences = async (): Promise<void> => undefined;
