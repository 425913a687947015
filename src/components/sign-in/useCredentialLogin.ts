/*
 * Drives the email and password form of the login screen and adds the biometric login to what it
 * returns. `handleSubmit` validates with `logInResolver` and calls `submit` only with valid
 * values. `submit` then logs the click, runs `performLogin` and clears the password field.
 */
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';

import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_SIGN_IN_PAGE_EVENTS } from '@/src/core/analytics/catalogues/sign-in';
import { ActionTypes, logger } from '@/src/core/logger';
import { performLogin } from '@/src/store/sign-in/perform-login';
import { logInResolver, type LogInForm } from '@/src/core/validation/log-in';

import { useBioLogin } from './useBioLogin';

export const useCredentialLogin = () => {
  // In `onTouched` mode a field is first validated when it loses focus and then on every change,
  // so no error shows while the user types for the first time.
  const { control, handleSubmit, formState, resetField, setFocus } = useForm<LogInForm>({
    defaultValues: { email: '', password: '' },
    resolver: logInResolver,
    mode: 'onTouched',
  });
  // `formState` is a proxy: reading these fields during render is what subscribes the component to
  // their changes.
  const { isValid, isSubmitting } = formState;
  const { isBioAuthEligible, onBioAuthPress, BioAuthIcon } = useBioLogin();

  const submit = useCallback(
    async ({ email, password }: LogInForm) => {
      void firebaseAnalyticsLoggerApp.log(GA_SIGN_IN_PAGE_EVENTS.SIGN_IN_CTA_CLICK_LOG_IN());
      void logger.action({
        type: ActionTypes.BUTTON_CLICKED,
        message: 'The user clicked the ‘Login’ button.',
        referenceId: 'useCredentialLogin.onLoginPress',
        route_path: 'auth/login',
        data_id: 'CLK_Login_Button',
        startTime: Date.now(),
      });
      if (!email || !password) return;
      // There is no `catch`, so a rejected login still rejects the submission after the password
      // is cleared. `isSubmitting` stays true until this promise settles.
      try {
        await performLogin(email, password);
      } finally {
        // Whatever the outcome, the password does not stay on the screen.
        resetField('password');
      }
    },
    [resetField],
  );
  const onLoginPress = handleSubmit(submit);

  const setFocusPassword = useCallback(() => setFocus('password'), [setFocus]);

  return { onLoginPress, control, isValid, isSubmitting, isBioAuthEligible, onBioAuthPress, BioAuthIcon, setFocusPassword };
};
