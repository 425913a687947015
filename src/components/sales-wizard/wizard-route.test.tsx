/*
 * Tests the wizard as a route: opening from a link or from the tabs, leaving by header, hardware
 * key or another screen, and being brought back. The real routes run over a real store, while the
 * machine's API actors are replaced so that the test decides when the offer arrives. Openings are
 * collected in a shared list whose length shows how many machines asked for an offer. A test must
 * therefore render first, then call loadPlans, and the list is emptied before every test.
 */
import { router, Stack, useNavigationContainerRef } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect, useState } from 'react';
import { BackHandler, Text } from 'react-native';
import { Provider } from 'react-redux';
import { fromPromise } from 'xstate';

import SalesWizardIndex from '@/app/authorized/sales-wizard/index';
import SelectPlanStepRoute from '@/app/authorized/sales-wizard/select-plan-step';
import ChangeAddonsStepRoute from '@/app/authorized/sales-wizard/change-addons-step';
import ReviewChangesStepRoute from '@/app/authorized/sales-wizard/review-changes-step';
import ConfirmationStepRoute from '@/app/authorized/sales-wizard/confirmation-step';
import AddPaymentMethodDashboardRoute from '@/app/authorized/sales-wizard/add-payment-method-dashboard';
import SalesWizardLayout from '@/app/authorized/sales-wizard/_layout';
import { openingOf } from './SalesWizardMachineProvider';
import { loadBeforeTests, onDemand } from '@/jest/on-demand';
import { modal } from '@/src/core/modal';
import { getRouterRootRef, setRouterRef } from '@/src/core/utils/router-ref';
import { createAppStore } from '@/src/store';
import { getUserProfileInformationThunk } from '@/src/store/slices/user-data/thunks/profile';

jest.mock('@/services/deraz-hlk/lookup', () => jest.requireActual('@/jest/mocks/text-lookup'));
jest.mock('@/src/store/store-ref', () => jest.requireActual('@/jest/mocks/store-ref'));

/**
 * One entry per offer read, with its resolver and input. An empty list means that no wizard got as
 * far as reading.
 */
const pending: { resolve: (value: unknown) => void; input: unknown }[] = [];
// The actors not named below never settle, so a step waiting for one stays where it is. The offer
// read is held open for the test, and the submit succeeds at once.
jest.mock('./machine/api-actors', () => {
  const actual = jest.requireActual('./machine/api-actors');
  // Required inside the factory, because Jest moves the mock above the imports.
  const { fromPromise: promiseActor } = jest.requireActual('xstate') as { fromPromise: typeof fromPromise };
  const never = promiseActor(() => new Promise(() => undefined));
  return {
    ...actual,
    apiActors: {
      ...Object.fromEntries(Object.keys(actual.apiActors).map((name) => [name, never])),
      initSalesFlow: promiseActor(({ input }) => new Promise((resolve) => pending.push({ resolve, input }))),
      submitUpgrade: promiseActor(() => Promise.resolve({ data: {} })),
    },
  };
});

// The payments area is loaded too, since the add-payment-method route is shown in one of the
// tests.
loadBeforeTests(onDemand.salesWizard, onDemand.wireCode, onDemand.nativeModal, () => import('@/src/components/on-demand-screens/areas/payments'));

/**
 * PLAN is the default at fee 100; OTHER is the same plan at 75, which gives the step two fees.
 */
const PLAN = { productVersionID: 'P', planName: 'Gold', serviceFee: 100, hasPrices: true, isDefault: true, order: 0, type: 'CURRENT_PLAN', optionalCoverages: [], price: { month: 50 }, total: { month: 53 } };
const OTHER = { ...PLAN, productVersionID: 'Q', serviceFee: 75 };

const FULTON = { contractID: '310001', contractProperty: { streetAddress: '1420 W Fulton St' } };
const LAKEVIEW = { contractID: '290417', contractProperty: { streetAddress: '88 Lakeview Ave' } };
// Expired, and renewable only by phone: the app renews it no more.
const expired = { IsExpired: true, Renewable: false, OnlineRenewal: false, PhoneRenewal: true };
/**
 * Held by the customer but not renewable in the app, unlike a contract missing from the profile;
 * the two lead to different messages.
 */
const ELM = { contractID: '270005', contractProperty: { streetAddress: '5 Elm Ct' }, renewalInfo: { expirationDetails: expired } };
/**
 * Assigned when the root layout first renders, so it can be read after renderWizard and not
 * before.
 */
let store: ReturnType<typeof createAppStore>;
const profileRead = () => store.dispatch({ type: getUserProfileInformationThunk.fulfilled.type, payload: { contracts: [FULTON, LAKEVIEW, ELM] } });
// A sign-in from a link mounts the wizard while the profile is still being read.
let readAtStart = true;
/**
 * With readAtStart false the store has no contracts until the test calls profileRead itself.
 */
const signedInStore = () => {
  store = createAppStore();
  if (readAtStart) profileRead();
  return store;
};

const RootLayout = () => {
  const ref = useNavigationContainerRef();
  useEffect(() => setRouterRef(ref as never), [ref]);
  // The initializer is passed as a function, so re-renders keep the same store.
  const [signedIn] = useState(signedInStore);
  return (
    <Provider store={signedIn}>
      <Stack screenOptions={{ headerShown: false }} />
    </Provider>
  );
};

/**
 * The wizard's real routes stand beside plain text screens, which serve as landmarks for where
 * navigation ended up.
 */
const renderWizard = (url: string) =>
  renderRouter(
    {
      _layout: RootLayout,
      'authorized/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      'authorized/(drawer)/(tabs)/dashboard': () => <Text>Tabs</Text>,
      'authorized/my-service-plan/index': () => <Text>My Service Plan</Text>,
      'authorized/help/index': () => <Text>Help</Text>,
      'authorized/sales-wizard/_layout': SalesWizardLayout,
      'authorized/sales-wizard/index': SalesWizardIndex,
      'authorized/sales-wizard/select-plan-step': SelectPlanStepRoute,
      'authorized/sales-wizard/change-addons-step': ChangeAddonsStepRoute,
      'authorized/sales-wizard/review-changes-step': ReviewChangesStepRoute,
      'authorized/sales-wizard/confirmation-step': ConfirmationStepRoute,
      'authorized/sales-wizard/add-payment-method-dashboard': AddPaymentMethodDashboardRoute,
    },
    { initialUrl: url },
  );

/**
 * Answers the latest offer read. At least one must be pending, and the async act lets the machine
 * and the screen settle before the test goes on.
 */
const loadPlans = async () => {
  await act(async () => {
    pending[pending.length - 1].resolve({ availablePlans: [PLAN, OTHER], selectedPlan: PLAN, originalPlan: PLAN });
  });
};
// The key as React Native delivers it: the latest listener first; true means it was taken.
let backListeners: (() => boolean | null | undefined)[] = [];
/**
 * Reports what the listener returned; undefined means that nobody was listening.
 */
const hardwareBack = () => {
  let taken: boolean | null | undefined;
  act(() => {
    // Only the latest listener is asked, so a false here is not passed on to an earlier one.
    taken = backListeners[backListeners.length - 1]?.();
  });
  return taken;
};

beforeEach(() => {
  // One test turns this off, so it has to be set back for the tests after it.
  readAtStart = true;
  // Emptied in place, because the mocked actor keeps pushing to this same array.
  pending.length = 0;
  backListeners = [];
  // Catches the listeners so that the test can press the key itself; remove takes out just the one
  // registered, as a real subscription does.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener);
    return { remove: () => void (backListeners = backListeners.filter((entry) => entry !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

// Starts from the tabs so that there is a route under the wizard to return to.
test('opens on the select plan step under the loader, then the header; back leaves for My Service Plan over the tabs', async () => {
  const result = renderWizard('/authorized/dashboard');
  expect(await screen.findByText('Tabs')).toBeTruthy();
  act(() => router.push('/authorized/sales-wizard?flowType=RENEWAL&contractID=310001'));

  expect(await screen.findByText('Review Plan')).toBeTruthy();
  expect(screen.getByTestId('SalesWizardFullScreenLoader')).toBeTruthy();
  expect(result.getPathname()).toBe('/authorized/sales-wizard/select-plan-step');
  // The route parameters reach the machine as the input of the offer read.
  expect(pending[0].input).toEqual({ contractID: '310001', flowType: 'RENEWAL' });
  // While loading there is no Back button to press, so the step cannot be left through the header.
  expect(screen.queryByLabelText('SalesWizardHeader:Pressable:Back')).toBeNull();

  // Answering the held read ends the loading: the loader goes and the header gets its Back button,
  // but no Close.
  await loadPlans();
  expect(screen.queryByTestId('SalesWizardFullScreenLoader')).toBeNull();
  expect(screen.queryByLabelText('SalesWizardHeader:Pressable:Close')).toBeNull();
  fireEvent.press(screen.getByLabelText('SalesWizardHeader:Pressable:Back'));

  expect(await screen.findByText('My Service Plan')).toBeTruthy();
  expect(result.getPathname()).toBe('/authorized/my-service-plan');
  // The wizard's screen is gone, not just covered, so the next back leads to the tabs and not into
  // the wizard again.
  expect(screen.queryByText('Review Plan')).toBeNull();
  act(() => router.back());
  expect(await screen.findByText('Tabs')).toBeTruthy();
});

// An unknown flow type is passed on as undefined and still opens on the first step.
test.each([
  ['CHANGE_COVERAGE', 'Review Plan'],
  ['OTHER', 'Review Plan'],
])('flow %s runs as a change of coverage; the first step reads its title', async (flowType, text) => {
  renderWizard(`/authorized/sales-wizard?flowType=${flowType}&contractID=310001&nextContractID=310001-UP`);
  expect(await screen.findByText(text)).toBeTruthy();
  expect(pending[0].input).toEqual({ contractID: '310001', flowType: flowType === 'OTHER' ? undefined : flowType });
});

// The add-payment-method screens lie inside the wizard's layout but are no steps of the machine,
// so the key has to be told apart by screen.
test('the hardware back key goes to the machine on a step, and is left to the navigator on an add-payment-method screen', async () => {
  const result = renderWizard('/authorized/dashboard');
  expect(await screen.findByText('Tabs')).toBeTruthy();
  act(() => router.push('/authorized/sales-wizard?flowType=RENEWAL&contractID=310001'));
  expect(await screen.findByText('Review Plan')).toBeTruthy();

  // Loading: the key is consumed and nothing moves.
  expect(hardwareBack()).toBe(true);
  expect(result.getPathname()).toBe('/authorized/sales-wizard/select-plan-step');

  await loadPlans();
  // Pushed by the router and not through the machine, which stays at plan selection meanwhile.
  act(() => router.push('/authorized/sales-wizard/add-payment-method-dashboard'));
  expect(await screen.findByText('Add Payment Method')).toBeTruthy();
  // Not consumed there: the navigator goes back (done by hand here) and the machine is not told.
  expect(hardwareBack()).toBe(false);
  expect(result.getPathname()).toBe('/authorized/sales-wizard/add-payment-method-dashboard');
  act(() => router.back());
  // "Selected" is on a plan card, so the plans loaded earlier are still there after coming back.
  expect(await screen.findByText('Selected')).toBeTruthy();
  expect(result.getPathname()).toBe('/authorized/sales-wizard/select-plan-step');

  // Back on a step the key is taken again, and from the first step it leaves the wizard.
  expect(hardwareBack()).toBe(true);
  expect(await screen.findByText('My Service Plan')).toBeTruthy();
});

// Counts the offer reads: one for each opening, none for a change of parameters.
test('one machine per opening: new parameters do not restart it, and a result after leaving is dropped', async () => {
  const result = renderWizard('/authorized/dashboard');
  expect(await screen.findByText('Tabs')).toBeTruthy();
  act(() => router.push('/authorized/sales-wizard?flowType=RENEWAL&contractID=310001'));
  expect(await screen.findByText('Review Plan')).toBeTruthy();
  // 999999 is a contract not held. Were the parameters read again, the running wizard would be
  // refused or restarted.
  act(() => router.setParams({ contractID: '999999' }));
  expect(pending).toHaveLength(1);

  act(() => router.back());
  expect(await screen.findByText('Tabs')).toBeTruthy();
  // The first opening's read is still unanswered, so this delivers its result after the wizard has
  // gone; the tabs must stay on show.
  await loadPlans();
  expect(screen.queryByText('Review Plan')).toBeNull();

  act(() => router.push('/authorized/sales-wizard?flowType=RENEWAL&contractID=310001'));
  expect(await screen.findByText('Review Plan')).toBeTruthy();
  // The second opening starts its own read, which shows that the machine was not reused.
  expect(pending).toHaveLength(2);
  expect(result.getPathname()).toBe('/authorized/sales-wizard/select-plan-step');
});

describe('one contract per wizard', () => {
  // 310001 is selected once the profile has been read, so opening 290417 requires a switch.
  test('opened for a contract not on show, it selects that contract before the offer is read; the header names its property', async () => {
    renderWizard('/authorized/dashboard');
    expect(await screen.findByText('Tabs')).toBeTruthy();
    act(() => router.push('/authorized/sales-wizard?flowType=RENEWAL&contractID=290417'));
    expect(await screen.findByText('Review Plan')).toBeTruthy();
    expect(pending[0].input).toEqual({ contractID: '290417', flowType: 'RENEWAL' });
    // The selection has to agree with the input above, as the header takes the property from the
    // selected contract.
    expect(store.getState().contractData.selectedContract?.contractID).toBe('290417');
    expect(screen.getByTestId('SalesWizardHeader:Property').props.children).toBe('88 Lakeview Ave');
  });

  test('a contract the customer does not hold is refused with a message, and nothing is read', async () => {
    // Resolved at once, so the refusal does not wait for someone to close the message.
    const shown = jest.spyOn(modal, 'show').mockResolvedValue(undefined);
    const result = renderWizard('/authorized/dashboard');
    expect(await screen.findByText('Tabs')).toBeTruthy();
    act(() => router.push('/authorized/sales-wizard?flowType=RENEWAL&contractID=999999'));
    expect(await screen.findByText('My Service Plan')).toBeTruthy();
    expect(result.getPathname()).toBe('/authorized/my-service-plan');
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ titleText: 'Plan Not Found', bodyText: expect.stringMatching(/not on your account/) }));
    expect(pending).toHaveLength(0);
    // A refused contract that is not held leaves the selection as it was.
    expect(store.getState().contractData.selectedContract?.contractID).toBe('310001');
  });

  // Puts renewal details on the contract; FULTON without them stands for a record that says
  // nothing about renewing.
  const withDetails = (expirationDetails: object) => ({ ...FULTON, renewalInfo: { expirationDetails } });
  // Both flags are needed for a renewal here: with Renewable and PhoneRenewal but no
  // OnlineRenewal, the verdict is 'not-renewable'.
  const running = { Renewable: true, OnlineRenewal: true };
  // The flow matters as much as the record: a plan renewable only by phone is refused for a
  // renewal but runs for a change of coverage. An expired plan can be changed once it is marked as
  // renewed.
  test.each<[string, Record<string, string>, object, string]>([
    ['a renewal of a plan whose record is silent on renewing', { flowType: 'RENEWAL' }, FULTON, 'run'],
    ['a renewal of a plan renewable in the app', { flowType: 'RENEWAL' }, withDetails(running), 'run'],
    ['a renewal of a plan renewable only by phone', { flowType: 'RENEWAL' }, withDetails({ Renewable: true, PhoneRenewal: true }), 'not-renewable'],
    ['a renewal of an expired plan the app renews no more', { flowType: 'RENEWAL' }, withDetails(expired), 'not-renewable'],
    ['a change of coverage of an expired plan the app renews no more', { flowType: 'CHANGE_COVERAGE' }, withDetails(expired), 'not-changeable'],
    ['a change of coverage of an expired plan renewed already', { flowType: 'CHANGE_COVERAGE' }, withDetails({ ...expired, AlreadyRenewed: true }), 'run'],
    ['a change of coverage of a plan in force renewable only by phone', { flowType: 'CHANGE_COVERAGE' }, withDetails({ Renewable: true, PhoneRenewal: true }), 'run'],
    ['a change of coverage of a plan whose record is silent on renewing', { flowType: 'CHANGE_COVERAGE' }, FULTON, 'run'],
    ['a plan not held', { flowType: 'RENEWAL', contractID: '999999' }, FULTON, 'not-held'],
  ])('what a link does: %s', (_name, params, contract, verdict) => {
    // The params are spread last, so the final case replaces the held contract ID with 999999.
    const opening = openingOf('/authorized/sales-wizard', { contractID: FULTON.contractID, ...params }, [contract as never]);
    // A refusal is compared by its reason and anything else by its kind, which lets one column
    // hold both results.
    expect(opening.kind === 'refused' ? opening.refusal : opening.kind).toBe(verdict);
  });

  // The title and text follow the flow of the link, though the plan is the same.
  test.each([
    ['RENEWAL', 'Renewal Not Available', /cannot be renewed in the app/],
    ['CHANGE_COVERAGE', 'Changes Not Available', /coverage cannot be changed in the app/],
  ])('a %s link for a held plan the app cannot renew says so, reads nothing and shows that plan on My Service Plan', async (flowType, title, body) => {
    const shown = jest.spyOn(modal, 'show').mockResolvedValue(undefined);
    const result = renderWizard('/authorized/dashboard');
    expect(await screen.findByText('Tabs')).toBeTruthy();
    act(() => router.push(`/authorized/sales-wizard?flowType=${flowType}&contractID=${ELM.contractID}`));
    expect(await screen.findByText('My Service Plan')).toBeTruthy();
    expect(result.getPathname()).toBe('/authorized/my-service-plan');
    // The whole list of calls is compared, so a second message would fail the test.
    expect(shown.mock.calls).toEqual([[expect.objectContaining({ titleText: title, bodyText: expect.stringMatching(body) })]]);
    expect(shown.mock.calls[0][0].bodyText).not.toMatch(/not on your account/);
    expect(pending).toHaveLength(0);
    // Here the refused plan is selected nevertheless, because the customer holds it, and My
    // Service Plan can then show the plan the link was about.
    expect(store.getState().contractData.selectedContract?.contractID).toBe(ELM.contractID);
  });

  // An empty contract list before the profile read must not be taken for "not held", or a valid
  // link would be refused at sign-in.
  test.each([
    ['a contract held runs the wizard for it', '290417'],
    ['a contract not held is refused', '999999'],
  ])('opened from a link before the profile has brought the contracts, it waits under the loader: %s', async (_name, contractID) => {
    const shown = jest.spyOn(modal, 'show').mockResolvedValue(undefined);
    readAtStart = false;
    // The link names the step route directly, so there is no index screen and no tabs route opened
    // first.
    const result = renderWizard(`/authorized/sales-wizard/select-plan-step?flowType=RENEWAL&contractID=${contractID}`);
    expect(await screen.findByTestId('SalesWizardFullScreenLoader')).toBeTruthy();
    expect(shown).not.toHaveBeenCalled();
    // Neither verdict has fallen yet: no message is shown and no offer is read.
    expect(pending).toHaveLength(0);

    // The profile arrives while the wizard is mounted, and the decision follows without a new
    // navigation.
    act(() => void profileRead());
    if (contractID === LAKEVIEW.contractID) {
      expect(await screen.findByText('Review Plan')).toBeTruthy();
      expect(pending[0].input).toEqual({ contractID, flowType: 'RENEWAL' });
      expect(store.getState().contractData.selectedContract?.contractID).toBe(contractID);
      expect(shown).not.toHaveBeenCalled();
    } else {
      expect(await screen.findByText('My Service Plan')).toBeTruthy();
      expect(result.getPathname()).toBe('/authorized/my-service-plan');
      expect(shown).toHaveBeenCalledWith(expect.objectContaining({ titleText: 'Plan Not Found' }));
      expect(pending).toHaveLength(0);
    }
  });
});

/** From the tabs through a change of coverage to its confirmation. */
const changeCoverageToConfirmation = async () => {
  // Needs the tabs on show and a store with contract 310001. It goes through the real screens and
  // ends with the wizard's confirmation mounted.
  act(() => router.push('/authorized/sales-wizard?flowType=CHANGE_COVERAGE&contractID=310001&nextContractID=310001-UP'));
  expect(await screen.findByText('Review Plan')).toBeTruthy();
  await loadPlans();
  fireEvent.press(screen.getByText('Continue'));
  expect(await screen.findByText('Select Add-Ons')).toBeTruthy();
  fireEvent.press(screen.getByText('Continue'));
  // This press starts the submit, which the mocked actor answers at once, so the confirmation
  // follows without a resolver.
  fireEvent.press(await screen.findByText('Confirm Changes'));
  expect(await screen.findByText('Go To My Plan')).toBeTruthy();
};

// A restored route has no running machine behind it, and its parameters alone would look like a
// fresh opening.
test('a finished wizard brought back (a history entry of it) leads to My Service Plan and starts nothing', async () => {
  const result = renderWizard('/authorized/dashboard');
  expect(await screen.findByText('Tabs')).toBeTruthy();
  await changeCoverageToConfirmation();
  expect(result.getPathname()).toBe('/authorized/sales-wizard/confirmation-step');
  // Saved while the confirmation is on show, before the wizard is left, to be put back later.
  const confirmed = (getRouterRootRef() as { getRootState: () => object }).getRootState();

  fireEvent.press(screen.getByText('Go To My Plan'));
  expect(await screen.findByText('My Service Plan')).toBeTruthy();
  // What the browser's Forward does: the router puts the state of that entry back.
  act(() => (getRouterRootRef() as unknown as { resetRoot: (state: object) => void }).resetRoot(confirmed));
  expect(await screen.findByText('My Service Plan')).toBeTruthy();
  expect(result.getPathname()).toBe('/authorized/my-service-plan');
  expect(screen.queryByText('Go To My Plan')).toBeNull();
  // Still the single read of the first run: restoring the route did not ask for an offer again.
  expect(pending).toHaveLength(1);
});

// After the submit there is nothing to come back to, so moving on must take the wizard out of the
// stack instead of covering it.
test('a confirmation left for another screen ends the wizard: its route goes, and Back returns to what was under it', async () => {
  renderWizard('/authorized/dashboard');
  expect(await screen.findByText('Tabs')).toBeTruthy();
  await changeCoverageToConfirmation();

  act(() => router.push('/authorized/help'));
  expect(await screen.findByText('Help')).toBeTruthy();
  // The array keeps just the properties with these names, so parameters or paths stored in the
  // state cannot match the search for 'sales-wizard'.
  const routes = JSON.stringify((getRouterRootRef() as { getRootState: () => object }).getRootState(), ['routes', 'name', 'state']);
  expect(routes).toContain('help/index');
  expect(routes).not.toContain('sales-wizard');
  // Screens lower in a stack may be hidden from normal queries, so hidden elements are included to
  // prove that the confirmation is unmounted.
  expect(screen.queryByText('Go To My Plan', { includeHiddenElements: true })).toBeNull();
  // One step back from Help reaches the tabs, which shows that no wizard entry was left between
  // them.
  act(() => router.back());
  expect(await screen.findByText('Tabs')).toBeTruthy();
});
