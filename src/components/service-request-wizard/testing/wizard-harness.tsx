/*
 * Builds a wizard for tests in which nothing asynchronous finishes until the test says so. Each
 * stubbed actor puts its promise's callbacks in a queue under its name, and settle takes them out
 * to resolve or reject. The service, the wrapper and the queues returned belong to one call, so
 * tests do not share them.
 */
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createActor, fromPromise } from 'xstate';

import { serviceRequestWizardMachine } from '../machine';
import { machineActions } from '../machine-actions';
import { machineActors } from '../machine-actors';
import { freshInitialState } from '../machine-initial-state';
import type { ServiceRequestMachineState } from '../machine-types';
import { ServiceRequestWizardContext, type ServiceRequestWizardService } from '../ServiceRequestWizardProvider';
import type { ServiceRequestWizardContextData, TradeItemsCategories, WizardInitialData } from '../types';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

type ActorName = keyof typeof machineActors;
/**
 * One waiting run of an actor: the means to finish it, and the input it was started with.
 */
type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void; input: unknown };

/** A running wizard machine whose backend and sheet actors the test settles by hand; navigation does nothing. */
export const createWizardHarness = (
  input: WizardInitialData = { isInitialRecall: false },
  startIn?: ServiceRequestMachineState,
  patchContext?: (context: ServiceRequestWizardContextData) => ServiceRequestWizardContextData,
) => {
  const pending: Partial<Record<ActorName, Pending[]>> = {};
  const stub = (name: ActorName) =>
    fromPromise(({ input: actorInput }: { input: unknown }) => new Promise((resolve, reject) => (pending[name] ??= []).push({ resolve, reject, input: actorInput })));
  // Built from the real actor names, so a newly added actor is stubbed as well.
  const actors = Object.fromEntries(Object.keys(machineActors).map((name) => [name, stub(name as ActorName)]));
  const actions = Object.fromEntries(Object.keys(machineActions).map((name) => [name, () => undefined]));
  // provide returns a new machine, leaving the imported one untouched.
  const machine = serviceRequestWizardMachine.provide({ actors: actors as never, actions: actions as never });
  // A test can start in any state, with the initial context or a patched one.
  const context = { ...freshInitialState(), initialData: input };
  // Jumps straight to the wanted state. Without startIn the machine begins at its own initial
  // state and patchContext is not used.
  const snapshot = startIn ? machine.resolveState({ value: startIn, context: patchContext ? patchContext(context) : context }) : undefined;
  const service = createActor(machine, { input, snapshot }) as unknown as ServiceRequestWizardService;
  service.start();

  const settle = async (name: ActorName, value?: unknown, fail = false) => {
    // Oldest first: with two runs waiting, the first call answers the first run.
    const waiting = pending[name]?.shift();
    // Fails at once when the machine has not started the actor, instead of leaving the test
    // waiting.
    if (!waiting) throw new Error(`${name} is not running`);
    await act(async () => {
      if (fail) waiting.reject(new Error('failed'));
      else waiting.resolve(value);
    });
    // Handed back so a test can check what the machine asked for.
    return waiting.input;
  };

  // Answers the initial call, so it needs a harness that began at the start.
  const start = (tradeItemsCategories: TradeItemsCategories) =>
    settle('initServiceRequestFlow', { tradeItemsCategories, sessionUUID: 'S-1', contactEmail: 'a@b.co', contactPhone: '3125550142' });

  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <ServiceRequestWizardContext.Provider value={service}>{children}</ServiceRequestWizardContext.Provider>
    </SafeAreaProvider>
  );

  return { service, settle, start, Wrapper, pending };
};
