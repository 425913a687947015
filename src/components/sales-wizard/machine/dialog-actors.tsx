/*
 * Shows the sales wizard's popups and wraps them as promise actors for a state machine. Each
 * function looks up its texts when called, passes them to modal.show and returns that promise, so
 * an actor stays active until the modal resolves and ends with its resolution as output. Every
 * popup has one button and hides the close control. Nothing is kept between calls.
 */
import { fromPromise } from 'xstate';

import { PatternText } from '@/src/components/kit';
import { modal, type ModalResolution } from '@/src/core/modal';
import { linkingOpen } from '@/src/core/utils/external-links';
import { getFormattedPrice } from '@/src/core/utils/formatters';
import { phoneCatchAllRegex } from '@/src/core/validation/patterns';
import { getTranslations } from '@/services/deraz-hlk/lookup';

export type PaymentMethodSelectionError = 'NO_PAYMENT_METHOD' | 'NO_DEFAULT_PAYMENT_METHOD';

/**
 * The matched text goes into the tel: address as it is received. The promise of linkingOpen is
 * dropped, so a press neither waits for the call nor ends the popup's own promise.
 */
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
  // The parameter also takes plain strings, so any value other than NO_PAYMENT_METHOD gets the
  // texts about a missing default.
  const noMethod = kind === 'NO_PAYMENT_METHOD';
  return modal.show({
    titleText: noMethod ? ERROR.NO_PAYMENT_TITLE : ERROR.NO_DEFAULT_PAYMENT_TITLE,
    bodyText: noMethod ? ERROR.NO_PAYMENT_BODY : ERROR.NO_DEFAULT_PAYMENT_BODY,
    isSingleButton: true,
    hideClose: true,
  });
};

/**
 * Each name doubles as a key of SALES_WIZARD.MESSAGES: the bare name finds the body and the name
 * plus _TITLE the title. A new outcome needs both texts.
 */
export type SubmitOutcome =
  | 'ALREADY_RENEWED'
  | 'CHANGES_ALREADY_MADE'
  | 'RENEWAL_UNCONFIRMED'
  | 'CHANGES_UNCONFIRMED'
  | 'RENEWAL_NOT_CHECKED'
  | 'CHANGES_NOT_CHECKED';
/** The plan a renewal in force holds, for the popup to name. */
export type PlanInForce = { planName: string; addOns: readonly string[]; monthly: number };
export type SubmitOutcomeInput = SubmitOutcome | { outcome: 'ALREADY_RENEWED'; plan: PlanInForce };

// "A", "A and B", "A, B and C".
const listed = (names: readonly string[]) => (names.length < 2 ? names.join('') : `${names.slice(0, -1).join(', ')} and ${names.at(-1)}`);

/** What is known of a submission that was not refused: made already, without an answer, or not checked. */
export const showSubmitOutcomePopup = (input: SubmitOutcomeInput): Promise<ModalResolution | undefined> => {
  const { MESSAGES } = getTranslations().SALES_WIZARD;
  if (typeof input !== 'string') {
    const { planName, addOns, monthly } = input.plan;
    const plan = addOns.length ? `${planName} with ${listed(addOns)}` : planName;
    // Replacer functions insert the values literally; as a plain string, a "$&" in a plan name
    // would be read as a replacement pattern. AegixGold with Pool at 83.21 fills in "AegixGold
    // with Pool" and "$83.21".
    const bodyText = MESSAGES.ALREADY_RENEWED_AS.replace('{plan}', () => plan).replace('{price}', () => `$${getFormattedPrice(monthly)}`);
    return modal.show({ titleText: MESSAGES.ALREADY_RENEWED_TITLE, bodyText, isSingleButton: true, hideClose: true });
  }
  return modal.show({ titleText: MESSAGES[`${input}_TITLE`], bodyText: MESSAGES[input], isSingleButton: true, hideClose: true });
};

/** A method refused as no longer on file: nothing was charged. */
export const showPaymentMethodGonePopup = (): Promise<ModalResolution | undefined> => {
  const { METHOD_GONE } = getTranslations().PAYMENTS;
  return modal.show({ titleText: METHOD_GONE.TITLE, bodyText: METHOD_GONE.CHARGE_BODY, isSingleButton: true, hideClose: true });
};

/**
 * The arrow functions delay each popup until its actor starts, so loading this module opens
 * nothing. A rejection from modal.show becomes the actor's error.
 */
export const dialogActors = {
  showPaymentMethodGonePopup: fromPromise<ModalResolution | undefined>(() => showPaymentMethodGonePopup()),
  showSubmitOutcomePopup: fromPromise<ModalResolution | undefined, SubmitOutcomeInput>(({ input }) => showSubmitOutcomePopup(input)),
  showGlobalErrorPopup: fromPromise<ModalResolution | undefined>(() => showGlobalErrorPopup()),
  showPaymentMethodSelectionErrorPopup: fromPromise<ModalResolution | undefined, PaymentMethodSelectionError | string>(({ input }) =>
    showPaymentMethodSelectionErrorPopup(input),
  ),
};
