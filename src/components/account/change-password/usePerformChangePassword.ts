/*
 * Sends the password change and carries out everything that follows from its answer. A refusal
 * returned in the result and an exception both end in fail, which logs a label and shows one
 * modal, so the user sees the same text whatever the cause. On success the form is emptied, the
 * event logged and the toast shown before the reply's tokens are set. The returned function
 * handles these outcomes itself, so its caller needs no error handling for them.
 */
import { useCallback } from 'react';

import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_ACCOUNT_MANAGEMENT_EVENTS } from '@/src/core/analytics/catalogues/account-management';
import { logger } from '@/src/core/logger';
import { ActionTypes } from '@/src/core/logger/log-types';
import { modal } from '@/src/core/modal';
import { Routes, navigate } from '@/src/core/navigation';
import { STORAGE_KEYS, setStoredItem } from '@/src/core/storage';
import { ToastTypes, showToast } from '@/src/core/toast';
import { useTranslations } from '@/services/deraz-hlk/lookup';
import type { CallFailure } from '@/src/store/services/failure';
import { registrationFailure } from '@/src/store/services/registration/failure';
import { useChangePasswordMutation } from '@/src/store/services/registration/service';
import { setAuthTokens } from '@/src/store/sign-in/session-tokens';

export type PerformChangePasswordInput = { currentPassword: string; newPassword: string; resetForm: () => void };

const EVENTS = GA_ACCOUNT_MANAGEMENT_EVENTS;

/**
 * What analytics is told about a refusal: its status and code, or the query layer's code; never the
 * request, which holds both passwords.
 */
const labelOf = ({ status, codes }: CallFailure): string => [status, codes[0]].filter((part) => part !== undefined).join(' ') || 'UNKNOWN';

export const usePerformChangePassword = () => {
  const [changePassword] = useChangePasswordMutation();
  const { CHANGE_PASSWORD } = useTranslations();

  // The analytics event is not waited for, but the modal is, so a caller that awaits this stays
  // pending until modal.show settles.
  const fail = useCallback(
    async (label: string) => {
      void firebaseAnalyticsLoggerApp.log(EVENTS.CHANGE_PASSWORD_CONFIRMATION_ERROR(label));
      await modal.show({
        titleText: CHANGE_PASSWORD.CHANGE_PASSWORD_FAILED.TITLE,
        bodyText: CHANGE_PASSWORD.CHANGE_PASSWORD_FAILED.BODY,
        rightButtonText: CHANGE_PASSWORD.CHANGE_PASSWORD_FAILED.OKAY_BTN,
        isSingleButton: true,
        hideClose: true,
      });
    },
    [CHANGE_PASSWORD],
  );

  return useCallback(
    async ({ currentPassword, newPassword, resetForm }: PerformChangePasswordInput): Promise<void> => {
      void logger.action({
        type: ActionTypes.BUTTON_CLICKED,
        message: 'The user clicked the ‘Change Password’ button.',
        referenceId: 'onPerformChangePassword',
        startTime: Date.now(),
        route_path: Routes.Authorized.Account.PasswordScreen,
        data_id: 'PV_change_password',
      });
      try {
        const result = await changePassword({ current_password: currentPassword, new_password: newPassword });
        if (result.error) {
          // A refusal with status 400 and first code 'X' is labelled "400 X"; with neither present
          // the label is "UNKNOWN".
          await fail(labelOf(registrationFailure(result.error)));
          return;
        }
        const reply = result.data;
        setStoredItem(STORAGE_KEYS.userPassword, newPassword);
        // Runs only once the request has succeeded; after a refusal the typed passwords stay in
        // the form for another try.
        resetForm();
        void firebaseAnalyticsLoggerApp.log(EVENTS.CHANGE_PASSWORD_CONFIRMATION_SUCCESS());
        // The way back to the account root is handed to the toast as a callback, not called here.
        showToast(
          {
            type: ToastTypes.SUCCESS,
            titleText: CHANGE_PASSWORD.CHANGE_PASSWORD_SUCCESS.TITLE,
            bodyText: CHANGE_PASSWORD.CHANGE_PASSWORD_SUCCESS.BODY,
          },
          () => navigate(Routes.Authorized.Account.Root),
        );
        try {
          // An absent reply passes undefined for both tokens. The inner try keeps a throw from
          // here apart from the outer catch, so it is labelled TOKENS_NOT_SET and not UNKNOWN.
          setAuthTokens({ accessToken: reply?.token, refreshToken: reply?.refresh_token });
        } catch {
          // setAuthTokens has logged and signed out: the new password's tokens never came.
          await fail('TOKENS_NOT_SET');
        }
      } catch {
        // Takes what is thrown and not returned as result.error; there is no CallFailure to read a
        // label from.
        await fail('UNKNOWN');
      }
    },
    [CHANGE_PASSWORD, changePassword, fail],
  );
};
