import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback } from 'react';
import { useForm, type Resolver } from 'react-hook-form';

import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_SIGN_IN_PAGE_EVENTS } from '@/src/core/analytics/catalogues/sign-in';
import { ActionTypes, logger } from '@/src/core/logger';
import { performLogin } from '@/src/store/sign-in/perform-login';
import { logInValidation } from '@/src/core/validation';

import { useBioLogin } from './useBioLogin';

export type CredentialLoginForm = { email: string; password: string };

export const useCredentialLogin = () => {
  const { control, handleSubmit, formState, resetField, setFocus } = useForm<CredentialLoginForm>({
    defaultValues: { email: '', password: '' },
    // The schema's fields are optional in its type; the form always holds both texts.
    resolver: yupResolver(logInValidation) as unknown as Resolver<CredentialLoginForm>,
    mode: 'onTouched',
  });
  const { isValid, isSubmitting } = formState;
  const { isBioAuthEligible, onBioAuthPress, BioAuthIcon } = useBioLogin();

  const submit = useCallback(
    async ({ email, password }: CredentialLoginForm) => {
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
