/*
 * Runs the viewer screen inside a real in-memory router and store, with the downloader, the error
 * modal and the logger replaced. The open helper selects a contract, shows the viewer with or
 * without a screen below it, and lets pending work settle; the tests then read the title, the
 * logged item, the modal calls and the resulting path. The last two tables check the link and file
 * name helpers directly.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { logger } from '@/src/core/logger';
import { showGenericErrorModal } from '@/src/core/utils/links';
import { createAppStore } from '@/src/store';
import { setSelectedContractData, type ContractRecord } from '@/src/store/slices/contract-data';

import { pdfDownloader } from './pdf-layer/download';
import { PdfViewerScreen } from './PdfViewerScreen';
import { safeFileName, viewableDocumentUrl } from './pdf-link';

jest.mock('@/src/store/store-ref', () => jest.requireActual('@/jest/mocks/store-ref'));
// Only the modal is replaced; the module's other exports stay real.
jest.mock('@/src/core/utils/links', () => ({ ...jest.requireActual('@/src/core/utils/links'), showGenericErrorModal: jest.fn() }));
// The fake's name matters as well: it becomes the end of the reference id that a failed download
// logs.
jest.mock('./pdf-layer/download', () => ({ pdfDownloader: { name: 'fakeDownloader', download: jest.fn() } }));

const DOC = 'https://docs.example.com/contracts/310001.pdf?token=secret';
let errorLog: jest.SpyInstance;

beforeEach(() => {
  errorLog = jest.spyOn(logger, 'error').mockResolvedValue(undefined as never);
  // Reset rather than cleared, so that one-time results a test left unused cannot reach the next
  // one. Downloads then succeed unless a test says otherwise.
  jest.mocked(pdfDownloader.download).mockReset().mockResolvedValue();
  jest.mocked(showGenericErrorModal).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * With a screen below, the router starts on the service plan and pushes the viewer, so there is
 * somewhere to go back to. Without one, the viewer is the initial route and the history is empty.
 */
const open = async (link: string, { street = '1420 W Fulton St', withScreenBelow = true } = {}) => {
  const store = createAppStore();
  store.dispatch(setSelectedContractData({ contractID: '310001', contractProperty: { streetAddress: street } } as ContractRecord));
  const viewer = `/authorized/pdf-viewer?link=${encodeURIComponent(link)}`;
  const result = renderRouter(
    {
      _layout: () => (
        <Provider store={store}>
          <Stack screenOptions={{ headerShown: false }} />
        </Provider>
      ),
      'authorized/my-service-plan/index': () => <Text>Below</Text>,
      'authorized/pdf-viewer/index': PdfViewerScreen,
    },
    { initialUrl: withScreenBelow ? '/authorized/my-service-plan' : viewer },
  );
  if (withScreenBelow) {
    await screen.findByText('Below');
    const { router } = jest.requireActual('expo-router') as typeof import('expo-router');
    act(() => router.push(viewer));
  }
  // Flushes promises and effects, so that a failing document has already run its error path when
  // the caller gets the result.
  await act(async () => undefined);
  return result;
};

test('the title reads the street over the page counter, which follows the pages', async () => {
  await open(DOC);
  expect(await screen.findByText('1420 W Fulton St\n(1/3)')).toBeTruthy();
  // The event is fired at the frame that carries the test id, and it reaches the onPageChanged
  // prop of the PdfView around it.
  fireEvent(screen.getByTestId('PdfViewerScreen:PdfView'), 'pageChanged', 2, 3);
  expect(await screen.findByText('1420 W Fulton St\n(2/3)')).toBeTruthy();
});

test('without a street address the title stays empty', async () => {
  await open(DOC, { street: '' });
  // The hook needs street, page and total together, so a missing street also hides the counter.
  expect(screen.queryByText(/\(1\/3\)/)).toBeNull();
  expect(screen.getByLabelText('PdfViewerScreen:Pressable:Download')).toBeTruthy();
});

test.each([
  ['a document that fails, with a screen below: back to it', 'https://docs.example.com/broken.pdf', true],
  ['a document that fails, opened alone: the viewer stays under the modal', 'https://docs.example.com/broken.pdf', false],
  ['a link that is not https, refused without a request', 'http://docs.example.com/plan.pdf', true],
])('%s', async (_name, link, withScreenBelow) => {
  const result = await open(link, { withScreenBelow });
  // Exactly one call also shows that the error path does not repeat when the screen renders again.
  expect(showGenericErrorModal).toHaveBeenCalledTimes(1);
  const [item] = errorLog.mock.calls[0];
  expect(item).toMatchObject({ type: 'INTERNAL', message: 'Something went wrong attempting to view a pdf', referenceId: 'usePdfViewer', route_path: '/authorized/pdf-viewer' });
  expect(result.getPathname()).toBe(withScreenBelow ? '/authorized/my-service-plan' : '/authorized/pdf-viewer');
});

test('download: spinner while handed over, the file named from the street; a failure is logged and said', async () => {
  let finish: () => void = () => undefined;
  // Keeps the first download pending until finish is called, so that the spinner state can be
  // observed.
  jest.mocked(pdfDownloader.download).mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
  await open(DOC, { street: 'Unit 2/B ..\\x' });
  fireEvent.press(screen.getByLabelText('PdfViewerScreen:Pressable:Download'));
  expect(screen.queryByLabelText('PdfViewerScreen:Pressable:Download')).toBeNull();
  // The slash and the backslash each become an underscore and the two dots together become one,
  // which turns "2/B ..\x" into "2_B __x". The notification title keeps the street as it is.
  expect(pdfDownloader.download).toHaveBeenCalledWith({
    url: DOC,
    fileName: 'HLK Unit 2_B __x',
    notificationTitle: 'HLK Unit 2/B ..\\x',
    description: 'File downloaded by download manager.',
    mime: 'application/pdf',
  });
  await act(async () => finish());
  expect(screen.getByLabelText('PdfViewerScreen:Pressable:Download')).toBeTruthy();

  jest.mocked(pdfDownloader.download).mockRejectedValueOnce(new Error('disk full'));
  fireEvent.press(screen.getByLabelText('PdfViewerScreen:Pressable:Download'));
  await act(async () => undefined);
  // The successful download before this one logged nothing, so the first logged call belongs to
  // the failure.
  const [item] = errorLog.mock.calls[0];
  expect(item).toMatchObject({ message: 'Something went wrong attempting to get and share a pdf', referenceId: 'usePdfViewer.fakeDownloader' });
  expect(item.stackTrace).not.toContain('secret');
  expect(showGenericErrorModal).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText('PdfViewerScreen:Pressable:Download')).toBeTruthy();
});

test.each([
  ['https://a.example/x.pdf', 'https://a.example/x.pdf'],
  ['http://a.example/x.pdf', undefined],
  ['javascript:alert(1)', undefined],
  ['/documents/x.pdf', undefined],
  ['', undefined],
])('viewable link %s', (link, expected) => {
  // The http and javascript links fail the protocol check, and the empty link is turned away
  // before any parsing.
  expect(viewableDocumentUrl(link)).toBe(expected);
});

test.each([
  ['HLK 1420 W Fulton St', 'HLK 1420 W Fulton St'],
  ['HLK ../../etc/passwd', 'HLK ____etc_passwd'],
  ['HLK a:b*c?"<>|\u0001', 'HLK a_b_c______'],
  ['...', '_'],
])('file name of %j', (title, name) => {
  // Separators are replaced before runs of dots, so "../../etc" first becomes ".._.._etc" and then
  // "____etc".
  expect(safeFileName(title)).toBe(name);
});
