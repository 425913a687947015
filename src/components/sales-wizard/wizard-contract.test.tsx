/*
 * Drives a whole renewal through the real layout, machine and store, with the service clients
 * replaced by recording mocks. The step screens are replaced by a probe that passes the running
 * machine to the test, which sends events and waits for each state. The store starts with a
 * different contract selected than the one in the link. At the end the recorded calls must carry
 * the link's contract and never the one first on show.
 */
import { Stack, useNavigationContainerRef } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import SalesWizardLayout from '@/app/authorized/sales-wizard/_layout';
import SalesWizardIndex from '@/app/authorized/sales-wizard/index';
import { loadBeforeTests, onDemand } from '@/jest/on-demand';
import { setMockStore } from '@/jest/mocks/store-ref';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { setRouterRef } from '@/src/core/utils/router-ref';
import { createAppStore } from '@/src/store';
import { protoClientAggregatorReference } from '@/src/store/backend';
import { setSelectedContractData } from '@/src/store/slices/contract-data';
import { getUserProfileInformationThunk } from '@/src/store/slices/user-data/thunks/profile';

import { useSalesWizardMachineContext, type SalesWizardService } from './SalesWizardMachineProvider';
import { SalesWizardMachineState as S } from './machine/machine-types';

jest.mock('@/services/deraz-hlk/lookup', () => jest.requireActual('@/jest/mocks/text-lookup'));
jest.mock('@/src/store/store-ref', () => jest.requireActual('@/jest/mocks/store-ref'));

// The on-demand modules are loaded beforehand, so their loading does not eat into the time the
// test waits for a state.
loadBeforeTests(onDemand.salesWizard, onDemand.wireCode);

/**
 * FULTON is the contract in the link; LAKEVIEW is the one selected beforehand, whose ID must not
 * turn up in a call.
 */
const FULTON = { contractID: '310001', contractProperty: { streetAddress: '1420 W Fulton St' } };
const LAKEVIEW = { contractID: '290417', contractProperty: { streetAddress: '88 Lakeview Ave' } };
const addOns = [{ coverageID: 'POOL', name: 'Pool', quantity: 0, price: { month: 15, total: 180 } }];
/**
 * Both versions are the same Gold plan with equal prices and differ in ID and fee, so moving
 * between them is a pure service fee change.
 */
const version = (productVersionID: string, serviceFee: number) => ({
  productVersionID,
  planName: 'Gold',
  serviceFee,
  hasPrices: true,
  optionalCoverages: addOns,
  price: { month: 50, total: 600 },
  total: { month: 53, total: 636 },
});

// Every call of the renewals service, and of the BFF (the contract re-read after the submit).
const renewals = {
  getRenewalProductInformation: jest.fn(async () => ({
    data: { products: [version('GOLD-100', 100), version('GOLD-75', 75)], selectedProductVersionID: 'GOLD-100' },
  })),
  renewalRepriceProduct: jest.fn(async (product: object) => ({ data: product })),
  createQuoteProduct: jest.fn(async (product: object) => ({ data: product })),
  getEfulfillment: jest.fn(async () => ({ data: { eFulfillmentAccessible: true } })),
  renewalsSubmit: jest.fn(async () => ({ data: {} })),
  setEfulfillment: jest.fn(async () => ({ data: {} })),
};
/**
 * The dashboard mock returns the contract ID it was asked for, so a read for the wrong contract
 * would also put the wrong contract in the store.
 */
const bff = {
  postPropertiesChangeDashboard: jest.fn(async ({ contractID }: { contractID: string }) => ({ data: { contract: { contractID } } })),
  getServiceRequestHistory: jest.fn(async () => ({ data: { dispatches: [] } })),
  getPaymentActivity: jest.fn(async (_contractID: string) => ({ data: {} })),
};

// The steps only hand the test the running machine.
const STEPS = [
  'select-plan-step',
  'change-addons-step',
  'payment-step',
  'review-changes-step',
  'confirmation-step',
  'add-payment-method-dashboard',
  'add-payment-method-bank',
  'add-payment-method-card',
  'add-payment-method-paypal',
];
/**
 * Set from inside the rendered tree and read by the helpers below; undefined until the first probe
 * has mounted.
 */
let wizard: SalesWizardService | undefined;
/**
 * Must be rendered under the wizard's layout, which provides the machine. The effect runs again if
 * the provider hands out another one.
 */
const Probe = () => {
  const running = useSalesWizardMachineContext();
  useEffect(() => {
    wizard = running;
  }, [running]);
  return <Text>Step</Text>;
};

let store: ReturnType<typeof createAppStore>;
/**
 * Publishes the navigation container, since code outside React navigates through the router ref.
 */
const RootLayout = () => {
  const ref = useNavigationContainerRef();
  useEffect(() => setRouterRef(ref as never), [ref]);
  return (
    <Provider store={store}>
      <Stack screenOptions={{ headerShown: false }} />
    </Provider>
  );
};

beforeEach(() => {
  // mockClear forgets recorded calls but keeps the implementations, so the canned answers survive.
  for (const call of [...Object.values(renewals), ...Object.values(bff)]) call.mockClear();
  // The clients are replaced on the shared reference, so the real service code runs down to the
  // wire call.
  Object.assign(protoClientAggregatorReference.services as Record<string, unknown>, { maRenewalsClient: renewals, hlkMobileBffClient: bff });
  store = createAppStore();
  // A profile read is imitated by dispatching its fulfilled action, which brings both contracts
  // without a request.
  store.dispatch({ type: getUserProfileInformationThunk.fulfilled.type, payload: { contracts: [FULTON, LAKEVIEW] } });
  // 88 Lakeview Ave is on show.
  store.dispatch(setSelectedContractData(LAKEVIEW));
  // The mocked store ref has to point at the same store as the Provider, or code outside React
  // would read another contract.
  setMockStore(store);
  jest.spyOn(firebaseAnalyticsLoggerApp, 'log').mockResolvedValue();
  jest.spyOn(firebaseAnalyticsLoggerApp, 'logScreenView').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Polls the snapshot until the machine reaches the state; the optional chaining lets it wait
 * through the time before a probe has mounted.
 */
const settled = (state: string) => waitFor(() => expect(wizard?.getSnapshot().value).toBe(state));
/**
 * For an event that stays in its step, the state already matches and the wait may end at once, so
 * it does not prove that the work behind the event is over.
 */
const send = async (event: Parameters<SalesWizardService['send']>[0], state: string) => {
  act(() => wizard!.send(event));
  await settled(state);
};

test('a renewal opened for the contract not on show: every call of every step carries that contract', async () => {
  renderRouter(
    {
      _layout: RootLayout,
      'authorized/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      'authorized/(drawer)/(tabs)/dashboard': () => <Text>Tabs</Text>,
      'authorized/sales-wizard/_layout': SalesWizardLayout,
      'authorized/sales-wizard/index': SalesWizardIndex,
      ...Object.fromEntries(STEPS.map((step) => [`authorized/sales-wizard/${step}`, Probe])),
    },
    { initialUrl: '/authorized/sales-wizard?flowType=RENEWAL&contractID=310001' },
  );
  expect(await screen.findByText('Step')).toBeTruthy();
  // The offer has been read by now, so the context below holds its plans.
  await settled(S.PLAN_SELECTION);
  // Opening the link moved the selection from 290417 to 310001.
  expect(store.getState().contractData.selectedContract?.contractID).toBe('310001');

  const { context } = wizard!.getSnapshot();
  expect(context.selections.selectedPlan?.productVersionID).toBe('GOLD-100');
  // Skips the first plan and takes the second, the version at fee 75.
  const [, cheaper] = context.steps.selectPlanStep.availablePlans;
  await send({ type: 'APPLY_PLAN_CHANGE', newSelectedPlan: cheaper, action: 'SERVICEFEECHANGE' }, S.PLAN_SELECTION);
  await send({ type: 'GO_TO_CHANGE_ADDONS_STEP' }, S.CHANGE_ADDONS);
  // Pool starts at quantity 0, so this adds it.
  await send({ type: 'APPLY_ADDON_CHANGE', selectedCoverageID: 'POOL', quantity: 1, coverageName: 'Pool' }, S.CHANGE_ADDONS);
  await send({ type: 'GO_TO_PAYMENT_STEP' }, S.PAYMENT);
  await send({ type: 'SET_PAYMENT_METHOD', paymentMethod: { type: 1, paymentMethodID: 'PM-1', default: true } }, S.PAYMENT);
  await send({ type: 'GO_TO_CONFIRMATION_STEP' }, S.CONFIRMATION);

  // Flattens the mocks into rows of name followed by arguments, in the order of the renewals
  // object and not in the order of time.
  const calls = Object.entries(renewals).flatMap(([name, call]) => call.mock.calls.map((args) => [name, ...(args as unknown[])]));
  // Grouped by operation: the offer is read when the wizard opens and again before the submit.
  expect(calls.map(([name]) => name)).toEqual([
    'getRenewalProductInformation',
    'getRenewalProductInformation',
    'renewalRepriceProduct',
    'renewalRepriceProduct',
    'createQuoteProduct',
    'getEfulfillment',
    'renewalsSubmit',
    'setEfulfillment',
  ]);
  // toContain looks for an element equal to the ID, so the contract must be an argument of its
  // own; an ID inside an object would not count.
  for (const call of calls) expect(call).toContain('310001');
  expect(calls.flat()).not.toContain('290417');
  // The submit takes the payload first and the contract second, and the note names the contract
  // too.
  expect(renewals.renewalsSubmit.mock.calls[0]).toEqual([expect.objectContaining({ changeNote: expect.stringMatching(/^Renewal contract 310001 /) }), '310001']);
  // The reads before and after the submit are of that contract too.
  expect(bff.postPropertiesChangeDashboard.mock.calls).toEqual([[{ contractID: '310001' }], [{ contractID: '310001' }]]);
  // Comparing the full call list also fixes the number of reads at one.
  expect(bff.getPaymentActivity.mock.calls).toEqual([['310001']]);
});
