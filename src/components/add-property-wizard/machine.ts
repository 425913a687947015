/*
 * Drives a two-step wizard, search then results, as an XState machine whose context carries the
 * found contracts and the path of the page that sent them. CONTRACTS_FOUND stores both and then
 * moves the router to the results. BACK_PRESS on the results pops the router and empties the
 * context, so an earlier find does not linger into the next search. PROPERTY_ADDED ends the
 * machine.
 */
import { assign, setup } from 'xstate';

import { goBack, navigate, Routes } from '@/src/core/navigation';

import {
  AddPropertyMachineEventType as E,
  AddPropertyMachineState as S,
  AddPropertyMachineTags as T,
  type AddPropertyMachineContext,
  type AddPropertyMachineEvent,
} from './machine-types';

export const machineActions = {
  // The same wizard runs in two stacks; the search screen's path says which one it is in.
  navigateToAddProperty: ({ event }: { event: AddPropertyMachineEvent }) => {
    // Narrows the event union so that the payload can be read; on another event the action does
    // nothing.
    if (event.type !== E.CONTRACTS_FOUND) return;
    navigate(
      event.payload.pageSource.includes('create-profile')
        ? Routes.Authorized.CreateProfile.AddPropertyResultsScreen
        : Routes.Authorized.AddProperty.AddPropertyResultsScreen,
    );
  },
  goBack: () => goBack(),
};

/**
 * The action names used as strings in the states resolve against the actions registered here.
 */
export const addPropertyWizardMachine = setup({
  types: { context: {} as AddPropertyMachineContext, events: {} as AddPropertyMachineEvent },
  actions: machineActions,
}).createMachine({
  id: 'add-property-wizard-machine',
  initial: S.SEARCH_PROPERTY,
  context: { contracts: [], pageSource: '' },
  states: {
    [S.SEARCH_PROPERTY]: {
      tags: [T.STEP_1],
      on: {
        [E.BACK_PRESS]: { actions: 'goBack' },
        [E.CONTRACTS_FOUND]: {
          target: S.ADD_PROPERTY,
          actions: [
            assign(({ event }) => ({ contracts: event.payload.contracts, pageSource: event.payload.pageSource })),
            'navigateToAddProperty',
          ],
        },
      },
    },
    [S.ADD_PROPERTY]: {
      tags: [T.STEP_2],
      on: {
        [E.BACK_PRESS]: { target: S.SEARCH_PROPERTY, actions: ['goBack', assign({ contracts: [], pageSource: '' })] },
        [E.PROPERTY_ADDED]: { target: S.ADDED },
      },
    },
    // Added and selected: the wizard has led on, and nothing in it acts again.
    [S.ADDED]: { tags: [T.STEP_2], type: 'final' },
  },
});
