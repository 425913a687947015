/*
 * Tests the drawer menu's behaviour around its drawing: the log-out flow, the page view on
 * opening, the footer's links and the list of entries. Analytics, action sheets and the log-out
 * thunk are replaced by recorders, while the hooks and the store are real. Because events are
 * compared as ordered lists, the tests fix the sequence of steps as well as their presence.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useDrawerStatus } from 'expo-router/build/react-navigation/drawer/utils/useDrawerStatus';
import { Provider } from 'react-redux';

import { loadBeforeTests, onDemand } from '@/jest/on-demand';
import { termsAndConditionsApi } from '@/services/terms-and-conditions';
import { ActionSheets } from '@/src/components/action-sheet';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { settings } from '@/src/core/config';
import { ModalResolutionTypes, modal } from '@/src/core/modal';
import { createAppStore } from '@/src/store';
import { protoClientAggregatorReference } from '@/src/store/backend';
import { logOutThunk } from '@/src/store/slices/auth-data/thunks/log-out';

import { DrawerMenuFooter } from './DrawerMenuFooter';
import { DrawerMenuItems } from './menu-items';
import { useDrawerMenu } from './useDrawerMenu';

// The expected labels below, such as 'Log out' and 'App T&Cs', come from this substitute text.
jest.mock('@/services/deraz-hlk/lookup', () => jest.requireActual('@/jest/mocks/text-lookup'));
jest.mock('expo-router/build/react-navigation/drawer/utils/useDrawerStatus', () => ({
  useDrawerStatus: jest.fn(() => 'closed'),
}));
// The slices still react to the real phases; only the dispatch itself is recorded.
jest.mock('@/src/store/slices/auth-data/thunks/log-out', () => {
  const { logOutThunk: actual } = jest.requireActual('@/src/store/slices/auth-data/thunks/log-out');
  const { fulfilled, pending, rejected } = actual;
  // The mock returns a plain action, so dispatching it starts no sign-out. The phase action
  // creators are copied onto it because the slices refer to them when the store is built.
  return { logOutThunk: Object.assign(jest.fn(() => ({ type: 'test/logOut' })), { fulfilled, pending, rejected }) };
});

let log: jest.SpyInstance;
let screenView: jest.SpyInstance;
/**
 * The ids of the logged events in call order; toEqual on this list therefore fails on a swapped,
 * extra or missing event.
 */
const events = () => log.mock.calls.map(([event]) => event.data_id);

loadBeforeTests(onDemand.wireCode);
beforeEach(() => {
  // Clears the recorded calls but not the implementations, so the spies are given their resolved
  // values again below. That also undoes the stalled log of the log-out click test.
  jest.clearAllMocks();
  log = jest.spyOn(firebaseAnalyticsLoggerApp, 'log').mockResolvedValue(undefined);
  screenView = jest.spyOn(firebaseAnalyticsLoggerApp, 'logScreenView').mockResolvedValue(undefined);
  jest.spyOn(ActionSheets, 'show').mockResolvedValue(undefined);
});

/**
 * Calls the hook inside a component, as React requires, and passes its value out on every render.
 */
const Probe = ({ onReady }: { onReady: (value: ReturnType<typeof useDrawerMenu>) => void }) => {
  onReady(useDrawerMenu());
  return null;
};

const renderMenuHook = () => {
  const store = createAppStore();
  let hook!: ReturnType<typeof useDrawerMenu>;
  const utils = render(
    <Provider store={store}>
      <Probe onReady={(value) => (hook = value)} />
    </Provider>,
  );
  // `hook` is a getter rather than a value, so a test that reads it after a new render gets the
  // latest handlers, not those of the first render.
  return { store, hook: () => hook, ...utils };
};

describe('drawer log-out', () => {
  it('confirmed: logs the modal and log-out events in order, then signs out', async () => {
    const show = jest.spyOn(modal, 'show').mockResolvedValue(ModalResolutionTypes.SUCCESS);
    const { hook } = renderMenuHook();
    // Awaiting act lets the whole chain finish (modal answer, events, dispatch) before anything is
    // checked.
    await act(() => hook().onPressLogOut());
    expect(show).toHaveBeenCalledWith({
      titleText: 'Log Out',
      bodyText: 'Are you sure you want to log out?',
      rightButtonText: 'Log Out',
      hideClose: true,
    });
    expect(events()).toEqual(['MOD_log_out_confirmation', 'CLK_modal_log_out']);
    expect(logOutThunk).toHaveBeenCalledWith();
  });

  it('cancelled: logs the modal and cancel events and stays signed in', async () => {
    jest.spyOn(modal, 'show').mockResolvedValue(ModalResolutionTypes.FAILURE);
    const { hook } = renderMenuHook();
    await act(() => hook().onPressLogOut());
    expect(events()).toEqual(['MOD_log_out_confirmation', 'CLK_modal_cancel']);
    expect(logOutThunk).not.toHaveBeenCalled();
  });

  it('sends a page view each time the drawer opens', () => {
    const status = jest.mocked(useDrawerStatus);
    // The first render sees 'closed', the mock's default. Rendering again with the same store and
    // tree keeps the hook mounted, so it sees changes of status rather than fresh starts.
    const { rerender, store } = renderMenuHook();
    const renderWith = (value: 'open' | 'closed') => {
      status.mockReturnValue(value);
      rerender(
        <Provider store={store}>
          <Probe onReady={() => undefined} />
        </Provider>,
      );
    };
    renderWith('open');
    renderWith('closed');
    renderWith('open');
    // The status goes closed, open, closed, open: two openings, so two page views, and the closing
    // adds none.
    expect(screenView).toHaveBeenCalledTimes(2);
    expect(screenView.mock.calls[0][0]).toMatchObject({ data_id: 'PV_hamburger_menu' });
  });
});

describe('drawer footer and entries', () => {
  let footerStore: ReturnType<typeof createAppStore> | undefined;
  // The default version is empty, so the version line is absent unless a test asks for it.
  const renderFooter = (onPressLogOut = jest.fn(), version = '') => {
    footerStore = createAppStore();
    // The footer asks for the terms only in a verified session.
    footerStore.dispatch({ type: 'verifyAuthorizationTokenThunk/fulfilled' });
    return render(
      <Provider store={footerStore}>
        <DrawerMenuFooter onPressLogOut={onPressLogOut} version={version} testID="DrawerMenu:DrawerMenuFooter" />
      </Provider>,
    );
  };
  afterEach(() => {
    // The terms stay cached for minutes after the footer goes: unmount, then drop them and their timer.
    cleanup();
    footerStore?.dispatch(termsAndConditionsApi.util.resetApiState());
    // The services object is shared by the tests in this module, so a client put there by one test
    // has to be removed before the next.
    delete (protoClientAggregatorReference.services as Record<string, unknown>).termsacceptanceClient;
  });

  it("opens the app's terms (HLK_APP, CUSTOMER) in the web-view sheet once they are loaded", async () => {
    const searchTermsAndConditions = jest.fn(async () => ({
      data: { status: 1, termsAndConditions: [{ id: 'tc-1', content: { content: '<p>App terms</p>' } }] },
      status: 200,
    }));
    // Has to be in place before the footer renders, since the footer's request for the terms goes
    // out through this client.
    (protoClientAggregatorReference.services as Record<string, unknown>).termsacceptanceClient = { searchTermsAndConditions };
    renderFooter();
    await waitFor(() => expect(searchTermsAndConditions).toHaveBeenCalled());
    // Comparing the whole argument list also checks that the call had exactly one argument;
    // objectContaining leaves its other fields open.
    expect(searchTermsAndConditions.mock.calls[0]).toEqual([expect.objectContaining({ tenantId: 2, program: 10, role: 6 })]);
    // The press is repeated inside waitFor because a press before the terms arrive opens the sheet
    // without html. Checking only the last call lets those early presses pass.
    await waitFor(() => {
      fireEvent.press(screen.getByText('App T&Cs'));
      expect(ActionSheets.show).toHaveBeenLastCalledWith('generic-webview-sheet', { payload: { content: { html: '<p>App terms</p>' } } });
    });
  });

  it('waits for the log-out click event before asking to confirm', async () => {
    let release!: () => void;
    // Only the log-out click is held back; other events resolve at once. `release` is set as soon
    // as the press logs that event, since a promise runs its executor synchronously.
    log.mockImplementation((event) =>
      event.data_id === 'CLK_hamburger_menu_log_out' ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve(),
    );
    const onPressLogOut = jest.fn();
    renderFooter(onPressLogOut);
    fireEvent.press(screen.getByText('Log out'));
    expect(onPressLogOut).not.toHaveBeenCalled();
    // The async act also runs the continuation after the awaited log, which is where onPressLogOut
    // gets called.
    await act(async () => release());
    expect(onPressLogOut).toHaveBeenCalledTimes(1);
  });

  it('opens the legal pages through the web-view sheet; the version line only with a version', () => {
    renderFooter(jest.fn(), '');
    expect(screen.queryByText(/^Version/)).toBeNull();
    fireEvent.press(screen.getByText('Privacy Policy'));
    fireEvent.press(screen.getByText('App T&Cs'));
    expect(ActionSheets.show).toHaveBeenNthCalledWith(1, 'generic-webview-sheet', { payload: { content: { uri: settings.privacyPolicyUrl } } });
    // This test supplies no terms, so html is undefined; the sheet is still asked to open and the
    // click is still logged.
    expect(ActionSheets.show).toHaveBeenNthCalledWith(2, 'generic-webview-sheet', { payload: { content: { html: undefined } } });
    expect(events()).toEqual(['CLK_hamburger_menu_privacy', 'CLK_hamburger_menu_terms_conditions']);
  });

  it('lists the four entries; help is opened with fromDrawer', () => {
    // Each entry is reduced to title, path and params, so its other fields can change without
    // failing this test, while the order of the entries cannot.
    expect(DrawerMenuItems.map(({ title, pathname, params }) => [title, pathname, params])).toEqual([
      ['My Service Plan', '/authorized/my-service-plan', undefined],
      ['Account', '/authorized/account', undefined],
      ['Communication Preferences', '/authorized/communication-preferences', undefined],
      ['Get Help', '/authorized/help', { fromDrawer: '1' }],
    ]);
  });
});
