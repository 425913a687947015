/*
 * Names the states, events and step tags of the add-property wizard, and types the data that moves
 * through it. The constants are literal types, so the event union is told apart by `type` and a
 * payload exists just on CONTRACTS_FOUND.
 */
import type { hlkmobilebffpb } from '@/libs/clients/hlkmobilebff';
import type { PlainRecord } from '@/src/store/services/backend-query';

export const AddPropertyMachineState = { SEARCH_PROPERTY: 'SEARCH_PROPERTY', ADD_PROPERTY: 'ADD_PROPERTY', ADDED: 'ADDED' } as const;
export const AddPropertyMachineEventType = { BACK_PRESS: 'BACK_PRESS', CONTRACTS_FOUND: 'CONTRACTS_FOUND', PROPERTY_ADDED: 'PROPERTY_ADDED' } as const;
export const AddPropertyMachineTags = { STEP_1: 'STEP_1', STEP_2: 'STEP_2' } as const;
/**
 * Order matters: the header takes a tag's position here as the step number and the length as the
 * total.
 */
export const ADD_PROPERTY_STEPS = [AddPropertyMachineTags.STEP_1, AddPropertyMachineTags.STEP_2];

export type FoundContract = PlainRecord<hlkmobilebffpb.IContract>;
/**
 * `pageSource` is the path the search ran on; it decides which flow's results page opens.
 */
export type ContractsFoundPayload = { contracts: FoundContract[]; pageSource: string };

export type AddPropertyMachineEvent =
  | { type: typeof AddPropertyMachineEventType.BACK_PRESS }
  | { type: typeof AddPropertyMachineEventType.CONTRACTS_FOUND; payload: ContractsFoundPayload }
  | { type: typeof AddPropertyMachineEventType.PROPERTY_ADDED };

export type AddPropertyMachineContext = { contracts: FoundContract[]; pageSource: string };
