import { useSelector } from '@xstate/react';
import { usePathname } from 'expo-router';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ActorRefFrom } from 'xstate';

import { isFinishedEntry, useEndWhenLeft, useFinishedEntries } from '@/src/components/wizard-route';
import { replace, Routes } from '@/src/core/navigation';
import { storeRef } from '@/src/store/store-ref';
import { isServiceEntryStopped } from '@/src/store/slices/contract-data/service-entry-checks';

import type { serviceRequestWizardMachine } from './machine';
import { ServiceRequestMachineEventType, ServiceRequestMachineState } from './machine-types';

const wizard = Routes.Authorized.ServiceRequestWizard;
const START_PATHS: readonly string[] = [wizard.Root, wizard.TradeSelectionScreen];

/** A step a wizard cannot open on: each later step shows what the earlier ones gathered. */
export const isStepPastStart = (pathname: string): boolean =>
  pathname.startsWith(`${wizard.Root}/`) && !START_PATHS.includes(pathname);

const isInWizard = (pathname: string) => pathname === wizard.Root || pathname.startsWith(`${wizard.Root}/`);

/**
 * Whether the wizard opened on an entry of a confirmed wizard; it then starts nothing and gives way
 * to the service tab, where that wizard's confirmation led.
 */
export const useIsReopenedFinished = (): boolean => {
  const [finished] = useState(() => isFinishedEntry(wizard.Root));
  useEffect(() => {
    if (finished) replace(Routes.Authorized.ServiceRequestDashboardScreen);
  }, [finished]);
  return finished;
};

/**
 * Whether the sign-in gate has checked the session, so the selected contract the wizard starts on is
 * known: a wizard address opened by a sign-in mounts under the gate's loader before that.
 */
export const useIsSessionChecked = (): boolean => {
  const subscribe = useCallback((onChange: () => void) => storeRef?.subscribe?.(onChange) ?? (() => undefined), []);
  return useSyncExternalStore(subscribe, () => storeRef?.getState().authData?.isTokenVerified === true);
};

/**
 * Keeps the wizard's address and its machine together where the router can move without the machine
 * (the web's reload, typed address, link, Back and Forward):
 * - opened on a later step, the wizard starts over at its first step, or closes to the service tab
 *   when that tab's entry check would stop the customer;
 * - once its request is confirmed, leaving the confirmation for another step closes the wizard, so
 *   the finished review is never shown again, and its entries are remembered (`useIsReopenedFinished`);
 *   leaving it for any other screen ends the wizard.
 */
export const useWizardRouteGuard = (service: ActorRefFrom<typeof serviceRequestWizardMachine>) => {
  const pathname = usePathname();
  // The first address inside the wizard: on a rebuilt route tree the first render may still see the
  // address before it.
  const openedOn = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (openedOn.current !== undefined || !isInWizard(pathname)) return;
    openedOn.current = pathname;
    if (!isStepPastStart(pathname)) return;
    if (isServiceEntryStopped(storeRef?.getState().contractData.selectedContract)) {
      service.send({ type: ServiceRequestMachineEventType.EXIT_FLOW });
    } else {
      replace(wizard.TradeSelectionScreen);
    }
  }, [pathname, service]);

  const isConfirmed = useSelector(service, (snapshot) => snapshot.matches(ServiceRequestMachineState.SERVICE_REQUEST_CONFIRMATION));
  useFinishedEntries(wizard.Root, isConfirmed);
  useEndWhenLeft(isConfirmed);

  const confirmationShown = useRef(false);
  const closed = useRef(false);
  useEffect(() => {
    if (!isConfirmed || closed.current) return;
    // The machine reaches the confirmation a moment before the router shows it.
    if (pathname === wizard.ConfirmationScreen) confirmationShown.current = true;
    else if (confirmationShown.current && isInWizard(pathname)) {
      closed.current = true;
      service.send({ type: ServiceRequestMachineEventType.EXIT_FLOW });
    }
  }, [isConfirmed, pathname, service]);
};
