/*
 * Runs the wizard's layout, provider and machine in an in-memory router, with the machine's actors
 * replaced by promises that the tests settle by hand. A test opens the wizard over the service
 * tab, sends events or settles actors in the order the flow needs them, then reads the machine's
 * state from the screen text and the open screens from the router's state. The mocked store, the
 * waiting actors and the captured back handlers are shared by the tests, so they are reset before
 * each one.
 */
import { setMockState } from '@/jest/mocks/store-ref';
import { useSelector } from '@xstate/react';
import { Stack, router, useNavigationContainerRef } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { loadBeforeTests, onDemand } from '@/jest/on-demand';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { getRouterRef, setRouterRef, type RouterNavigatorState } from '@/src/core/utils/router-ref';
import { isServiceEntryStopped, onServiceDashboardEntryOrPropertyChange } from '@/src/store/slices/contract-data/service-entry-checks';

import { machineActions } from './machine-actions';
import { ServiceRequestMachineEventType as E, ServiceRequestMachineState as S } from './machine-types';
import { useServiceRequestWizardService } from './ServiceRequestWizardProvider';
import WizardLayout from '@/app/authorized/service-request-wizard/_layout';

// Points store-ref at the module setMockState comes from, so code that imports store-ref sees the
// contract a test has set.
jest.mock('@/src/store/store-ref', () => jest.requireActual('@/jest/mocks/store-ref'));
// By default the entry is not stopped, so a later step restarts the wizard. The other stub does
// nothing but record its calls, which the exit tests count.
jest.mock('@/src/store/slices/contract-data/service-entry-checks', () => ({
  onServiceDashboardEntryOrPropertyChange: jest.fn(),
  isServiceEntryStopped: jest.fn(() => false),
}));

// The key as the tests press it: the provider's handler, and whether it was handled.
const mockBackHandlers: (() => boolean)[] = [];
// Jest lifts this factory above the imports and lets it use outside variables whose names start
// with "mock", hence the name of the list.
jest.mock('@/src/core/navigation/hardware-back', () => ({
  // Called at each render of the wizard, so the list grows and its last entry belongs to the
  // latest render.
  useHardwareBackPress: (handler: () => boolean) => {
    mockBackHandlers.push(handler);
  },
}));
/**
 * Takes the last handler because an earlier one still closes over the pathname of its own render.
 * The wizard must have rendered first, or there is nothing to call.
 */
const pressHardwareBack = () => mockBackHandlers[mockBackHandlers.length - 1]();

// Actors the tests settle by hand.
const mockPending: Record<string, { resolve: (value: unknown) => void; reject: (error: Error) => void; input: unknown }[]> = {};
// xstate is required inside the factory, since the factory can run before the file's own imports
// are ready.
jest.mock('./machine-actors', () => {
  const { fromPromise } = jest.requireActual('xstate');
  const names = [
    'initServiceRequestFlow',
    'postRequestServiceFee',
    'getItemDetails',
    'requestServicePro',
    'submitServiceRequest',
    'showGlobalErrorModal',
    'showRecallFlowActionSheet',
    'showRecallFlowConfirmationSheet',
  ];
  // Builds an actor that stays pending until settle is called. Each start adds one entry to the
  // queue under the actor's name, so the queue's length tells how many starts are still waiting.
  const stub = (name: string) =>
    fromPromise(
      ({ input }: { input: unknown }) =>
        new Promise((resolve, reject) => {
          // The first start under a name creates the queue. The input is kept beside the two
          // callbacks so a test can check what the machine passed in.
          (mockPending[name] ??= []).push({ resolve, reject, input });
        }),
    );
  return { machineActors: Object.fromEntries(names.map((name) => [name, stub(name)])) };
});

/**
 * Settles the longest-waiting start of an actor and removes it from the queue. With fail set, the
 * value is ignored and the promise rejects.
 */
const settle = async (name: string, value: unknown, fail = false) => {
  const waiting = mockPending[name]?.shift();
  // Stops the test at the step where the machine did not start the expected actor, instead of at
  // some later assertion.
  if (!waiting) throw new Error(`${name} is not running`);
  // The async act also waits for the promise callbacks, so the machine's move and the renders it
  // causes are done when settle returns.
  await act(async () => {
    if (fail) waiting.reject(new Error('failed'));
    else waiting.resolve(value);
  });
};

/**
 * The links below use both numbers: itemIDs=332 is the legacyServiceItemID and preSelectedItemId=9
 * is the serviceItemID.
 */
const categories = { Plumbing: { description: 'Plumbing', serviceItems: [{ legacyServiceItemID: 332, serviceItemID: 9 }] } };
const started = { tradeItemsCategories: categories, sessionUUID: 'S', contactEmail: '', contactPhone: '' };

// The running machine, as the steps see it.
const mockService: { current?: ReturnType<typeof useServiceRequestWizardService> } = {};

/**
 * Stands in for every step screen. It shows its name and the machine's state as text, offers an
 * Exit button, and publishes the service so a test can send events without a real step's controls.
 */
const StepScreen = ({ name }: { name: string }) => {
  const service = useServiceRequestWizardService();
  useEffect(() => {
    mockService.current = service;
  }, [service]);
  // String suits a plain state name; a nested state value is an object and would print as [object
  // Object].
  const state = useSelector(service, (snapshot) => String(snapshot.value));
  return (
    <>
      <Text>{name}</Text>
      <Text>{`state ${state}`}</Text>
      <Pressable onPress={() => service.send({ type: E.EXIT_FLOW })}>
        <Text>Exit</Text>
      </Pressable>
    </>
  );
};
/**
 * Route modules are rendered without a name prop, so each route gets a component of its own with
 * the name closed over.
 */
const step = (name: string) => {
  const Screen = () => <StepScreen name={name} />;
  return Screen;
};

/**
 * Screens the tests look up by text; a step missing here shows its route name instead.
 */
const STEP_NAMES: Record<string, string> = {
  'trade-selection-step': 'Trade step',
  'item-step': 'Item step',
  'service-pro-assignment-step': 'Pro step',
  'add-payment-method-card': 'Card',
};
/**
 * The keys are file paths as expo-router would find them under the app folder, which is the form
 * renderRouter takes.
 */
const WIZARD_SCREENS = Object.fromEntries(
  [
    'trade-selection-step',
    'item-step',
    'item-details-step',
    'service-pro-assignment-step',
    'service-pro-assignment-step-contact-information',
    'review-and-submit-step',
    'add-payment-method-dashboard',
    'add-payment-method-bank',
    'add-payment-method-card',
    'add-payment-method-paypal',
    'service-request-confirmation-step',
  ].map((name) => [`authorized/service-request-wizard/${name}`, step(STEP_NAMES[name] ?? name)]),
);

/**
 * Stores the container ref in router-ref, where stackOf later reads the root state. Without it
 * stackOf would have no state to search.
 */
const RootLayout = () => {
  const ref = useNavigationContainerRef();
  setRouterRef(ref as never);
  return <Stack screenOptions={{ headerShown: false }} />;
};

const openWizard = (url: string) => act(() => router.push(url as never));

/**
 * Lists the screens open inside the named navigator, bottom first, by a depth-first search of the
 * navigation state. The result is undefined when the route is not open or has no nested state yet.
 */
const stackOf = (name: string): string[] | undefined => {
  const find = (state: RouterNavigatorState | undefined): RouterNavigatorState | undefined => {
    if (!state) return undefined;
    for (const route of state.routes) {
      if (route.name === name) return route.state;
      const inner = find(route.state);
      if (inner) return inner;
    }
    return undefined;
  };
  return find(getRouterRef()?.getRootState?.())?.routes.map((route) => route.name);
};
/**
 * With the wizard open this is ['service', 'service-request-wizard']; ['service'] alone proves
 * that the whole wizard was popped, not just one step.
 */
const authorizedStack = () => stackOf('authorized');

loadBeforeTests(onDemand.wizard, onDemand.wireCode);
// The list and the record are emptied in place, because the mock factories hold on to these same
// objects. mockClear forgets the recorded calls and leaves the stub itself as it is.
beforeEach(() => {
  mockBackHandlers.length = 0;
  for (const name of Object.keys(mockPending)) delete mockPending[name];
  setMockState({ contractData: { selectedContract: { contractID: 'C-1', serviceable: false } }, authData: { isTokenVerified: true } });
  jest.mocked(onServiceDashboardEntryOrPropertyChange).mockClear();
});

/**
 * Begins on the service tab and pushes the wizard, so there is a screen below for an exit to land
 * on.
 */
const start = async (url = '/authorized/service-request-wizard/trade-selection-step') => {
  renderRouter(
    {
      _layout: RootLayout,
      'authorized/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      'authorized/service': () => <Text>Service tab</Text>,
      'authorized/service-request-wizard/_layout': WizardLayout,
      ...WIZARD_SCREENS,
    },
    { initialUrl: '/authorized/service' },
  );
  await openWizard(url);
};

describe('ServiceRequestWizardProvider', () => {
  test('one machine per mount, with the first render input; steps share it', async () => {
    // The link's itemIDs=332 has to reach the machine as a chosen item: once the start call
    // settles, the fee request carries it with uniqueFormId 332-0.
    await start('/authorized/service-request-wizard/trade-selection-step?isInitialRecall=SET&itemIDs=332');
    expect(mockPending.initServiceRequestFlow).toHaveLength(1);
    await settle('initServiceRequestFlow', started);
    expect(screen.getByText(`state ${S.ITEM_SELECTION_FETCHING_SERVICE_REQUEST_FEE}`)).toBeTruthy();
    expect(mockPending.postRequestServiceFee[0].input).toMatchObject({ serviceItems: [{ legacyServiceItemID: 332, uniqueFormId: '332-0' }] });
    // Moving inside the wizard (new parameters) makes no second machine.
    act(() => router.push('/authorized/service-request-wizard/item-step?isInitialRecall=' as never));
    expect(screen.getByText('Item step')).toBeTruthy();
    // settle removed the one waiting start, so a second machine would show up here as a new entry.
    expect(mockPending.initServiceRequestFlow ?? []).toHaveLength(0);
    expect(screen.getByText(`state ${S.ITEM_SELECTION_FETCHING_SERVICE_REQUEST_FEE}`)).toBeTruthy();
  });

  test.each(['item-details-step', 'review-and-submit-step', 'service-request-confirmation-step'])(
    'opened on %s (a reload, a typed address, a link), the wizard starts over at its first step',
    async (stepName) => {
      await start(`/authorized/service-request-wizard/${stepName}`);
      // Exactly one entry: the requested step has been replaced, so a Back cannot return to it.
      expect(stackOf('service-request-wizard')).toEqual(['trade-selection-step']);
      expect(screen.getByText('Trade step')).toBeTruthy();
      await settle('initServiceRequestFlow', started);
      expect(screen.getByText(`state ${S.TRADE_SELECTION}`)).toBeTruthy();
    },
  );

  test('opened on a later step when the entry check would stop the customer, the wizard closes to the service tab', async () => {
    // Answers true for one call, after which the default false applies again for the other tests.
    jest.mocked(isServiceEntryStopped).mockReturnValueOnce(true);
    await start('/authorized/service-request-wizard/review-and-submit-step');
    expect(authorizedStack()).toEqual(['service']);
    // Closing from the guard runs the entry check too, and runs it once.
    expect(onServiceDashboardEntryOrPropertyChange).toHaveBeenCalledTimes(1);
  });

  test('once confirmed, a Back to the review closes the wizard to where it was opened from', async () => {
    await start();
    await settle('initServiceRequestFlow', started);
    // Reads mockService.current at each call, after the step screen's effect has filled it.
    const send = (event: Parameters<NonNullable<typeof mockService.current>['send']>[0]) => act(() => mockService.current?.send(event));
    // From here to the confirmation, events and settled actors alternate. A settle throws unless
    // the lines before it made the machine start that actor, so these lines cannot be reordered
    // freely.
    send({ type: E.TRADE_SELECTED, tradeName: 'Plumbing' });
    send({ type: E.ITEM_SELECTED, serviceItems: [{ legacyServiceItemID: 332, serviceItemID: 9, uniqueFormId: '332-0', quantity: 1 }] });
    await settle('postRequestServiceFee', { serviceFee: 100 });
    await settle('getItemDetails', [{ legacyServiceItemID: 332, symptoms: [{ ID: 'S1', description: 'Leak' }] }]);
    send({ type: E.ITEM_DETAILS_SELECTED, itemDetails: {} });
    await settle('requestServicePro', { availableContractorOptions: [{ id: 7 }], availableScheduleOptions: [{ vendorId: 'V' }] });
    send({ type: E.SAVE_PRO_ASSIGNMENT_SCHEDULE, scheduleData: { scheduleOptionDate: '2027-01-02', scheduleOption: { label: '8 - 12' } } });
    send({ type: E.SUBMIT_REQUEST });
    await settle('submitServiceRequest', { dispatchID: 'D-9' });
    // Checks the top screen alone; what lies beneath it does not matter, because the next Back
    // must close everything.
    expect(stackOf('service-request-wizard')?.at(-1)).toBe('service-request-confirmation-step');

    // The browser's Back: the router leaves the confirmation without the machine.
    act(() => router.back());
    // One router step back has removed the confirmation together with the steps under it, so the
    // review never becomes reachable again.
    expect(authorizedStack()).toEqual(['service']);
    expect(screen.getByText('Service tab')).toBeTruthy();
    // The submit queue was emptied by settle, so an entry here would mean the request had been
    // sent a second time.
    expect(mockPending.submitServiceRequest ?? []).toHaveLength(0);
  });

  test('exitFlow pops the whole wizard, then runs the entry check on the contract selected at that moment', async () => {
    await start();
    await settle('initServiceRequestFlow', started);
    act(() => router.push('/authorized/service-request-wizard/item-step' as never));
    expect(authorizedStack()).toEqual(['service', 'service-request-wizard']);
    // Differs from the contract set in beforeEach by planName and is stored after the wizard
    // opened, so a contract remembered from the start would fail the last assertion.
    const now = { contractID: 'C-1', serviceable: false, planName: 'after submit' };
    setMockState({ contractData: { selectedContract: now } });
    // The trade step stays mounted below the item step and has its own Exit button; the last match
    // is the one on top.
    fireEvent.press(screen.getAllByText('Exit').at(-1)!);
    expect(authorizedStack()).toEqual(['service']);
    expect(screen.getByText('Service tab')).toBeTruthy();
    expect(onServiceDashboardEntryOrPropertyChange).toHaveBeenCalledTimes(1);
    expect(onServiceDashboardEntryOrPropertyChange).toHaveBeenCalledWith(now);
  });

  test('the hardware key: left to the router on an add-payment-method screen, else BACK_PRESS and handled', async () => {
    await start();
    await settle('initServiceRequestFlow', started);
    // The press counts as handled although the state does not change, which keeps the system from
    // acting on it as well.
    expect(pressHardwareBack()).toBe(true);
    expect(screen.getByText(`state ${S.TRADE_SELECTION}`)).toBeTruthy();
    act(() => router.push('/authorized/service-request-wizard/add-payment-method-card' as never));
    expect(screen.getByText('Card')).toBeTruthy();
    // The machine was sent nothing since the first press, so it is the path that makes the handler
    // decline.
    expect(pressHardwareBack()).toBe(false);
  });

  test('the hardware key in the error state closes the wizard', async () => {
    await start();
    // The start call rejects, which leaves the machine in the error state this test needs.
    await settle('initServiceRequestFlow', undefined, true);
    expect(pressHardwareBack()).toBe(true);
    expect(authorizedStack()).toEqual(['service']);
    expect(onServiceDashboardEntryOrPropertyChange).toHaveBeenCalledTimes(1);
  });

  test('the follow-up overlay shows until 500 ms after the pro step is entered, over the rebuilt stack', async () => {
    // Switched on before the wizard opens, so the overlay's delay is scheduled on the fake clock.
    jest.useFakeTimers();
    try {
      await start('/authorized/service-request-wizard/trade-selection-step?isInitialRecall=SET&itemIDs=332');
      expect(screen.getByTestId('InitialRecallLoader')).toBeTruthy();
      await settle('initServiceRequestFlow', started);
      await settle('postRequestServiceFee', { recall: true, recallDispatches: [] });
      // No event is sent in this test: on a follow-up the settled actors alone carry the machine
      // to the pro step.
      await settle('getItemDetails', [{ legacyServiceItemID: 332, symptoms: [{ ID: '1' }] }]);
      expect(screen.getByText('Pro step')).toBeTruthy();
      // The pro step sits on the item step, which sits on the trade step.
      expect(stackOf('service-request-wizard')).toEqual(['trade-selection-step', 'item-step', 'service-pro-assignment-step']);
      // The step underneath is already the final one, yet the overlay has to stay until the delay
      // has run out.
      expect(screen.getByTestId('InitialRecallLoader')).toBeTruthy();
      // The async variant lets promise callbacks run as the clock moves, and act applies the state
      // change that hides the overlay.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(500);
      });
      expect(screen.queryByTestId('InitialRecallLoader')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  test('the overlay close logs the exit and goes back without the entry check', async () => {
    // Replaced so that no event is really sent and the logged payload can be inspected.
    const log = jest.spyOn(firebaseAnalyticsLoggerApp, 'log').mockResolvedValue(undefined as never);
    await start('/authorized/service-request-wizard/trade-selection-step?isInitialRecall=SET&itemIDs=332');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ data_id: 'CLK_header_exit' }));
    expect(screen.getByText('Service tab')).toBeTruthy();
    // The overlay's button calls goBack directly, so the exit action that runs the check is never
    // reached.
    expect(onServiceDashboardEntryOrPropertyChange).not.toHaveBeenCalled();
    log.mockRestore();
  });

  test('a pre-selected start shows the overlay while the start call runs', async () => {
    // Both parameters are needed, since the overlay's condition asks for a category name and an
    // item together.
    await start('/authorized/service-request-wizard/trade-selection-step?preSelectedItemId=9&preSelectedCategoryName=Plumbing');
    expect(screen.getByTestId('InitialRecallLoader')).toBeTruthy();
    await settle('initServiceRequestFlow', started);
    // Hidden as soon as the categories are loaded, without the extra delay a follow-up has.
    expect(screen.queryByTestId('InitialRecallLoader')).toBeNull();
    expect(screen.getByText('Item step')).toBeTruthy();
  });

  test('a plain start shows no overlay', async () => {
    await start();
    expect(screen.queryByTestId('InitialRecallLoader')).toBeNull();
    // Called directly, outside the machine that the provider equips with its own exit, the default
    // action returns undefined.
    expect(machineActions.exitFlow()).toBeUndefined();
  });
});
