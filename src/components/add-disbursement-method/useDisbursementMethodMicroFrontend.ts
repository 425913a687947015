/*
 * Saves a payout method through the embedded component, then posts the new method's id together
 * with the offer's ids. The press handler runs the steps in order: the component's save, the
 * analytics event, the mutation and the confirmation screen, and a failure in between ends the run
 * early. Small pure functions first turn the component's result into either a created method or a
 * CallFailure, and the method into masked text. A second hook gathers the inputs the component is
 * drawn with.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import type { DisbursementHandle, DisbursementOutcome, DisbursementResult } from '@/libs/customer-disbursement';
import { keepPageOutcome } from '@/src/components/linked-records';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_ACCOUNT_MANAGEMENT_EVENTS } from '@/src/core/analytics/catalogues/account-management';
import { modal } from '@/src/core/modal/modal-service';
import { navigate, Routes, useRouteParams } from '@/src/core/navigation';
import { LOCAL_TEXT } from '@/src/core/texts';
import { showGenericErrorModal } from '@/src/core/utils/links';
import { useAppSelector } from '@/src/store';
import { ALREADY_DISBURSED } from '@/src/store/services/contract/offer-mutations';
import { usePostAndAcceptDisbursementDetailsMutation } from '@/src/store/services/contract/payment-mutations';
import { endpointFailure, isRefused, notSent, type CallFailure } from '@/src/store/services/failure';
import { componentFailureOf, refreshPaymentsToken, usePayoutClients } from '@/src/store/services/payment-clients';

const { ServiceStatusSummary, ServiceRequestDetails } = Routes.Authorized;
const STACKS = [ServiceStatusSummary, ServiceRequestDetails];

type Created = { paymentMethod?: { paymentMethodID?: string | null; details?: { ach?: { last4?: string | null } | null; paypal?: { email?: string | null } | null } | null } | null };

/**
 * Gives undefined for an outcome of another type, which lets savedOf try the bank outcome first
 * and fall through to PayPal with ??.
 */
const successOf = (outcome: DisbursementOutcome | undefined): Created | undefined => {
  if (outcome?.type === 'ach_success') return outcome.achSuccessResponse;
  return outcome?.type === 'paypal_success' ? outcome.paypalSuccessResponse : undefined;
};

const outcomeFailureOf = (outcome: DisbursementOutcome | undefined): CallFailure => {
  switch (outcome?.type) {
    case 'ach_failure':
      // The union allows a bank failure without achFailureResponse, hence the check before the
      // field is read; the converter then gets undefined.
      return componentFailureOf('achFailureResponse' in outcome ? outcome.achFailureResponse : undefined);
    case 'paypal_failure':
      return componentFailureOf(outcome.paypalFailureResponse);
    case 'redis_cache_404_error':
      // This outcome and the routing number one are turned into fixed refusals here, because no
      // response is read from them.
      return { kind: 'refused', status: 404, message: 'The registration is no longer known', codes: [] };
    case 'not_valid_routing_number':
      return { kind: 'refused', message: 'The routing number is not valid', codes: [] };
    default:
      // No open method, a form that is not complete, or the component's inputs missing.
      return notSent('The payout method was not saved');
  }
};

/** What the payout component's save tells this screen: the method it created, or the failure. */
const savedOf = (result: DisbursementResult | undefined): { created?: Created; failure?: undefined } | { failure: CallFailure } =>
  result?.isSuccess ? { created: successOf(result.ach) ?? successOf(result.paypal) } : { failure: outcomeFailureOf(result?.ach ?? result?.paypal) };

/** "•••" and the last four of a bank account, or the PayPal address's first character, "•••@" and its domain. */
export const paymentMethodDescriptionOf = (created: Created | undefined): string => {
  const details = created?.paymentMethod?.details;
  const last4 = details?.ach?.last4;
  // A bank account wins over an email: last4 "6789" gives "•••6789". A null or empty last4 falls
  // through to the PayPal branch.
  if (last4) return `•••${last4}`;
  const email = details?.paypal?.email;
  if (email) {
    const at = email.indexOf('@');
    return `${email.charAt(0)}•••@${at >= 0 ? email.slice(at + 1) : ''}`;
  }
  return '';
};

/** An offer paid out already, or a payout whose outcome is unknown, is told as such; anything else is the generic error. */
const showDisbursementFailure = (failure: CallFailure | undefined) => {
  const { ERROR } = LOCAL_TEXT.ADD_DISBURSEMENT_METHOD;
  const texts =
    isRefused(failure, 409, ALREADY_DISBURSED)
      ? { titleText: ERROR.ALREADY_PAID_TITLE, bodyText: ERROR.ALREADY_PAID_BODY }
      : failure?.kind === 'unknown'
        ? { titleText: ERROR.UNCONFIRMED_TITLE, bodyText: ERROR.UNCONFIRMED_BODY }
        : undefined;
  if (!texts) {
    showGenericErrorModal();
    return;
  }
  // Not awaited, so the save handler can finish and clear its loading flag while the modal is
  // still open.
  void modal.show({ ...texts, isSingleButton: true, hideClose: true });
};

export const useDisbursementMethodMicroFrontend = () => {
  const { rootStackRoute, cashOutID, customerDisbursementInvoiceID, dispatchID, workOrderLineId } = useRouteParams(
    ServiceStatusSummary.AddDisbursementMethodBank,
  );
  const contractID = useAppSelector((state) => state.contractData.selectedContract?.contractID) ?? '';
  const [postDisbursement, { isLoading }] = usePostAndAcceptDisbursementDetailsMutation();
  // The screen hands this ref to the payout component, whose handle is the way to start its save
  // from a button outside it.
  const customerDisbursementRef = useRef<DisbursementHandle>(null);
  const [isDisbursementMethodMfeValid, setIsDisbursementMethodMfeValid] = useState(false);
  // Covers the whole run, including the component's own save; isLoading from the mutation is true
  // just while the details are being posted.
  const [isAddDisbursementMethodLoading, setIsAddDisbursementMethodLoading] = useState(false);

  // The empty dependency list keeps one function identity across renders, so the component is not
  // given a new callback each time validity changes.
  const onValid = useCallback((valid: boolean) => setIsDisbursementMethodMfeValid(valid), []);

  const handleProceedDisbursementMethod = useCallback(async () => {
    setIsAddDisbursementMethodLoading(true);
    try {
      // With no component mounted the optional call gives undefined, which savedOf turns into the
      // "not saved" failure instead of a thrown error.
      const saved = savedOf(await customerDisbursementRef.current?.processDisbursement());
      if (saved.failure) {
        // The processors show what went wrong; Save stays available.
        setIsDisbursementMethodMfeValid(true);
        return;
      }
      // Logged once the component has saved the method and before the post, so the event is sent
      // even when the payout is then refused.
      void firebaseAnalyticsLoggerApp.log(GA_ACCOUNT_MANAGEMENT_EVENTS.CLK_BANK_ACCOUNT_INFORMATION_SAVE());
      const { created } = saved;
      const paymentMethodDescription = paymentMethodDescriptionOf(created);
      const outcome = await postDisbursement({
        cashOutID,
        customerDisbursementInvoiceID,
        paymentMethodID: created?.paymentMethod?.paymentMethodID ?? '',
        dispatchID,
        contractID,
      });
      // The mutation reports failure in its resolved value, so it is handled here and not in the
      // catch. An answer with data but without isSuccess has no error to convert, and
      // showDisbursementFailure then receives undefined.
      if (!('data' in outcome) || !outcome.data?.isSuccess) {
        showDisbursementFailure(outcome.error && endpointFailure(outcome.error));
        return;
      }
      const stack = STACKS.find((group) => group.Root === rootStackRoute);
      if (stack) {
        // One object serves both calls below, so the kept outcome and the route parameters cannot
        // differ. It carries the masked description, not the full email.
        const confirmed = { paymentMethodDescription, customerDisbursementInvoiceID, dispatchID, workOrderLineId };
        // The confirmation draws only a payout this page made.
        keepPageOutcome(stack.AddDisbursementMethodConfirmation, confirmed);
        // Must follow keepPageOutcome, so that the outcome is already there when the confirmation
        // first renders.
        navigate(stack.AddDisbursementMethodConfirmation, confirmed);
      }
    } catch {
      // Something in the run threw: marking the form valid lets the user press Save again. No
      // modal is opened on this path.
      setIsDisbursementMethodMfeValid(true);
    } finally {
      // Runs on the early returns and after a throw as well, so the button cannot stay in its
      // loading state.
      setIsAddDisbursementMethodLoading(false);
    }
  }, [postDisbursement, cashOutID, customerDisbursementInvoiceID, dispatchID, workOrderLineId, contractID, rootStackRoute]);

  return { isLoading, customerDisbursementRef, onValid, handleProceedDisbursementMethod, isDisbursementMethodMfeValid, isAddDisbursementMethodLoading };
};

// payment3_paymentmethodpb.OwnerIdentityType.ContractIdentityType
const CONTRACT_IDENTITY = 1;

const refreshTokenForDisbursementMfe = refreshPaymentsToken;

/** The payout component's inputs from the store, the route and the app's two shared clients. */
export const useAddDisbursementMethodBase = () => {
  const { cashOutID, customerDisbursementInvoiceID } = useRouteParams(Routes.Authorized.ServiceStatusSummary.AddDisbursementMethodBank);
  const contractID = useAppSelector((state) => state.contractData.selectedContract?.contractID) ?? '';
  const applicationId = useAppSelector((state) => state.appConfiguration.applicationData?.applicationId) ?? '';
  // Memoised so that the component gets the same owner object until the contract changes.
  const ownerDetails = useMemo(() => ({ ownerIdentity: { type: CONTRACT_IDENTITY, contractIdentity: { contractID } } }), [contractID]);

  const clients = usePayoutClients();

  return {
    ownerDetails,
    refreshTokenForDisbursementMfe,
    applicationId,
    contractID,
    cashOutID,
    customerDisbursementInvoiceID,
    clients,
  };
};
