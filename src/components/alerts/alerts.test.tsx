/*
 * Tests the contract alerts and the sales-flow button against a real store, with the backend
 * client, navigation, linking and analytics replaced. A test puts a contract in the store with
 * select or withDetails, draws a component and checks the texts, the calls or the shared order
 * list. Focus never happens by itself here: the focus hook only records its callbacks, and
 * lastFocus runs the newest one. The setup before each test empties the shared lists and makes a
 * new store, so tests don't depend on one another.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { HlkmobilebffClient } from '@/libs/clients/hlkmobilebff';
import { ActionSheets } from '@/src/components/action-sheet';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { navigate } from '@/src/core/navigation';
import { linkingOpen, openBrowser } from '@/src/core/utils';
import { getHlkMobileBffClient } from '@/src/store/backend';
import { createAppStore, type AppStore } from '@/src/store/store';

import {
  ContractAgregatedPaymentsAlerts,
  ContractAgregatedPaymentsAlertsVariant,
  ContractRenewalAlert,
  ContractUpgradeAlert,
  GoToSalesFlowButton,
  PastDuePaymentsAlert,
} from '.';

jest.mock('@/src/store/backend', () => ({ ...jest.requireActual('@/src/store/backend'), getHlkMobileBffClient: jest.fn() }));
// The translation hook returns the bundled texts, so the strings expected below are those of
// LOCAL_TEXT.
jest.mock('@/services/deraz-hlk/lookup', () => ({ useTranslations: () => jest.requireActual('@/src/core/texts').LOCAL_TEXT }));
/**
 * Gains an entry each time the replaced focus hook is called, so the newest callback is last.
 */
const focusCallbacks: (() => unknown)[] = [];
jest.mock('@/src/core/navigation', () => ({
  ...jest.requireActual('@/src/core/navigation'),
  navigate: jest.fn(),
  useFocusEffectSkipFirstRender: (callback: () => unknown) => {
    focusCallbacks.push(callback);
  },
}));
// Both functions return resolved promises because the renewal alert calls catch on the result of
// openBrowser; returning undefined would make the press throw.
jest.mock('@/src/core/utils', () => ({
  ...jest.requireActual('@/src/core/utils'),
  linkingOpen: jest.fn(() => Promise.resolve()),
  openBrowser: jest.fn(() => Promise.resolve()),
}));

const getPaymentActivity = jest.fn();
const logSpy = jest.spyOn(firebaseAnalyticsLoggerApp, 'log').mockResolvedValue(undefined as never);
const showSpy = jest.spyOn(ActionSheets, 'show').mockResolvedValue(undefined as never);
let store: AppStore;

/**
 * Logging and navigation write to this one list, so a test can check which of them came first.
 */
const order: string[] = [];
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the linking functions still return
  // promises. getPaymentActivity needs the full reset below to drop the replies of the previous
  // test.
  jest.clearAllMocks();
  // Emptied in place, because the mocks hold on to this same array.
  order.length = 0;
  focusCallbacks.length = 0;
  getPaymentActivity.mockReset();
  jest.mocked(getHlkMobileBffClient).mockResolvedValue({ getPaymentActivity } as unknown as HlkmobilebffClient);
  jest.mocked(navigate).mockImplementation((path) => void order.push(`navigate ${path}`));
  logSpy.mockImplementation(async (event) => void order.push(`log ${event?.data_id}`));
  store = createAppStore();
});

type Details = Record<string, unknown>;
const select = (contract: Record<string, unknown>) =>
  act(() => {
    // Replaces the whole selected contract, so fields left out of a later call are gone. It runs
    // inside act so that mounted components redraw.
    store.dispatch({ type: 'contractData/setSelectedContractData', payload: contract });
  });
/**
 * extra is spread last and can override the defaults: { contractID: 'C2' } selects another
 * contract with the same kind of details.
 */
const withDetails = (expirationDetails: Details, extra: Record<string, unknown> = {}) =>
  select({ contractID: 'C1', status: 'A', renewalInfo: { expirationDetails }, ...extra });

const draw = (element: ReactElement) => render(<Provider store={store}>{element}</Provider>);
const activity = (pastDueAmounts?: Record<string, number>) => ({ data: { pastDueAmounts }, status: 200 });
/**
 * Earlier callbacks belong to earlier renders and may still hold an old contract id, so only the
 * newest is run.
 */
const lastFocus = () => act(() => void focusCallbacks[focusCallbacks.length - 1]());

describe('payment slot', () => {
  const EXPIRED = { IsExpired: true };
  // The default variant takes either IsExpired or status 'X' as expired. With the renewal check,
  // status 'X' alone isn't enough, and a plan that can be renewed or already was shows nothing. An
  // unknown variant shows no expired alert at all. Amounts come first: 20 due beats an expired
  // plan, 0 shows nothing and -5 still counts as past due.
  it.each([
    // variant, expiration details, contract status, past-due amounts, what shows
    ['default', EXPIRED, 'A', undefined, 'expired'],
    ['default', {}, 'X', undefined, 'expired'],
    ['default', {}, 'A', undefined, 'nothing'],
    ['withRenewalCheck', EXPIRED, 'A', undefined, 'expired'],
    ['withRenewalCheck', { ...EXPIRED, OnlineRenewal: true }, 'A', undefined, 'nothing'],
    ['withRenewalCheck', { ...EXPIRED, Renewable: true }, 'A', undefined, 'nothing'],
    ['withRenewalCheck', { ...EXPIRED, AlreadyRenewed: true }, 'A', undefined, 'nothing'],
    ['withRenewalCheck', {}, 'X', undefined, 'nothing'],
    ['another value', EXPIRED, 'X', undefined, 'nothing'],
    ['default', EXPIRED, 'X', { premium: 20 }, 'past due'],
    ['default', {}, 'A', { premium: 0 }, 'nothing'],
    ['default', {}, 'A', { other: -5 }, 'past due'],
  ])('%s, %j, status %s, amounts %j: %s', async (variant, details, status, amounts, shows) => {
    getPaymentActivity.mockResolvedValue(activity(amounts));
    // The timestamps are the same in each row, so only the flags, the status and the amounts make
    // the difference.
    withDetails(details, { status, effectiveTimestamp: 1, expirationTimestamp: 4102444800 });
    draw(<ContractAgregatedPaymentsAlerts variant={variant} />);
    // The 'nothing' rows would pass too early if they were checked before the read; the test waits
    // for the call and then lets its reply land.
    await waitFor(() => expect(getPaymentActivity).toHaveBeenCalledWith('C1'));
    await act(() => Promise.resolve());
    // Both texts are checked in each row, which also proves that the two alerts don't appear
    // together.
    expect(!!screen.queryByText('Past Due')).toBe(shows === 'past due');
    expect(!!screen.queryByText('Expired Plan')).toBe(shows === 'expired');
  });

  it('counts only the latest success for the current contract id, and re-reads on later focus', async () => {
    // C1 owes 50.5 + 75 = 125.5, shown as '$125.50'; another id gets an empty set of amounts.
    getPaymentActivity.mockImplementation(async (id: string) => activity(id === 'C1' ? { premium: 50.5, serviceFee: 75 } : {}));
    withDetails({});
    draw(<ContractAgregatedPaymentsAlerts variant={ContractAgregatedPaymentsAlertsVariant.WITH_RENEWAL_CHECK} />);
    expect(await screen.findByText('$125.50 Due Now')).toBeTruthy();

    // Fails just the next read. The amounts of the last success must stay on screen after it.
    getPaymentActivity.mockRejectedValueOnce(new Error('down'));
    lastFocus();
    await waitFor(() => expect(getPaymentActivity).toHaveBeenCalledTimes(2));
    expect(await screen.findByText('$125.50 Due Now')).toBeTruthy();

    // Keeps the resolver of the C2 read, so the test can look at the screen while that reply is
    // still open.
    let answer: (value: unknown) => void = () => undefined;
    getPaymentActivity.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    withDetails({}, { contractID: 'C2' });
    await waitFor(() => expect(getPaymentActivity).toHaveBeenLastCalledWith('C2'));
    // C1's amount must go as soon as the contract changes, before anything is known about C2.
    expect(screen.queryByText('$125.50 Due Now')).toBeNull();
    await act(async () => answer(activity({})));
    expect(screen.queryByText('Past Due')).toBeNull();
  });

  it('shows the spinner during a re-read, or nothing with shouldHideLoader', async () => {
    getPaymentActivity.mockResolvedValue(activity({ premium: 10 }));
    withDetails({});
    const view = draw(<ContractAgregatedPaymentsAlerts variant="default" />);
    expect(await screen.findByText('$10.00 Due Now')).toBeTruthy();
    // A read that never ends keeps the loading state on for the rest of the test.
    getPaymentActivity.mockImplementation(() => new Promise(() => undefined));
    lastFocus();
    await waitFor(() => expect(screen.queryByText('$10.00 Due Now')).toBeNull());
    // The spinner has no text to search for, so the test looks for its role in the serialized
    // tree.
    expect(JSON.stringify(view.toJSON())).toContain('"progressbar"');
    // Same store and same open read; only shouldHideLoader changes, so the missing spinner is due
    // to that prop.
    view.rerender(
      <Provider store={store}>
        <ContractAgregatedPaymentsAlerts variant="default" pastDuePaymentsAlertProps={{ shouldHideLoader: true }} />
      </Provider>,
    );
    expect(JSON.stringify(view.toJSON())).not.toContain('"progressbar"');
    expect(screen.queryByText('Past Due')).toBeNull();
  });

  it('opens the expired-plan sheet from "Shop Plans"', async () => {
    getPaymentActivity.mockResolvedValue(activity());
    withDetails({ IsExpired: true });
    draw(<ContractAgregatedPaymentsAlerts variant="default" />);
    fireEvent.press(await screen.findByText('Shop Plans'));
    expect(showSpy).toHaveBeenCalledWith('expired-plan-sheet');
    // Opening the sheet logs no analytics event from the alert.
    expect(logSpy).not.toHaveBeenCalled();
  });
});

describe('PastDuePaymentsAlert', () => {
  it('"Pay Now" logs, then opens the payment-due segment', () => {
    draw(<PastDuePaymentsAlert pastDuePayments={{ premium: 1234.5 }} />);
    expect(screen.getByText('$1,234.50 Due Now')).toBeTruthy();
    expect(screen.getByTestId('PaymentsAlert:Alert:Container')).toBeTruthy();
    fireEvent.press(screen.getByText('Pay Now'));
    // The event is logged before the screen changes.
    expect(order).toEqual(['log CLK_dashboard_pay_now_past_due', 'navigate /authorized/(drawer)/(tabs)/payments/payments-dashboard']);
    expect(navigate).toHaveBeenCalledWith(expect.any(String), { selectedSegment: 'payment_due' });
  });

  it('has no button without shouldDisplayPayButton and draws nothing for no amounts', () => {
    const view = draw(<PastDuePaymentsAlert pastDuePayments={{ premium: 3 }} shouldDisplayPayButton={false} />);
    expect(screen.queryByText('Pay Now')).toBeNull();
    // An object without keys counts as no amounts, the same as leaving the prop out.
    view.rerender(
      <Provider store={store}>
        <PastDuePaymentsAlert pastDuePayments={{}} />
      </Provider>,
    );
    expect(view.toJSON()).toBeNull();
  });
});

describe('ContractRenewalAlert', () => {
  const EXPIRING = { IsExpiring: true };
  const EXPIRED = { IsExpired: true };
  // In row 1 both flags are set: the message uses the expiring wording, while the badge check
  // below still expects 'Contract Expired', since IsExpired decides the badge. Rows 6 and 9 give
  // no day count, which reads as today; a count of 1 takes the singular 'day'. Rows 1 to 5 add a
  // second sentence for a discontinued campaign or a passed cutoff.
  it.each([
    [1, { CampaignDiscontinued: true, ...EXPIRING, ...EXPIRED, DaysToExpiration: 0 }, 'Your plan agreement will expire today. Warranty'],
    [2, { CampaignDiscontinued: true, ...EXPIRING, DaysToExpiration: 1 }, 'Your plan agreement will expire in 1 day. Warranty'],
    [3, { CampaignDiscontinued: true, ...EXPIRING, DaysToExpiration: 9 }, 'Your plan agreement will expire in 9 days. Warranty'],
    [4, { CampaignDiscontinued: true, ...EXPIRED }, 'Your plan agreement has expired. Warranty coverage is no longer available in your ZIP code. '],
    [5, { ...EXPIRED, ExpirationPastCutoff: true, DaysPastExpiration: 120 }, 'Your plan agreement has expired. Your plan has expired and can no longer be renewed.'],
    [6, { ...EXPIRED }, 'Your plan agreement expired today.'],
    [7, { ...EXPIRED, DaysPastExpiration: 1 }, 'Your plan agreement expired 1 day ago.'],
    [8, { ...EXPIRED, DaysPastExpiration: 33 }, 'Your plan agreement expired 33 days ago.'],
    [9, { ...EXPIRING }, 'Your plan agreement will expire today.'],
    [10, { ...EXPIRING, DaysToExpiration: 1 }, 'Your plan agreement will expire in 1 day.'],
    [11, { ...EXPIRING, DaysToExpiration: 12 }, 'Your plan agreement will expire in 12 days.'],
  ])('row %i', (_row, details, message) => {
    withDetails(details);
    draw(<ContractRenewalAlert testID="Dash" />);
    // Matches part of the text, so a row may give only the beginning of a longer message.
    expect(screen.getByTestId('Dash:BodyContent')).toHaveTextContent(message, { exact: false });
    expect(screen.getByText((details as Details).IsExpired ? 'Contract Expired' : 'Contract Expiring')).toBeTruthy();
  });

  it.each([
    ['AutoPay', { AutoPay: true }],
    ['PastDue', { PastDue: true }],
    ['AlreadyRenewed', { AlreadyRenewed: true }],
    ['neither expired nor expiring', { IsExpiring: false }],
  ])('shows nothing with %s', (_name, flags) => {
    // IsExpiring alone would show the alert, so each added flag is what hides it; the last row
    // overrides IsExpiring itself.
    withDetails({ IsExpiring: true, ...flags });
    const view = draw(<ContractRenewalAlert testID="Dash" />);
    expect(view.toJSON()).toBeNull();
  });

  // The button needs Renewable and OnlineRenewal together, and a passed cutoff takes it away even
  // then.
  it.each([
    [{ Renewable: true, OnlineRenewal: true }, true],
    [{ Renewable: true, OnlineRenewal: true, ExpirationPastCutoff: true }, false],
    [{ Renewable: true }, false],
    [{ OnlineRenewal: true }, false],
  ])('"Renew Now" with %j: %p', (flags, shown) => {
    withDetails({ IsExpiring: true, DaysToExpiration: 12, ...flags });
    draw(<ContractRenewalAlert testID="Dash" />);
    expect(!!screen.queryByLabelText('Dash:RenewNowButton')).toBe(shown);
  });

  it('"Renew Now" navigates to the renewal, then logs the whole message', () => {
    withDetails({ IsExpiring: true, DaysToExpiration: 12, Renewable: true, OnlineRenewal: true });
    draw(<ContractRenewalAlert testID="Dash" />);
    expect(screen.getByTestId('Dash:AlertContainer')).toBeTruthy();
    fireEvent.press(screen.getByText('Renew Now'));
    expect(navigate).toHaveBeenCalledWith('/authorized/sales-wizard', { flowType: 'RENEWAL', contractID: 'C1' });
    // Here navigation comes before the log, and the event id carries the message text with its day
    // count.
    expect(order).toEqual([
      'navigate /authorized/sales-wizard',
      'log CLK_dashboard_renew_now_Your plan agreement will expire in 12 days.',
    ]);
  });

  it('"Renew Now" does nothing without a contract id', () => {
    // The flags are enough to show the button, but without a contractID the press must neither
    // navigate nor log.
    select({ renewalInfo: { expirationDetails: { IsExpiring: true, Renewable: true, OnlineRenewal: true } } });
    draw(<ContractRenewalAlert testID="Dash" />);
    fireEvent.press(screen.getByText('Renew Now'));
    expect(order).toEqual([]);
  });

  it('hands the phone number to the system and the site name to the browser', () => {
    withDetails({ IsExpired: true, ExpirationPastCutoff: true });
    draw(<ContractRenewalAlert testID="Dash" />);
    // Only the matched part of the message is pressed. The number goes into the tel: link as
    // written, dots included.
    fireEvent.press(screen.getByText('800.555.0102'));
    expect(linkingOpen).toHaveBeenCalledWith('tel:800.555.0102');
    fireEvent.press(screen.getByText('www.hollisk.com'));
    expect(openBrowser).toHaveBeenCalledWith('https://www.hollisk.com');
    // A plan past its cutoff offers the phone and the site in place of online renewal.
    expect(screen.queryByText('Renew Now')).toBeNull();
  });
});

describe('ContractUpgradeAlert', () => {
  it('"Change Coverage" navigates with both ids, then logs', () => {
    select({ contractID: 'C1', renewalInfo: { upgradeDetails: { showUpgradeBanner: true, nextContractID: 'N2' } } });
    draw(<ContractUpgradeAlert testID="Dash" />);
    expect(screen.getByText('Get additional protection for electronics, guest unit, in-ground pool and more.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Dash:ChangeCoverageButton'));
    expect(navigate).toHaveBeenCalledWith('/authorized/sales-wizard', { flowType: 'CHANGE_COVERAGE', contractID: 'C1', nextContractID: 'N2' });
    expect(order).toEqual(['navigate /authorized/sales-wizard', 'log CLK_dashboard_change_coverage']);
  });

  it('does nothing without nextContractID, and is hidden without the banner flag', () => {
    // The flag shows the banner although nextContractID is missing, so the press handler has to
    // stop by itself.
    select({ contractID: 'C1', renewalInfo: { upgradeDetails: { showUpgradeBanner: true } } });
    const view = draw(<ContractUpgradeAlert />);
    fireEvent.press(screen.getByText('Change Coverage'));
    expect(order).toEqual([]);
    // This contract has the next id but no banner flag, and the alert already on screen must
    // disappear.
    select({ contractID: 'C1', renewalInfo: { upgradeDetails: { nextContractID: 'N2' } } });
    expect(view.toJSON()).toBeNull();
  });
});

describe('GoToSalesFlowButton', () => {
  // A renewal's parameters have no nextContractID, while a change of coverage passes it on as ''.
  it.each([
    ['RENEWAL', 'Renew Now', 'CLK_my_service_plan_renew_now', { flowType: 'RENEWAL', contractID: 'C1' }],
    ['CHANGE_COVERAGE', 'Change Coverage', 'CLK_my_service_plan_change_coverage', { flowType: 'CHANGE_COVERAGE', contractID: 'C1', nextContractID: '' }],
  ])('%s logs, then navigates even with an empty next id', (flowType, label, dataId, params) => {
    select({ contractID: 'C1' });
    draw(<GoToSalesFlowButton flowType={flowType} testID={(id) => `Plan:${id}`} />);
    fireEvent.press(screen.getByText(label));
    // This button logs first and then navigates, the reverse of the renewal and upgrade alerts.
    expect(order).toEqual([`log ${dataId}`, 'navigate /authorized/sales-wizard']);
    expect(navigate).toHaveBeenCalledWith('/authorized/sales-wizard', params);
  });
});
