/*
 * Draws the wizard's own route components in a test router and walks from the wizard root to the
 * items of a trade. The start call is answered with one category while the other machine actors
 * stay pending, so the flow moves only by that answer and the test's press. The store is signed in
 * and put into the mocked reference before drawing, so the first render already sees it.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Provider } from 'react-redux';
import { fromPromise } from 'xstate';

import WizardIndex from '@/app/authorized/service-request-wizard/index';
import ItemStepRoute from '@/app/authorized/service-request-wizard/item-step';
import TradeSelectionStepRoute from '@/app/authorized/service-request-wizard/trade-selection-step';
import WizardLayout from '@/app/authorized/service-request-wizard/_layout';
import { setMockStore } from '@/jest/mocks/store-ref';
import { loadBeforeTests, onDemand } from '@/jest/on-demand';
import { createAppStore } from '@/src/store';

jest.mock('@/services/deraz-hlk/lookup', () => jest.requireActual('@/jest/mocks/text-lookup'));
// Code that takes the store from this reference instead of the Provider gets the one passed to
// `setMockStore`.
jest.mock('@/src/store/store-ref', () => jest.requireActual('@/jest/mocks/store-ref'));

// The start call answers with one trade; nothing else runs in these tests.
jest.mock('./machine-actors', () => {
  // Jest hoists this factory above the imports, so it requires `fromPromise` itself under another
  // name; the imported one serves only as a type.
  const actual = jest.requireActual('./machine-actors');
  const { fromPromise: promiseActor } = jest.requireActual('xstate') as { fromPromise: typeof fromPromise };
  // A promise that never settles: these actors can neither finish nor fail. The start actor is
  // written after the spread, so it replaces the pending one of the same name.
  const never = promiseActor(() => new Promise(() => undefined));
  return {
    ...actual,
    machineActors: {
      ...Object.fromEntries(Object.keys(actual.machineActors).map((name) => [name, never])),
      initServiceRequestFlow: promiseActor(async () => ({
        tradeItemsCategories: {
          Plumbing: { description: 'Plumbing', serviceItems: [{ legacyServiceItemID: 120, serviceItemID: 1120, description: 'Toilet', tradeCode: 'PLB' }] },
        },
        sessionUUID: 'S-1',
        contactEmail: 'a@b.co',
        contactPhone: '3125550142',
      })),
    },
  };
});

loadBeforeTests(onDemand.wizard, onDemand.wireCode, onDemand.nativeModal);

test('the wizard root opens the trade step under the wizard header; a trade leads to its items', async () => {
  const store = createAppStore();
  // Signed in, the gate's check done.
  store.dispatch({ type: 'verifyAuthorizationTokenThunk/fulfilled' });
  setMockStore(store);
  renderRouter(
    {
      _layout: () => (
        <Provider store={store}>
          <Stack screenOptions={{ headerShown: false }} />
        </Provider>
      ),
      'authorized/service-request-wizard/_layout': WizardLayout,
      'authorized/service-request-wizard/index': WizardIndex,
      'authorized/service-request-wizard/trade-selection-step': TradeSelectionStepRoute,
      'authorized/service-request-wizard/item-step': ItemStepRoute,
    },
    { initialUrl: '/authorized/service-request-wizard' },
  );
  // The initial URL is the wizard root, so this heading proves that the root leads on to the trade
  // step.
  expect(await screen.findByText('Choose a Category')).toBeTruthy();
  expect(screen.getByText('Service Request')).toBeTruthy();
  // The heading is drawn during loading too; the tile needs the start answer, so it is awaited
  // separately.
  expect(await screen.findByLabelText('TradeSelectionStep:TradeItemTile:Plumbing')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('TradeSelectionStep:TradeItemTile:Plumbing'));
  expect(await screen.findByText('Select an Item')).toBeTruthy();
  // 'Toilet' is the one service item in the mocked answer, so the pressed category has reached the
  // item step.
  expect(screen.getByText('Toilet')).toBeTruthy();
  expect(screen.getByLabelText('ServiceRequestWizardHeader:Pressable:Back')).toBeTruthy();
  // Lets promise callbacks still queued, and the updates they cause, finish inside `act` before
  // the test ends.
  await act(async () => undefined);
});
