import { useActorRef, useSelector } from '@xstate/react';
import { usePathname } from 'expo-router';
import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { View, StyleSheet } from 'react-native';
import type { ActorRefFrom } from 'xstate';

import { Routes, useBrowserBack, useHardwareBackPress } from '@/src/core/navigation';

import { exitServiceRequestWizard } from './exit-flow';
import { InitialRecallLoader } from './InitialRecallLoader';
import { serviceRequestWizardMachine } from './machine';
import { ServiceRequestMachineEventType, ServiceRequestMachineState } from './machine-types';
import { useIsReopenedFinished, useIsSessionChecked, useWizardRouteGuard } from './route-guard';
import { excludedMachineBackHandlerPaths } from './route-input';
import type { ServiceRequestWizardContextData, WizardInitialData } from './types';

export type ServiceRequestWizardService = ActorRefFrom<typeof serviceRequestWizardMachine>;

/** The running machine of the nearest provider; an empty record outside one. */
export const ServiceRequestWizardContext = createContext<ServiceRequestWizardService | Record<string, never>>({});

export const useServiceRequestWizardService = (): ServiceRequestWizardService =>
  useContext(ServiceRequestWizardContext) as ServiceRequestWizardService;

const isOverlayVisible = ({ context }: { context: ServiceRequestWizardContextData }) => {
  const { initialData, steps } = context;
  const recallPreparing = initialData.isInitialRecall && !steps.itemDetailsStep.isRecallReady;
  const preSelectionStarting =
    !!initialData.preSelectedCategoryName && !!initialData.preSelectedItemId && steps.tradeSelectionStep.tradeItemsCategoriesLoading;
  return recallPreparing || preSelectionStarting;
};

export type ServiceRequestWizardProviderProps = WizardInitialData & { children?: ReactNode };

// The machine starts on the selected contract: it waits for the gate's check (behind its loader).
export const ServiceRequestWizardProvider = (props: ServiceRequestWizardProviderProps) => {
  const finished = useIsReopenedFinished();
  return useIsSessionChecked() && !finished ? <RunningWizard {...props} /> : null;
};

const RunningWizard = ({ children, ...input }: ServiceRequestWizardProviderProps) => {
  // One machine per mounting, with the input of the first render.
  const [machine] = useState(() => serviceRequestWizardMachine.provide({ actions: { exitFlow: exitServiceRequestWizard } }));
  const [firstInput] = useState<WizardInitialData>(() => ({ ...input }));
  const service = useActorRef(machine, { input: firstInput });
  const overlay = useSelector(service, isOverlayVisible);
  useWizardRouteGuard(service);

  const pathname = usePathname();
  useHardwareBackPress(
    useCallback(() => {
      if (excludedMachineBackHandlerPaths.includes(pathname)) return false;
      service.send({ type: ServiceRequestMachineEventType.BACK_PRESS });
      return true;
    }, [pathname, service]),
  );
  // The browser's Back does what the header's does: the first step's leaves the wizard, and so does
  // the confirmation's.
  useBrowserBack(
    useCallback(() => {
      if (excludedMachineBackHandlerPaths.includes(pathname)) return false;
      const snapshot = service.getSnapshot();
      if (snapshot.matches(ServiceRequestMachineState.SERVICE_REQUEST_CONFIRMATION)) {
        service.send({ type: ServiceRequestMachineEventType.EXIT_FLOW });
      } else if (snapshot.can({ type: ServiceRequestMachineEventType.BACK_PRESS })) {
        service.send({ type: ServiceRequestMachineEventType.BACK_PRESS });
      } else if (snapshot.matches(ServiceRequestMachineState.TRADE_SELECTION) || pathname === Routes.Authorized.ServiceRequestWizard.TradeSelectionScreen) {
        return false;
      }
      return true;
    }, [pathname, service]),
    Routes.Authorized.ServiceRequestWizard.Root,
  );

  return (
    <ServiceRequestWizardContext.Provider value={service}>
      <View style={styles.root}>
        <InitialRecallLoader isVisible={overlay} />
        {children}
      </View>
    </ServiceRequestWizardContext.Provider>
  );
};

const styles = StyleSheet.create({ root: { flex: 1 } });
