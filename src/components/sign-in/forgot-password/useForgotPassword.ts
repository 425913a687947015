/*
 * Holds the forms, requests and failure handling behind the forgotten-password screens. A submit
 * passes form validation, fetches a guest token, calls a registration mutation and ends in
 * navigation, a toast or a modal. An error reply to the e-mail request is logged and the flow
 * moves on, while a failed password change closes the flow. Form values and the resending flag
 * belong to one screen's instance, so the e-mail and the reset id have to travel as route params.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import type { InferType } from 'yup';

import type { HeaderAnalytics } from '@/src/components/screen';
import { firebaseAnalyticsLoggerApp, type AnalyticsEvent } from '@/src/core/analytics';
import { GA_FORGOT_PASSWORD_PAGE_EVENTS } from '@/src/core/analytics/catalogues/forgot-password';
import { getGuestToken } from '@/src/core/guest-token';
import { ErrorLogTypes, logger, toLogSafeError } from '@/src/core/logger';
import { modal } from '@/src/core/modal';
import { navigate, reset, Routes, useRouteParams } from '@/src/core/navigation';
import { useTranslations } from '@/services/deraz-hlk/lookup';
import { showToast, ToastTypes } from '@/src/core/toast';
import { showGenericErrorModal } from '@/src/core/utils';
import { forgotPasswordRequestValidation, resetPasswordValidation } from '@/src/core/validation';
import { useAppDispatch } from '@/src/store/hooks';
import { registrationFailure } from '@/src/store/services/registration/failure';
import { useForgotPasswordMutation, useResetPasswordMutation } from '@/src/store/services/registration/service';
import { resetRoute } from '@/src/store/slices/deep-linking-data';

import { passwordRequirementChecks } from '../create-account/password-checks';
import { Screens, type ForgotPasswordScreen } from './screens';

// The schema's own type: its fields may be absent, though the defaults give each a text.
export type ForgotPasswordRequestForm = InferType<typeof forgotPasswordRequestValidation>;
export type ResetPasswordForm = InferType<typeof resetPasswordValidation>;

const EVENTS = GA_FORGOT_PASSWORD_PAGE_EVENTS;
const AUTH = Routes.Unauthorized.Auth;
/**
 * Fire and forget: the promise is dropped, so a slow analytics call does not hold up the press
 * that caused it.
 */
const track = (event: AnalyticsEvent) => void firebaseAnalyticsLoggerApp.log(event);

/**
 * Events are built when a button is pressed, not when the module loads. An undefined entry means
 * that the screen has no header events, and the Record type makes a new screen key a compile error
 * until it gets an entry.
 */
const HEADER_ANALYTICS: Record<ForgotPasswordScreen, HeaderAnalytics | undefined> = {
  [Screens.FORGOT_PASSWORD_INPUT]: {
    topLeftButton: () => track(EVENTS.FORGOT_PASSWORD_CTA_CLICK_BACK_ARROW()),
    topRightButton: () => track(EVENTS.FORGOT_PASSWORD_CTA_CLICK_EXIT()),
  },
  [Screens.FORGOT_PASSWORD_EMAIL_SENT]: { topRightButton: () => track(EVENTS.PASSWORD_RESET_EMAIL_CTA_CLICK_EXIT()) },
  [Screens.FORGOT_PASSWORD_CHANGE]: undefined,
  [Screens.FORGOT_PASSWORD_SUCCESS]: undefined,
};

// Failures carry the service's answer or the log-safe error only: never a guest token, a
// password or the reset link's id.
const logFailure = (referenceId: string, message: string, route_path: string) => {
  // Not awaited, so logging does not delay the modal or the navigation that follows. In
  // referenceId the part after the colon names the branch that failed.
  void logger.error({ type: ErrorLogTypes.API_CALL, message, referenceId, startTime: Date.now(), route_path });
};

/** The logic of the four forgotten-password screens; each screen runs its own instance. */
export const useForgotPassword = (screen: ForgotPasswordScreen) => {
  const dispatch = useAppDispatch();
  const texts = useTranslations();
  // Each screen reads what its own route takes; an empty text is none.
  const email = useRouteParams(AUTH.ForgotPasswordEmailSentScreen).email || undefined;
  const changePasswordId = useRouteParams(AUTH.ForgotPasswordChange).changePasswordId || undefined;
  const [forgotPassword] = useForgotPasswordMutation();
  const [resetPassword] = useResetPasswordMutation();
  // Resending runs outside a form, so it needs a flag of its own where the two submits have
  // isSubmitting.
  const [isResending, setIsResending] = useState(false);

  // Mode "all" validates on change and on blur, which keeps isValid current while the customer
  // types.
  const requestForm = useForm<ForgotPasswordRequestForm>({
    defaultValues: { email: '' },
    resolver: yupResolver(forgotPasswordRequestValidation),
    mode: 'all',
  });
  const resetForm = useForm<ResetPasswordForm>({
    defaultValues: { newPassword: '', confirmNewPassword: '' },
    resolver: yupResolver(resetPasswordValidation),
    mode: 'all',
  });
  // Watching both fields re-renders the hook as they change; the requirement checks and the
  // equality test in the returned isValid depend on the current texts.
  const newPassword = useWatch({ control: resetForm.control, name: 'newPassword' });
  const confirmNewPassword = useWatch({ control: resetForm.control, name: 'confirmNewPassword' });
  const passwordReqChecks = useMemo(() => passwordRequirementChecks(newPassword, texts), [newPassword, texts]);

  // Common end of cancelling, returning to login and the failures that cannot be retried on the
  // spot. The stored route is cleared first, so it is already null when navigation resets.
  const closeFlow = useCallback(() => {
    dispatch(resetRoute());
    reset();
  }, [dispatch]);

  // Runs after the schema has accepted the value. A missing token or a thrown error keeps the
  // customer on the screen with the form intact; any reply from the service, good or bad, leads to
  // the e-mail-sent screen.
  const submitEmail = useCallback(
    async ({ email: typed = '' }: ForgotPasswordRequestForm) => {
      const route = AUTH.ForgotPasswordInputScreen;
      track(EVENTS.FORGOT_PASSWORD_CTA_CLICK_REQUEST_RESET_LINK());
      // Trimmed once, so the request and the route param carry the same text; a later resend uses
      // that param.
      const trimmed = typed.trim();
      try {
        const guestToken = await getGuestToken();
        if (!trimmed || !guestToken) {
          logFailure('useForgotPassword.onSubmitEmail: missing data', 'No email and guest token', route);
          // The request was not sent; the customer learns that, and nothing about the account.
          showGenericErrorModal();
          return;
        }
        // A refusal comes back as result.error and not as a rejection. The catch below is for what
        // throws, such as a failing token lookup.
        const result = await forgotPassword({ email: trimmed, guestToken });
        if (result.error) {
          logFailure('useForgotPassword.onSubmitEmail: result error', JSON.stringify(registrationFailure(result.error)), route);
        }
        navigate(AUTH.ForgotPasswordEmailSentScreen, { email: trimmed });
      } catch (error) {
        logFailure('useForgotPassword.onSubmitEmail: api error', JSON.stringify(toLogSafeError(error)), route);
        showGenericErrorModal();
      }
    },
    [forgotPassword],
  );
  // handleSubmit returns a function, which is called at once so that screens get a handler without
  // arguments. With invalid input submitEmail is not called.
  const onSubmitEmail = useCallback(() => requestForm.handleSubmit(submitEmail)(), [requestForm, submitEmail]);

  // Works from the route's e-mail, as the typed one lived in another screen's instance. If that or
  // the token is missing, or something throws, the flow closes; an error reply is logged and the
  // toast is shown all the same.
  const onResendEmail = useCallback(async () => {
    const route = AUTH.ForgotPasswordEmailSentScreen;
    track(EVENTS.PASSWORD_RESET_EMAIL_CTA_CLICK_RESEND_EMAIL());
    setIsResending(true);
    try {
      const guestToken = await getGuestToken();
      if (!email || !guestToken) {
        logFailure('useForgotPassword.onResendEmail: missing data', 'No email and guest token', route);
        showGenericErrorModal();
        closeFlow();
        return;
      }
      const result = await forgotPassword({ email: String(email), guestToken });
      if (result.error) {
        logFailure('useForgotPassword.onResendEmail: result error', JSON.stringify(registrationFailure(result.error)), route);
      }
      showToast({ type: ToastTypes.SUCCESS, titleText: texts.FORGOT_PASSWORD.TOAST_EMAIL_RESENT, hideClose: true });
    } catch (error) {
      logFailure('useForgotPassword.onResendEmail: api error', JSON.stringify(toLogSafeError(error)), route);
      showGenericErrorModal();
      closeFlow();
    } finally {
      // Runs after the early return and after a throw as well, so the button cannot stay in its
      // resending state.
      setIsResending(false);
    }
  }, [closeFlow, email, forgotPassword, texts]);

  // Sends the confirmation field's text as the new password. Success is the one outcome that stays
  // in the flow: missing data, an error reply and a thrown error each show a modal and close it.
  const submitPasswordChange = useCallback(
    async ({ confirmNewPassword: confirmed }: ResetPasswordForm) => {
      const route = AUTH.ForgotPasswordChange;
      try {
        const guestToken = await getGuestToken();
        // Checked after the token has arrived, so a missing link id still costs one token request
        // but never reaches the service.
        if (!confirmed || !guestToken || !changePasswordId) {
          logFailure(
            'useForgotPassword.onSubmitPasswordChange: missing data',
            'No confirmNewPassword and guestToken and route param',
            route,
          );
          showGenericErrorModal();
          closeFlow();
          return;
        }
        const result = await resetPassword({ changePasswordId: String(changePasswordId), newPassword: confirmed, guestToken });
        if (result.error) {
          logFailure('useForgotPassword.onSubmitPasswordChange: result error', JSON.stringify(registrationFailure(result.error)), route);
          // Whatever the cause, the link is told to be no longer valid; the modal is not awaited.
          void modal.show({
            titleText: texts.PASSWORD_CHANGE.ERROR_MODAL.HEADER,
            bodyText: texts.PASSWORD_CHANGE.ERROR_MODAL.BODY,
            isSingleButton: true,
            hideClose: true,
          });
          closeFlow();
          return;
        }
        // Empties both password fields before leaving, since this screen can stay mounted beneath
        // the next one.
        resetForm.reset();
        navigate(AUTH.ForgotPasswordSuccess);
      } catch (error) {
        logFailure('useForgotPassword.onSubmitPasswordChange: api error', JSON.stringify(toLogSafeError(error)), route);
        showGenericErrorModal();
        closeFlow();
      }
    },
    [changePasswordId, closeFlow, resetForm, resetPassword, texts],
  );
  const onSubmitPasswordChange = useCallback(
    () => resetForm.handleSubmit(submitPasswordChange)(),
    [resetForm, submitPasswordChange],
  );

  const onCancel = useCallback(() => {
    track(EVENTS.FORGOT_PASSWORD_CTA_CLICK_CANCEL());
    closeFlow();
  }, [closeFlow]);

  const onReturnToLogin = useCallback(() => {
    track(EVENTS.PASSWORD_RESET_EMAIL_CTA_CLICK_RETURN_TO_LOGIN());
    closeFlow();
  }, [closeFlow]);

  // Screens get a form's control and flags but not its handleSubmit, so submitting goes through
  // the handlers. The reset form's isValid also compares the watched texts directly: a valid new
  // password with a confirmation one character short gives false, whatever the resolver last
  // reported.
  return {
    requestForm: {
      control: requestForm.control,
      isValid: requestForm.formState.isValid,
      isSubmitting: requestForm.formState.isSubmitting,
    },
    resetForm: {
      control: resetForm.control,
      isValid: resetForm.formState.isValid && newPassword === confirmNewPassword,
      isSubmitting: resetForm.formState.isSubmitting,
    },
    onSubmitEmail,
    onResendEmail,
    onSubmitPasswordChange,
    passwordReqChecks,
    email,
    isResending,
    closeFlow,
    onCancel,
    onReturnToLogin,
    headerAnalytics: HEADER_ANALYTICS[screen],
  };
};
