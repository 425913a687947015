/*
 * Handles a refused or failed e-mail sign-up: it logs the failure, then shows either the generic
 * error modal or an offer to log in. Only an accepted offer leaves the screen.
 */
import { ErrorLogTypes, logger } from '@/src/core/logger';
import { modal, ModalResolutionTypes } from '@/src/core/modal';
import { reset } from '@/src/core/navigation';
import { LOCAL_TEXT } from '@/src/core/texts';
import { showGenericErrorModal } from '@/src/core/utils';
import { isRefused, type CallFailure } from '@/src/store/services/failure';
import { EMAIL_TAKEN } from '@/src/store/services/registration/failure';
import { resetRoute } from '@/src/store/slices/deep-linking-data';
import { getStore } from '@/src/store/store-access';

/** The sign-up's failure path: log, then tell a taken e-mail apart from every other failure. */
export const handleEmailRegistrationError = async (failure: CallFailure | undefined, _email: string): Promise<void> => {
  // Not awaited, so logging does not delay the modal. A missing failure is written as "{}", since
  // JSON.stringify(undefined) would give no string.
  void logger.error({
    type: ErrorLogTypes.THIRD_PARTY,
    message: 'Email registration error',
    referenceId: 'handleEmailRegistrationError',
    route_path: 'RegisterEmail',
    startTime: Date.now(),
    stackTrace: JSON.stringify(failure ?? {}),
  });

  if (!isRefused(failure, undefined, EMAIL_TAKEN)) {
    showGenericErrorModal();
    return;
  }
  const answer = await modal.show({
    titleText: LOCAL_TEXT.REGISTRATION.ERROR.DUPLICATE_ACCOUNT_TITLE,
    bodyText: LOCAL_TEXT.REGISTRATION.ERROR.DUPLICATE_ACCOUNT_BODY,
    rightButtonText: LOCAL_TEXT.REGISTRATION.ERROR.DUPLICATE_ACCOUNT_BUTTON,
    hideClose: true,
  });
  // Any other answer ends here, and the person keeps the screen with the typed input.
  if (answer !== ModalResolutionTypes.SUCCESS) return;
  // The pending route is dropped before the reset, so it is no longer held when the login screen
  // opens. The store is fetched directly because hooks cannot be used outside a component.
  getStore().dispatch(resetRoute());
  reset();
};
