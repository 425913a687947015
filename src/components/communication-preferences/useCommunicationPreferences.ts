/*
 * Mirrors the system's push permission as one on/off preference and guides the customer to the
 * system settings to change it. The flag is read on mount and again when the app becomes active,
 * and a press never sets it directly: it shows a modal, may open the settings, and the next
 * reading moves the switch. Failures are logged, and those that follow a press also show the
 * generic error modal.
 */
import { useCallback, useEffect, useState } from 'react';

import { ErrorLogTypes, logger, toLogSafeError } from '@/src/core/logger';
import { modal, ModalResolutionTypes } from '@/src/core/modal/modal-service';
import { pushPlatform } from '@/src/core/push';
import { showGenericErrorModal } from '@/src/core/utils/links';
import { useAppSelector } from '@/src/store/hooks';
import { updatePushNotificationPreferences } from '@/src/store/slices/user-data/thunks/utils/utils';
import { useTranslations } from '@/services/deraz-hlk/lookup';

export type CommunicationPreference = { title: string; caption: string; isOn: boolean; type: 'all' };

/**
 * Declared as const, so the vibration pattern is a readonly tuple and has to be copied where a
 * plain array is wanted.
 */
export const DEFAULT_NOTIFICATION_CHANNEL = {
  id: 'default',
  settings: { name: 'Default', importance: 'max', vibrationPattern: [0, 250, 250, 250], lightColor: '#FF231F7C' },
} as const;

const ROUTE_PATH = 'CommunicationPreferences';

/**
 * The error goes through toLogSafeError before it is serialised, so the raw object is not what
 * gets logged. The logger's result is not awaited.
 */
const logPushError = (referenceId: string, error: unknown) =>
  void logger.error({
    type: ErrorLogTypes.PUSH_NOTIFICATIONS,
    message: 'Push Notification Toggle Error',
    referenceId,
    route_path: ROUTE_PATH,
    startTime: Date.now(),
    stackTrace: JSON.stringify(toLogSafeError(error)),
  });

/** Sets the flag from the system's permission; while granted the Android channel is kept. */
export const getAndSetNotificationPermissions = async (setIsOn: (isOn: boolean) => void) => {
  const status = await pushPlatform.getPermissionStatus();
  const granted = status === 'granted';
  // Set before the channel call: if that call fails, the flag already shows the permission just
  // read.
  setIsOn(granted);
  if (granted) {
    await pushPlatform.setNotificationChannel(DEFAULT_NOTIFICATION_CHANNEL.id, {
      ...DEFAULT_NOTIFICATION_CHANNEL.settings,
      vibrationPattern: [...DEFAULT_NOTIFICATION_CHANNEL.settings.vibrationPattern],
    });
  }
};

/**
 * Must run under the store's provider, since it reads appState from there.
 */
export const useCommunicationPreferences = () => {
  const { COMMUNICATION_PREFERENCES } = useTranslations();
  const TEXT = COMMUNICATION_PREFERENCES.PUSH_NOTIFICATIONS;
  // Off until the first reading resolves, so a granted permission shows as on a moment after
  // mounting.
  const [isOn, setIsOn] = useState(false);
  const appState = useAppSelector((state) => state.appConfiguration.applicationSettings.appState);

  // A failed reading leaves the switch where it is; it must never throw out of an effect.
  const readPermission = useCallback(() => {
    getAndSetNotificationPermissions(setIsOn).catch((error) => logPushError('getAndSetNotificationPermissions', error));
  }, []);

  // Reads on mount whatever appState holds at that time.
  useEffect(readPermission, [readPermission]);

  // Back from the system settings: the switch follows the change and the BFF hears of it.
  useEffect(() => {
    // Leaving the foreground also changes appState and reruns this effect, but there is nothing to
    // do until it is 'active' again.
    if (appState !== 'active') return;
    readPermission();
    void updatePushNotificationPreferences();
  }, [appState, readPermission]);

  // The app never prompts here: the customer changes the permission in the system settings.
  const askForNotificationPermission = useCallback(async () => {
    try {
      // Asks the system again rather than relying on isOn, which may be out of date. If permission
      // is already granted, no modal is shown.
      if ((await pushPlatform.getPermissionStatus()) === 'granted') return;
      const resolution = await modal.show({
        titleText: TEXT.MODAL.ENABLE_PUSH_NOTIFICATIONS.TITLE,
        bodyText: TEXT.MODAL.ENABLE_PUSH_NOTIFICATIONS.BODY,
        rightButtonText: TEXT.MODAL.ENABLE_PUSH_NOTIFICATIONS.BTN,
        hideClose: true,
      });
      // Any other resolution leaves everything as it was.
      if (resolution === ModalResolutionTypes.SUCCESS) await pushPlatform.openSettings();
    } catch (error) {
      logPushError('handlePushNotificationToggle.askForNotificationPermission', error);
      showGenericErrorModal();
    }
  }, [TEXT]);

  const askToDisable = useCallback(async () => {
    try {
      const resolution = await modal.show({
        titleText: TEXT.MODAL.DISABLE_PUSH_NOTIFICATIONS.TITLE,
        bodyText: TEXT.MODAL.DISABLE_PUSH_NOTIFICATIONS.BODY,
        rightButtonText: TEXT.MODAL.DISABLE_PUSH_NOTIFICATIONS.BTN,
        hideClose: true,
      });
      // Opening the settings changes no state here; isOn follows when the app is active again and
      // the permission is read.
      if (resolution === ModalResolutionTypes.SUCCESS) await pushPlatform.openSettings();
    } catch (error) {
      logPushError('handlePushNotificationToggle', error);
      showGenericErrorModal();
    }
  }, [TEXT]);

  // The direction is chosen by the flag as last rendered: on leads to the disable modal, off to
  // the enable one. isOn must stay in the dependencies, or a press would act on an old value.
  const handlePushNotificationToggle = useCallback(
    () => (isOn ? askToDisable() : askForNotificationPermission()),
    [isOn, askToDisable, askForNotificationPermission],
  );

  const communicationPreferences: CommunicationPreference[] = [{ title: TEXT.TITLE, caption: TEXT.CAPTION, isOn, type: 'all' }];

  return { communicationPreferences, handlePushNotificationToggle, askForNotificationPermission, getAndSetNotificationPermissions };
};
