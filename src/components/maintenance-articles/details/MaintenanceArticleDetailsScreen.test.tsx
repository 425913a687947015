/*
 * Tests the details screen through a real store and the real query, with only the edges replaced:
 * route params, backend client, texts, navigation and modal. Each test sets what the fake
 * articleDetail call answers, draws the screen, lets pending promises run and then looks at the
 * output or the calls. The video id rule is checked on its own at the end. Timers are fake
 * throughout, so nothing moves on until settle is called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadBeforeTests, onDemand } from '@/jest/on-demand';
import { nestorypb, type NestoryClient } from '@/libs/clients/nestory';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { logger } from '@/src/core/logger';
import { modal, ModalResolutionTypes } from '@/src/core/modal';
import { goBack } from '@/src/core/navigation';
import { getNestoryClient } from '@/src/store/backend';
import { createAppStore, type AppStore } from '@/src/store/store';

import { articleVideoUrl, isVideoID } from './article-video';
import { MaintenanceArticleDetailsScreen } from './MaintenanceArticleDetailsScreen';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * only if the name starts with "mock". Tests change this one object in place, and the mocked hook
 * returns it on each render.
 */
const mockParams: { articleID?: string } = {};
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: () => mockParams,
  useNavigation: () => ({ dispatch: jest.fn() }),
}));
// The factory keeps the real exports and replaces just the client getter, so the store's query
// code runs as usual up to the client call.
jest.mock('@/src/store/backend', () => ({ ...jest.requireActual('@/src/store/backend'), getNestoryClient: jest.fn() }));
// Texts come from the local table, which is why the tests can look for literal strings such as
// "Learn More".
jest.mock('@/services/deraz-hlk/lookup', () => ({ useTranslations: () => jest.requireActual('@/src/core/texts').LOCAL_TEXT }));
jest.mock('@/src/core/navigation', () => ({ ...jest.requireActual('@/src/core/navigation'), goBack: jest.fn() }));
jest.mock('@/src/core/modal', () => ({ ...jest.requireActual('@/src/core/modal'), modal: { show: jest.fn(), hide: jest.fn() } }));

type Details = nestorypb.IArticleDetails;
/**
 * The defaults hold no videoID or contentImage, so the hero section stays empty unless a test asks
 * for it. The step titles contradict their order on purpose of the numbering check, and the second
 * picture lacks an imgURL.
 */
const makeDetails = (overrides: Partial<Details> = {}): Details => ({
  title: 'Change the filter',
  category: 'Heating & Cooling',
  content: '<p>Body text.</p>',
  finalText: '<p>Final text.</p>',
  disclaimerText: '<p>Disclaimer text.</p>',
  steps: [
    { title: 'Third title', content: '<p>First step.</p>', images: [{ imgURL: 'https://media.example/1.jpg' }, { imgURLMobile: 'https://media.example/m.jpg' }] },
    { title: 'First title' },
  ],
  ...overrides,
});

let store: AppStore;
const articleDetail = jest.fn();
const logSpy = jest.spyOn(firebaseAnalyticsLoggerApp, 'log').mockResolvedValue(undefined as never);
/**
 * With null the response has no content at all, which stands for a reply without details.
 */
const answer = (details: Details | null) =>
  Promise.resolve({ data: nestorypb.ArticleDetailsResponse.create(details ? { content: { details } } : {}), status: 200, headers: {} });

loadBeforeTests(onDemand.richText);
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the defaults that tests replace, such as
  // articleDetail and modal.show, are set again below.
  jest.clearAllMocks();
  jest.spyOn(logger, 'error').mockResolvedValue(undefined as never);
  mockParams.articleID = 'A-101';
  articleDetail.mockImplementation(() => answer(makeDetails()));
  // SUCCESS stands for the user pressing the modal's button; one test swaps it for another result.
  jest.mocked(modal.show).mockResolvedValue(ModalResolutionTypes.SUCCESS);
  jest.mocked(getNestoryClient).mockResolvedValue({ articleDetail } as unknown as NestoryClient);
  // A new store for each test, so no reply cached by an earlier test can answer the query.
  store = createAppStore();
  // The query needs a contract id and a zip code besides the article id; without this dispatch it
  // would be skipped.
  store.dispatch({ type: 'contractData/setSelectedContractData', payload: { contractID: 'C1', contractProperty: { zip: '60607' } } });
});

/**
 * Advancing by 0 ms runs due timers and the promises waiting between them, and act applies the
 * state updates that follow.
 */
const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(0)));
/**
 * Given up front because no native side measures the frame in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Screen = () => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <Provider store={store}>
      <MaintenanceArticleDetailsScreen />
    </Provider>
  </SafeAreaProvider>
);
const draw = async () => {
  render(<Screen />);
  await settle();
};

const VIDEO = 'MaintainceArticleHeroSection:Video';
const IMAGE = 'MaintainceArticleHeroSection:Image';

describe('article details', () => {
  test('loading: a spinner and no header; then the article in its order with steps numbered by position', async () => {
    // Drawn without settle, so the request is still open and the spinner can be seen.
    render(<Screen />);
    expect(screen.getByLabelText('MaintenanceArticleDetailsScreen:Loading')).toBeTruthy();
    expect(screen.queryByText('Learn More')).toBeNull();
    await settle();

    expect(articleDetail).toHaveBeenCalledWith({ contractID: 'C1', zipCode: '60607', articleID: 'A-101' });
    expect(screen.getByText('Learn More')).toBeTruthy();
    // The matches come back in tree order, so comparing the whole array checks the order of the
    // parts as well as their presence. The pattern is anchored at both ends, which keeps the
    // header title out.
    const texts = screen
      .getAllByText(/^(Heating & Cooling|Change the filter|Body text\.|1|Third title|First step\.|2|First title|Final text\.|Disclaimer text\.)$/)
      .map((node) => node.props.children);
    expect(texts).toEqual(['Heating & Cooling', 'Change the filter', 'Body text.', '1', 'Third title', 'First step.', '2', 'First title', 'Final text.', 'Disclaimer text.']);
    // Only the step image with an imgURL.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri: string }).uri)).toEqual(['https://media.example/1.jpg']);
  });

  test.each([
    // videoID, contentImage, what the hero shows
    ['fc0Zq3dT1mY', 'https://media.example/hero.jpg', 'video'],
    ['', 'https://media.example/hero.jpg', 'image'],
    ['', 'x', 'nothing'],
    ['../evil?x=1', 'https://media.example/hero.jpg', 'image'],
    ['', '', 'nothing'],
  ])('videoID "%s" and contentImage "%s": %s', async (videoID, contentImage, shows) => {
    // "x" is too short for a picture, and "../evil?x=1" has characters outside the id pattern, so
    // the picture is shown in its place.
    articleDetail.mockImplementation(() => answer(makeDetails({ videoID, contentImage })));
    await draw();
    expect(!!screen.queryByTestId(VIDEO)).toBe(shows === 'video');
    expect(!!screen.queryByTestId(IMAGE)).toBe(shows === 'image');
  });

  test('the video: the embed page, inline, user-started, 30 % of the window measured once, not rebuilt by a re-render', async () => {
    articleDetail.mockImplementation(() => answer(makeDetails({ videoID: 'fc0Zq3dT1mY' })));
    await draw();
    const video = screen.getByTestId(VIDEO);
    expect(video.props.source).toEqual({ uri: articleVideoUrl('fc0Zq3dT1mY') });
    expect(video.props.source.uri).toMatch(/\/embed\/fc0Zq3dT1mY$/);
    // The hero section does not pass the first two props itself, so this also pins what
    // HtmlWebView adds.
    expect(video.props).toMatchObject({ allowsInlineMediaPlayback: true, mediaPlaybackRequiresUserAction: true, scrollEnabled: false });
    expect(video.props.onMessage).toBeUndefined();
    const box = () => StyleSheet.flatten(screen.getByTestId('MaintainceArticleHeroSection:VideoBox').props.style);
    const measured = Dimensions.get('window').height * 0.3;
    expect(box().height).toBe(measured);

    // Measured again, this window would give a height of 600; the box must keep the first value.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 2000, scale: 1, fontScale: 1 });
    screen.rerender(<Screen />);
    // Compares identity, not content: a remounted player would be another instance and would start
    // loading again.
    expect(screen.getByTestId(VIDEO)).toBe(video);
    expect(box().height).toBe(measured);
  });

  test('a failure: the modal once, "Okay" goes back', async () => {
    articleDetail.mockImplementation(() => Promise.reject(new Error('500')));
    await draw();
    // A second round lets the modal's promise and the step back that follows it finish before the
    // checks.
    await settle();
    expect(modal.show).toHaveBeenCalledTimes(1);
    expect(modal.show).toHaveBeenCalledWith({
      titleText: 'Something went wrong',
      bodyText: 'Sorry, something went wrong. It may be something on our end. Please try again.',
      rightButtonText: 'Okay',
      isSingleButton: true,
      hideClose: true,
    });
    expect(goBack).toHaveBeenCalledTimes(1);
    // The query is still in its error state here, so a modal tied to rendering alone would open a
    // second time.
    screen.rerender(<Screen />);
    await settle();
    expect(modal.show).toHaveBeenCalledTimes(1);
  });

  test('a modal replaced by another leaves the screen where it is', async () => {
    // This result means that the user did not answer this modal, so the screen must not go back.
    jest.mocked(modal.show).mockResolvedValue(ModalResolutionTypes.MORE_THAN_ONE_MODAL);
    articleDetail.mockImplementation(() => Promise.reject(new Error('500')));
    await draw();
    await settle();
    expect(goBack).not.toHaveBeenCalled();
  });

  test('no article id: no request, no spinner, nothing drawn', async () => {
    // The key is removed, so the screen reads undefined. A skipped query is not loading and has no
    // data, hence neither spinner nor article.
    delete mockParams.articleID;
    await draw();
    expect(articleDetail).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('MaintenanceArticleDetailsScreen:Loading')).toBeNull();
    expect(screen.queryByText('Learn More')).toBeNull();
  });

  test('a reply without details: the header over an empty article', async () => {
    articleDetail.mockImplementation(() => answer(null));
    await draw();
    // The header appears only if the query's data is truthy, so a reply without details must still
    // give a record.
    expect(screen.getByText('Learn More')).toBeTruthy();
    expect(screen.queryByTestId('MaintenanceArticleDetailsScreen:Title')).toBeNull();
  });

  test('back logs "CLK_learn_more_back_arrow", then goes back', async () => {
    // Both mocks push into one array, which makes the order of logging and going back visible.
    const order: string[] = [];
    logSpy.mockImplementation(async (event) => void order.push(`${event?.data_id}`));
    jest.mocked(goBack).mockImplementation(() => void order.push('goBack'));
    await draw();
    fireEvent.press(screen.getByLabelText('ScreenDefaultHeader:DefaultBackElement'));
    expect(order).toEqual(['CLK_learn_more_back_arrow', 'goBack']);
  });
});

// Letters, digits, "_" and "-" pass. "a%2F" fails on the percent sign, so an encoded slash is
// refused like a plain one.
test.each([
  ['fc0Zq3dT1mY', true],
  ['a_b-C9', true],
  ['', false],
  ['../x', false],
  ['a b', false],
  ['a%2F', false],
])('video id %j usable: %s', (id, usable) => {
  expect(isVideoID(id)).toBe(usable);
});
