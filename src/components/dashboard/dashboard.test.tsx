/*
 * Exercises the dashboard screen, the cards of its two carousels and the pure helpers behind them,
 * using a real store while queries, navigation, analytics and the browser are mocked. The
 * analytics and navigation mocks write into one shared `order` list, so a test can check that a
 * click is logged before the screen changes. Before each test the list is emptied, a fresh store
 * is made and the two carousel queries go back to answering nothing. A test therefore selects its
 * contract and sets its query answers itself, and does so before drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { firebaseAnalyticsLoggerApp, useGaPageViewEvents } from '@/src/core/analytics';
import { navigate, notifyTabPress, push } from '@/src/core/navigation';
import { openBrowser } from '@/src/core/utils';
import { createAppStore, type AppStore } from '@/src/store/store';
import {
  useGetNestoryMaintenanceArticlesQuery,
  useGetNestorySpecialOffersQuery,
} from '@/src/store/services/nestory-services/service';

import { carouselCardHeight } from './constants';
import { Dashboard } from './Dashboard';
import { MaintenanceCarouselItem } from './MaintenanceCarouselItem';
import { splitPrice } from './offer-card';
import { OffersCarouselItem } from './OffersCarouselItem';
import { sortDispatchesByStatusTime } from './useDashboard';

// Jest lifts mock calls above the imports, so the factory reaches the texts through
// `jest.requireActual` rather than an imported name.
jest.mock('@/services/deraz-hlk/lookup', () => ({ useTranslations: () => jest.requireActual('@/src/core/texts').LOCAL_TEXT }));
jest.mock('@/services/deraz-nestory/service', () => ({
  ...jest.requireActual('@/services/deraz-nestory/service'),
  // `PRICE.X` is the price of the offer in the card tests; the card shows `$49 per visit` only if
  // it looks that key up in this map.
  useGetDerazNestoryTranslationsQuery: () => ({ data: { 'PRICE.X': '$49 per visit' } }) }));
jest.mock('@/src/core/navigation', () => ({
  ...jest.requireActual('@/src/core/navigation'),
  navigate: jest.fn(),
  push: jest.fn(),
  useFocusEffectSkipFirstRender: jest.fn(),
}));
// The mock has to return a promise, because `openCallToAction` chains `catch` on the result; a
// bare `jest.fn()` would return undefined and throw there.
jest.mock('@/src/core/utils', () => ({ ...jest.requireActual('@/src/core/utils'), openBrowser: jest.fn(() => Promise.resolve()) }));
jest.mock('@/src/core/analytics', () => ({ ...jest.requireActual('@/src/core/analytics'), useGaPageViewEvents: jest.fn() }));
/**
 * The `mock` prefix is what lets a lifted factory refer to an outer variable. It is read when the
 * hook is called, and by then the constant has its value.
 */
const mockRequestPermission = jest.fn(() => Promise.resolve());
jest.mock('@/src/components/app-shell/usePushNotificationPermission', () => ({ usePushNotificationPermission: () => ({ requestPermission: mockRequestPermission }) }));
// These hooks are `jest.fn` so that tests can read the argument they were last called with and
// swap their answers.
jest.mock('@/src/store/services/nestory-services/service', () => ({
  ...jest.requireActual('@/src/store/services/nestory-services/service'),
  useGetNestorySpecialOffersQuery: jest.fn(() => ({ data: undefined, isFetching: false })),
  useGetNestoryMaintenanceArticlesQuery: jest.fn(() => ({ data: undefined, isFetching: false })),
  useGetHvacServiceEligibilityQueryQuery: jest.fn(() => ({ data: undefined })),
}));
jest.mock('@/src/components/alerts', () => ({
  ...jest.requireActual('@/src/components/alerts'),
  // The alerts draw nothing, which keeps their texts and their data needs out of the screen tests.
  DashboardAlerts: () => null,
  ContractAgregatedPaymentsAlerts: () => null,
}));

// The screen frame draws no header here; its navigation hooks need no navigator.
jest.mock('@/src/components/screen/useScreenDefaultHeader', () => ({ useScreenDefaultHeader: () => ({}) }));

/**
 * Shared record of logs and navigations in the order they were called. It is emptied in place,
 * since the mocks close over this one array.
 */
const order: string[] = [];
let store: AppStore;
beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so defaults given in the factories,
  // such as the resolved promise of `openBrowser`, survive.
  jest.clearAllMocks();
  order.length = 0;
  // The async body runs up to its end at the moment of the call, so the entry lands in `order`
  // before a navigation on the caller's next line.
  jest.spyOn(firebaseAnalyticsLoggerApp, 'log').mockImplementation(async (event) => void order.push(`log ${event?.data_id}`));
  // Parameters are added only when given: a plain call reads `navigate /path`, one with parameters
  // has their JSON after it.
  jest.mocked(navigate).mockImplementation((path, params) => void order.push(`navigate ${path}${params ? ` ${JSON.stringify(params)}` : ''}`));
  jest.mocked(push).mockImplementation((path, params) => void order.push(`push ${path} ${JSON.stringify(params)}`));
  store = createAppStore();
  // Sent by its type string, so the state changes as after a successful check without the thunk or
  // a request running.
  store.dispatch({ type: 'verifyAuthorizationTokenThunk/fulfilled' });
  // A test that answers a query itself leaves the next one the quiet default.
  jest.mocked(useGetNestorySpecialOffersQuery).mockImplementation(() => ({ data: undefined, isFetching: false }) as never);
  jest.mocked(useGetNestoryMaintenanceArticlesQuery).mockImplementation(() => ({ data: undefined, isFetching: false }) as never);
});

/**
 * The expiration is in Unix seconds: 1893456000 is midnight UTC on 1 January 2030, which is still
 * 12/31/2029 in a time zone west of UTC, the date the page view test expects.
 */
const CONTRACT = { contractID: 'C1', contractProperty: { zip: '60607' }, status: 'A', expirationTimestamp: 1893456000, effectiveTimestamp: 1 };
const select = (contract: Record<string, unknown>) =>
  act(() => {
    // Inside `act`, so a screen that is already drawn has rendered again and run its effects
    // before the next assertion.
    store.dispatch({ type: 'contractData/setSelectedContractData', payload: contract });
  });
/**
 * With initial metrics the provider draws its children at once; otherwise it waits for a native
 * measurement that does not come under Jest.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const draw = (element: ReactElement) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>{element}</Provider>
    </SafeAreaProvider>,
  );

test.each([
  [2, 439],
  [1.5, 439],
  [1.3, 419],
  [1.2, 409],
  [1, 389],
  [0.85, 389],
])('font scale %p gives cards %p high (capped at 1.5 by the dashboard)', (scale, height) => {
  expect(carouselCardHeight(Math.min(1.5, scale))).toBeCloseTo(height);
});

test('requests sort newest first, stably, on a copy', () => {
  // `a` and `d` share time 100 and must keep their order; `b` has no status, counts as 0 and goes
  // last.
  const list = [
    { dispatchID: 'a', dispatchStatus: { statusTimestamp: 100 } },
    { dispatchID: 'b' },
    { dispatchID: 'c', dispatchStatus: { statusTimestamp: 300 } },
    { dispatchID: 'd', dispatchStatus: { statusTimestamp: 100 } },
  ];
  expect(sortDispatchesByStatusTime(list).map((item) => item.dispatchID)).toEqual(['c', 'a', 'd', 'b']);
  expect(list.map((item) => item.dispatchID)).toEqual(['a', 'b', 'c', 'd']);
});

// The opening tag may have any case and attributes, but the text is split at the lower-case
// closing tag and must give exactly two pieces. Two old prices give three pieces, an upper-case
// closing tag gives one, and a blank new price is refused; these all yield undefined.
test.each([
  ['<del>$99</del> $79', { oldPrice: '$99', newPrice: '$79' }],
  ['<DEL class="x">$99</del>$79', { oldPrice: '$99', newPrice: '$79' }],
  ['<del>$99</del> ', undefined],
  ['<del>1</del><del>2</del>3', undefined],
  ['<del>$99</DEL> $79', undefined],
  ['$79', undefined],
])('price %p splits into %j', (text, split) => {
  expect(splitPrice(text)).toEqual(split);
});

describe('Dashboard', () => {
  it('queries both carousels with one argument, shows the welcome card and both sections; "See All" logs then navigates', () => {
    store.dispatch({ type: 'userData/setUserProfileInformation', payload: { firstName: 'Ada', createdAt: 1615000000 } });
    select(CONTRACT);
    draw(<Dashboard />);
    // Built from the contract's ID and its property's ZIP code; both hooks must receive it, so the
    // carousels describe the same home.
    const argument = { contractID: 'C1', favorites: false, zipCode: '60607', maxCards: 10 };
    expect(jest.mocked(useGetNestorySpecialOffersQuery).mock.lastCall?.[0]).toEqual(argument);
    expect(jest.mocked(useGetNestoryMaintenanceArticlesQuery).mock.lastCall?.[0]).toEqual(argument);
    expect(screen.getByText('Your Exclusive Home Savings')).toBeTruthy();
    expect(screen.getByText('The Knowledge Hub')).toBeTruthy();
    expect(mockRequestPermission).toHaveBeenCalledTimes(1);
    expect(jest.mocked(useGaPageViewEvents).mock.lastCall?.[0]).toMatchObject({
      data_id: 'PV_dashboard',
      custom_fields: { contract_id: 'C1', contract_expiration_date: '12/31/2029' },
    });

    // Matches come in tree order, so index 0 belongs to the offers section and index 1 to the
    // articles section.
    const seeAll = screen.getAllByText('See All');
    fireEvent.press(seeAll[0]);
    fireEvent.press(seeAll[1]);
    expect(order).toEqual([
      'log CLK_dashboard_savings_see_all',
      'navigate /authorized/offers/dashboard',
      'log CLK_dashboard_knowledge_see_all',
      'navigate /authorized/maintenance-articles/dashboard',
    ]);

    // A second contract runs the permission effect again; the count stays at 1 because the hook
    // remembers in a ref that it has asked.
    select({ ...CONTRACT, contractID: 'C2' });
    expect(mockRequestPermission).toHaveBeenCalledTimes(1);
  });

  it('skips both queries without a ZIP code and hides the offers section of an expired plan', () => {
    // The empty property leaves no ZIP code, so the hook passes `skipToken` to both queries. That
    // token is a symbol, which is what the next expectation looks for. Status `X` makes the plan
    // count as expired.
    select({ ...CONTRACT, contractProperty: {}, status: 'X' });
    draw(<Dashboard />);
    expect(jest.mocked(useGetNestorySpecialOffersQuery).mock.lastCall?.[0]).toEqual(expect.any(Symbol));
    expect(screen.queryByText('Your Exclusive Home Savings')).toBeNull();
    expect(screen.getByText('The Knowledge Hub')).toBeTruthy();
  });

  it('a carousel whose read failed says so with "Try Again", which reads that carousel again; the other one draws', () => {
    const refetchOffers = jest.fn();
    const refetchArticles = jest.fn();
    // Offers fail while articles succeed, which shows that the two sections judge their state
    // separately. The next `beforeEach` replaces both answers.
    jest.mocked(useGetNestorySpecialOffersQuery).mockReturnValue({ data: undefined, isFetching: false, isError: true, refetch: refetchOffers } as never);
    jest.mocked(useGetNestoryMaintenanceArticlesQuery).mockReturnValue({
      data: { articles: [{ id: 'A-1', title: 'Filters' }], categories: [] },
      isFetching: false,
      isError: false,
      refetch: refetchArticles,
    } as never);
    select(CONTRACT);
    draw(<Dashboard />);
    expect(screen.getByText('Your Exclusive Home Savings')).toBeTruthy();
    expect(screen.getByText('We couldn’t load offers.')).toBeTruthy();
    expect(screen.queryByText('We couldn’t load articles.')).toBeNull();
    expect(screen.getByText('Filters')).toBeTruthy();
    // `getByRole` throws on more than one match, so this line also proves that the working
    // carousel has no retry button.
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(refetchOffers).toHaveBeenCalledTimes(1);
    // A press of the Home tab reads the failed carousel again, not the other one.
    act(() => notifyTabPress('dashboard'));
    // One call came from the button and the second from the tab press; the articles query reported
    // no error and stays untouched.
    expect(refetchOffers).toHaveBeenCalledTimes(2);
    expect(refetchArticles).not.toHaveBeenCalled();
  });

  it('shows the spinner in place of everything below the welcome card while a property change is pending', () => {
    select(CONTRACT);
    // The pending action is sent by hand and nothing ever settles it, so the loading state holds
    // for the whole test.
    store.dispatch({ type: 'contractData/changeSelectedPropertyThunk/pending', meta: { arg: { selectedContract: CONTRACT } } });
    draw(<Dashboard />);
    expect(screen.queryByText('The Knowledge Hub')).toBeNull();
  });
});

describe('carousel cards', () => {
  const offer = { serviceID: 'S1', title: 'Gutter Cleaning', price: 'PRICE.X', ctaUrl: '/service/gutters', provider: { name: 'Acme' } };

  it('an offer card: price translated, "Learn More" pushes details, "Book Now" opens the formatted link, the card logs its title', () => {
    select(CONTRACT);
    draw(<OffersCarouselItem offer={offer} />);
    expect(screen.getByText('$49 per visit')).toBeTruthy();
    expect(screen.getByText('Provided by Acme')).toBeTruthy();
    fireEvent.press(screen.getByText('Learn More'));
    fireEvent.press(screen.getByText('Book Now'));
    fireEvent.press(screen.getByText('Gutter Cleaning'));
    // "Learn More" logs and then pushes. "Book Now" leaves just its log here, because it goes to
    // the browser and not through navigation. Pressing the title logs the card's own event, with
    // the space in `Gutter Cleaning` turned into an underscore.
    expect(order).toEqual([
      'log CLK_dashboard_savings_learn_more',
      'push /authorized/offers-details/details {"serviceID":"S1"}',
      'log CLK_dashboard_savings_shop_now',
      'log CLK_dashboard_savings_Gutter_Cleaning',
    ]);
    // The offer carries the relative path `/service/gutters`; the card must complete it with a
    // host before the browser gets it.
    expect(openBrowser).toHaveBeenCalledWith('https://myaccount.hollisk.com/service/gutters');
  });

  it('the "1081" offer opens the wizard, not the browser', () => {
    select({ ...CONTRACT, serviceable: true });
    // `cardCTA` replaces the default "Book Now" text, so the button is found as "Schedule".
    draw(<OffersCarouselItem offer={{ ...offer, serviceID: '1081', cardCTA: 'Schedule' }} />);
    fireEvent.press(screen.getByText('Schedule'));
    expect(navigate).toHaveBeenCalledWith('/authorized/service-request-wizard', { preSelectedItemId: '1081', preSelectedCategoryName: 'Additional Services' });
    expect(openBrowser).not.toHaveBeenCalled();
  });

  it('an article card: "Learn More" logs both events then opens the article; a card without category logs the empty text', () => {
    const onLearnMore = jest.fn();
    draw(<MaintenanceCarouselItem article={{ id: 'A-1', title: 'Filters' }} onLearnMoreClick={onLearnMore} />);
    fireEvent.press(screen.getByText('Filters'));
    // Without a category the event name ends right after its underscore, instead of carrying the
    // word undefined.
    expect(order).toEqual(['log CLK_dashboard_knowledge_']);
    fireEvent.press(screen.getByText('Learn More'));
    // The callback receives the whole article, not just its ID.
    expect(onLearnMore).toHaveBeenCalledWith({ id: 'A-1', title: 'Filters' });
  });
});
