/*
 * Builds the list of payout methods on offer and the press handler that opens the chosen one.
 * Whether PayPal is in the list depends on a feature flag read from the store. An entry holds a
 * route key and not a finished route: the handler looks the key up in the stack that the
 * rootStackRoute parameter names, so one dashboard serves two stacks.
 */
import { useCallback, useMemo } from 'react';

import { AddDisbursementMethodBank, AddDisbursementMethodPaypal } from '@/src/components/icons/payment-marks';
import { optimizelyDecisionSelector, OptimizelyKeys } from '@/src/core/feature-flags';
import { navigate, Routes, useRouteParams } from '@/src/core/navigation';
import { useTranslations } from '@/services/deraz-hlk/lookup';
import { useAppSelector } from '@/src/store/hooks';

import { DisbursementMethodRoutesReference, type DisbursementMethodRouteKey } from './routes-reference';

const { ServiceStatusSummary, ServiceRequestDetails } = Routes.Authorized;
const STACKS = [ServiceStatusSummary, ServiceRequestDetails];

const isPaypalOn = optimizelyDecisionSelector(OptimizelyKeys.customer_disbursement_paypal_method);

export const useAddDisbursementMethodDashboard = () => {
  const { rootStackRoute, customerDisbursementInvoiceID, cashOutID, dispatchID, workOrderLineId } = useRouteParams(ServiceStatusSummary.AddDisbursementMethodDashboard);
  const paypalOn = useAppSelector(isPaypalOn);
  const { ADD_DISBURSEMENT_METHOD } = useTranslations();
  const { DASHBOARD } = ADD_DISBURSEMENT_METHOD;

  // With the flag off the spread adds an empty array, so the list holds the bank entry alone.
  const availableDisbursementsMethods = useMemo(
    () => [
      { Icon: AddDisbursementMethodBank, title: DASHBOARD.PAYMENT_METHOD_NAME_BANK, routeType: DisbursementMethodRoutesReference.AddDisbursementMethodBank },
      ...(paypalOn
        ? [{ Icon: AddDisbursementMethodPaypal, title: DASHBOARD.PAYMENT_METHOD_NAME_PAYPAL, routeType: DisbursementMethodRoutesReference.AddDisbursementMethodPaypal }]
        : []),
    ],
    [paypalOn, DASHBOARD],
  );

  const handlePressOnDisbursementMethod = useCallback(
    (routeType: DisbursementMethodRouteKey) => {
      const stack = STACKS.find((group) => group.Root === rootStackRoute);
      // A dashboard opened without a known stack root has nowhere to go.
      if (!stack) return;
      // The key indexes whichever stack was found, so a new key needs a route of that name in both
      // stacks. The ids travel on unchanged for the method screen to read.
      navigate(stack[routeType], { customerDisbursementInvoiceID, cashOutID, rootStackRoute, dispatchID, workOrderLineId });
    },
    [rootStackRoute, customerDisbursementInvoiceID, cashOutID, dispatchID, workOrderLineId],
  );

  return { rootStackRoute, handlePressOnDisbursementMethod, availableDisbursementsMethods };
};
