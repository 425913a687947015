import { settings } from '@/src/core/config';
import { modal, ModalResolutionTypes } from '@/src/core/modal';
import { DEFAULT_AUTHORIZED_ROUTE, Routes, replace, replaceWithLink } from '@/src/core/navigation';
import { STORAGE_KEYS, getStoredObject, setStoredItem } from '@/src/core/storage';
import { LOCAL_TEXT } from '@/src/core/texts';
import { isRefused } from '@/src/store/services/failure';
import { getStore } from '@/src/store/store-access';
import { getAuthorizationTokenThunk, setIsBioAuthEligible, TOKEN_VARIANTS, type LoginBody } from '@/src/store/slices/auth-data';
import { WRONG_CREDENTIALS } from '@/src/store/slices/auth-data/thunks/get-authorization-token';
import { beginSignInAttempt, isCurrentSignInAttempt, logOutSettled } from '@/src/store/slices/auth-data/session-attempts';
import { resetRoute } from '@/src/store/slices/deep-linking-data';

import { getBioAuthContent } from '@/src/core/sign-in/bio-auth';
import { showGenericErrorModal } from '@/src/core/utils/links';

const SIGNED_OUT_AREA = '/unauthorized/';

export const buildLoginRequest = (email: string, password: string): Required<LoginBody> => ({
  loginId: email.trim(),
  applicationId: settings.identityServerApplicationId,
  password,
});

const showLoginFailedModal = () => {
  void modal.show({
    titleText: LOCAL_TEXT.LOGIN.LOGIN_FAILED.TITLE,
    bodyText: LOCAL_TEXT.LOGIN.LOGIN_FAILED.BODY,
    rightButtonText: LOCAL_TEXT.LOGIN.LOGIN_FAILED.CONTINUE_BTN,
    isSingleButton: true,
    hideClose: true,
  });
};

/** Asks once per e-mail whether biometric sign-in may be used; skipped when it cannot be offered. */
export const showAcceptLocalBioAuthUsageModal = async (email: string): Promise<void> => {
  const { deviceIsBioAuthEnrolled, deviceBioAuthType } = getStore().getState().appConfiguration.deviceData;
  if (email === getStoredObject<string>(STORAGE_KEYS.bioAuthEmail)) return;
  if (!deviceIsBioAuthEnrolled || deviceBioAuthType === undefined || deviceBioAuthType === null) return;

  const kindName = getBioAuthContent().bioAuthModalText;
  const answer = await modal.show({
    bodyText: `${LOCAL_TEXT.BIO_AUTH.MODAL_BODY_1}${kindName}${LOCAL_TEXT.BIO_AUTH.MODAL_BODY_2}`,
    rightButtonText: LOCAL_TEXT.BIO_AUTH.MODAL_CONFIRM,
    leftButtonText: LOCAL_TEXT.BIO_AUTH.MODAL_NO_THANKS,
    hideClose: true,
  });
  setStoredItem(STORAGE_KEYS.bioAuthEmail, email);
  // Only an explicit confirm is consent; a displaced question counts as "No thanks".
  const accepted = answer === ModalResolutionTypes.SUCCESS;
  setStoredItem(STORAGE_KEYS.hasAcceptedLocalBioAuthUsage, accepted);
  getStore().dispatch(setIsBioAuthEligible(accepted));
};

/** Opens the signed-in area: the pending deep link when there is one, else the dashboard. */
export const handleLoginSuccess = (): void => {
  const { route, params } = getStore().getState().deepLinkingData;
  // A pending signed-out route (create-account, or the login route a "/login" or "/oauth2/" link
  // left) is spent by this sign-in; kept, it would bring every later sign-in back here.
  if (route && (route === Routes.Unauthorized.Auth.CreateAccountScreen || route.startsWith(SIGNED_OUT_AREA))) {
    getStore().dispatch(resetRoute());
    replace(DEFAULT_AUTHORIZED_ROUTE);
    return;
  }
  if (route) {
    replaceWithLink(route, params);
    return;
  }
  replace(DEFAULT_AUTHORIZED_ROUTE);
};

let pendingLogin: { abort: () => void } | undefined;

/**
 * Credential sign-in; never rejects: a failure is told to the user here. Only the identity
 * server's answer to wrong credentials says so; any other failure is the generic error, so the
 * customer tries again rather than doubting the password. A newer sign-in makes this one's result moot.
 */
export const performLogin = async (email: string, password: string): Promise<void> => {
  const attempt = beginSignInAttempt();
  // A log-out still running would undo this sign-in once it finishes.
  await logOutSettled();
  if (!isCurrentSignInAttempt(attempt)) return;
  const body = buildLoginRequest(email, password);
  // The older attempt is abandoned: its late reply neither stores nor clears a token.
  pendingLogin?.abort();
  const request = getStore().dispatch(getAuthorizationTokenThunk({ variant: TOKEN_VARIANTS.AUTHORIZE_AND_GET_TOKEN, body }));
  pendingLogin = request;
  const result = await request;
  if (pendingLogin === request) pendingLogin = undefined;
  if (!isCurrentSignInAttempt(attempt)) return;
  if (getAuthorizationTokenThunk.rejected.match(result)) {
    if (isRefused(result.payload, undefined, WRONG_CREDENTIALS)) showLoginFailedModal();
    else showGenericErrorModal();
    return;
  }
  // The biometric credential: secure storage on devices, memory only on web.
  setStoredItem(STORAGE_KEYS.userPassword, password);
  // Question first, in the same turn, so it lies over the signed-in area as that opens.
  void showAcceptLocalBioAuthUsageModal(body.loginId);
  handleLoginSuccess();
};
