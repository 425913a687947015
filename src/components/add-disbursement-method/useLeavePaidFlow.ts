import { useNavigation, usePathname } from 'expo-router';
import { useCallback } from 'react';

import { forgetPageOutcome } from '@/src/components/linked-records';
import { afterHistoryWritten, navigate, replace, Routes, useBrowserBack } from '@/src/core/navigation';

const { ServiceStatusSummary, ServiceRequestDetails, DashboardScreen } = Routes.Authorized;
const STACKS = [
  { root: ServiceStatusSummary.Root, first: ServiceStatusSummary.ServiceStatusSummaryScreen, confirmation: ServiceStatusSummary.AddDisbursementMethodConfirmation },
  { root: ServiceRequestDetails.Root, first: ServiceRequestDetails.ServiceRequestDetailsScreen, confirmation: ServiceRequestDetails.AddDisbursementMethodConfirmation },
];

/**
 * Leaving the payout confirmation, by its X (the handler returned) or the browser's Back: the paid
 * offer's flow goes, for the stack's first screen, the request; under it stays what was there
 * before, and a flow opened from a link (to the offer or to the request) gets the dashboard under
 * it, never an address outside the app.
 */
export const useLeavePaidFlow = (dispatchID: string | undefined) => {
  const pathname = usePathname();
  const navigation = useNavigation();
  const stack = STACKS.find(({ root }) => pathname.startsWith(`${root}/`)) ?? STACKS[1];

  const leave = useCallback(() => {
    forgetPageOutcome(stack.confirmation);
    const firstName = stack.first.slice(stack.root.length + 1);
    // A request opened from a link is the first screen of the signed-in stack: Back from it would
    // leave the app, so it too gets the dashboard under it.
    const underStack = (navigation.getParent()?.getState()?.index ?? 0) > 0;
    if (underStack && navigation.getState()?.routes.some((route) => route.name === firstName)) {
      navigate(stack.first, { dispatchID: dispatchID ?? '' });
      return true;
    }
    replace(DashboardScreen);
    // On the web the router writes one history entry per settled change: the request waits for the
    // dashboard's entry, or both would make one. A device's stack takes both moves at once.
    afterHistoryWritten(() => navigate(stack.first, { dispatchID: dispatchID ?? '' }));
    return true;
  }, [navigation, stack, dispatchID]);

  useBrowserBack(leave, stack.root);
  return leave;
};
