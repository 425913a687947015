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
import { useChangePasswordMutation } from '@/src/store/services/registration/service';
import { TOKENS_NOT_SET, setAuthTokens } from '@/src/store/sign-in/session-tokens';

export type PerformChangePasswordInput = { currentPassword: string; newPassword: string; resetForm: () => void };

const EVENTS = GA_ACCOUNT_MANAGEMENT_EVENTS;

/** A refused reply, carrying only what may be reported about it. */
class ChangePasswordRefused extends Error {
  constructor(readonly kind: string) {
    super(kind);
    this.name = 'ChangePasswordRefused';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * What analytics is told about a failure: a status or a code, never the error itself, whose request
 * holds both passwords.
 */
export const failureKind = (error: unknown): string => {
  if (error instanceof ChangePasswordRefused) return error.kind;
  if (error instanceof Error && error.message === TOKENS_NOT_SET) return 'TOKENS_NOT_SET';
  if (isRecord(error) && (typeof error.code === 'string' || typeof error.code === 'number')) return String(error.code);
  return 'UNKNOWN';
};

const replyKind = (error: unknown): string => {
  if (!isRecord(error)) return 'UNKNOWN';
  const { status, data } = error;
  if (typeof status === 'number') {
    const code = isRecord(data) && typeof data.code === 'string' ? data.code : undefined;
    return code ? `${status} ${code}` : String(status);
  }
  return typeof status === 'string' ? status : 'UNKNOWN';
};

export const usePerformChangePassword = () => {
  const [changePassword] = useChangePasswordMutation();
  const { CHANGE_PASSWORD } = useTranslations();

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
        if ('error' in result) throw new ChangePasswordRefused(replyKind(result.error));
        const reply = result.data;
        setStoredItem(STORAGE_KEYS.userPassword, newPassword);
        resetForm();
        void firebaseAnalyticsLoggerApp.log(EVENTS.CHANGE_PASSWORD_CONFIRMATION_SUCCESS());
        showToast(
          {
            type: ToastTypes.SUCCESS,
            titleText: CHANGE_PASSWORD.CHANGE_PASSWORD_SUCCESS.TITLE,
            bodyText: CHANGE_PASSWORD.CHANGE_PASSWORD_SUCCESS.BODY,
          },
          () => navigate(Routes.Authorized.Account.Root),
        );
        setAuthTokens({ accessToken: reply?.token, refreshToken: reply?.refresh_token });
      } catch (error) {
        void firebaseAnalyticsLoggerApp.log(EVENTS.CHANGE_PASSWORD_CONFIRMATION_ERROR(failureKind(error)));
        await modal.show({
          titleText: CHANGE_PASSWORD.CHANGE_PASSWORD_FAILED.TITLE,
          bodyText: CHANGE_PASSWORD.CHANGE_PASSWORD_FAILED.BODY,
          rightButtonText: CHANGE_PASSWORD.CHANGE_PASSWORD_FAILED.OKAY_BTN,
          isSingleButton: true,
          hideClose: true,
        });
      }
    },
    [CHANGE_PASSWORD, changePassword],
  );
};
