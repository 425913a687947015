/*
 * Creates the service request machine, shares it with the step screens through context and ties it
 * to the route guard and both kinds of Back. The outer component holds everything until the
 * session is checked and the wizard's history is known not to be reopened; the inner one then
 * starts the machine. Whether the request is confirmed flows back up from the inner component to
 * the history hook. Hardware and browser Back turn into machine events, except on the paths
 * excluded from machine handling, where the router acts alone.
 */
import { useActorRef, useSelector } from '@xstate/react';
import { usePathname } from 'expo-router';
import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { View, StyleSheet } from 'react-native';
import type { ActorRefFrom } from 'xstate';

import { useWizardHistory } from '@/src/components/wizard-route';
import { replace, Routes, useBrowserBack, useHardwareBackPress } from '@/src/core/navigation';

import { exitServiceRequestWizard } from './exit-flow';
import { InitialRecallLoader } from './InitialRecallLoader';
import { serviceRequestWizardMachine } from './machine';
import { ServiceRequestMachineEventType, ServiceRequestMachineState } from './machine-types';
import { useIsSessionChecked, useWizardRouteGuard } from './route-guard';
import { excludedMachineBackHandlerPaths } from './route-input';
import type { ServiceRequestWizardContextData, WizardInitialData } from './types';

export type ServiceRequestWizardService = ActorRefFrom<typeof serviceRequestWizardMachine>;

/** The running machine of the nearest provider; an empty record outside one. */
export const ServiceRequestWizardContext = createContext<ServiceRequestWizardService | Record<string, never>>({});

/**
 * Call it below the provider: the cast hides the empty default, which has no send or getSnapshot.
 */
export const useServiceRequestWizardService = (): ServiceRequestWizardService =>
  useContext(ServiceRequestWizardContext) as ServiceRequestWizardService;

/**
 * Two cases show the overlay: a follow-up until isRecallReady is set, and a start with both a
 * category name and an item while the categories load. With one of those two missing, the second
 * case does not apply.
 */
const isOverlayVisible = ({ context }: { context: ServiceRequestWizardContextData }) => {
  const { initialData, steps } = context;
  const recallPreparing = initialData.isInitialRecall && !steps.itemDetailsStep.isRecallReady;
  const preSelectionStarting =
    !!initialData.preSelectedCategoryName && !!initialData.preSelectedItemId && steps.tradeSelectionStep.tradeItemsCategoriesLoading;
  return recallPreparing || preSelectionStarting;
};

export type ServiceRequestWizardProviderProps = WizardInitialData & { children?: ReactNode };

const wizard = Routes.Authorized.ServiceRequestWizard;
// A confirmed request's entries lead where its confirmation did.
const toServiceTab = () => replace(Routes.Authorized.ServiceRequestDashboardScreen);
const CONFIRMATION = { path: wizard.ConfirmationScreen, close: exitServiceRequestWizard };

// The machine starts on the selected contract: it waits for the gate's check (behind its loader).
export const ServiceRequestWizardProvider = (props: ServiceRequestWizardProviderProps) => {
  const history = useWizardHistory({ root: wizard.Root, reopenedGoes: toServiceTab, confirmation: CONFIRMATION });
  const checked = useIsSessionChecked();
  // Until both conditions hold nothing is mounted, children included, so no machine exists and no
  // step can ask for one.
  return checked && history.reopened === false ? <RunningWizard {...props} onFinished={history.setFinished} /> : null;
};

type RunningWizardProps = ServiceRequestWizardProviderProps & { onFinished: (finished: boolean) => void };

const RunningWizard = ({ children, onFinished, ...input }: RunningWizardProps) => {
  // One machine per mounting, with the input of the first render.
  const [machine] = useState(() => serviceRequestWizardMachine.provide({ actions: { exitFlow: exitServiceRequestWizard } }));
  // The rest props leave out children and onFinished, so the machine receives nothing but the
  // initial data. Later route parameters do not change it.
  const [firstInput] = useState<WizardInitialData>(() => ({ ...input }));
  const service = useActorRef(machine, { input: firstInput });
  const overlay = useSelector(service, isOverlayVisible);
  useWizardRouteGuard(service);
  const isConfirmed = useSelector(service, (snapshot) => snapshot.matches(ServiceRequestMachineState.SERVICE_REQUEST_CONFIRMATION));
  // Reports false as well as true, so the history hook follows the machine in both directions.
  useEffect(() => onFinished(isConfirmed), [isConfirmed, onFinished]);

  const pathname = usePathname();
  useHardwareBackPress(
    useCallback(() => {
      // False hands the press to the router, which pops the payment screen while the machine stays
      // where it is.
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
      // Read at the moment of the press, so the choice below rests on the machine's current state
      // and not on that of the last render.
      const snapshot = service.getSnapshot();
      if (snapshot.matches(ServiceRequestMachineState.SERVICE_REQUEST_CONFIRMATION)) {
        service.send({ type: ServiceRequestMachineEventType.EXIT_FLOW });
      } else if (snapshot.can({ type: ServiceRequestMachineEventType.BACK_PRESS })) {
        service.send({ type: ServiceRequestMachineEventType.BACK_PRESS });
      } else if (snapshot.matches(ServiceRequestMachineState.TRADE_SELECTION) || pathname === wizard.TradeSelectionScreen) {
        return false;
      }
      // Also reached when no event was sent: on a later step whose state cannot take BACK_PRESS,
      // the browser's Back is swallowed and the customer stays.
      return true;
    }, [pathname, service]),
    wizard.Root,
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
