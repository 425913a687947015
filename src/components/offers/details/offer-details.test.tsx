/*
 * Runs the details screen against a real store, with the backend client, navigation, modal and
 * browser replaced by mocks. Each test sets the route parameter and the service reply, loads
 * contracts through a dispatched profile result, draws the screen and lets pending work settle.
 * Assertions then look at the drawn elements and at the calls the mocks recorded. Loading the
 * contracts before or after drawing matters: until they are known the screen counts as loading.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { loadBeforeTests, onDemand } from '@/jest/on-demand';
import { nestorypb, type NestoryClient } from '@/libs/clients/nestory';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { logger } from '@/src/core/logger';
import { modal, ModalResolutionTypes } from '@/src/core/modal';
import { goBack, navigate, Routes } from '@/src/core/navigation';
import { openBrowser } from '@/src/core/utils';
import { getNestoryClient } from '@/src/store/backend';
import { getUserProfileInformationThunk } from '@/src/store/slices/user-data/thunks/profile';
import { createAppStore, type AppStore } from '@/src/store/store';

import { OfferDetailsScreen } from '..';

/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables only if
 * the name starts with "mock". The object is changed in place, so the route hook reads the current
 * service id at each call.
 */
const mockParams: { serviceID?: string } = {};
/**
 * Holds the focus effects of the mounted screen, so that refocus can run them again.
 */
const mockFocus = { listeners: new Set<() => void>() };
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('expo-router'),
    useLocalSearchParams: () => mockParams,
    useNavigation: () => ({ dispatch: jest.fn() }),
    // A focus is the effect's run: on mount, on a change of its callback, and on each simulated return.
    useFocusEffect: (effect: () => void) =>
      useEffect(() => {
        // Mirrors opening the screen focused: the effect runs at once and is then kept for later
        // returns. A new callback, as when the title changes, runs again and takes the old one's
        // place.
        effect();
        mockFocus.listeners.add(effect);
        return () => void mockFocus.listeners.delete(effect);
      }, [effect]),
  };
});
jest.mock('@/src/store/backend', () => ({ ...jest.requireActual('@/src/store/backend'), getNestoryClient: jest.fn() }));
// Real English texts are returned, so the tests can search for the words a user sees.
jest.mock('@/services/deraz-hlk/lookup', () => ({ useTranslations: () => jest.requireActual('@/src/core/texts').LOCAL_TEXT }));
jest.mock('@/src/core/navigation', () => ({ ...jest.requireActual('@/src/core/navigation'), goBack: jest.fn(), navigate: jest.fn() }));
jest.mock('@/src/core/modal', () => ({ ...jest.requireActual('@/src/core/modal'), modal: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('@/src/core/utils', () => ({ ...jest.requireActual('@/src/core/utils'), openBrowser: jest.fn(() => Promise.resolve()) }));

/**
 * A complete offer whose sections 2 and 5 are empty. Overrides replace whole top-level fields, so
 * passing a description with only section3 removes the other four.
 */
const makeService = (overrides: Partial<nestorypb.IService> = {}): nestorypb.IService => ({
  serviceID: '2010',
  title: 'Appliance Care',
  provider: { name: 'Hollisk', providerUrl: 'MY_ACCOUNT' },
  ctaUrl: '/service/appliance',
  thumbnailImage: 'https://media.example/thumb.jpg',
  description: { section1: '<p>One.</p>', section2: '', section3: '<p>Three.</p>', section4: '<p>Four.</p>', section5: '' },
  ...overrides,
});

let store: AppStore;
const serviceDetails = jest.fn();
const screenViews: string[] = [];
/**
 * With null the reply has no content at all; otherwise the service sits under
 * content.serviceDetails.
 */
const answer = (service: nestorypb.IService | null) =>
  Promise.resolve({ data: nestorypb.ServiceDetailsResponse.create(service ? { content: { serviceDetails: service } } : {}), status: 200, headers: {} });
const CONTRACT = { contractID: 'C1', contractProperty: { zip: '60607' }, serviceable: true };

/**
 * Dispatches the fulfilled action by its type, without running the thunk. Passing null gives an
 * empty contract list, which still counts as loaded.
 */
const loadContracts = (contract: object | null = CONTRACT) =>
  act(() => {
    store.dispatch({ type: getUserProfileInformationThunk.fulfilled.type, payload: { contracts: contract ? [contract] : [] } });
  });

loadBeforeTests(onDemand.richText, onDemand.nativeLists);
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the replies that single tests replace are
  // set again below.
  jest.clearAllMocks();
  // Emptied in place, because the spy below keeps pushing into this same array.
  screenViews.length = 0;
  mockFocus.listeners.clear();
  jest.spyOn(logger, 'error').mockResolvedValue(undefined as never);
  jest.spyOn(firebaseAnalyticsLoggerApp, 'log').mockResolvedValue(undefined as never);
  // Only the event's data_id is recorded, which is what the page-view test compares.
  jest.spyOn(firebaseAnalyticsLoggerApp, 'logScreenView').mockImplementation(async (event) => void screenViews.push(event?.data_id ?? ''));
  mockParams.serviceID = '2010';
  serviceDetails.mockImplementation(() => answer(makeService()));
  jest.mocked(modal.show).mockResolvedValue(ModalResolutionTypes.SUCCESS);
  jest.mocked(getNestoryClient).mockResolvedValue({ serviceDetails } as unknown as NestoryClient);
  // A fresh store for each test, so contracts loaded by one test are unknown at the start of the
  // next.
  store = createAppStore();
});

/**
 * Moves the fake clock by 0 ms, which runs timers already due and lets pending promises resolve,
 * all inside act so that the resulting state updates are rendered.
 */
const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(0)));
/**
 * Fixed metrics let the safe-area provider draw its children at once instead of waiting for a
 * native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Screen = () => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <Provider store={store}>
      <OfferDetailsScreen />
    </Provider>
  </SafeAreaProvider>
);
const draw = async () => {
  render(<Screen />);
  await settle();
};
/**
 * Runs the effects without remounting, as a return to the screen would.
 */
const refocus = () => act(() => mockFocus.listeners.forEach((effect) => effect()));

describe('offer details', () => {
  test('spins until the contracts are known, then draws the offer in order with only the filled sections, 1 and 3 highlighted', async () => {
    await draw();
    expect(screen.getByLabelText('OfferDetailsScreen:Loading')).toBeTruthy();
    // The first draw happened without contracts, so this dispatch is what ends the spinner and
    // gives the query its contract and ZIP code.
    loadContracts();
    await settle();

    // The ZIP code and contract id come from the selected contract, the service id from the route.
    expect(serviceDetails).toHaveBeenLastCalledWith({ zipCode: '60607', contractID: 'C1', serviceID: '2010' });
    expect(screen.getByText('Offer Details')).toBeTruthy();
    // Matches come back in tree order, so comparing the whole array checks the order on screen as
    // well as the presence of each text.
    const texts = screen.getAllByText(/^(Appliance Care|Provided by Hollisk|Book Now|One\.|Three\.|Four\.)$/).map((node) => node.props.children);
    expect(texts).toEqual(['Appliance Care', 'Provided by Hollisk', 'Book Now', 'One.', 'Three.', 'Four.']);
    expect(screen.getByTestId('OfferDetailsScreen:Thumbnail').props.source).toEqual({ uri: 'https://media.example/thumb.jpg' });
    expect(screen.getByTestId('OfferSection:Highlighted:section1')).toBeTruthy();
    expect(screen.getByTestId('OfferSection:Highlighted:section3')).toBeTruthy();
    expect(screen.getByTestId('OfferSection:section4')).toBeTruthy();
    expect(screen.queryByTestId('OfferSection:section2')).toBeNull();
    expect(screen.queryByTestId('OfferSection:section5')).toBeNull();
  });

  test('empty values leave their element out; only section 3 gives one highlighted box', async () => {
    // The provider keeps its code but has no name, which must leave out the whole "Provided by"
    // line and not just the name.
    serviceDetails.mockImplementation(() =>
      answer(makeService({ title: '', provider: { providerUrl: 'MY_ACCOUNT' }, ctaUrl: '', thumbnailImage: '', description: { section3: '<p>Only.</p>' } })),
    );
    loadContracts();
    await draw();
    expect(screen.getByText('Offer Details')).toBeTruthy();
    expect(screen.queryByText(/Provided by/)).toBeNull();
    expect(screen.queryByText('Book Now')).toBeNull();
    expect(screen.queryByTestId('OfferDetailsScreen:Thumbnail')).toBeNull();
    expect(screen.getByText('Only.')).toBeTruthy();
    expect(screen.getByTestId('OfferSection:Highlighted:section3')).toBeTruthy();
    expect(screen.queryByTestId(/^OfferSection:(Highlighted:)?section[1245]$/)).toBeNull();
  });

  // The second column names the expected outcome and is the key looked up in the table of results
  // below. Service 1081 is intercepted before the browser: a serviceable contract leads to the
  // wizard, another one to the service tab. An empty provider code stops openCTA at its first
  // check.
  test.each([
    ['a web-account offer', 'browser', makeService(), CONTRACT],
    ['a pre-selected offer on a serviceable contract', 'wizard', makeService({ serviceID: '1081' }), CONTRACT],
    ['a pre-selected offer on a contract that is not serviceable', 'service tab', makeService({ serviceID: '1081' }), { ...CONTRACT, serviceable: false }],
    ['an offer without a provider code', 'nothing', makeService({ provider: { name: 'Hollisk', providerUrl: '' } }), CONTRACT],
  ] as const)('"Book Now" of %s: %s', async (_, outcome, service, contract) => {
    // The route must carry the same id as the reply, because openCTA is given the id from the
    // route.
    mockParams.serviceID = service.serviceID ?? '';
    serviceDetails.mockImplementation(() => answer(service));
    loadContracts(contract);
    await draw();
    fireEvent.press(screen.getByText('Book Now'));
    await settle();
    const opened = jest.mocked(openBrowser).mock.calls.map(([url]) => url);
    const navigatedTo = jest.mocked(navigate).mock.calls.map(([path]) => path);
    // Comparing both lists at once also proves that the other path was not taken: the browser case
    // must navigate nowhere, and the wizard case must open no address.
    expect({ opened, navigatedTo }).toEqual({
      browser: { opened: [expect.stringMatching(/\/service\/appliance\?contractID=C1&zipCode=60607&itemID=2010$/)], navigatedTo: [] },
      wizard: { opened: [], navigatedTo: [Routes.Authorized.ServiceRequestWizard.Root] },
      'service tab': { opened: [], navigatedTo: [Routes.Authorized.ServiceRequestDashboardScreen] },
      nothing: { opened: [], navigatedTo: [] },
    }[outcome]);
    // The press itself logs no click event; page views go through logScreenView and don't count
    // here.
    expect(firebaseAnalyticsLoggerApp.log).not.toHaveBeenCalled();
  });

  test('a browser that fails is logged without the address and not thrown', async () => {
    // Only the next call rejects; after it the mock resolves again.
    jest.mocked(openBrowser).mockRejectedValueOnce(new Error('no browser'));
    loadContracts();
    await draw();
    fireEvent.press(screen.getByText('Book Now'));
    await settle();
    expect(logger.error).toHaveBeenCalledWith(expect.objectContaining({ referenceId: 'OfferDetails.openBrowser', route_path: '/authorized/offers-details/details' }));
    // The opened address carries the contract id in its query, so the whole logged payload is
    // searched for it.
    expect(JSON.stringify(jest.mocked(logger.error).mock.calls)).not.toContain('contractID=C1');
  });

  test('back goes to the offers tab, not back in history', async () => {
    loadContracts();
    await draw();
    fireEvent.press(screen.getByLabelText('ScreenDefaultHeader:DefaultBackElement'));
    expect(navigate).toHaveBeenCalledWith(Routes.Authorized.Offers.Dashboard);
    expect(goBack).not.toHaveBeenCalled();
  });

  test('a failure: nothing drawn, the modal once however often the screen redraws, "Okay" goes back', async () => {
    serviceDetails.mockImplementation(() => Promise.reject(new Error('500')));
    // Sets a selected contract without marking the contracts as loaded. The query can therefore
    // run and fail while isLoading is still true, a state that loadContracts alone would not
    // produce.
    act(() => void store.dispatch({ type: 'contractData/setSelectedContractData', payload: CONTRACT }));
    await draw();
    // The contracts are not known yet: no spinner since the query has failed, and no modal.
    expect(screen.queryByLabelText('OfferDetailsScreen:Loading')).toBeNull();
    expect(modal.show).not.toHaveBeenCalled();
    loadContracts();
    await settle();
    // The modal waits for the contracts, then shows the failure that happened before they arrived.
    expect(modal.show).toHaveBeenCalledTimes(1);
    expect(modal.show).toHaveBeenCalledWith({
      titleText: 'Something went wrong',
      bodyText: 'Sorry, something went wrong. It may be something on our end. Please try again.',
      rightButtonText: 'Okay',
      isSingleButton: true,
      hideClose: true,
    });
    // The mocked modal resolves with SUCCESS, which stands for pressing "Okay".
    expect(goBack).toHaveBeenCalledTimes(1);
    // Another render with the error still present must not open a second modal.
    screen.rerender(<Screen />);
    await settle();
    expect(modal.show).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Offer Details')).toBeNull();
  });

  test('a dismissed modal leaves the screen where it is', async () => {
    serviceDetails.mockImplementation(() => Promise.reject(new Error('500')));
    // Any test that doesn't set this gets SUCCESS from beforeEach; with FAILURE the screen must
    // not go back.
    jest.mocked(modal.show).mockResolvedValue(ModalResolutionTypes.FAILURE);
    loadContracts();
    await draw();
    expect(modal.show).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  // Each row lacks one value the request needs: the service id, the ZIP code, or the contract
  // altogether. The contracts do count as loaded in all three, so the spinner ends, and a request
  // that was never sent is no error.
  test.each([
    ['no service id', '', { ...CONTRACT }],
    ['no ZIP code', '2010', { contractID: 'C1', contractProperty: { zip: '' } }],
    ['a customer with no contracts', '2010', null],
  ])('%s: the header alone, no request and no modal', async (_, serviceID, contract) => {
    mockParams.serviceID = serviceID;
    loadContracts(contract);
    await draw();
    expect(screen.queryByLabelText('OfferDetailsScreen:Loading')).toBeNull();
    expect(screen.getByText('Offer Details')).toBeTruthy();
    expect(screen.queryByText('Book Now')).toBeNull();
    expect(serviceDetails).not.toHaveBeenCalled();
    expect(modal.show).not.toHaveBeenCalled();
  });

  test('page views: the raw title on each focus once known; the underscored one on returns and when the title arrives late', async () => {
    await draw();
    // No title is known yet, so neither kind of page view may be logged.
    expect(screenViews).toEqual([]);
    loadContracts();
    await settle();
    // The title arrived after the screen opened: both once.
    expect(screenViews.sort()).toEqual(['PV_learn_more_Appliance Care', 'PV_learn_more_Appliance_Care']);
    // Drops the views from opening, so that only those of the simulated return are compared.
    screenViews.length = 0;
    refocus();
    await settle();
    // Sorting makes the check independent of which hook logs first. A space sorts before an
    // underscore, hence the raw title comes first.
    expect(screenViews.sort()).toEqual(['PV_learn_more_Appliance Care', 'PV_learn_more_Appliance_Care']);
  });
});
