/*
 * Tests the sheet calls, their analytics, the registration of the sheets and the shared frame
 * against a fake of the sheet library. ActionSheets runs as in the app down to the host's
 * SheetManager, where the fake records calls and lets a test dismiss a sheet. The host is loaded
 * up front, and the fake and the analytics spy are cleared before each test, so calls seen in one
 * test do not count in the next.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadBeforeTests } from '@/jest/on-demand';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { openSheet, setSheetOpener } from '@/src/core/sheets';

import { ActionSheets, ActionSheetTypes, analyticsEvents, initializeActionSheets, sheetComponents } from '.';
import { ActionSheet } from './ActionSheet';
import type { DevelopmentSheetHook } from './development-hook';
import { loadSheetHost } from './sheet-host';
import * as host from './testing/fake-sheet-host';

// Jest lifts this call above the imports, so the factory must use require instead of the imported
// host. Both reach the same module, which lets the tests inspect the very fake that the code under
// test calls.
jest.mock('react-native-actions-sheet', () => require('@/src/components/action-sheet/testing/fake-sheet-host'));

const logSpy = jest.spyOn(firebaseAnalyticsLoggerApp, 'log');

// With the host ready and drawn, withHost calls it without waiting. Tests that check the host
// straight after an unawaited show depend on that.
loadBeforeTests(loadSheetHost);

beforeEach(() => {
  host.resetFakeSheetHost();
  logSpy.mockClear();
});

/**
 * The ids of the logged events in sending order; an empty list means nothing was sent.
 */
const sentDataIds = () => logSpy.mock.calls.map(([event]) => event?.data_id);

describe('ActionSheetTypes', () => {
  // Two counts together rule out a shared id: if two of the 34 keys had the same value, the set
  // would hold 33.
  it('names 34 sheets, the rate-experience one without hyphens', () => {
    expect(Object.keys(ActionSheetTypes)).toHaveLength(34);
    expect(new Set(Object.values(ActionSheetTypes)).size).toBe(34);
    expect(ActionSheetTypes.RATE_EXPERIENCE_SHEET).toBe('RateExperienceSheet');
    expect(ActionSheetTypes.GENERIC_WEBVIEW).toBe('generic-webview-sheet');
  });
});

describe('ActionSheets', () => {
  // Each row gives the operation, the sheet and the ids expected. The past-due sheet is there
  // twice because its show has an event and its hide has none.
  it.each([
    ['show', ActionSheetTypes.PAST_DUE_PAYMENT_SHEET, ['MOD_past_due_payment']],
    ['show', ActionSheetTypes.OFFERS_FILTER_SHEET, []],
    ['show', ActionSheetTypes.AUTO_RENEWAL_INFORMATION_SHEET, ['MOD_auto_renewal']],
    ['hide', ActionSheetTypes.SERVICE_SCHEDULE_YOUR_APPOINTMENT, ['CLK_schedule_appointment_close']],
    ['hide', ActionSheetTypes.PAST_DUE_PAYMENT_SHEET, []],
  ] as const)('%s of %s sends %j from the table', (operation, id, dataIds) => {
    // Not awaited, since a show stays pending until its sheet closes; the event is sent before the
    // host is called, so it can be checked at once.
    void ActionSheets[operation](id);
    expect(sentDataIds()).toEqual(dataIds);
  });

  // This sheet has its own table entry, MOD_accept_cash_offer, so a list of just 'CUSTOM' proves
  // that the custom event replaces it rather than joining it.
  it('sends a custom event instead of the table entry and hands the options over unchanged', () => {
    const options = { customAnalytics: { data_id: 'CUSTOM', type: 'CLICK' }, payload: { cashOutID: 'C-1' } };
    void ActionSheets.show(ActionSheetTypes.ACCEPT_CIL_SHEET, options);
    expect(sentDataIds()).toEqual(['CUSTOM']);
    expect(host.SheetManager.show).toHaveBeenCalledWith(ActionSheetTypes.ACCEPT_CIL_SHEET, options);
  });

  // The show must stay unawaited until hide runs, or the test would hang. toBe checks that both
  // promises give back the same object, not a copy.
  it('resolves the pending show with the hide payload, and with nothing when dismissed', async () => {
    const record = { cashOutRecord: { cashOutId: 'C-1' } };
    const chosen = ActionSheets.show(ActionSheetTypes.CIL_SELECTOR_SHEET);
    await expect(ActionSheets.hide(ActionSheetTypes.CIL_SELECTOR_SHEET, { payload: record })).resolves.toBe(record);
    await expect(chosen).resolves.toBe(record);

    const dismissed = ActionSheets.show(ActionSheetTypes.CIL_SELECTOR_SHEET);
    host.dismissSheet(ActionSheetTypes.CIL_SELECTOR_SHEET);
    await expect(dismissed).resolves.toBeUndefined();
  });

  it('shows the sheet even when analytics fails', async () => {
    // Throws at the call itself, so it exercises the try/catch in sendAnalytics and not the catch
    // on the returned promise.
    logSpy.mockImplementationOnce(() => {
      throw new Error('analytics down');
    });
    const shown = ActionSheets.show(ActionSheetTypes.PAST_DUE_PAYMENT_SHEET);
    expect(host.isSheetOpen(ActionSheetTypes.PAST_DUE_PAYMENT_SHEET)).toBe(true);
    host.dismissSheet(ActionSheetTypes.PAST_DUE_PAYMENT_SHEET);
    await expect(shown).resolves.toBeUndefined();
  });

  // Checked by typecheck rather than by the run: each call is one the sheet registry must refuse.
  it('takes only the payload and result each sheet is registered with', () => {
    const refused = [
      // @ts-expect-error a page's address and HTML are texts
      () => ActionSheets.show(ActionSheetTypes.GENERIC_WEBVIEW, { payload: { content: { uri: 42, html: ['<p>'] } } }),
      // @ts-expect-error a sheet shown without input takes no payload
      () => ActionSheets.show(ActionSheetTypes.PAST_DUE_PAYMENT_SHEET, { payload: { a: 1 } }),
      // @ts-expect-error the recall choice needs its items and its answer
      () => ActionSheets.show(ActionSheetTypes.RECALL_FLOW_CHOOSE_ACTION_SHEET, { payload: { serviceItems: [] } }),
      // @ts-expect-error the cash-in-lieu selector hands back an offer, not its id
      () => ActionSheets.hide(ActionSheetTypes.CIL_SELECTOR_SHEET, { payload: 'C-1' }),
    ];
    expect(refused).toHaveLength(4);
  });

  it('builds the table once from the catalogues', () => {
    // A sheet without an entry sends nothing unless the caller passes customAnalytics, so adding
    // or dropping an entry must change these counts.
    expect(Object.keys(analyticsEvents.show)).toHaveLength(8);
    expect(Object.keys(analyticsEvents.hide)).toHaveLength(2);
    expect(analyticsEvents.show[ActionSheetTypes.ACCEPT_CIL_SHEET]).toEqual({
      event_category: 'MOD Accept Cash',
      event_action: 'Modal Accept Cash',
      data_id: 'MOD_accept_cash_offer',
      event_label: 'Modal',
      type: 'MODAL',
    });
  });
});

describe('initializeActionSheets', () => {
  it('registers the 33 sheets once per id, also when run again', async () => {
    initializeActionSheets();
    await loadSheetHost();
    // A copy, because the registry itself may change in the second run; comparing it with itself
    // would prove nothing.
    const first = new Map(host.sheetsRegistry);
    initializeActionSheets();
    await loadSheetHost();
    expect(host.sheetsRegistry.size).toBe(33);
    // The one id of the 34 with no registered component, hence 33 above.
    expect(host.sheetsRegistry.has(ActionSheetTypes.ITEM_INFORMATION_SHEET)).toBe(false);
    expect(host.sheetsRegistry.get(ActionSheetTypes.PROPERTY_SELECTOR_SHEET)).toBe(sheetComponents['property-selector-sheet']);
    for (const [id, component] of first) expect(host.sheetsRegistry.get(id)).toBe(component);
  });

  it('hands state code its sheet opener', async () => {
    // Clears any opener left by an earlier test, so the sheet can open only through the one
    // initializeActionSheets sets.
    setSheetOpener(undefined);
    initializeActionSheets();
    void openSheet(ActionSheetTypes.PENDING_CONTRACT_SHEET);
    await waitFor(() => expect(host.SheetManager.show).toHaveBeenCalledWith('pending-contract-sheet', undefined));
  });

  it('puts the sheet hook on the page: it opens a sheet with a payload and records its result', async () => {
    initializeActionSheets();
    const hook = (window as unknown as { __hlkSheets: DevelopmentSheetHook }).__hlkSheets;
    // The hook takes the bare payload and wraps it in options itself: { dispatchID: 'D1' } reaches
    // the host as { payload: { dispatchID: 'D1' } }.
    const shown = hook.show(ActionSheetTypes.CIL_SELECTOR_SHEET, { dispatchID: 'D1' });
    expect(host.SheetManager.show).toHaveBeenCalledWith('cil-selector-sheet', { payload: { dispatchID: 'D1' } });
    await hook.hide(ActionSheetTypes.CIL_SELECTOR_SHEET, { cashOutId: 'C1' });
    await expect(shown).resolves.toEqual({ cashOutId: 'C1' });
    expect(hook.results).toContainEqual({ id: 'cil-selector-sheet', result: { cashOutId: 'C1' } });
  });
});

describe('ActionSheet frame', () => {
  it('shows only the loading box while loading', () => {
    const { rerender } = render(
      <ActionSheet sheetId={ActionSheetTypes.NCC_SHEET} isLoading>
        <Text>content</Text>
      </ActionSheet>,
    );
    expect(screen.getByTestId('ActionSheet:Loading')).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
    // Leaving out isLoading falls back to false, so the same frame swaps its box for the content.
    rerender(
      <ActionSheet sheetId={ActionSheetTypes.NCC_SHEET}>
        <Text>content</Text>
      </ActionSheet>,
    );
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('binds the id, merges the handle style and passes other settings through', () => {
    const onClose = jest.fn();
    const view = render(
      <ActionSheet sheetId={ActionSheetTypes.NCC_SHEET} indicatorStyle={{ marginTop: 4 }} gestureEnabled={false} onClose={onClose} />,
    );
    // The frame's handle style comes first and the caller's is laid over it: marginTop 4 is added
    // and the theme's background stays. The colour is matched only as a string starting with #, so
    // a new theme colour does not break the test.
    expect(view.UNSAFE_getByType(host.default).props).toMatchObject({
      id: 'ncc-sheet',
      gestureEnabled: false,
      onClose,
      indicatorStyle: { marginTop: 4, backgroundColor: expect.stringMatching(/^#/) },
    });
  });
});
