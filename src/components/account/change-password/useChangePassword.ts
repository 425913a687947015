/*
 * Runs the change-password form: it holds the three fields, checks them against the shared schema
 * and turns a valid submit into a call to usePerformChangePassword. The watched new password feeds
 * a live checklist, while validateField adds extra checks on top of the form's own timing. On
 * submit the hook logs the click, then hands over the passwords with a callback that empties the
 * form, so the performing hook decides when to clear it.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import type { InferType } from 'yup';

import type { CheckListItem } from '@/src/components/kit';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_ACCOUNT_MANAGEMENT_EVENTS } from '@/src/core/analytics/catalogues/account-management';
import {
  changePasswordValidation,
  passwordCharacterLengthRegex,
  passwordNumberRegex,
  passwordSpecialCharacterRegex,
  passwordUpperAndLowerCaseLettersRegex,
} from '@/src/core/validation';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { usePerformChangePassword } from './usePerformChangePassword';

// The schema's own type: its fields may be absent, though the defaults give each a text.
export type ChangePasswordForm = InferType<typeof changePasswordValidation>;
export type ChangePasswordField = keyof ChangePasswordForm;

/**
 * Serves both as the starting values and as what the form goes back to when resetForm runs, so the
 * two can't drift apart.
 */
const EMPTY_FORM: ChangePasswordForm = { currentPassword: '', newPassword: '', reTypeNewPassword: '' };
const EVENTS = GA_ACCOUNT_MANAGEMENT_EVENTS;

export const useChangePassword = () => {
  const { CHANGE_PASSWORD } = useTranslations();
  const performChangePassword = usePerformChangePassword();
  const { control, handleSubmit, formState, reset, trigger } = useForm<ChangePasswordForm>({
    defaultValues: EMPTY_FORM,
    resolver: yupResolver(changePasswordValidation),
    mode: 'onTouched',
  });
  // Subscribes to this one field, so the checklist follows typing and doesn't wait for a blur.
  const newPassword = useWatch({ control, name: 'newPassword' });

  const checkList = useMemo<CheckListItem[]>(() => {
    // Without the fallback an absent value would be tested as the text "undefined", which could
    // tick a line for a password nobody typed.
    const value = newPassword ?? '';
    const lines = CHANGE_PASSWORD.NEW_PASSWORD_VALIDATION;
    return [
      { text: lines.PASSWORD_REQ_CHAR, isChecked: passwordCharacterLengthRegex.test(value) },
      { text: lines.PASSWORD_REQ_CAP, isChecked: passwordUpperAndLowerCaseLettersRegex.test(value) },
      { text: lines.PASSWORD_REQ_NUM, isChecked: passwordNumberRegex.test(value) },
      { text: lines.PASSWORD_REQ_SPEC_CHAR, isChecked: passwordSpecialCharacterRegex.test(value) },
    ];
  }, [CHANGE_PASSWORD, newPassword]);

  // Beyond the form's own timing: the new password re-checks its confirmation at once, and the
  // confirmation checks itself at once.
  const validateField = useCallback(
    (field: ChangePasswordField) => {
      if (field === 'newPassword') void trigger(['newPassword', 'reTypeNewPassword']);
      else if (field === 'reTypeNewPassword') void trigger('reTypeNewPassword');
    },
    [trigger],
  );

  const onSecureToggle = useCallback((isSecure: boolean) => {
    // The events are named for showing the password, so isSecure true (hidden again) logs UNCHECK
    // and false logs CHECK.
    const event = isSecure ? EVENTS.CLK_CHANGE_PASSWORD_SHOW_PASSWORD_UNCHECK() : EVENTS.CLK_CHANGE_PASSWORD_SHOW_PASSWORD_CHECK();
    void firebaseAnalyticsLoggerApp.log(event);
  }, []);

  const { isValid, isSubmitting } = formState;
  const onSubmit = useMemo(
    () =>
      handleSubmit(async ({ currentPassword, newPassword: password }) => {
        // The schema's type lets fields be absent; this guard narrows both to strings and stops
        // before the click is logged.
        if (!currentPassword || !password || !isValid) return;
        void firebaseAnalyticsLoggerApp.log(EVENTS.CLK_CHANGE_PASSWORD_CHANGE_PASSWORD());
        // Awaited so that isSubmitting stays true until the whole change has settled, a failure's
        // modal included.
        await performChangePassword({ currentPassword, newPassword: password, resetForm: () => reset(EMPTY_FORM) });
      }),
    [handleSubmit, isValid, performChangePassword, reset],
  );

  const headerAnalytics = useMemo(
    () => ({ topLeftButton: () => void firebaseAnalyticsLoggerApp.log(EVENTS.CLK_CHANGE_PASSWORD_BACK_ARROW()) }),
    [],
  );

  return { control, isValid, isSubmitting, checkList, validateField, onSecureToggle, onSubmit, headerAnalytics };
};
