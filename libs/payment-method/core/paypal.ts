import { useCallback, useRef, useState } from 'react';

import { requestBillingAgreement, type BillingAgreementApproval, type BillingAgreementFailure } from '../processors/paypal/billing-agreement';
import {
  setIsPending,
  setPaypalError,
  type CreationReply,
  type Owner,
  type PaymentMethodRecord,
  type PaymentsClientState,
  type RegistrationRequest,
} from './calls';
import type { ClientCalls } from './client-context';
import {
  prefixedFailure,
  prefixedSuccess,
  sharedTextTemplates,
  type CoordinatorFailure,
  type MethodPrefix,
  type PrefixedFailure,
  type PrefixedSuccess,
  type RegistrationGone,
} from './results';

// Wire enum values: PaymentMethodType PayPal, PaymentProcessor Braintree.
const PAYPAL = 3;
const BRAINTREE = 3;
const REGISTRATION_RETRIES = 0;
const CANCEL = 'USER_CANCEL_TRANSACTION_ERROR';
const GENERIC_FAILURE = 'Oops, something went wrong. Please try again. Contact support if the issue persists.';
const NOT_APPROVED = sharedTextTemplates.PAYPAL_PAYMENT_PROCESS_REQUIRED;

/** The money flow a PayPal account is registered for (wire `CashFlow`): the payout's is payable. */
export const CASH_FLOW_PAYABLE = 2;

export type PaypalNotApproved = { type: 'no_filled_paypal_information'; paypalFailureResponse: { message: string } };

export type PaypalOutcome<P extends MethodPrefix> =
  | PrefixedSuccess<'paypal', CreationReply>
  | PrefixedFailure<P, CoordinatorFailure>
  | PrefixedFailure<'paypal', CoordinatorFailure>
  | RegistrationGone
  | PaypalNotApproved;

export type PaypalResult<P extends MethodPrefix> = { paypal: PaypalOutcome<P>; isSuccess: boolean };

export interface AgreementDetails {
  isLoading?: boolean;
  isError?: boolean;
  errorMessage?: string;
  data?: BillingAgreementApproval;
  error?: unknown;
}

/** What a save may say of the new account. */
export interface PaypalSaveOptions {
  source?: { name?: string };
  owner?: Owner;
  includedInWallet?: boolean;
}

export interface PaypalInputs<P extends MethodPrefix> {
  calls: ClientCalls<P>;
  state: PaymentsClientState;
  /** Sent in the registration and creation details when given. */
  cashFlow?: number;
  brand?: number;
  owner?: Owner;
  applicationName?: string;
  onValid?: (valid: boolean) => void;
}

/** The PayPal registration: the method's type, the cash flow and brand when given. */
export const paypalRegistrationRequest = (brand: number | undefined, cashFlow?: number): RegistrationRequest => ({
  paymentMethod: { details: { type: PAYPAL, ...(cashFlow ? { cashFlow } : {}) }, ...(brand ? { brand } : {}) },
});

/**
 * The PayPal processor's logic for both components: the billing agreement, the creation over
 * the approval, and the save that registers again once when the coordinator forgot the registration.
 */
export const usePaypalProcessor = <P extends MethodPrefix>({ calls, state, cashFlow, brand, owner, applicationName, onValid }: PaypalInputs<P>) => {
  const { createPaymentMethod, createPaymentMethodRegistration, dispatch } = calls;
  const [payPalAgreementDetails, setPaypalAgreementDetails] = useState<AgreementDetails>();
  const approval = payPalAgreementDetails?.data;

  const initiatePaypalAgreement = useCallback(async () => {
    setPaypalAgreementDetails({ isError: false, errorMessage: '', isLoading: true });
    dispatch(setPaypalError({ isError: false, message: '' }));
    const braintree = state.clientSetup.registration?.braintree;
    const displayName = braintree?.merchantDisplayName ?? '';
    try {
      const answer = await requestBillingAgreement({
        clientToken: braintree?.clientToken ?? '',
        billingAgreementDescription: '',
        localeCode: 'en_US',
        ...(displayName ? { displayName } : {}),
      });
      if (answer?.nonce) {
        setPaypalAgreementDetails({ data: answer, isLoading: false });
        onValid?.(true);
        return;
      }
      throw answer;
    } catch (thrown) {
      const failure: BillingAgreementFailure = typeof thrown === 'object' && thrown !== null ? thrown : {};
      if (failure.code && failure.message === CANCEL) {
        setPaypalAgreementDetails({ isError: false, errorMessage: '', isLoading: false, error: failure });
      } else {
        // With neither a nonce nor a code the agreement still ends, with the generic text.
        setPaypalAgreementDetails({ isError: true, errorMessage: GENERIC_FAILURE, isLoading: false, error: failure });
      }
    }
  }, [dispatch, state.clientSetup, onValid]);

  const handleCreatePaymentMethod = useCallback(
    async (registrationID: string, given: PaypalSaveOptions = {}): Promise<PaypalResult<P>> => {
      const agreed = approval ?? {};
      const name = given.source?.name || applicationName;
      const paymentMethod: PaymentMethodRecord = {
        // Always a source: the options' name, else the application's.
        source: name ? { name } : {},
        // The component's owner fields win over the options'.
        owner: { ...(given.owner ?? {}), ...(owner ?? {}) },
        processor: { processor: BRAINTREE, braintree: { payPalPayerID: agreed.payerID, nonce: agreed.nonce } },
        details: { type: PAYPAL, ...(cashFlow ? { cashFlow } : {}), paypal: { email: agreed.email, firstName: agreed.firstName, lastName: agreed.lastName } },
      };
      if (given.includedInWallet === true) paymentMethod.includedInWallet = true;
      if (brand) paymentMethod.brand = brand;
      const outcome = await createPaymentMethod({ registrationID, paymentMethod }, agreed.email ? { email: agreed.email } : undefined);
      if (outcome && 'success' in outcome && outcome.success.type === 'paypal_success') {
        return { paypal: prefixedSuccess('paypal', { ...outcome.result }), isSuccess: true };
      }
      if (outcome && 'error' in outcome) return { paypal: outcome.error, isSuccess: false };
      return { paypal: prefixedFailure('paypal', { message: GENERIC_FAILURE, decodedError: [], rawError: {} }), isSuccess: false };
    },
    [approval, applicationName, owner, brand, cashFlow, createPaymentMethod],
  );

  const approved = Boolean(approval?.nonce);

  /** Saves the approved account once: a second call after a success gives that success again. */
  const save = useCallback(
    async (given: PaypalSaveOptions | undefined, last: PaypalResult<P> | undefined): Promise<PaypalResult<P>> => {
      if (!approved) {
        dispatch(setPaypalError({ isError: true, message: NOT_APPROVED }));
        return { paypal: { type: 'no_filled_paypal_information', paypalFailureResponse: { message: NOT_APPROVED } }, isSuccess: false };
      }
      if (last?.paypal.type === 'paypal_success') return last;
      dispatch(setIsPending(true));
      try {
        const result = await handleCreatePaymentMethod(state.clientSetup.registration?.registrationID ?? '', given);
        if (result.paypal.type !== 'redis_cache_404_error') return result;
        const fresh = await createPaymentMethodRegistration(paypalRegistrationRequest(brand, cashFlow), REGISTRATION_RETRIES);
        return await handleCreatePaymentMethod(fresh?.registration?.registrationID ?? '', given);
      } finally {
        dispatch(setIsPending(false));
      }
    },
    [approved, dispatch, handleCreatePaymentMethod, state.clientSetup, createPaymentMethodRegistration, brand, cashFlow],
  );

  // The last result, so that a second save after a success gives that success again.
  const last = useRef<PaypalResult<P> | undefined>(undefined);
  const submit = useCallback(async (given?: PaypalSaveOptions) => {
    last.current = await save(given, last.current);
    return last.current;
  }, [save]);

  return { initiatePaypalAgreement, handleCreatePaymentMethod, payPalAgreementDetails, approved, save, submit };
};
