import { usePathname } from 'expo-router';
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { ActorRefFrom } from 'xstate';

import { isUnderRoot } from '@/src/components/wizard-route';
import { replace, Routes } from '@/src/core/navigation';
import { storeRef } from '@/src/store/store-ref';
import { isServiceEntryStopped } from '@/src/store/slices/contract-data/service-entry-checks';

import type { serviceRequestWizardMachine } from './machine';
import { ServiceRequestMachineEventType } from './machine-types';

const wizard = Routes.Authorized.ServiceRequestWizard;
const START_PATHS: readonly string[] = [wizard.Root, wizard.TradeSelectionScreen];

/** A step a wizard cannot open on: each later step shows what the earlier ones gathered. */
export const isStepPastStart = (pathname: string): boolean =>
  pathname.startsWith(`${wizard.Root}/`) && !START_PATHS.includes(pathname);

/**
 * Whether the sign-in gate has checked the session, so the selected contract the wizard starts on is
 * known: a wizard address opened by a sign-in mounts under the gate's loader before that.
 */
export const useIsSessionChecked = (): boolean => {
  const subscribe = useCallback((onChange: () => void) => storeRef?.subscribe?.(onChange) ?? (() => undefined), []);
  return useSyncExternalStore(subscribe, () => storeRef?.getState().authData?.isTokenVerified === true);
};

/**
 * Opened on a later step (the web's reload, a typed address, a link), the wizard has gathered
 * nothing: it starts over at its first step, or closes to the service tab when that tab's entry
 * check would stop the customer.
 */
export const useWizardRouteGuard = (service: ActorRefFrom<typeof serviceRequestWizardMachine>) => {
  const pathname = usePathname();
  // The first address inside the wizard: on a rebuilt route tree the first render may still see the
  // address before it.
  const openedOn = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (openedOn.current !== undefined || !isUnderRoot(pathname, wizard.Root)) return;
    openedOn.current = pathname;
    if (!isStepPastStart(pathname)) return;
    if (isServiceEntryStopped(storeRef?.getState().contractData.selectedContract)) {
      service.send({ type: ServiceRequestMachineEventType.EXIT_FLOW });
    } else {
      replace(wizard.TradeSelectionScreen);
    }
  }, [pathname, service]);
};
