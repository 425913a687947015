import { ErrorLogTypes, logger } from '@/src/core/logger';
import { modal, ModalResolutionTypes } from '@/src/core/modal';
import { reset } from '@/src/core/navigation';
import { LOCAL_TEXT } from '@/src/core/texts';
import { showGenericErrorModal } from '@/src/core/utils';
import { replyMessageOf, toLogSafeReply } from '@/src/store/services/registration/log-safe-reply';
import { resetRoute } from '@/src/store/slices/deep-linking-data';
import { getStore } from '@/src/store/store-access';

export const DUPLICATE_ACCOUNT_MESSAGE = 'user with provided email already exists';

/** The sign-up's failure path: log, then tell a taken e-mail apart from every other failure. */
export const handleEmailRegistrationError = async (error: unknown, _email: string): Promise<void> => {
  void logger.error({
    type: ErrorLogTypes.THIRD_PARTY,
    message: 'Email registration error',
    referenceId: 'handleEmailRegistrationError',
    route_path: 'RegisterEmail',
    startTime: Date.now(),
    stackTrace: JSON.stringify(toLogSafeReply(error)),
  });

  if (replyMessageOf(error) !== DUPLICATE_ACCOUNT_MESSAGE) {
    showGenericErrorModal();
    return;
  }
  const answer = await modal.show({
    titleText: LOCAL_TEXT.REGISTRATION.ERROR.DUPLICATE_ACCOUNT_TITLE,
    bodyText: LOCAL_TEXT.REGISTRATION.ERROR.DUPLICATE_ACCOUNT_BODY,
    rightButtonText: LOCAL_TEXT.REGISTRATION.ERROR.DUPLICATE_ACCOUNT_BUTTON,
    hideClose: true,
  });
  if (answer !== ModalResolutionTypes.SUCCESS) return;
  getStore().dispatch(resetRoute());
  reset();
};
