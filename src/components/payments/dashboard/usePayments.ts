import { router } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';

import { PaymentsVariant } from '@/src/components/action-sheet/sheets/contract-notice-sheets/payments-variant';
import type { SegmentControlItem } from '@/src/components/kit';
import { navigate, Routes } from '@/src/core/navigation';
import { useFocusEffectSkipFirstRender } from '@/src/core/navigation/use-focus-effect-skip-first-render';
import { isContractExpired } from '@/src/core/utils/contract';
import { getRouterRootRef } from '@/src/core/utils/router-ref';
import { useAppSelector } from '@/src/store/hooks';
import { useGetPaymentActivityQuery } from '@/src/store/services/contract/payment-queries';
import { getStore } from '@/src/store/store-access';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import type { PastDueInvoice, PaymentHistory } from './cards';
import type { CreditsMap } from './payment-cards-logic';

export type PaymentsListItem = PastDueInvoice | PaymentHistory;

/** Invoices by their id, everything else (and invoices without one) by dispatch id; with the index. */
export const keyExtractor = (item: PaymentsListItem, index: number): string => {
  const invoiceID = 'invoiceID' in item ? item.invoiceID : undefined;
  if (invoiceID) return `${invoiceID}_${index}`;
  return `${item.dispatchID ?? ''}_${index}`;
};

/** The selected contract's credit, read from the store at the moment of the call; units "." nanos as one number. */
export const areCreditsVisible = (credits?: CreditsMap | null): boolean => {
  const contractID = getStore().getState().contractData.selectedContract?.contractID ?? '';
  const amount = credits?.[contractID]?.totalAmount;
  const text = `${Math.trunc(Number(amount?.units ?? 0))}.${Math.trunc(Number(amount?.nanos ?? 0))}`;
  return Number(text) !== 0;
};

const segmentOf = (segments: SegmentControlItem[], value: unknown) => segments.find((segment) => segment.value === value) ?? segments[0];

/** The `selectedSegment` of the route in focus, as the router holds it now. */
const currentRouteSegment = (): unknown => (getRouterRootRef()?.getCurrentRoute?.()?.params as { selectedSegment?: unknown } | undefined)?.selectedSegment;

export const usePayments = (initialSegment?: string) => {
  const { PAYMENTS } = useTranslations();
  const segments = useMemo<SegmentControlItem[]>(
    () => [
      { label: PAYMENTS.PAYMENT_DUE, value: PaymentsVariant.PAYMENT_DUE },
      { label: PAYMENTS.HISTORY, value: PaymentsVariant.HISTORY },
    ],
    [PAYMENTS.PAYMENT_DUE, PAYMENTS.HISTORY],
  );
  const [selectedValue, setSelectedValue] = useState(() => segmentOf(segments, initialSegment).value);
  const selectedSegment = segmentOf(segments, selectedValue);

  const selectedContract = useAppSelector((state) => state.contractData.selectedContract);
  const isChangePropertyLoading = useAppSelector((state) => state.contractData.isLoading);
  const isExpired = useMemo(() => isContractExpired(selectedContract ?? undefined), [selectedContract]);
  const contractID = selectedContract?.contractID ?? '';
  const query = useGetPaymentActivityQuery(contractID, { skip: !contractID });
  const { isFetching, refetch } = query;
  // Only the reply of the contract on show: `data` would still hold the previous contract's after a switch.
  const paymentActivityData = contractID ? query.currentData : undefined;
  // "Nothing due" would be wrong when nothing could be read: a failure with no reply says so instead.
  const readFailed = !!contractID && query.isError && !paymentActivityData;

  // A re-read needs a running query: without a contract there is nothing to read.
  const reread = useCallback(() => {
    if (contractID) void refetch();
  }, [contractID, refetch]);

  const setSelectedSegment = useCallback(
    (segment: SegmentControlItem) => {
      if (!isFetching) reread();
      setSelectedValue(segment.value);
      router.setParams({ selectedSegment: segment.value });
    },
    [isFetching, reread],
  );

  useFocusEffectSkipFirstRender(
    useCallback(() => {
      reread();
      setSelectedValue(segmentOf(segments, currentRouteSegment()).value);
    }, [reread, segments]),
  );

  const content = useMemo<PaymentsListItem[]>(() => {
    if (!paymentActivityData) return [];
    if (selectedSegment.value === PaymentsVariant.PAYMENT_DUE) return isExpired ? [] : (paymentActivityData.pastDueInvoices ?? []);
    if (selectedSegment.value === PaymentsVariant.HISTORY) return paymentActivityData.paymentHistories ?? [];
    return [];
  }, [paymentActivityData, selectedSegment.value, isExpired]);

  const creditsMap = paymentActivityData?.credits ? ((paymentActivityData.credits.contractCreditsUXMap ?? {}) as CreditsMap) : undefined;
  const shouldDisplayCreditsAmount =
    selectedSegment.value === PaymentsVariant.PAYMENT_DUE && creditsMap !== undefined && areCreditsVisible(creditsMap);

  const handleMakePaymentPress = useCallback(() => navigate(Routes.Authorized.MakePayments.MakePaymentDue), []);

  return {
    isExpired,
    segments,
    selectedSegment,
    setSelectedSegment,
    isLoading: isFetching,
    isChangePropertyLoading,
    content,
    paymentActivityData,
    creditsMap,
    shouldDisplayCreditsAmount,
    readFailed,
    handleMakePaymentPress,
  };
};
