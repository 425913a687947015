/*
 * Tests the list rules as plain functions, then the whole dashboard over a real store, with the
 * client, the texts and navigation replaced. The opening read is answered with FULL, while later
 * requests wait in `searches` until a test settles them, in whatever order it likes. Time is
 * faked, so the 300 ms search delay passes only when a test moves the clock. A screen test calls
 * `draw` first, since that puts the contract in the store and lets the first read finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadBeforeTests, onDemand } from '@/jest/on-demand';
import { nestorypb, type NestoryClient } from '@/libs/clients/nestory';
import { ActionSheets, type ArticlesFilterSheetPayload } from '@/src/components/action-sheet';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { logger } from '@/src/core/logger';
import { navigate } from '@/src/core/navigation';
import { getNestoryClient } from '@/src/store/backend';
import { createAppStore, type AppStore } from '@/src/store/store';

import { offeredCategories, shownArticles } from './article-lists';
import { MaintenanceArticlesDashboard } from './MaintenanceArticlesDashboard';
import { MaintenanceArticlesFiltersEnum, type MaintenanceArticle, type MaintenanceCategory } from './types';

// Only the client getter is replaced. The store's own queries still run, right up to the call on
// the client.
jest.mock('@/src/store/backend', () => ({ ...jest.requireActual('@/src/store/backend'), getNestoryClient: jest.fn() }));
// Texts come from LOCAL_TEXT, so the sentences expected below must match that table.
// `requireActual` is called inside the factory because jest lifts `jest.mock` above the imports.
jest.mock('@/services/deraz-hlk/lookup', () => ({ useTranslations: () => jest.requireActual('@/src/core/texts').LOCAL_TEXT }));
// Nothing really navigates, so one test can press several buttons on the same screen and read the
// routes afterwards.
jest.mock('@/src/core/navigation', () => ({ ...jest.requireActual('@/src/core/navigation'), navigate: jest.fn() }));
// The screen is drawn without a navigator around it, so `useNavigation` gets a stub that has just
// `dispatch`.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useNavigation: () => ({ dispatch: jest.fn() }),
}));

const article = (id: string, categoryCode: string, title = `Article ${id}`): MaintenanceArticle => ({
  id,
  title,
  excerpt: `About ${id}`,
  thumbnail: '',
  categoryCode,
});
const category = (categoryCode: string, categoryTitle = `${categoryCode} title`): MaintenanceCategory => ({ categoryCode, categoryTitle });

/**
 * HVAC is listed twice under different titles, and no article carries POOL. That covers
 * duplicates, the choice of the first title, and a category that must not be offered.
 */
const FULL = {
  articles: [article('A-1', 'HVAC'), article('A-2', 'PLUMBING'), article('A-3', 'HVAC')],
  categories: [category('HVAC', 'Heating'), category('PLUMBING', 'Plumbing'), category('POOL', 'Pool'), category('HVAC', 'Heating again')],
};

type Deferred = { resolve: (content: typeof FULL) => void; reject: (error: Error) => void };
const reply = (content: typeof FULL) =>
  Promise.resolve({ data: nestorypb.ArticlesResponse.create({ content }), status: 200, headers: {} });

/**
 * All three are made anew before each test, so no cached reply or waiting search passes from one
 * test to the next.
 */
let store: AppStore;
let articles: jest.Mock;
let searches: { searchQuery: string; deferred: Deferred }[];
/**
 * Both spies are set once for the file. `clearAllMocks` empties their recorded calls but keeps the
 * resolved values given here.
 */
const logSpy = jest.spyOn(firebaseAnalyticsLoggerApp, 'log').mockResolvedValue(undefined as never);
const showSpy = jest.spyOn(ActionSheets, 'show').mockResolvedValue(undefined as never);

loadBeforeTests(onDemand.nativeLists);
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(logger, 'error').mockResolvedValue(undefined as never);
  searches = [];
  // The full list answers at once; each search waits for the test to answer it.
  articles = jest.fn(({ searchQuery }: { searchQuery: string }) => {
    // The mock has already recorded the current call, so a length of 1 means the first one. A
    // later empty search is queued like the rest: after '' and 'roof', the '' sent by clearing is
    // call 3 and becomes `searches[1]`.
    if (!searchQuery && !searches.some(Boolean) && articles.mock.calls.length === 1) return reply(FULL);
    // A promise runs its executor at once, so the entry is in `searches` as soon as the request is
    // made, and its index is the order of sending.
    return new Promise((resolve, reject) => {
      searches.push({
        searchQuery,
        deferred: {
          resolve: (content) => resolve({ data: nestorypb.ArticlesResponse.create({ content }), status: 200, headers: {} }),
          reject,
        },
      });
    });
  });
  jest.mocked(getNestoryClient).mockResolvedValue({ articles } as unknown as NestoryClient);
  store = createAppStore();
});

// The query layer takes a few promise turns (and a zero timer) to deliver.
const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(0)));
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Pass a contract with an empty `contractProperty` to draw the screen without a ZIP code.
 */
const draw = async (contract: Record<string, unknown> = { contractID: 'C1', contractProperty: { zip: '60607' } }) => {
  // Dispatched before the render, so the contract is already selected when the screen first asks
  // for its articles.
  store.dispatch({ type: 'contractData/setSelectedContractData', payload: contract });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <MaintenanceArticlesDashboard />
      </Provider>
    </SafeAreaProvider>,
  );
  // Delivers the opening reply, so a test begins with the list, or its failure, on screen.
  await settle();
};

const SEARCH = 'MaintenanceArticlesDashboard:Header.SearchInput';
const type = (text: string) => act(() => fireEvent.changeText(screen.getByLabelText(SEARCH), text));
/**
 * The async `act` also lets the promise callbacks set off by the timers run before the next
 * expectation.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * `queryAll` gives an empty list when no card is drawn, where `getAll` would throw.
 */
const titles = () => screen.queryAllByTestId('MaintenanceCardCopy:Title').map((node) => node.props.children);
const labels = () => screen.queryAllByTestId('MaintenanceCardCopy:Category').map((node) => node.props.children);
/**
 * Leaves out the opening read of the full list, so the searches alone are compared.
 */
const searchCalls = () => articles.mock.calls.slice(1).map(([request]) => request);
const emptyCard = () => screen.queryByText('No articles found in this category.');

describe('the articles list rules', () => {
  test('offered categories: only codes an article carries, in reply order, duplicates kept', () => {
    // POOL drops out for want of an article, while both HVAC entries stay.
    expect(offeredCategories(FULL).map((entry) => entry.categoryTitle)).toEqual(['Heating', 'Plumbing', 'Heating again']);
    expect(offeredCategories(undefined)).toEqual([]);
  });

  test.each([
    // search text, filter, shown ids
    ['', '', ['A-1', 'A-2', 'A-3']],
    ['', 'HVAC', ['A-1', 'A-3']],
    ['x', '', ['S-1', 'S-2']],
    ['x', 'PLUMBING', ['S-2']],
    ['x', MaintenanceArticlesFiltersEnum.ALL, ['S-1', 'S-2']],
  ])('text "%s" with filter "%s" shows %j', (searchText, filter, ids) => {
    const searchReply = { articles: [article('S-1', 'HVAC'), article('S-2', 'PLUMBING')], categories: [] };
    // The function expects the full list already filtered, so the test filters it first. The
    // search reply goes in whole: with 'x' and PLUMBING, S-1 is dropped because its code is HVAC.
    const filteredFullList = filter ? FULL.articles.filter((entry) => entry.categoryCode === filter) : FULL.articles;
    expect(shownArticles({ searchText, searchReply, filteredFullList, filter }).map((entry) => entry.id)).toEqual(ids);
  });
});

describe('maintenance articles list', () => {
  test('draws the header and every article with its first offered category', async () => {
    await draw();
    expect(screen.getByText('Maintenance, DIY, Tips & More')).toBeTruthy();
    expect(screen.getByText('Maintenance Articles')).toBeTruthy();
    expect(screen.getByText('Browse our resources for DIY projects you can complete')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search roof, kitchen, etc.')).toBeTruthy();
    expect(titles()).toEqual(['Article A-1', 'Article A-2', 'Article A-3']);
    // A-1 and A-3 are both HVAC, which has two entries. The first, 'Heating', gives the label, and
    // 'Heating again' never shows.
    expect(labels()).toEqual(['Heating', 'Plumbing', 'Heating']);
    // Drawing the screen sends the full-list read and no search beside it.
    expect(articles).toHaveBeenCalledTimes(1);
    expect(articles.mock.calls[0][0]).toMatchObject({ contractID: 'C1', zipCode: '60607', searchQuery: '' });
  });

  test('a failed read of the list says so in place of the empty card; "Try Again" reads it again', async () => {
    // The one-time answers are used up in order: the opening read fails and the retry gets FULL.
    // Without the second, the retry would be call 2 and wait in `searches` unanswered.
    articles.mockRejectedValueOnce(new Error('down')).mockImplementationOnce(() => reply(FULL));
    await draw();
    expect(screen.getByText('We couldn’t load articles.')).toBeTruthy();
    // A failed read must not look like a category that has no articles.
    expect(emptyCard()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    expect(titles()).toEqual(['Article A-1', 'Article A-2', 'Article A-3']);
    expect(screen.queryByText('We couldn’t load articles.')).toBeNull();
  });

  test('four keys within 300 ms make one lazy request carrying the whole word, sent untrimmed', async () => {
    await draw();
    // Each pause is 1 ms short of the delay, so each key starts the wait again. Four pauses make
    // 1196 ms without a request.
    for (const text of ['r', 'ro', 'roo', 'roof ']) {
      await type(text);
      await wait(299);
    }
    expect(searchCalls()).toEqual([]);
    // During the first wait nothing was received yet: the empty card, then a spinner once the request is out.
    expect(emptyCard()).toBeTruthy();
    // 299 ms have passed since the last key, so this one completes the 300.
    await wait(1);
    expect(searchCalls()).toEqual([{ contractID: 'C1', zipCode: '60607', searchQuery: 'roof ' }]);
    expect(emptyCard()).toBeNull();

    await act(async () => searches[0].deferred.resolve({ articles: [article('S-9', 'PLUMBING', 'Roof leak')], categories: [] }));
    expect(titles()).toEqual(['Roof leak']);
  });

  test('the latest request wins; the previous reply stays until then; a failure keeps it', async () => {
    await draw();
    await type('a');
    await wait(300);
    await act(async () => searches[0].deferred.resolve({ articles: [article('S-1', 'HVAC', 'First')], categories: [] }));
    await type('ab');
    await wait(300);
    await type('abc');
    await wait(300);
    // 'ab' and 'abc' are both out and unanswered, so the reply to 'a' is still on screen.
    expect(titles()).toEqual(['First']);

    // Answered in reverse: `searches[2]` is 'abc', and the older 'ab' follows. The late reply must
    // not replace the newer one.
    await act(async () => searches[2].deferred.resolve({ articles: [article('S-3', 'HVAC', 'Latest')], categories: [] }));
    await act(async () => searches[1].deferred.resolve({ articles: [article('S-2', 'HVAC', 'Stale')], categories: [] }));
    expect(titles()).toEqual(['Latest']);

    await type('abcd');
    await wait(300);
    // The screen empties its list when `isError` is set, so the title staying also shows that a
    // failed search does not set it.
    await act(async () => searches[3].deferred.reject(new Error('offline')));
    expect(titles()).toEqual(['Latest']);
  });

  test('clearing shows the full list at once; the empty search still goes out and changes nothing', async () => {
    await draw();
    await type('roof');
    await wait(300);
    await act(async () => searches[0].deferred.resolve({ articles: [article('S-1', 'HVAC', 'Roof')], categories: [] }));
    // No time passes between this press and the next check: the full list must return without
    // waiting for the delay or a reply.
    fireEvent.press(screen.getByLabelText('MaintenanceArticlesDashboard:Header.SearchInput.Clear'));
    expect(titles()).toEqual(['Article A-1', 'Article A-2', 'Article A-3']);
    await wait(300);
    expect(searchCalls().map((request) => request.searchQuery)).toEqual(['roof', '']);
    // An empty reply to the empty search must not blank the list, since without search text the
    // full list is shown.
    await act(async () => searches[1].deferred.resolve({ articles: [], categories: [] }));
    expect(titles()).toEqual(['Article A-1', 'Article A-2', 'Article A-3']);
  });

  test('the filter: logged before the sheet opens, payload {articleCategories, userFilter, setFilter}, badge 1 or 0', async () => {
    await draw();
    expect(screen.queryByTestId('MaintenanceArticlesDashboard:Header.FilterButton.Counter')).toBeNull();
    fireEvent.press(screen.getByLabelText('MaintenanceArticlesDashboard:Header.FilterButton'));
    expect(logSpy.mock.calls.map(([event]) => event?.data_id)).toEqual(['CLK_maintenance_articles_filter']);
    // `show` is stubbed and no sheet is drawn, so the test calls `setFilter` from the payload in
    // the sheet's place.
    const [id, options] = showSpy.mock.calls[0];
    expect(id).toBe('articles-filter-sheet');
    const payload = options?.payload as ArticlesFilterSheetPayload;
    expect(Object.keys(payload).sort()).toEqual(['articleCategories', 'setFilter', 'userFilter']);
    expect(payload.userFilter).toBe('');
    expect(payload.articleCategories?.map((entry) => entry.categoryCode)).toEqual(['HVAC', 'PLUMBING', 'HVAC']);

    await act(async () => payload.setFilter?.('PLUMBING'));
    expect(titles()).toEqual(['Article A-2']);
    expect(screen.getByTestId('MaintenanceArticlesDashboard:Header.FilterButton.Counter').props.children).toBe(1);

    // An empty string means no filter: all three articles return and the badge goes.
    await act(async () => payload.setFilter?.(''));
    expect(titles()).toHaveLength(3);
    expect(screen.queryByTestId('MaintenanceArticlesDashboard:Header.FilterButton.Counter')).toBeNull();
  });

  test('without a ZIP code: no request, typing does not search, the empty card shows', async () => {
    await draw({ contractID: 'C1', contractProperty: {} });
    await type('roof');
    await wait(300);
    // Neither the full list nor the search is requested.
    expect(articles).not.toHaveBeenCalled();
    expect(emptyCard()).toBeTruthy();
  });

  test('back and close both open the dashboard tab with their own events; "Learn More" opens the article', async () => {
    await draw();
    fireEvent.press(screen.getByLabelText('ScreenDefaultHeader:DefaultBackElement'));
    fireEvent.press(screen.getByLabelText('ScreenDefaultHeader:DefaultCloseElement'));
    // Index 1 is the second card, hence 'A-2' in the route below.
    fireEvent.press(screen.getAllByLabelText('MaintenanceCard:LearnMoreButton')[1]);
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['/authorized/(drawer)/(tabs)/dashboard'],
      ['/authorized/(drawer)/(tabs)/dashboard'],
      ['/authorized/maintenance-articles/article', { articleID: 'A-2' }],
    ]);
    // Back and close open the same route, so their events are what tells the two apart.
    expect(logSpy.mock.calls.map(([event]) => event?.data_id)).toEqual([
      'CLK_maintenance_articles_back_arrow',
      'CLK_maintenance_articles_exit',
      'CLK_maintenance_articles_learn_more',
    ]);
  });
});
