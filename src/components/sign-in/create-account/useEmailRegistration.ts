/*
 * Runs the e-mail sign-up: it keeps the form, validates it, sends the registration, stores the
 * result and opens the verify-e-mail screen. Submitting passes through the form's validation into
 * submit, which hands failures to handleEmailRegistrationError. Biometric enrolment is read from
 * the device into the store and decides whether the opt-in is offered.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { router } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import type { InferType } from 'yup';

import type { HeaderAnalytics } from '@/src/components/screen';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_ACCOUNT_CREATION_PAGE_EVENTS } from '@/src/core/analytics/catalogues/account-creation';
import { Routes, navigate, replace } from '@/src/core/navigation';
import { getBioAuthContent, initializeBioAuth } from '@/src/core/sign-in/bio-auth';
import { setAuthTokens } from '@/src/store/sign-in/session-tokens';
import { STORAGE_KEYS, setStoredItem } from '@/src/core/storage';
import { useTranslations } from '@/services/deraz-hlk/lookup';
import { emailRegistrationValidation } from '@/src/core/validation';
import { useAppDispatch, useAppSelector } from '@/src/store/hooks';
import { registrationFailure } from '@/src/store/services/registration/failure';
import { useRegisterEmailMutation } from '@/src/store/services/registration/service';
import { setIsBioAuthEnrolled } from '@/src/store/slices/app-configuration';
import { setIsBioAuthEligible } from '@/src/store/slices/auth-data';

import { BIO_AUTH_DRAWINGS } from '../useBioLogin';
import { handleEmailRegistrationError } from './handle-email-registration-error';
import { passwordRequirementChecks } from './password-checks';

// The schema's own type: its fields may be absent, though the defaults give each a text.
export type EmailRegistrationForm = InferType<typeof emailRegistrationValidation>;

/**
 * Serves as the starting values and as the state after success, so the inputs always receive a
 * text and stay controlled.
 */
const EMPTY_FORM: EmailRegistrationForm = { email: '', password: '', confirmPassword: '' };
const log = (event: Parameters<typeof firebaseAnalyticsLoggerApp.log>[0]) => firebaseAnalyticsLoggerApp.log(event);
const EVENTS = GA_ACCOUNT_CREATION_PAGE_EVENTS;

export const useEmailRegistration = () => {
  const dispatch = useAppDispatch();
  const texts = useTranslations();
  const [registerEmail] = useRegisterEmailMutation();
  const deviceIsBioAuthEnrolled = useAppSelector((state) => state.appConfiguration.deviceData.deviceIsBioAuthEnrolled);
  const appState = useAppSelector((state) => state.appConfiguration.applicationSettings.appState);

  // Mode 'all' validates on change and on blur, so messages and validity follow the typing and do
  // not wait for a submit.
  const { control, handleSubmit, formState, reset, setFocus } = useForm<EmailRegistrationForm>({
    defaultValues: EMPTY_FORM,
    resolver: yupResolver(emailRegistrationValidation),
    mode: 'all',
  });
  const password = useWatch({ control, name: 'password' });
  const confirmPassword = useWatch({ control, name: 'confirmPassword' });
  // The resolver answers asynchronously, while the watched values are current; comparing them here
  // disables the button at once when the passwords differ.
  const isInputValid = formState.isValid && password === confirmPassword;

  const [isBioChecked, setIsBioChecked] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // A ref changes immediately, whereas state shows only after the next render. Two quick presses
  // would both see isLoading as false, but the second one finds this flag set.
  const running = useRef(false);

  // Enrolment can change in the device settings while the app is away.
  useEffect(() => {
    // The effect runs on mount and on every change of the app state, but asks the device only when
    // the new state is 'active'.
    if (appState !== 'active') return;
    let live = true;
    // The cleanup clears live, so an answer arriving after the app left or the screen closed is
    // not dispatched. A failed lookup leaves the stored enrolment as it was.
    initializeBioAuth()
      .then((result) => live && dispatch(setIsBioAuthEnrolled(result.deviceIsBioAuthEnrolled)))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [appState, dispatch]);

  const passwordReqChecks = useMemo(() => passwordRequirementChecks(password, texts), [password, texts]);

  const onBioAuthPress = useCallback(() => {
    // Computed once so that the logged event and the new state agree: from false, the press logs a
    // check and sets true.
    const next = !isBioChecked;
    void log(EVENTS.ACCOUNT_CREATION_CREDENTIALS_ENABLE_BIO_AUTH(next));
    setIsBioChecked(next);
  }, [isBioChecked]);

  const submit = useCallback(
    async (values: EmailRegistrationForm) => {
      void log(EVENTS.ACCOUNT_CREATION_CREDENTIALS_CTA_CLICK_CONTINUE());
      const { email, password: newPassword, confirmPassword: confirmation } = values;
      // The schema's types allow missing fields, so this narrows them to texts, and it also stops
      // a second call while one is running.
      if (!email || !newPassword || newPassword !== confirmation || running.current) return;
      running.current = true;
      setIsLoading(true);
      try {
        const result = await registerEmail({ email, password: newPassword });
        // The mutation trigger resolves with either data or error and does not throw for a refused
        // request, so failure is told by the result's shape. Returning before the form reset keeps
        // the typed input.
        if (!('data' in result) || !result.data) {
          await handleEmailRegistrationError('error' in result ? registrationFailure(result.error) : undefined, email);
          return;
        }
        const { data } = result;
        // Empties the visible fields as soon as the account exists; the steps below use the local
        // copies taken from values.
        reset(EMPTY_FORM);
        // The address in the server's reply wins, and the typed one fills in when the reply has no
        // user e-mail.
        setStoredItem(STORAGE_KEYS.userEmail, data.user?.email ?? email);
        setStoredItem(STORAGE_KEYS.userPassword, newPassword);
        // Written before the token step, so the choice is kept even if that step fails; an
        // unchecked box is stored as an explicit false.
        setStoredItem(STORAGE_KEYS.hasAcceptedLocalBioAuthUsage, isBioChecked);
        setStoredItem(STORAGE_KEYS.isUserEmailVerified, false);
        try {
          setAuthTokens({ accessToken: data.token, refreshToken: data.refresh_token });
        } catch {
          // setAuthTokens has logged and logged out to the login screen; the sign-up ends here.
          return;
        }
        // Eligibility is only ever switched on here; without the opt-in the stored value stays
        // untouched.
        if (isBioChecked) dispatch(setIsBioAuthEligible(true));
        navigate(Routes.Authorized.CreateProfile.VerifyEmailScreen, { email });
      } finally {
        // Runs on every way out, including the early returns. The error handler is awaited, so the
        // button keeps loading until the "account exists" modal has been answered.
        running.current = false;
        setIsLoading(false);
      }
    },
    [dispatch, isBioChecked, registerEmail, reset],
  );
  // handleSubmit validates first and calls submit only when the schema passes, with the resolver's
  // values; this is where spaces around the address are already trimmed.
  const onRegisterEmail = useCallback(() => handleSubmit(submit)(), [handleSubmit, submit]);

  const dismissAll = useCallback(() => {
    // Opened straight from a link, the sign-up is the stack's first screen: close to the login.
    if (router.canDismiss()) router.dismissAll();
    else replace(Routes.Unauthorized.Auth.LoginScreen);
  }, []);

  // Kept stable across renders, as the callbacks depend on nothing that changes.
  const headerAnalytics = useMemo<HeaderAnalytics>(
    () => ({
      topLeftButton: () => void log(EVENTS.ACCOUNT_CREATION_CREDENTIALS_CTA_CLICK_BACK_ARROW()),
      topRightButton: () => void log(EVENTS.ACCOUNT_CREATION_CREDENTIALS_CTA_CLICK_EXIT()),
    }),
    [],
  );

  // Works through the ref each Controller hands to its input, so it has an effect only while that
  // input is mounted.
  const setFocusPassword = useCallback(() => setFocus('password'), [setFocus]);
  const setFocusConfirmPassword = useCallback(() => setFocus('confirmPassword'), [setFocus]);
  const { BioAuthIcon: iconName, enableBioAuthText } = getBioAuthContent();
  // The content helper returns a name, which is looked up here to get the component; the capital
  // letter lets JSX treat it as one.
  const BioAuthIcon = BIO_AUTH_DRAWINGS[iconName];

  return {
    control,
    isBioChecked,
    setIsBioChecked,
    onRegisterEmail,
    isInputValid,
    passwordReqChecks,
    dismissAll,
    isLoading,
    BioAuthIcon,
    enableBioAuthText,
    deviceIsBioAuthEnrolled,
    setFocusPassword,
    setFocusConfirmPassword,
    onBioAuthPress,
    headerAnalytics,
  };
};
