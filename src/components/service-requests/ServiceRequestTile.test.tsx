/*
 * Checks the request tile from its pure helpers up to the drawn component: badge text, row order,
 * cancelled marks, and where a press leads. The tile runs with its real hook and a fresh store,
 * while translations, content blocks, navigation, link opening and the action sheet are replaced.
 * Presses are therefore judged by the calls that reach navigate, linkingOpen and
 * ActionSheets.show.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ActionSheets, type RecallFlowConfirmationSheetPayload } from '@/src/components/action-sheet';
import { navigate } from '@/src/core/navigation';
import { LOCAL_TEXT } from '@/src/core/texts';
import { linkingOpen } from '@/src/core/utils';
import type { DispatchRecord } from '@/src/store/services/contract/service-requests';
import { createAppStore } from '@/src/store/store';

import { mapServiceRequestCustomStatusDescription, tileRows } from './status';
import { ServiceRequestTile } from './ServiceRequestTile';
import { ServiceRequestTilePreviews } from './ServiceRequestTilePreviews';

// The factory loads the texts through requireActual because Jest hoists jest.mock above the
// imports, where LOCAL_TEXT is not yet available.
jest.mock('@/services/deraz-hlk/lookup', () => ({ useTranslations: () => jest.requireActual('@/src/core/texts').LOCAL_TEXT }));
// Status 2 alone gets a content block, and its text holds a phone number so that the tile's link
// handling can be pressed.
jest.mock('@/services/deraz-simple-status', () => ({
  useContentBlocks: (dispatch?: { dispatchStatus?: { statusID?: string } }) => ({
    findContentBlockBySubStatusID: () =>
      dispatch?.dispatchStatus?.statusID === '2' ? { content: 'Your pro will call. Questions? Call 800-555-0199 any time.' } : undefined,
  }),
}));
jest.mock('@/src/core/navigation', () => ({ ...jest.requireActual('@/src/core/navigation'), navigate: jest.fn() }));
jest.mock('@/src/core/utils', () => ({ ...jest.requireActual('@/src/core/utils'), linkingOpen: jest.fn(() => Promise.resolve()) }));

/**
 * The stubbed show opens nothing and records the payload, whose callbacks the tests then call by
 * hand. clearAllMocks wipes recorded calls but keeps this stub in place.
 */
const showSpy = jest.spyOn(ActionSheets, 'show').mockResolvedValue(undefined as never);
beforeEach(() => jest.clearAllMocks());

/**
 * The recall flag adds isServiceRecall to the item; without it the field is absent rather than
 * false.
 */
const line = (id: string, description: string, workOrderLineStatus = 'Open', recall = false) => ({
  item: { id, description, ...(recall ? { isServiceRecall: { value: true } } : {}) },
  workOrderLineStatus,
});
/**
 * The timestamp is in seconds: 1741370400 is 18:00 UTC on 7 March 2025, which the tile test
 * expects as 03/07/2025. Overrides replace whole fields, so a test that passes dispatchStatus must
 * supply each part it needs.
 */
const makeDispatch = (overrides: Partial<DispatchRecord> = {}): DispatchRecord => ({
  dispatchID: 'D-1',
  dispatchStatus: { statusID: '2', statusDescription: 'Scheduled', subStatusDescription: 'Pro Assigned', statusTimestamp: 1741370400 },
  details: [line('332', 'refrigerator door')],
  ...overrides,
});
const draw = (element: React.ReactElement) => render(<Provider store={createAppStore()}>{element}</Provider>);

// A star code of 520 overrides both texts, and a sub-status without a main status gives no badge.
test.each([
  [{ statusDescription: 'Scheduled', subStatusDescription: 'Pro Assigned' }, 'Scheduled: Pro Assigned'],
  [{ statusDescription: 'Scheduled' }, 'Scheduled'],
  [{ statusDescription: 'Scheduled', subStatusDescription: 'x', starStatusCode: '520' }, 'Estimate: Non-covered Costs Rejected'],
  [{ subStatusDescription: 'x' }, undefined],
  [undefined, undefined],
])('badge of %j is %p', (status, badge) => {
  expect(mapServiceRequestCustomStatusDescription(LOCAL_TEXT, status)).toBe(badge);
});

test('rows: cancelled lines first, each group in reply order', () => {
  const rows = tileRows(makeDispatch({ details: [line('1', 'A'), line('2', 'B', 'Cancelled'), line('3', 'C'), line('4', 'D', 'Cancelled')] }));
  expect(rows.map((row) => row.description)).toEqual(['B', 'D', 'A', 'C']);
});

describe('ServiceRequestTile', () => {
  it('draws badge, capitalised items, "Canceled" badges, the status text, the date and the dispatch id', () => {
    draw(<ServiceRequestTile details={makeDispatch({ details: [line('332', 'refrigerator door'), line('9', 'ice maker', 'Cancelled')] })} isDetailed isActive />);
    expect(screen.getByText('Scheduled: Pro Assigned')).toBeTruthy();
    expect(screen.getByText('Refrigerator Door')).toBeTruthy();
    expect(screen.getAllByText('Canceled')).toHaveLength(1);
    expect(screen.getByText('Updated: 03/07/2025')).toBeTruthy();
    expect(screen.getByText('Dispatch: D-1')).toBeTruthy();
    fireEvent.press(screen.getByText('800-555-0199'));
    expect(linkingOpen).toHaveBeenCalledWith('tel:800-555-0199');
  });

  // The line is cancelled here too, so the missing badge comes from the request's own status. That
  // status has no timestamp and the ID is empty, which removes the other two lines.
  it('shows no "Canceled" badge when the whole request is cancelled, and no date or dispatch line without them', () => {
    const status = { statusID: '9', statusDescription: 'Cancelled', starStatusCode: '40' };
    draw(<ServiceRequestTile details={makeDispatch({ dispatchID: '', dispatchStatus: status, details: [line('9', 'x', 'Cancelled')] })} isDetailed isActive />);
    expect(screen.queryByText('Canceled')).toBeNull();
    expect(screen.queryByText(/^Updated:/)).toBeNull();
    expect(screen.queryByText(/^Dispatch:/)).toBeNull();
  });

  it('"See Details" of an active tile opens the summary, even with an eligible item', () => {
    draw(<ServiceRequestTile details={makeDispatch({ details: [line('1', 'a', 'Open', true)] })} isDetailed isActive />);
    fireEvent.press(screen.getByText('See Details'));
    expect(navigate).toHaveBeenCalledWith('/authorized/service-status-summary/summary', { dispatchID: 'D-1' });
    expect(showSpy).not.toHaveBeenCalled();
  });

  // Of the two lines just 7 is eligible, so the wizard receives itemIDs 7, while the line count
  // still makes isMultiItemDispatch true. The text to press is A because the tile capitalises the
  // description a.
  it('a history tile with an eligible line offers the follow-up visit: accept opens the wizard, dismiss the summary', () => {
    draw(<ServiceRequestTile details={makeDispatch({ details: [line('1', 'a'), line('7', 'b', 'Open', true)] })} isDetailed={false} isActive={false} />);
    fireEvent.press(screen.getByText('A'));
    expect(showSpy).toHaveBeenCalledWith('recall-flow-confirmation-sheet', { payload: expect.objectContaining({ variant: 'history', isMultiItemDispatch: true }) });
    const { payload } = showSpy.mock.calls[0][1] as { payload: RecallFlowConfirmationSheetPayload };
    payload.onAccept?.();
    expect(navigate).toHaveBeenLastCalledWith('/authorized/service-request-wizard', { isInitialRecall: 'SET', itemIDs: '7' });
    payload.onDismiss?.();
    expect(navigate).toHaveBeenLastCalledWith('/authorized/service-status-summary/summary', { dispatchID: 'D-1' });
  });

  it.each([
    ['a cancelled history request', { dispatchStatus: { starStatusCode: '40' } }, true],
    ['no eligible line and an empty dispatch id', { dispatchID: '' }, false],
  ])('%s: no follow-up offer', (_name, overrides, opensSummary) => {
    // The first case leaves dispatchID out of its overrides, so its line is eligible and the
    // cancelled status alone blocks the offer. The second case sets it, which makes the line
    // ineligible, and the empty ID leaves no summary to open.
    const details = makeDispatch({ details: [line('1', 'a', 'Open', !('dispatchID' in overrides))], ...overrides });
    draw(<ServiceRequestTile details={details} isDetailed={false} isActive={false} />);
    fireEvent.press(screen.getByText('A'));
    expect(showSpy).not.toHaveBeenCalled();
    expect(jest.mocked(navigate).mock.calls.length).toBe(opensSummary ? 1 : 0);
  });
});

// After the second draw, screen refers to that render, so the two buttons counted are its own. The
// label with index 1 shows that the ID prefix reaches the second tile's button.
test('previews draw nothing for an empty list and one detailed tile per request otherwise', () => {
  const empty = draw(<ServiceRequestTilePreviews dispatchDetails={[]} />);
  expect(empty.toJSON()).toBeNull();
  draw(<ServiceRequestTilePreviews dispatchDetails={[makeDispatch(), makeDispatch({ dispatchID: 'D-2' })]} />);
  expect(screen.getAllByText('See Details')).toHaveLength(2);
  expect(screen.getByLabelText('DashboardScreen:ServiceRequestTile:1:SeeDetails')).toBeTruthy();
});
