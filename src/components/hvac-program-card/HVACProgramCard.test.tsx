/*
 * Tests when the offer card appears, what it asks the eligibility query and what its button does.
 * A shared helper fixes the query's answer, fills a real store with a contract and a feature flag,
 * then renders the card. Navigation is mocked, so a press records the route without moving.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { push } from '@/src/core/navigation';
import { useGetHvacServiceEligibilityQueryQuery } from '@/src/store/services/nestory-services/service';
import { createAppStore } from '@/src/store/store';

import { HVACProgramCard } from '.';

jest.mock('@/services/deraz-hlk/lookup', () => ({ useTranslations: () => jest.requireActual('@/src/core/texts').LOCAL_TEXT }));
jest.mock('@/src/core/navigation', () => ({ ...jest.requireActual('@/src/core/navigation'), push: jest.fn() }));
// Only the hook is replaced; the module's other exports stay real.
jest.mock('@/src/store/services/nestory-services/service', () => ({
  ...jest.requireActual('@/src/store/services/nestory-services/service'),
  useGetHvacServiceEligibilityQueryQuery: jest.fn(),
}));

const draw = ({ enabled, variationKey, isEligible, zip = '60607' }: { enabled: boolean; variationKey: string; isEligible: boolean; zip?: string }) => {
  // The answer is the same whatever the argument, so what was asked has to be checked separately
  // through the recorded calls.
  jest.mocked(useGetHvacServiceEligibilityQueryQuery).mockReturnValue({ data: { isEligible } } as never);
  const store = createAppStore();
  // Both dispatches come before the render, so the card's first draw already sees the ZIP code and
  // the flag.
  act(() => {
    store.dispatch({ type: 'contractData/setSelectedContractData', payload: { contractID: 'C1', contractProperty: { zip } } });
    store.dispatch({ type: 'loadFeatureFlagsThunk/fulfilled', payload: { hvac_display_upgrade: { enabled, variationKey } } });
  });
  return render(
    <Provider store={store}>
      <HVACProgramCard />
    </Provider>,
  );
};

// The last row is enabled and eligible but has the variation "treatment": being enabled is not
// enough, the variation must count as on too.
test.each([
  [true, 'on', true, true],
  [true, 'on', false, false],
  [false, 'off', true, false],
  [true, 'treatment', true, false],
])('flag enabled %p with %p, eligible %p: shown %p (the eligibility is asked in every case)', (enabled, variationKey, isEligible, shown) => {
  draw({ enabled, variationKey, isEligible });
  expect(!!screen.queryByText('Save thousands* on HVAC upgrade')).toBe(shown);
  // Checked for hidden cards as well, which proves that a flag that is off does not hold back the
  // query.
  expect(jest.mocked(useGetHvacServiceEligibilityQueryQuery).mock.lastCall?.[0]).toEqual({ serviceID: '107979', zipCode: '60607' });
});

test('no ZIP code: the query is skipped', () => {
  draw({ enabled: true, variationKey: 'on', isEligible: false, zip: '' });
  // The skip token is a symbol, so any symbol here means that no request argument was built from
  // the empty ZIP code.
  expect(jest.mocked(useGetHvacServiceEligibilityQueryQuery).mock.lastCall?.[0]).toEqual(expect.any(Symbol));
});

test('"Learn More" logs, then pushes the programme\'s offer details', () => {
  // Both mocks write to one array, so the comparison below checks the order of the two calls as
  // well as their content.
  const order: string[] = [];
  jest.spyOn(firebaseAnalyticsLoggerApp, 'log').mockImplementation(async (event) => void order.push(String(event?.data_id)));
  jest.mocked(push).mockImplementation((path, params) => void order.push(`${path} ${JSON.stringify(params)}`));
  draw({ enabled: true, variationKey: 'on', isEligible: true });
  fireEvent.press(screen.getByText('Learn More'));
  expect(order).toEqual(['CLK_dashboard_hvac_learn_more', '/authorized/offers-details/details {"serviceID":"107979"}']);
});
