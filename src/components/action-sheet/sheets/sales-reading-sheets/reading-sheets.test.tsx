/*
 * Renders the four reading sheets on a fake host and checks which texts appear, that Close hides
 * the sheet, and which analytics events are sent. Pressing Close and the host's onClose are played
 * as two steps, because the service-fee sheet sets its mark in the first and logs in the second.
 * The log spy lives for the whole module and is emptied between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadBeforeTests } from '@/jest/on-demand';
import * as host from '@/src/components/action-sheet/testing/fake-sheet-host';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';

import { AuthorizationTermsSheet, ConfirmationDisclosureSheet, DisclosureSheet, ServiceFeeLearnMoreSheet } from '.';
import { loadSheetHost } from '../../sheet-host';

// Hoisted above the imports by Jest, so the sheets and this test share one fake host.
jest.mock('react-native-actions-sheet', () => require('@/src/components/action-sheet/testing/fake-sheet-host'));
jest.mock('@/services/deraz-hlk/lookup', () => jest.requireActual('@/jest/mocks/text-lookup'));

/**
 * No replacement is given, so the spy records the calls and still passes them to log.
 */
const logSpy = jest.spyOn(firebaseAnalyticsLoggerApp, 'log');
const sentIds = () => logSpy.mock.calls.map(([event]) => event?.data_id);
/**
 * Calls the prop the frame handed down to the host; used without a press before it, this stands
 * for a swipe.
 */
const hostOnClose = () => (screen.UNSAFE_getByType(host.default).props as { onClose: () => void }).onClose();

// Sheets are drawn only by the loaded host.
loadBeforeTests(loadSheetHost);

beforeEach(() => {
  host.resetFakeSheetHost();
  // Clears the calls but keeps the spy in place for the next test.
  logSpy.mockClear();
});

describe('disclosure sheets', () => {
  // The empty string is tested next to undefined because both must leave out the second paragraph.
  it.each([
    ['annual terms: one paragraph', undefined, 1],
    ['an empty second row: one paragraph', '', 1],
    ['monthly terms: two paragraphs', 'Refunds are prorated.', 2],
  ])('%s', (_name, second, paragraphs) => {
    render(
      <DisclosureSheet
        payload={{ disclosureTitle: 'Cancellation Terms', disclosureDetails: 'You may cancel.', disclosureDetailsSecondRow: second }}
      />,
    );
    expect(screen.getByText('Cancellation Terms')).toBeTruthy();
    expect(screen.getByText('You may cancel.')).toBeTruthy();
    expect(screen.queryByText('Refunds are prorated.') !== null).toBe(paragraphs === 2);
    fireEvent.press(screen.getByText('Close'));
    expect(host.sheetRef.current.hide).toHaveBeenCalledTimes(1);
    // Closing a disclosure sheet sends no event, unlike the service-fee sheet.
    expect(logSpy).not.toHaveBeenCalled();
  });

  it('confirmation disclosure shows the five texts in order and ignores other fields', () => {
    const details = Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`confirmationDisclosureText${n}`, `Text ${n}`]));
    // The cast lets an undeclared field through the types, to show that only the five listed keys
    // are read.
    render(<ConfirmationDisclosureSheet payload={{ disclosureTitle: 'Consent', disclosureDetails: { ...details, extra: 'No' } as never }} />);
    [1, 2, 3, 4, 5].forEach((n) => expect(screen.getByText(`Text ${n}`)).toBeTruthy());
    expect(screen.queryByText('No')).toBeNull();
  });
});

describe('AuthorizationTermsSheet', () => {
  // Of the seven possible parts paragraph3 is empty and paragraph4 is absent, which leaves five.
  // The anchored pattern counts whole texts, so a doubled part or a list item without its bullet
  // would change the number.
  it('leaves out missing and empty parts and bullets the two list items', () => {
    render(
      <AuthorizationTermsSheet
        payload={{
          title: 'Authorization Terms',
          description: { paragraph1: 'P1', paragraph2Title: 'P2', paragraph2ListItem1: 'L1', paragraph2ListItem2: 'L2', paragraph3: '', paragraph5: 'P5' },
        }}
      />,
    );
    ['P1', 'P2', '•  L1', '•  L2', 'P5'].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.getAllByText(/^(P\d|•\s+L\d)$/)).toHaveLength(5);
  });
});

describe('ServiceFeeLearnMoreSheet', () => {
  it('Close: one close event; a swipe: one swipe-close event', () => {
    const view = render(<ServiceFeeLearnMoreSheet />);
    expect(screen.getByText('Service Fee')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    // The press alone logs nothing, since the event is sent from onClose; exactly one id shows
    // that the two steps are not counted twice.
    act(() => hostOnClose());
    expect(sentIds()).toEqual(['CLK_modal_service_fee_close']);
    // The second render needs a fresh component, because the closed-by-button ref of the first
    // stays true. Clearing the spy leaves only the swipe event to compare.
    view.unmount();
    logSpy.mockClear();
    render(<ServiceFeeLearnMoreSheet />);
    act(() => hostOnClose());
    expect(sentIds()).toEqual(['CLK_modal_service_fee_swipe_close']);
  });
});
