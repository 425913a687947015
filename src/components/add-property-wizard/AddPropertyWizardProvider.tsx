import { useActorRef, useSelector } from '@xstate/react';
import { usePathname } from 'expo-router';
import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import type { ActorRefFrom } from 'xstate';

import { ADD_PROPERTY_ROOTS, isUnderRoot, useWizardHistory } from '@/src/components/wizard-route';
import { replace, Routes, useBrowserBack, useHardwareBackPress } from '@/src/core/navigation';

import { addPropertyWizardMachine } from './machine';
import { AddPropertyMachineEventType, AddPropertyMachineState } from './machine-types';

export type AddPropertyWizardService = ActorRefFrom<typeof addPropertyWizardMachine>;

const AddPropertyWizardContext = createContext<AddPropertyWizardService | Record<string, never>>({});

/** The running machine of the nearest provider; an empty record outside one. */
export const useAddPropertyWizardService = (): AddPropertyWizardService => useContext(AddPropertyWizardContext) as AddPropertyWizardService;

// The wizard opens from the account and from the profile creation: its root is where it runs.
const [ACCOUNT_ROOT, PROFILE_ROOT] = ADD_PROPERTY_ROOTS;
const rootOf = (pathname: string) => ADD_PROPERTY_ROOTS.find((root) => isUnderRoot(pathname, root)) ?? ACCOUNT_ROOT;
const RESULTS = '/add-property-results';
// A wizard that added its property has led to the dashboard: its entries lead there too.
const toDashboard = () => replace(Routes.Authorized.DashboardScreen);

/**
 * One machine per mounted wizard, started on its search: the results come from it, so a wizard
 * opened on them (a reload, a typed address) starts at the search. A history entry of a wizard that
 * added its property starts nothing: it gives way to the dashboard, where the add led.
 */
export const AddPropertyWizardProvider = (props: { children?: ReactNode }) => {
  const pathname = usePathname();
  const root = rootOf(pathname);
  const history = useWizardHistory({ root, reopenedGoes: toDashboard });
  const [openedOn, setOpenedOn] = useState<string | undefined>(undefined);
  if (openedOn === undefined && history.reopened === false) setOpenedOn(pathname);
  const startsOver = openedOn === `${root}${RESULTS}`;
  useEffect(() => {
    if (startsOver) replace(root === PROFILE_ROOT ? Routes.Authorized.CreateProfile.SearchPropertyScreen : Routes.Authorized.AddProperty.SearchPropertyScreen);
  }, [root, startsOver]);
  if (history.reopened !== false || (startsOver && pathname === openedOn)) return null;
  return <RunningWizard root={root} onFinished={history.setFinished} {...props} />;
};

type RunningWizardProps = { root: string; onFinished: (finished: boolean) => void; children?: ReactNode };

const RunningWizard = ({ children, root, onFinished }: RunningWizardProps) => {
  const service = useActorRef(addPropertyWizardMachine);
  const back = useCallback(() => {
    service.send({ type: AddPropertyMachineEventType.BACK_PRESS });
    return true;
  }, [service]);
  useHardwareBackPress(back);
  // The browser's Back from the search is the browser's own: it leaves the wizard, past any steps a
  // reload cut off.
  useBrowserBack(
    useCallback(() => !service.getSnapshot().matches(AddPropertyMachineState.SEARCH_PROPERTY) && back(), [back, service]),
    root,
  );
  const added = useSelector(service, (snapshot) => snapshot.matches(AddPropertyMachineState.ADDED));
  useEffect(() => onFinished(added), [added, onFinished]);
  return <AddPropertyWizardContext.Provider value={service}>{children}</AddPropertyWizardContext.Provider>;
};
