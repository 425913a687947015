/*
 * Runs the create-profile screen: it verifies the e-mail link on opening, holds the form and the
 * terms state, and carries out the submission. Continue first records the terms acceptance, then
 * validates the form, updates the identity user, signs a password user in again, creates the
 * profile and navigates on. Each step starts only if the one before succeeded; a handled failure
 * shows a modal and logs the customer out. The running ref spans the whole chain, so any new exit
 * path has to release it. Queries and verification wait until the session is confirmed.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import type { InferType } from 'yup';

import { loadWireCode } from '@/libs/clients/loaded-wire';
import type { common, termsacceptancepb } from '@/libs/clients/hlkmobilebff';
import type { GenericWebviewSheetPayload } from '@/src/components/action-sheet';
import { ActionSheets, ActionSheetTypes } from '@/src/components/action-sheet/api';
import type { HeaderAnalytics } from '@/src/components/screen';
import { firebaseAnalyticsLoggerApp, type AnalyticsEvent } from '@/src/core/analytics';
import { GA_PROFILE_CREATION_PAGE_EVENTS } from '@/src/core/analytics/catalogues/profile-creation';
import { GA_TERMS_AND_CONDITIONS_PAGE_EVENTS } from '@/src/core/analytics/catalogues/terms-and-conditions';
import { settings } from '@/src/core/config';
import { getGuestToken } from '@/src/core/guest-token';
import { ErrorLogTypes, logger, toLogSafeError } from '@/src/core/logger';
import { ModalResolutionTypes, modal } from '@/src/core/modal';
import { navigate, Routes, useRouteParams } from '@/src/core/navigation';
import { STORAGE_KEYS, getStoredObject } from '@/src/core/storage';
import { LOCAL_TEXT } from '@/src/core/texts/local-text';
import { profileCreationValidation } from '@/src/core/validation';
import { useGetTermsAndConditionsContentQuery, useUpdateTermsAndConditionsAcceptanceMutation } from '@/services/terms-and-conditions';
import { useAppDispatch, useAppSelector } from '@/src/store/hooks';
import { registrationFailure } from '@/src/store/services/registration/failure';
import {
  useGetUserQuery,
  useUpdateUserMutation,
  useVerifyUserByVerificationIdMutation,
} from '@/src/store/services/registration/service';
import { TOKEN_VARIANTS, getAuthorizationTokenThunk, logOutThunk } from '@/src/store/slices/auth-data';
import { resetRoute } from '@/src/store/slices/deep-linking-data';
import { createUserProfileThunk } from '@/src/store/slices/user-data';

import { cleanName, defaultNames, isNameLocked, type AppleMarker, type GoogleMarker } from './profile-names';
import { TERMS_CONDITION_EVENTS } from './terms-condition-events';

// The schema's own type: its fields may be absent, though the defaults give each a text.
export type ProfileForm = InferType<typeof profileCreationValidation>;

/**
 * The arguments of the terms query, kept together so that the query starts only when both are
 * known.
 */
type AppTerms = { program: termsacceptancepb.Program; userRole: common.UserRole };
// The wire enums load with the client code, not with the screen.
const loadAppTerms = async (): Promise<AppTerms> => {
  const { common: shared, termsacceptancepb: terms } = await loadWireCode();
  return { program: terms.Program.HLK_APP, userRole: shared.UserRole.CUSTOMER };
};
// The modals speak the built-in deck, whatever the published translations say.
const ERROR_TEXT = LOCAL_TEXT.REGISTRATION.ERROR;
const PROFILE_EVENTS = GA_PROFILE_CREATION_PAGE_EVENTS;
const TERMS_EVENTS = GA_TERMS_AND_CONDITIONS_PAGE_EVENTS;

/**
 * Fire and forget: no step of the flow waits for analytics.
 */
const log = (event: AnalyticsEvent) => void firebaseAnalyticsLoggerApp.log(event);
/**
 * Reads storage anew on each call, so the submission sees the markers as they are then and not as
 * they were on mount.
 */
const readMarkers = () => ({
  apple: getStoredObject<AppleMarker>(STORAGE_KEYS.appleSSO),
  google: getStoredObject<GoogleMarker>(STORAGE_KEYS.googleSSO),
});

export const useCreateProfile = () => {
  const dispatch = useAppDispatch();
  const { verificationId, alreadyVerified } = useRouteParams(Routes.Authorized.CreateProfile.CreateProfileScreen);
  const profile = useAppSelector((state) => state.userData.profileInformation);
  // The screen may be laid out beneath the signed-in check; it acts only once the session holds.
  const isSignedIn = useAppSelector((state) => state.authData.isTokenVerified);
  const { apple } = readMarkers();

  // Refetches on mount even if a cached user exists, because its id goes into the terms
  // acceptance.
  const userQuery = useGetUserQuery(undefined, { refetchOnMountOrArgChange: true, skip: !isSignedIn });
  const [appTerms, setAppTerms] = useState<AppTerms>();
  useEffect(() => {
    // Guards against setting state after unmount, since the load cannot be cancelled. If the load
    // fails, appTerms stays undefined and the terms query stays skipped.
    let current = true;
    void loadAppTerms().then(
      (loaded) => current && setAppTerms(loaded),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);
  // skipToken covers the time before the enums have loaded, and skip the time before the session
  // is confirmed.
  const termsQuery = useGetTermsAndConditionsContentQuery(appTerms ?? skipToken, { skip: !isSignedIn });
  const [updateAcceptance, acceptance] = useUpdateTermsAndConditionsAcceptanceMutation();
  const [verifyUser] = useVerifyUserByVerificationIdMutation();
  const [updateUser] = useUpdateUserMutation();

  // Defaults are taken once; a profile record arriving later changes only the lock.
  const [initialValues] = useState<ProfileForm>(() => ({ ...defaultNames(apple, profile), phoneNumber: '' }));
  const { control, handleSubmit, formState } = useForm<ProfileForm>({
    defaultValues: initialValues,
    resolver: yupResolver(profileCreationValidation),
    mode: 'all',
  });
  // Worked out on each render, so a profile record that arrives later can still lock the fields.
  const nameIsReadOnly = isNameLocked(apple, profile);

  const [termsChecked, setTermsChecked] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  // A ref and not state, because a second press can come before a re-render and would still see
  // the old state value. It is taken in onCreateProfile and released on each way out of the chain.
  const running = useRef(false);

  const termsId = termsQuery.data?.id ?? undefined;
  const termsHtml = termsQuery.data?.content?.content ?? undefined;
  const identityUserId = userQuery.data?.user?.id;

  const logOut = useCallback(() => void dispatch(logOutThunk()), [dispatch]);

  // The common end of a failure. The modal has a single button and no close icon; whatever it
  // resolves to, the log-out follows, and only a SUCCESS result is logged as a return to login.
  const showModal = useCallback(
    async (titleText: string, bodyText: string) => {
      const result = await modal.show({
        titleText,
        bodyText,
        rightButtonText: ERROR_TEXT.OKAY_BUTTON,
        isSingleButton: true,
        hideClose: true,
      });
      if (result === ModalResolutionTypes.SUCCESS) log(PROFILE_EVENTS.PASSWORD_RESET_MOD_CTA_CLICK_RETURN_TO_LOGIN());
      logOut();
    },
    [logOut],
  );

  // Reports the failure to the logger, without waiting for it, and then shows the modal. Its
  // promise settles only after the modal is answered, so callers that await it stay in their step
  // until then.
  const handleError = useCallback(
    async (description: string, referenceId: string, title: string, body: string, error?: unknown) => {
      // An error goes through toLogSafeError before it is turned into text. Without one the
      // description stands alone; with one the text reads like 'patch-user failed: ' followed by
      // the JSON.
      const detail = error === undefined ? description : `${description}: ${JSON.stringify(toLogSafeError(error))}`;
      void logger.error({
        type: ErrorLogTypes.API_CALL,
        message: 'Error creating profile',
        referenceId,
        startTime: Date.now(),
        route_path: 'useCreateProfile',
        stackTrace: JSON.stringify(detail),
      });
      await showModal(title, body);
    },
    [showModal],
  );

  const returnToLogin = useCallback(() => {
    log(PROFILE_EVENTS.PROFILE_CREATION_CTA_CLICK_EXIT());
    logOut();
  }, [logOut]);

  // A: the e-mail link's verification, once per opening of the screen.
  const verification = useRef({ verificationId, alreadyVerified, started: false });
  useEffect(() => {
    const pending = verification.current;
    // Returns without setting started while the session is unconfirmed, so the effect can try
    // again when isSignedIn changes. Once started, later runs caused by changed dependencies do
    // nothing.
    if (pending.started || !isSignedIn) return;
    pending.started = true;
    if (pending.alreadyVerified) return;
    // Neither verified nor carrying an id: there is nothing to verify, so the customer is logged
    // out without a modal.
    if (!pending.verificationId) {
      returnToLogin();
      return;
    }
    const id = pending.verificationId;
    void (async () => {
      const guestToken = await getGuestToken();
      // Without a guest token the verification call cannot be made, so the flow ends here with the
      // session-expired modal.
      if (!guestToken) {
        log(PROFILE_EVENTS.PASSWORD_RESET_MOD_ERROR_SESSION_EXPIRED_MODAL());
        await showModal(ERROR_TEXT.SESSION_EXPIRED_TITLE, ERROR_TEXT.SESSION_EXPIRED_BODY);
        return;
      }
      try {
        const result = await verifyUser({ verificationId: id, guestToken });
        // The mutation resolves with an error field when the request is refused, so a refusal has
        // to be checked here; the catch handles what is actually thrown and shows a different
        // title.
        if (result.error) {
          const { status } = registrationFailure(result.error);
          await handleError(`verify-user-email refused (${String(status)})`, 'verifyEmail', ERROR_TEXT.VERIFICATION_FAILED_TITLE, ERROR_TEXT.VERIFICATION_FAILED_BODY);
        }
      } catch (error) {
        await handleError('verify-user-email failed', 'verifyEmail', ERROR_TEXT.SESSION_EXPIRED_TITLE, ERROR_TEXT.SESSION_EXPIRED_BODY, error);
      }
      // Cleared only after the verification has settled and any modal has been answered, so the
      // pending link stays in the store until it has been dealt with.
      dispatch(resetRoute());
    })();
  }, [dispatch, handleError, isSignedIn, returnToLogin, showModal, verifyUser]);

  // C: the submission with the validated values.
  const submitProfileForm = useCallback(
    async (values: ProfileForm) => {
      setIsSubmitting(true);
      try {
        // Only its presence is checked; the later steps use the e-mail address of the user that
        // updateUser returns.
        const email = getStoredObject<string>(STORAGE_KEYS.userEmail);
        if (!email) {
          await handleError('no stored e-mail', 'submitProfileForm', ERROR_TEXT.MISSING_CREDENTIALS_TITLE, ERROR_TEXT.MISSING_CREDENTIALS_BODY);
          return;
        }
        let user;
        try {
          const reply = await updateUser({
            firstName: cleanName(values.firstName),
            lastName: cleanName(values.lastName),
            phoneNumber: values.phoneNumber ?? '',
          });
          // A reply without a user counts as a failure even if it carries no error, because the
          // sign-in and the profile below are both built from that user.
          user = 'data' in reply ? reply.data?.user : undefined;
          if (!user) {
            const status = reply.error && registrationFailure(reply.error).status;
            await handleError(`patch-user gave no user (${String(status)})`, 'updateFusionAuthProfile', ERROR_TEXT.PROFILE_CREATION_FAILED_TITLE, ERROR_TEXT.PROFILE_CREATION_FAILED_BODY);
            return;
          }
        } catch (error) {
          await handleError('patch-user failed', 'updateFusionAuthProfile', ERROR_TEXT.PROFILE_CREATION_FAILED_TITLE, ERROR_TEXT.PROFILE_CREATION_FAILED_BODY, error);
          return;
        }

        // Provider users are never signed in again; the credential is read only for this call.
        const { apple: appleMarker, google: googleMarker } = readMarkers();
        // Either marker is enough to skip the sign-in: with { isGoogleSSO: true } stored, the flow
        // goes straight to creating the profile even if a password is stored too.
        if (!appleMarker?.isAppleSSO && !googleMarker?.isGoogleSSO) {
          const password = getStoredObject<string>(STORAGE_KEYS.userPassword);
          // Without a stored password the sign-in is left out and the profile is created within
          // the present session.
          if (password) {
            const signIn = await dispatch(
              getAuthorizationTokenThunk({
                variant: TOKEN_VARIANTS.AUTHORIZE_AND_GET_TOKEN,
                body: { loginId: user.email ?? '', applicationId: settings.identityServerApplicationId, password },
              }),
            );
            // A dispatched thunk resolves even when it fails, so the outcome has to be read from
            // the action; a try and catch would not notice it.
            if (getAuthorizationTokenThunk.rejected.match(signIn)) {
              await showModal(ERROR_TEXT.SESSION_EXPIRED_TITLE, ERROR_TEXT.SESSION_EXPIRED_BODY);
              return;
            }
          }
        }

        // Built from the server's reply and not from the form. The names are cleaned again, as the
        // reply may hold accents: 'Núñez' becomes 'Nunez'.
        const created = await dispatch(
          createUserProfileThunk({
            emailAddress: user.email,
            firstName: cleanName(user.first_name),
            lastName: cleanName(user.last_name),
            phoneNumber: user.data?.phone_number,
          }),
        );
        if (createUserProfileThunk.fulfilled.match(created)) navigate(Routes.Authorized.CreateProfile.CreateProfileSuccessScreen);
        else await showModal(ERROR_TEXT.PROFILE_CREATION_FAILED_TITLE, ERROR_TEXT.PROFILE_CREATION_FAILED_BODY);
      } finally {
        // Runs after success and after each early return above. Since the failure branches await
        // their modal, the press stays blocked until it has been answered.
        running.current = false;
        setIsSubmitting(false);
      }
    },
    [dispatch, handleError, showModal, updateUser],
  );

  // B: Continue records the acceptance (a 409 counts as accepted), then starts the submission.
  const onCreateProfile = useCallback(async () => {
    // Logged before the guard, so a press that starts nothing is still counted as a click.
    log(PROFILE_EVENTS.PROFILE_CREATION_CTA_CLICK_CONTINUE());
    if (!termsChecked || running.current) return;
    // Taken before the first await, so a second press made while the acceptance is under way stops
    // at the guard above.
    running.current = true;
    let result: Awaited<ReturnType<typeof updateAcceptance>>;
    try {
      result = await updateAcceptance({ termsAndConditionsId: termsId, entityId: identityUserId, accepted: true });
    } catch {
      // Released by hand here and in the error branch below, because submitProfileForm and its
      // finally are not reached.
      running.current = false;
      await showModal(ERROR_TEXT.TERMS_ACCEPTANCE_FAILED_TITLE, ERROR_TEXT.TERMS_ACCEPTANCE_FAILED_BODY);
      return;
    }
    if ('error' in result) {
      running.current = false;
      await showModal(ERROR_TEXT.TERMS_ACCEPTANCE_REJECTED_TITLE, ERROR_TEXT.TERMS_ACCEPTANCE_REJECTED_BODY);
      return;
    }
    // An invalid form never starts the submission, so the press is free again.
    void handleSubmit(submitProfileForm, () => {
      running.current = false;
    })();
  }, [handleSubmit, identityUserId, showModal, submitProfileForm, termsChecked, termsId, updateAcceptance]);

  // F, G, H: the terms row.
  const handleTermsAndConditions = useCallback(() => {
    void firebaseAnalyticsLoggerApp.logScreenView(TERMS_EVENTS.TERMS_AND_CONDITIONS_PAGE_VIEW());
    // Until the terms have loaded, html is undefined; the sheet is opened and the click logged all
    // the same.
    const payload: GenericWebviewSheetPayload = { content: { html: termsHtml } };
    void ActionSheets.show(ActionSheetTypes.GENERIC_WEBVIEW, {
      payload,
      // A sheet with nothing to draw closes by itself: that is no close by the customer.
      onClose: () => termsHtml && log(TERMS_EVENTS.TERMS_AND_CONDITIONS_CTA_CLICK_CLOSE()),
    });
    log(TERMS_CONDITION_EVENTS.CLK_TERMS_CONDITION_LINK());
  }, [termsHtml]);

  const handlePrivacyPolicy = useCallback(() => {
    void firebaseAnalyticsLoggerApp.logScreenView(PROFILE_EVENTS.PRIVACY_POLICY_PAGE_VIEW());
    const payload: GenericWebviewSheetPayload = { content: { uri: settings.privacyPolicyUrl } };
    void ActionSheets.show(ActionSheetTypes.GENERIC_WEBVIEW, { payload });
    log(TERMS_CONDITION_EVENTS.CLK_TERMS_CONDITION_PRIVACY());
  }, []);

  const toggleTermsChecked = useCallback(() => {
    // The event is named after the new state: ticking an empty box logs
    // CLK_terms_conditions_check, unticking it CLK_terms_conditions_uncheck.
    const next = !termsChecked;
    log(TERMS_CONDITION_EVENTS.CLK_TERMS_CONDITION(next ? 'Check' : 'Uncheck'));
    setTermsChecked(next);
  }, [termsChecked]);

  // Only logs; the log-out for the same button comes from returnToLogin, which logs an exit of its
  // own.
  const headerAnalytics = useMemo<HeaderAnalytics>(
    () => ({ topRightButton: () => log(PROFILE_EVENTS.PROFILE_CREATION_CTA_CLICK_EXIT()) }),
    [],
  );

  // acceptance.isLoading covers the first request of Continue and isSubmitting the steps after
  // validation; the two queries add the loading on opening.
  const isLoading = isSubmitting || termsQuery.isFetching || userQuery.isFetching || acceptance.isLoading;

  // isInputValid joins the schema's verdict with the tick, since the check box is not a field of
  // the form.
  return {
    control,
    isLoading,
    isInputValid: formState.isValid && termsChecked,
    returnToLogin,
    handleTermsAndConditions,
    handlePrivacyPolicy,
    toggleTermsChecked,
    termsChecked,
    onCreateProfile,
    nameIsReadOnly,
    headerAnalytics,
  };
};
