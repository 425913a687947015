/*
 * Renders the whole help screen at chosen instants and checks its two faces, inside and outside
 * the messaging hours, along with its FAQs and header buttons. Navigation, link opening and
 * analytics are replaced by stubs that append to one shared list, so a test can assert not just
 * that the calls happened but in which order. The clock is faked, because the screen takes its
 * state from the current time when it renders. Both the list and the route parameters are reset
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadBeforeTests, onDemand } from '@/jest/on-demand';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { settings } from '@/src/core/config';
import { linkingOpen } from '@/src/core/utils/external-links';
import { useGetHLKDerazAppFAQsQuery, type FaqCategory } from '@/services/deraz-hlk';

import { HelpScreen } from './HelpScreen';

/**
 * The "mock" prefix matters: Jest hoists the mock factories above these lines and lets them refer
 * to outside variables only under such names. The stubs read both variables when called, by which
 * time they are initialised.
 */
const mockParams: { fromDrawer?: string } = {};
const mockOrder: string[] = [];
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // Hands out the shared object itself, so a test sets fromDrawer on it before drawing.
  useLocalSearchParams: () => mockParams,
  useNavigation: () => ({ dispatch: (action: { type: string }) => mockOrder.push(`dispatch ${action.type}`) }),
  router: { canGoBack: () => true, back: () => mockOrder.push('back') },
}));
jest.mock('@/services/deraz-hlk/lookup', () => ({ useTranslations: () => jest.requireActual('@/src/core/texts').LOCAL_TEXT }));
// Only the query hook is replaced; the rest of the module stays real.
jest.mock('@/services/deraz-hlk', () => ({ ...jest.requireActual('@/services/deraz-hlk'), useGetHLKDerazAppFAQsQuery: jest.fn() }));
jest.mock('@/src/core/utils/external-links', () => ({
  ...jest.requireActual('@/src/core/utils/external-links'),
  linkingOpen: jest.fn((url: string) => {
    // Recorded synchronously, before the promise is returned, so the entry marks the moment of the
    // call.
    mockOrder.push(`open ${url}`);
    return Promise.resolve();
  }),
}));

/**
 * Records the event's data_id in the same list, which lets a test see that the log call came
 * before the link was opened.
 */
const logSpy = jest.spyOn(firebaseAnalyticsLoggerApp, 'log').mockImplementation(async (event) => {
  mockOrder.push(`log ${event?.data_id}`);
});

const FAQS: FaqCategory[] = [
  {
    category_key: 'APP',
    name: 'Using the app',
    faqs: [
      { id: 1, category: 'APP', sort_order: 1, question: 'How do I request service?', answer: '<p>Open the Service tab.</p>' },
      { id: 2, category: 'APP', sort_order: 2, question: 'Why an error?', answer: '<p>Try again.</p>' },
    ],
  },
  { category_key: 'PAYMENTS', name: 'Payments', faqs: [{ id: 3, category: 'PAYMENTS', sort_order: 1, question: 'When?', answer: '<p>Monthly.</p>' }] },
];

/**
 * The screen reads only data from the query result, so the stub leaves out the other fields and
 * needs the cast.
 */
const setFaqs = (data: FaqCategory[] | undefined) =>
  jest.mocked(useGetHLKDerazAppFAQsQuery).mockReturnValue({ data } as unknown as ReturnType<typeof useGetHLKDerazAppFAQsQuery>);

loadBeforeTests(onDemand.richText);
// setSystemTime works only with fake timers, so they must be on before the first drawAt.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(() => {
  // Emptied in place: the stubs hold on to this very array, and a new one would not receive their
  // entries.
  mockOrder.length = 0;
  delete mockParams.fromDrawer;
  logSpy.mockClear();
  jest.mocked(linkingOpen).mockClear();
  setFaqs(FAQS);
});

const OPEN = '2026-12-30T18:00:00.000Z'; // Wednesday, inside 13:00–01:00 UTC
const CLOSED = '2026-12-30T12:00:00.000Z'; // Wednesday, before 13:00 UTC

/**
 * Fixed metrics let the provider draw its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Screen = () => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <HelpScreen />
  </SafeAreaProvider>
);

/**
 * The clock has to be set before rendering, since the hook reads it during the render.
 */
const drawAt = (iso: string) => {
  jest.setSystemTime(new Date(iso));
  render(<Screen />);
};

describe('help screen', () => {
  test('inside the messaging hours: "Message Us" with the open window, the sms: hand-off, and a second "Call Us" after the FAQs', async () => {
    // 18:00 UTC on a Wednesday lies in the window from 13:00 to 01:00 UTC, which Chicago, six
    // hours behind in winter, shows as 7:00 AM to 7:00 PM.
    drawAt(OPEN);
    expect(screen.getByText('Message Us For Help')).toBeTruthy();
    expect(screen.getByText('Have a question or need help? Support is just a text away.')).toBeTruthy();
    // The test run's device zone is America/Chicago.
    expect(screen.getByText('Available between 7:00 AM - 7:00 PM CST')).toBeTruthy();
    expect(screen.queryByText('Messaging is currently unavailable')).toBeNull();
    expect(screen.getByText('Still need help?')).toBeTruthy();

    // The async act lets promises started by the press settle before the order is checked.
    await act(async () => fireEvent.press(screen.getByLabelText('HelpScreen:Contact:Message Us')));
    expect(mockOrder).toEqual(['log CLK_get_help_message_us', `open sms:${settings.customerServiceMessagingNumber}`]);

    mockOrder.length = 0;
    await act(async () => fireEvent.press(screen.getByLabelText('HelpScreen:Footer:Call Us')));
    expect(mockOrder).toEqual(['log CLK_get_help_call_us', `open tel:${settings.customerServicePhone}`]);
  });

  test('outside them: "Call Us" and both schedules, with the double blank after "Available"', async () => {
    // At 12:00 UTC today's window has yet to open and Tuesday's closed at 01:00, so no window
    // holds the instant.
    drawAt(CLOSED);
    expect(screen.getByText('Call Us For Help')).toBeTruthy();
    expect(screen.getByText('Have a question or need help? Support is just a call away.')).toBeTruthy();
    expect(screen.getByText('Messaging is currently unavailable')).toBeTruthy();
    expect(screen.getByText('Available  Monday - Friday 7:00 AM - 7:00 PM CST')).toBeTruthy();
    expect(screen.getByText('Saturday & Sunday 9:00 AM - 5:00 PM CST')).toBeTruthy();
    expect(screen.queryByText('Still need help?')).toBeNull();
    expect(screen.queryByLabelText('HelpScreen:Footer:Call Us')).toBeNull();

    await act(async () => fireEvent.press(screen.getByLabelText('HelpScreen:Contact:Call Us')));
    expect(mockOrder).toEqual(['log CLK_get_help_call_us', `open tel:${settings.customerServicePhone}`]);
  });

  test('no timer: the state changes only at the next render', () => {
    drawAt('2026-12-30T12:59:59.000Z');
    expect(screen.getByText('Call Us For Help')).toBeTruthy();
    // Advancing the timers moves the fake clock too, to 13:00:04, which is past the opening; the
    // text stays because nothing renders the screen again.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Call Us For Help')).toBeTruthy();
    screen.rerender(<Screen />);
    expect(screen.getByText('Message Us For Help')).toBeTruthy();
  });

  test('FAQs: headings in order, accordions numbered within their category, every header press logged', async () => {
    drawAt(CLOSED);
    expect(screen.getByText('Using the app')).toBeTruthy();
    expect(screen.getByText('Payments')).toBeTruthy();
    // The index starts again in each category, so both categories have an accordion 0.
    expect(screen.getAllByLabelText('HelpScreen:Accordion:0')).toHaveLength(2);
    expect(screen.queryByText('Open the Service tab.')).toBeNull();

    const first = screen.getAllByLabelText('HelpScreen:Accordion:0')[0];
    fireEvent.press(first);
    // findByText retries until the answer shows, so the test does not rely on it being drawn in
    // the same render as the press.
    expect(await screen.findByText('Open the Service tab.')).toBeTruthy();
    fireEvent.press(first);
    expect(screen.queryByText('Open the Service tab.')).toBeNull();
    // Closing counts as a press as well, hence two entries for one accordion.
    expect(mockOrder).toEqual(['log CLK_get_help_faq', 'log CLK_get_help_faq']);
  });

  test('without FAQs (loading or failed) the rest of the screen stands', () => {
    // Undefined data stands for loading and failure alike; the hook turns it into an empty list.
    setFaqs(undefined);
    drawAt(CLOSED);
    expect(screen.getByText('Call Us For Help')).toBeTruthy();
    expect(screen.queryByLabelText('HelpScreen:Accordion:0')).toBeNull();
  });

  test('the X shows only from the drawer: it goes back, logs the exit, then closes the drawer', () => {
    drawAt(CLOSED);
    expect(screen.queryByLabelText('ScreenDefaultHeader:DefaultCloseElement')).toBeNull();
    screen.unmount();

    mockParams.fromDrawer = '1';
    drawAt(CLOSED);
    fireEvent.press(screen.getByLabelText('ScreenDefaultHeader:DefaultCloseElement'));
    // The X goes back before it logs, while the back arrow below logs first. Both orders are
    // pinned here.
    expect(mockOrder).toEqual(['back', 'log CLK_get_help_exit', 'dispatch CLOSE_DRAWER']);

    // The stubbed router leaves the screen mounted after "back", so the same rendering can take
    // the second press.
    mockOrder.length = 0;
    fireEvent.press(screen.getByLabelText('ScreenDefaultHeader:DefaultBackElement'));
    expect(mockOrder).toEqual(['log CLK_get_help_back_arrow', 'back']);
  });
});
