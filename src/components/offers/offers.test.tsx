/*
 * Tests the offers tab in two layers: first the data helpers and the dashboard hook, then the
 * whole screen with its cards, filter, error state and renew card. The offers query is a mock
 * whose result each test sets through reply, while the contract comes from a real store through
 * select. Changing the reply takes effect only when the component or hook renders again, hence the
 * explicit rerenders. Presses are checked through the mocked navigation, browser and action
 * sheets, and through the logged events.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { loadBeforeTests, onDemand } from '@/jest/on-demand';
import { ActionSheets } from '@/src/components/action-sheet';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { navigate, notifyTabPress, push } from '@/src/core/navigation';
import { openBrowser } from '@/src/core/utils';
import { createAppStore, type AppStore } from '@/src/store/store';
import { useGetNestorySpecialOffersQuery } from '@/src/store/services/nestory-services/service';

import { collectCategories, getExpiredNotRenewableURL, OffersDashboardScreen, pickRecommendedOffer, useOfferDashboard } from '.';

jest.mock('@/services/deraz-hlk/lookup', () => ({ useTranslations: () => jest.requireActual('@/src/core/texts').LOCAL_TEXT }));
jest.mock('@/services/deraz-nestory/service', () => ({
  ...jest.requireActual('@/services/deraz-nestory/service'),
  useGetDerazNestoryTranslationsQuery: () => ({ data: {} }),
}));
// Only navigate and push are replaced; notifyTabPress stays real, so the tests can use it to
// signal a press on the tab.
jest.mock('@/src/core/navigation', () => ({ ...jest.requireActual('@/src/core/navigation'), navigate: jest.fn(), push: jest.fn() }));
jest.mock('@/src/core/utils', () => ({ ...jest.requireActual('@/src/core/utils'), openBrowser: jest.fn(() => Promise.resolve()) }));
jest.mock('@/src/store/services/nestory-services/service', () => ({
  ...jest.requireActual('@/src/store/services/nestory-services/service'),
  useGetNestorySpecialOffersQuery: jest.fn(),
}));
jest.mock('@/src/components/screen/useScreenDefaultHeader', () => ({ useScreenDefaultHeader: () => ({}) }));

/**
 * An offer with a call to action, as showCTA is true; extra fields replace the defaults.
 */
const offer = (serviceID: string, extra: Record<string, unknown> = {}) => ({
  serviceID,
  title: `Offer ${serviceID}`,
  ctaUrl: `https://partner.example/${serviceID}`,
  provider: { name: 'Acme', providerUrl: 'PARTNER' },
  flags: [{ code: 'x', showCTA: true }],
  ...extra,
});
/**
 * Covers the category edge cases: "NOPE" is referenced but not defined, "UNUSED" is defined but
 * not referenced. Offer 107979 has no call to action and is the one picked as recommended.
 */
const REPLY = {
  categories: [
    { categoryCode: 'PEST', categoryTitle: 'Pest' },
    { categoryCode: 'SOLAR', categoryTitle: 'Solar' },
    { categoryCode: 'UNUSED', categoryTitle: 'Unused' },
  ],
  services: [
    offer('1', { categories: ['SOLAR', 'NOPE'] }),
    offer('1081', { categories: ['PEST', 'SOLAR'] }),
    offer('107979', { categories: ['PEST'], flags: [{ code: 'x', showCTA: false }], carouselTitle: 'Heating' }),
  ],
};
type QueryState = { data?: unknown; isFetching?: boolean; isError?: boolean; refetch?: () => void };
/**
 * The state is returned as given, so fields left out, such as isError, are undefined.
 */
const reply = (state: QueryState) => jest.mocked(useGetNestorySpecialOffersQuery).mockReturnValue(state as never);

let store: AppStore;
const events: string[] = [];
loadBeforeTests(onDemand.nativeLists);
beforeEach(() => {
  jest.clearAllMocks();
  // The array is emptied and not replaced, since the spy pushes into this one.
  events.length = 0;
  jest.spyOn(firebaseAnalyticsLoggerApp, 'log').mockImplementation(async (event) => void events.push(event?.data_id ?? ''));
  jest.spyOn(ActionSheets, 'show').mockResolvedValue(undefined);
  store = createAppStore();
  reply({ data: REPLY });
});
const select = (contract: Record<string, unknown>) =>
  act(() => void store.dispatch({ type: 'contractData/setSelectedContractData', payload: contract }));
/**
 * The sales channel contains "&" and "=", which would break the win-back address if they were not
 * encoded.
 */
const CONTRACT = { contractID: 'C1', contractProperty: { zip: '60607' }, status: 'A', salesChannel: 'D2C&x=1', serviceable: false };
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Wrapper = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <Provider store={store}>{children}</Provider>
  </SafeAreaProvider>
);
const draw = (element: ReactElement) => render(element, { wrapper: Wrapper });

describe('offers data', () => {
  test('categories in order of first reference, once each, unknown and unreferenced codes left out', () => {
    // Offer 1 names SOLAR first, then offer 1081 adds PEST, so the order follows the services and
    // not the category list, where PEST leads.
    expect(collectCategories(REPLY.services, REPLY.categories).map((c) => c.categoryCode)).toEqual(['SOLAR', 'PEST']);
  });

  // Shows the order of preference: 107979 wins over 1081, and 1081 over the rest. Without either,
  // an offer flagged showOnCarousel is taken, here only "2"; with none of these there is no
  // recommendation.
  test.each([
    [['1', '1081', '107979'], '107979'],
    [['1', '1081'], '1081'],
    [['1', '2'], '2'],
    [['1'], undefined],
  ])('of %p the recommended offer is %p', (ids, expected) => {
    const services = ids.map((id) => offer(id, { showOnCarousel: id === '2' }));
    expect(pickRecommendedOffer(services)?.serviceID).toBe(expected);
  });

  test('subscribes without maxCards and skips without a ZIP code; a filter that no longer matches is cleared', () => {
    select({ ...CONTRACT, contractProperty: {} });
    const { result, rerender } = renderHook(() => useOfferDashboard(), { wrapper: Wrapper });
    // The symbol is RTK Query's skip token: without a ZIP code the hook is still called, but no
    // request is made.
    expect(jest.mocked(useGetNestorySpecialOffersQuery).mock.lastCall?.[0]).toEqual(expect.any(Symbol));
    select(CONTRACT);
    rerender({});
    expect(jest.mocked(useGetNestorySpecialOffersQuery).mock.lastCall?.[0]).toEqual({ contractID: 'C1', favorites: false, zipCode: '60607' });

    // Offer 1081 belongs to both chosen categories but must appear once, and the offers keep the
    // order of the reply.
    act(() => result.current.updateFilter(['PEST', 'SOLAR']));
    expect(result.current.offers.map((o) => o.serviceID)).toEqual(['1', '1081', '107979']);
    // Offer 1 drops out, as its only known category is SOLAR.
    act(() => result.current.updateFilter(['PEST']));
    expect(result.current.offers.map((o) => o.serviceID)).toEqual(['1081', '107979']);

    // The new reply has no PEST offer, while the filter still holds PEST. The filter is reset to
    // empty, so offer 9 shows instead of an empty list.
    reply({ data: { ...REPLY, services: [offer('9', { categories: ['SOLAR'] })] } });
    rerender({});
    expect(result.current.offers.map((o) => o.serviceID)).toEqual(['9']);
    expect(result.current.userFilters).toEqual([]);
  });
});

describe('offers tab', () => {
  test('header, recommended card and list; Learn More, Buy Now and the filter', () => {
    select(CONTRACT);
    draw(<OffersDashboardScreen />);
    expect(screen.getByText('Get discount rates with our carefully selected maintenance providers.')).toBeOnTheScreen();
    expect(screen.getByText('Heating')).toBeOnTheScreen();
    // The recommended offer stays in the list as well.
    expect(screen.getAllByText('Offer 107979')).toHaveLength(2);

    // The first match belongs to the recommended card, which is drawn above the list, so 107979 is
    // opened.
    fireEvent.press(screen.getAllByText('Learn More')[0]);
    expect(push).toHaveBeenCalledWith('/authorized/offers-details/details', { serviceID: '107979' });

    // "107979" has no call to action; the list's first card has one.
    expect(screen.getAllByText('Book now')).toHaveLength(2);
    // Three different offers are drawn, but only 1 and 1081 have this button; the first is that of
    // offer 1.
    fireEvent.press(screen.getAllByText('Book now')[0]);
    expect(openBrowser).toHaveBeenCalledWith(expect.stringContaining('partner.example/1'));

    fireEvent.press(screen.getByText('Filter'));
    expect(ActionSheets.show).toHaveBeenCalledWith('offers-filter-sheet', {
      payload: { categories: [expect.objectContaining({ categoryCode: 'SOLAR' }), expect.objectContaining({ categoryCode: 'PEST' })], userFilters: [], updateFilter: expect.any(Function) },
    });
    // Three presses give four events, because the filter press logs both the click and the sheet
    // that opens.
    expect(events).toEqual(['CLK_offers_learn_more', 'CLK_offers_buy_now', 'CLK_offers_filter', 'MOD_offers_filter']);
  });

  test('an empty title makes Learn More do nothing; a failed query says so without header, and "Try Again" or the Offers tab reads again', () => {
    select(CONTRACT);
    reply({ data: { services: [offer('5', { title: '' })] } });
    // The view is kept so that later replies are drawn into the same mounted screen.
    const view = draw(<OffersDashboardScreen />);
    fireEvent.press(screen.getByText('Learn More'));
    fireEvent.press(screen.getByText('Book now'));
    expect(push).not.toHaveBeenCalled();
    expect(openBrowser).not.toHaveBeenCalled();

    const refetch = jest.fn();
    // An error without data must show the failure text and not the one for an empty list, and it
    // hides the filter too.
    reply({ data: undefined, isError: true, refetch });
    view.rerender(<OffersDashboardScreen />);
    expect(screen.getByText('We couldn’t load offers.')).toBeOnTheScreen();
    expect(screen.queryByText('No offers available.')).toBeNull();
    expect(screen.queryByText('Filter')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // The tab press reads again because the query has failed; together with "Try Again" that makes
    // two calls.
    act(() => notifyTabPress('offers'));
    expect(refetch).toHaveBeenCalledTimes(2);

    reply({ data: { services: [] }, refetch });
    view.rerender(<OffersDashboardScreen />);
    expect(screen.getByText('No offers available.')).toBeOnTheScreen();
    act(() => notifyTabPress('offers'));
    // Still two: once the query has succeeded, even with no offers, a tab press doesn't read
    // again.
    expect(refetch).toHaveBeenCalledTimes(2);
  });

  // Adds expiry details to the normal contract. IsExpired is preset, and the details passed in
  // decide which renew card appears.
  const expired = (details: Record<string, unknown>) => ({
    ...CONTRACT,
    renewalInfo: { expirationDetails: { IsExpired: true, ...details } },
  });
  // The last column names where the button leads: the sales wizard for online renewal, a sheet
  // when renewal can't be done online, and the browser once the cutoff has passed.
  test.each([
    ['renewable online', { Renewable: true, OnlineRenewal: true }, 'Renew Contract', 'navigate'],
    ['renewable offline', { Renewable: true }, 'Renew Contract', 'sheet'],
    ['past the cutoff', { ExpirationPastCutoff: true }, 'Purchase a Plan', 'browser'],
  ])('expired, %s: the renew card and its button', (_, details, label, outcome) => {
    select(expired(details));
    draw(<OffersDashboardScreen />);
    fireEvent.press(screen.getByText(label));
    if (outcome === 'navigate') expect(navigate).toHaveBeenCalledWith('/authorized/sales-wizard', { flowType: 'RENEWAL', contractID: 'C1' });
    if (outcome === 'sheet') expect(ActionSheets.show).toHaveBeenCalledWith('expired-plan-sheet');
    // The sales channel "D2C&x=1" arrives as "D2C%26x%3D1", so it stays one value and doesn't add
    // a parameter of its own.
    if (outcome === 'browser') {
      expect(openBrowser).toHaveBeenCalledWith(
        'https://www.hollisk.com/plans?utm_source=mobileapp&utm_medium=winback&utm_campaign=D2C%26x%3D1',
      );
      expect(screen.getByText('No offers available. To see offers available in your area please purchase a plan.')).toBeOnTheScreen();
      // The first event comes from showing the card, the second from pressing its button.
      expect(events).toEqual(['CRD_offers_past_renewal_window', 'CLK_card_offers_past_renewal_window']);
    }
    // The query hook isn't even called, so an expired contract gets the renew card in place of the
    // offers and not above them.
    expect(useGetNestorySpecialOffersQuery).not.toHaveBeenCalled();
  });

  // Auto-pay outweighs the other flags: the same contract without it would offer online renewal.
  test('expired and on auto-pay: the renew card without a button', () => {
    select(expired({ AutoPay: true, Renewable: true, OnlineRenewal: true }));
    draw(<OffersDashboardScreen />);
    expect(screen.getByText('No offers available. To see offers available in your area, please renew your contract.')).toBeOnTheScreen();
    expect(screen.queryByText('Renew Contract')).toBeNull();
  });

  test('the win-back address encodes the sales channel', () => {
    // A space must become "%20" and not "+".
    expect(getExpiredNotRenewableURL('a b')).toMatch(/utm_campaign=a%20b$/);
  });
});
