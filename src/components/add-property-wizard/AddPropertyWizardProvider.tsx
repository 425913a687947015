import { useActorRef } from '@xstate/react';
import { usePathname } from 'expo-router';
import { createContext, useCallback, useContext, type ReactNode } from 'react';
import type { ActorRefFrom } from 'xstate';

import { useBrowserBack, useHardwareBackPress } from '@/src/core/navigation';

import { addPropertyWizardMachine } from './machine';
import { AddPropertyMachineEventType } from './machine-types';

export type AddPropertyWizardService = ActorRefFrom<typeof addPropertyWizardMachine>;

const AddPropertyWizardContext = createContext<AddPropertyWizardService | Record<string, never>>({});

/** The running machine of the nearest provider; an empty record outside one. */
export const useAddPropertyWizardService = (): AddPropertyWizardService => useContext(AddPropertyWizardContext) as AddPropertyWizardService;

/** One machine per mounted wizard; the hardware back key and the browser's Back always go to it and never to the platform. */
export const AddPropertyWizardProvider = ({ children }: { children?: ReactNode }) => {
  const service = useActorRef(addPropertyWizardMachine);
  const back = useCallback(() => {
    service.send({ type: AddPropertyMachineEventType.BACK_PRESS });
    return true;
  }, [service]);
  useHardwareBackPress(back);
  // The wizard opens from the account and from the profile creation: its root is where it runs.
  const pathname = usePathname();
  const within = /^(.*\/add-property)(\/|$)/.exec(pathname)?.[1] ?? '/authorized/add-property';
  useBrowserBack(back, within);
  return <AddPropertyWizardContext.Provider value={service}>{children}</AddPropertyWizardContext.Provider>;
};
