/*
 * Renders both wizard headers under the real provider and machine, and checks what a Back logs, in
 * which order, and where it leads. Navigation is mocked, so the path stays on the search page
 * while the machine moves on. That shows the stepper following the machine and not the address.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect, type ReactElement } from 'react';

import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { goBack, navigate, useHardwareBackPress } from '@/src/core/navigation';

import { AccountAddPropertyWizardHeader, AddPropertyWizardHeader } from './AddPropertyWizardHeader';
import { AddPropertyWizardProvider, useAddPropertyWizardService } from './AddPropertyWizardProvider';
import { AddPropertyMachineEventType } from './machine-types';

// Just the calls that act on navigation are replaced; the real routes stay, as the provider and
// the expected paths depend on them. The hardware-back hook is mocked so that a test can fetch its
// handler and call it.
jest.mock('@/src/core/navigation', () => ({
  ...jest.requireActual('@/src/core/navigation'),
  navigate: jest.fn(),
  goBack: jest.fn(),
  useHardwareBackPress: jest.fn(),
}));

const BACK = 'AddPropertyWizardHeader:Pressable:Back';
let events: jest.SpyInstance;
beforeEach(() => {
  events = jest.spyOn(firebaseAnalyticsLoggerApp, 'log').mockResolvedValue();
});
afterEach(() => {
  // Restoring puts the real logger back after the spy; clearing empties the navigation mocks' call
  // lists, which the call counts rely on.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});
/**
 * Ids in the order they were logged, so comparing with an array checks the order too.
 */
const ids = () => events.mock.calls.map(([event]) => event.data_id);

const held: { service?: ReturnType<typeof useAddPropertyWizardService> } = {};
/**
 * Sits under the provider to hand the running machine to the test, which can then send events the
 * header has no control for.
 */
const Probe = () => {
  const service = useAddPropertyWizardService();
  useEffect(() => {
    held.service = service;
  }, [service]);
  return null;
};
const stepOf = () => screen.getByLabelText('AddPropertyWizardHeader:Stepper');
// The wizard as its route draws it, on its search step.
const renderOnSearch = (root: string, ui: ReactElement) =>
  renderRouter({ [`${root.slice(1)}/search-property`]: () => ui }, { initialUrl: `${root}/search-property` });

test('the account header logs the step event first, then the header event, then goes back; the stepper follows the step', async () => {
  renderOnSearch(
    '/authorized/add-property',
    <AddPropertyWizardProvider>
      <Probe />
      <AccountAddPropertyWizardHeader options={{ title: 'Search Covered Address' }} route={{ name: 'search-property' }} />
    </AddPropertyWizardProvider>,
  );
  expect(screen.getByText('Search Covered Address')).toBeTruthy();
  // The search carries the first tag, at index 0, which the header shows as step 1 of 2.
  expect(stepOf().props).toMatchObject({ 'aria-valuenow': 1, 'aria-valuemax': 2 });
  fireEvent.press(screen.getByLabelText(BACK));
  expect(ids()).toEqual(['CLK_search_covered_address_back_arrow', 'CLK_header_back_arrow']);
  expect(goBack).toHaveBeenCalledTimes(1);

  // Stands in for a finished search, as no search form is rendered. `act` lets the stepper render
  // again before it is read.
  await act(async () => held.service?.send({ type: AddPropertyMachineEventType.CONTRACTS_FOUND, payload: { contracts: [{}], pageSource: '/authorized/add-property/search-property' } }));
  expect(navigate).toHaveBeenCalledWith('/authorized/add-property/add-property-results');
  expect(stepOf().props).toMatchObject({ 'aria-valuenow': 2 });
});

test('the onboarding header logs only the header event; the hardware back key goes to the machine and is consumed', () => {
  renderOnSearch(
    '/authorized/create-profile/add-property',
    <AddPropertyWizardProvider>
      <AddPropertyWizardHeader options={{ title: 'Search Covered Address' }} route={{ name: 'search-property' }} />
    </AddPropertyWizardProvider>,
  );
  fireEvent.press(screen.getByLabelText(BACK));
  expect(ids()).toEqual(['CLK_header_back_arrow']);
  // The last registered call holds the handler of the latest render.
  const handler = jest.mocked(useHardwareBackPress).mock.calls.at(-1)![0] as () => boolean;
  // Emptied after the arrow press, so that the list checked below holds just what the hardware key
  // logs.
  events.mockClear();
  expect(handler()).toBe(true);
  // One from the arrow and one from the key: the search step stays active after a Back and answers
  // the second as well.
  expect(goBack).toHaveBeenCalledTimes(2);
  expect(ids()).toEqual([]);
});
