/*
 * Runs the wizard's machine without any screen: a test starts an actor, sends it events and reads
 * the state, the context and the mocked navigation calls. Together the tests walk from the search
 * to the results, back again, and on to the final state. They also send events in steps that do
 * not accept them, to show that these change nothing.
 */
import { createActor } from 'xstate';

import { goBack, navigate } from '@/src/core/navigation';

import { addPropertyWizardMachine } from './machine';
import { AddPropertyMachineEventType as E, type FoundContract } from './machine-types';

jest.mock('@/src/core/navigation', () => ({ ...jest.requireActual('@/src/core/navigation'), navigate: jest.fn(), goBack: jest.fn() }));

const CONTRACTS: FoundContract[] = [{ contractID: '410001' }, { contractID: '410002' }];
const found = (pageSource: string) => ({ type: E.CONTRACTS_FOUND, payload: { contracts: CONTRACTS, pageSource } }) as const;
/**
 * A new actor per test, so no state carries over; it begins on the search step.
 */
const started = () => createActor(addPropertyWizardMachine).start();

// The navigation mocks outlive a test, and their counts would otherwise add up across tests.
afterEach(() => jest.clearAllMocks());

test('back on the search step goes back and stays', () => {
  const actor = started();
  actor.send({ type: E.BACK_PRESS });
  expect(goBack).toHaveBeenCalledTimes(1);
  // Leaving the wizard is the router's work: the machine asks it to go back and keeps its own
  // state.
  expect(actor.getSnapshot().value).toBe('SEARCH_PROPERTY');
  expect(actor.getSnapshot().hasTag('STEP_1')).toBe(true);
});

test.each([
  ['/authorized/add-property/search-property', '/authorized/add-property/add-property-results'],
  ['/authorized/create-profile/add-property', '/authorized/create-profile/add-property/add-property-results'],
])('contracts found from %s: the results step at %s with the contracts kept', (pageSource, results) => {
  const actor = started();
  actor.send(found(pageSource));
  // The two sources differ in shape: the first path swaps its last segment for the results page,
  // while the second gets the results segment appended.
  expect(navigate).toHaveBeenCalledWith(results);
  expect(actor.getSnapshot()).toMatchObject({ value: 'ADD_PROPERTY', context: { contracts: CONTRACTS, pageSource } });
  expect(actor.getSnapshot().hasTag('STEP_2')).toBe(true);
});

test('on the results step a second find is ignored, and back returns to the search with the context emptied', () => {
  const actor = started();
  actor.send(found('/authorized/add-property/search-property'));
  // The payload differs on purpose, with no contracts and another source, so that an overwrite
  // would show. `toBe` then checks that the very same array is still held.
  actor.send({ type: E.CONTRACTS_FOUND, payload: { contracts: [], pageSource: 'other' } });
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(actor.getSnapshot().context.contracts).toBe(CONTRACTS);
  actor.send({ type: E.BACK_PRESS });
  expect(goBack).toHaveBeenCalledTimes(1);
  // Emptying the context keeps the contracts of an earlier search from reaching the next one.
  expect(actor.getSnapshot()).toMatchObject({ value: 'SEARCH_PROPERTY', context: { contracts: [], pageSource: '' } });
  // Two quick backs go back twice: results to search, then out of the wizard.
  actor.send({ type: E.BACK_PRESS });
  expect(goBack).toHaveBeenCalledTimes(2);
});

test('once added, the wizard is done: a Back or a second add does nothing', () => {
  const actor = started();
  // Sent too early: without found contracts there is nothing to add, and the machine stays on the
  // search.
  actor.send({ type: E.PROPERTY_ADDED });
  expect(actor.getSnapshot().value).toBe('SEARCH_PROPERTY');
  actor.send(found('/authorized/add-property/search-property'));
  actor.send({ type: E.PROPERTY_ADDED });
  // The status 'done' means the actor has stopped, so the Back sent next is dropped and `goBack`
  // is not called.
  expect(actor.getSnapshot()).toMatchObject({ value: 'ADDED', status: 'done' });
  actor.send({ type: E.BACK_PRESS });
  expect(goBack).not.toHaveBeenCalled();
});
