import { useActorRef, useSelector } from '@xstate/react';
import { usePathname } from 'expo-router';
import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import type { ActorRefFrom } from 'xstate';

import { EndWhenLeft, isFinishedEntry, useFinishedEntries } from '@/src/components/wizard-route';
import { replace, Routes, useBrowserBack, useHardwareBackPress } from '@/src/core/navigation';

import { addPropertyWizardMachine } from './machine';
import { AddPropertyMachineEventType, AddPropertyMachineState } from './machine-types';

export type AddPropertyWizardService = ActorRefFrom<typeof addPropertyWizardMachine>;

const AddPropertyWizardContext = createContext<AddPropertyWizardService | Record<string, never>>({});

/** The running machine of the nearest provider; an empty record outside one. */
export const useAddPropertyWizardService = (): AddPropertyWizardService => useContext(AddPropertyWizardContext) as AddPropertyWizardService;

// The wizard opens from the account and from the profile creation: its root is where it runs.
const rootOf = (pathname: string) => /^(.*\/add-property)(\/|$)/.exec(pathname)?.[1] ?? '/authorized/add-property';

/**
 * One machine per mounted wizard; the hardware back key and the browser's Back always go to it and
 * never to the platform. A history entry of a wizard that added its property starts nothing: it
 * gives way to the dashboard, where the add led.
 */
export const AddPropertyWizardProvider = (props: { children?: ReactNode }) => {
  const pathname = usePathname();
  const [reopenedFinished] = useState(() => isFinishedEntry(rootOf(pathname)));
  useEffect(() => {
    if (reopenedFinished) replace(Routes.Authorized.DashboardScreen);
  }, [reopenedFinished]);
  return reopenedFinished ? null : <RunningWizard {...props} />;
};

const RunningWizard = ({ children }: { children?: ReactNode }) => {
  const service = useActorRef(addPropertyWizardMachine);
  const back = useCallback(() => {
    service.send({ type: AddPropertyMachineEventType.BACK_PRESS });
    return true;
  }, [service]);
  useHardwareBackPress(back);
  const within = rootOf(usePathname());
  useBrowserBack(back, within);
  const added = useSelector(service, (snapshot) => snapshot.matches(AddPropertyMachineState.ADDED));
  useFinishedEntries(within, added);
  return (
    <AddPropertyWizardContext.Provider value={service}>
      {children}
      {added && <EndWhenLeft />}
    </AddPropertyWizardContext.Provider>
  );
};
