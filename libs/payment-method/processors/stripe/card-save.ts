/*
 * Carries one card save from the confirmed setup intent to a stored payment method.
 * `submitCardSetup` runs three steps in order: confirm the intent with the card in the field,
 * retrieve it to learn the payment method's id, then create the payment method under the
 * registration. The first step that fails ends the run and its failure becomes the result. On the
 * way, outcomes are reported through the callbacks in the bindings, which also supply the kit, so
 * that only its types are imported here.
 */
import { PAYMENTS_METHODS } from '../../constants';
import { setError, type CreationOutcome, type CreationRequest, type Owner, type PaymentMethodRecord } from '../../core/calls';
import { prefixedSuccess } from '../../core/results';
import { FailureTypeValue, OnResponseTypeValue, type CardFailure, type PaymentPrefix, type ProcessorResult, type ResultCallback, type TypedResult } from '../../results';
import type { SavedMark } from '../../core/settle';
import { enTextTemplates } from '../../texts';
import type { SaveOptions } from '../../types';
import type { CardKit, KitAnswer } from './card-kit-types';

export type CardResult = { stripe: TypedResult; isSuccess: boolean };

/** A decoded card error as the form keeps it. */
export interface CardError {
  /**
   * `type` and `message` are the shape react-hook-form takes for an error, so the object goes to
   * `setError` unchanged. The type is the kit's own, or its code when it gives none.
   */
  type: string;
  message: string;
}

export interface CardSaveBindings {
  kit: Pick<CardKit, 'confirmSetupIntent' | 'retrieveSetupIntent'>;
  /**
   * An undefined outcome is allowed and ends up as a network failure in the card result.
   */
  createPaymentMethod: (request: CreationRequest, mark?: SavedMark) => Promise<CreationOutcome<PaymentPrefix> | undefined>;
  dispatchClient: (action: ReturnType<typeof setError>) => void;
  setCardError: (error: CardError) => void;
  resetForm: () => void;
  onFailure: ResultCallback;
  onResponse: ResultCallback;
  applicationName: string;
  owner?: Owner;
}

const CREDIT_CARD = 1;
const STRIPE = 1;
type CardFailureResult = { type: typeof FailureTypeValue.STRIPE_FAILURE; stripeFailureResponse: CardFailure };
const failure = (stripeFailureResponse: CardFailure): CardFailureResult => ({ type: FailureTypeValue.STRIPE_FAILURE, stripeFailureResponse });

/** The confirmed card's last four and expiry, by which the wallet lists it. */
const cardMark = (intent: KitAnswer['setupIntent']): SavedMark | undefined => {
  // All three parts or no mark at all: last4 '4242' with month 12 and year 2030 gives a mark, the
  // same card without a year gives undefined.
  const card = intent?.paymentMethod?.Card;
  return card?.last4 && card.expMonth && card.expYear ? { last4: card.last4, month: card.expMonth, year: card.expYear } : undefined;
};

/** Turns the creation outcome into the card result. */
export const createResultObject = (outcome: CreationOutcome<PaymentPrefix> | undefined): CardResult | undefined => {
  if (!outcome) return undefined;
  if ('success' in outcome) return { stripe: prefixedSuccess('stripe', outcome.result), isSuccess: true };
  // The error keeps its own type, which is how a forgotten registration reaches
  // `isForgottenRegistration`.
  return { stripe: outcome.error, isSuccess: false };
};

/**
 * Nothing is remembered between calls except the bindings, so a new set of steps can be built for
 * each save.
 */
export const createCardSave = (bindings: CardSaveBindings) => {
  const { kit, dispatchClient, setCardError, onFailure, onResponse } = bindings;

  /** True when the kit's answer carries no error. */
  const handleValidationResult = (answer: KitAnswer) => !answer.error;

  const confirmCardSetup = async ({ postalCode }: { postalCode?: string }, clientSecret: string) => {
    try {
      const answer = await kit.confirmSetupIntent(clientSecret, {
        paymentMethodType: 'Card',
        paymentMethodData: { billingDetails: { address: postalCode ? { postalCode } : {} } },
      });
      const { error } = answer;
      if (!error) return { result: { isValid: true, confirmCardSetupResult: answer } };
      // The localized text goes to the form and to `onFailure`, while the returned result carries
      // the kit's plain `message`.
      const shown = error.localizedMessage ?? error.message;
      setCardError({ type: error.type ?? error.code, message: shown });
      onFailure(failure({ message: shown, rawError: answer, code: error.code }));
      return { error: { stripe: failure({ message: error.message, rawError: answer }), isSuccess: false } };
    } catch {
      // A throw sets no card error, so the user can press Save again without editing the card,
      // unlike after an error the kit answered with.
      const message = enTextTemplates.STRIPE_UNKNOWN_ERROR;
      onFailure(failure({ message }));
      // No error flag: the form stays on screen.
      dispatchClient(setError({ message }));
      return { error: { stripe: failure({ message }), isSuccess: false } };
    }
  };

  const retrieveSetupIntent = async (clientSecret: string) => {
    try {
      const answer = await kit.retrieveSetupIntent(clientSecret);
      if (!answer.error) {
        // Reported once the intent is retrieved, before the payment method exists; the creation
        // that follows can still fail.
        onResponse({ type: OnResponseTypeValue.SETUP_CARD_SUCCESS, setupCardSuccessResponse: answer });
        return { result: answer };
      }
      dispatchClient(setError({ message: answer.error.message }));
      // Failure is returned bare, without the `error` wrapper that `confirmCardSetup` uses;
      // `submitCardSetup` tells the two outcomes apart by the `result` key.
      const failed = failure({ message: answer.error.message, rawError: answer });
      onFailure(failed);
      return failed;
    } catch (thrown) {
      const message = enTextTemplates.STRIPE_INTENT_ERROR;
      dispatchClient(setError({ message }));
      // An Error is reduced to its name and message, which `JSON.stringify` would otherwise drop.
      const failed = failure({ message, rawError: thrown instanceof Error ? { name: thrown.name, message: thrown.message } : thrown });
      onFailure(failed);
      return failed;
    }
  };

  const handleSavePaymentMethod = async (options: SaveOptions, retrieved: KitAnswer, registrationID: string): Promise<CardResult> => {
    const intent = retrieved.setupIntent;
    // The direct id wins over the nested one: a null `paymentMethodId` beside `paymentMethod.id`
    // 'pm_1' gives 'pm_1'.
    const paymentMethodID = intent?.paymentMethodId ?? intent?.paymentMethod?.id ?? '';
    const paymentMethod: PaymentMethodRecord = {
      details: { type: CREDIT_CARD },
      processor: { processor: STRIPE, stripe: { paymentMethodID } },
    };
    if (bindings.applicationName) paymentMethod.source = { name: bindings.applicationName };
    // An owner from the bindings takes precedence over the one in the save options.
    const owner = bindings.owner ?? options.stripe?.owner;
    if (owner) paymentMethod.owner = owner;
    // Compared with undefined so that an explicit false is still sent.
    if (options.stripe?.includedInWallet !== undefined) paymentMethod.includedInWallet = options.stripe.includedInWallet;
    const outcome = await bindings.createPaymentMethod({ registrationID, paymentMethod }, cardMark(intent));
    // The form is emptied only after a stored card; after a failure the form is left as it was for
    // another attempt.
    if (outcome && 'success' in outcome && outcome.success.type === 'stripe_success') bindings.resetForm();
    return createResultObject(outcome) ?? { stripe: failure({ message: enTextTemplates.NETWORK_ERROR }), isSuccess: false };
  };

  const submitCardSetup = async (options: SaveOptions & { postal_code?: string }, clientSecret: string, registrationID: string): Promise<CardResult> => {
    // Dispatched ahead of the first step, so it cannot overwrite an error that a step of this run
    // sets.
    dispatchClient(setError({}));
    const confirmed = await confirmCardSetup({ postalCode: options.postal_code }, clientSecret);
    if ('error' in confirmed && confirmed.error) return confirmed.error;
    // Retrieval has to follow confirmation, since confirming is what attaches the card's payment
    // method to the intent.
    const retrieved = await retrieveSetupIntent(clientSecret);
    if ('result' in retrieved) return handleSavePaymentMethod(options, retrieved.result, registrationID);
    return { stripe: failure(retrieved.stripeFailureResponse), isSuccess: false };
  };

  return { confirmCardSetup, retrieveSetupIntent, handleValidationResult, handleSavePaymentMethod, submitCardSetup };
};

export const CARD_METHOD = PAYMENTS_METHODS.CREDIT_CARD;

/** The result that asks the processor to register again. */
export const isForgottenRegistration = (result: CardResult | ProcessorResult | undefined) =>
  Boolean(result && 'stripe' in result && result.stripe.type === FailureTypeValue.REDIS_CACHE_404_ERROR);
