import { fromPromise } from 'xstate';

import { PatternText } from '@/src/components/kit';
import { modal, type ModalResolution } from '@/src/core/modal';
import { linkingOpen } from '@/src/core/utils/external-links';
import { phoneCatchAllRegex } from '@/src/core/validation/patterns';
import { getTranslations } from '@/services/deraz-hlk/lookup';

export type PaymentMethodSelectionError = 'NO_PAYMENT_METHOD' | 'NO_DEFAULT_PAYMENT_METHOD';

const PHONE_PATTERNS = [{ pattern: phoneCatchAllRegex, onPress: (phone: string) => void linkingOpen(`tel:${phone}`) }];

export const showGlobalErrorPopup = (): Promise<ModalResolution | undefined> => {
  const texts = getTranslations();
  return modal.show({
    titleText: texts.ERROR.ERROR_GENERIC_TITLE,
    bodyElement: <PatternText variant="bodyShort" text={texts.SALES_WIZARD.MESSAGES.API_ERROR} patterns={PHONE_PATTERNS} />,
    isSingleButton: true,
    hideClose: true,
  });
};

export const showPaymentMethodSelectionErrorPopup = (kind: PaymentMethodSelectionError | string): Promise<ModalResolution | undefined> => {
  const { ERROR } = getTranslations();
  const noMethod = kind === 'NO_PAYMENT_METHOD';
  return modal.show({
    titleText: noMethod ? ERROR.NO_PAYMENT_TITLE : ERROR.NO_DEFAULT_PAYMENT_TITLE,
    bodyText: noMethod ? ERROR.NO_PAYMENT_BODY : ERROR.NO_DEFAULT_PAYMENT_BODY,
    isSingleButton: true,
    hideClose: true,
  });
};

export type SubmitOutcome = 'ALREADY_RENEWED' | 'CHANGES_ALREADY_MADE' | 'RENEWAL_UNCONFIRMED' | 'CHANGES_UNCONFIRMED';

/** What is known of a submission that was not refused: made already, or without an answer. */
export const showSubmitOutcomePopup = (outcome: SubmitOutcome): Promise<ModalResolution | undefined> => {
  const { MESSAGES } = getTranslations().SALES_WIZARD;
  return modal.show({ titleText: MESSAGES[`${outcome}_TITLE`], bodyText: MESSAGES[outcome], isSingleButton: true, hideClose: true });
};

/** A method refused as no longer on file: nothing was charged. */
export const showPaymentMethodGonePopup = (): Promise<ModalResolution | undefined> => {
  const { METHOD_GONE } = getTranslations().PAYMENTS;
  return modal.show({ titleText: METHOD_GONE.TITLE, bodyText: METHOD_GONE.CHARGE_BODY, isSingleButton: true, hideClose: true });
};

export const dialogActors = {
  showPaymentMethodGonePopup: fromPromise<ModalResolution | undefined>(() => showPaymentMethodGonePopup()),
  showSubmitOutcomePopup: fromPromise<ModalResolution | undefined, SubmitOutcome>(({ input }) => showSubmitOutcomePopup(input)),
  showGlobalErrorPopup: fromPromise<ModalResolution | undefined>(() => showGlobalErrorPopup()),
  showPaymentMethodSelectionErrorPopup: fromPromise<ModalResolution | undefined, PaymentMethodSelectionError | string>(({ input }) =>
    showPaymentMethodSelectionErrorPopup(input),
  ),
};
