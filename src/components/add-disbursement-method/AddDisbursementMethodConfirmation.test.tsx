/*
 * Renders the payout confirmation screen against a mocked router, store and details query, and
 * checks its summary, its X and the cases where it must draw nothing. Tests steer it through
 * shared module state: `mockParams` is the address, `mockStack` and `mockUnder` describe the
 * navigation, and `mockQuery` answers the details read. `opened` sets the address together with
 * the kept payout, and has to run before `show`, because the screen looks at both when it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { forgetPageOutcome, keepPageOutcome } from '@/src/components/linked-records';
import { navigate, replace, Routes } from '@/src/core/navigation';

import { AddDisbursementMethodConfirmation } from './AddDisbursementMethodConfirmation';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below refer to this variable. The object
 * is changed in place and never replaced, so it is shared by all tests here.
 */
const mockParams: Record<string, string | undefined> = {};
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: () => mockParams,
  useNavigation: () => ({
    dispatch: jest.fn(),
    // Built from `mockStack` on each call, so a test may assign a new stack at any time before the
    // state is read.
    getState: () => ({ routes: mockStack.map((name) => ({ name })) }),
    // The signed-in stack: the request's group on top of what was there before it.
    getParent: () => ({ getState: () => ({ index: mockUnder }) }),
  }),
  usePathname: () => '/authorized/service-request-details/add-disbursement-method-confirmation',
}));
jest.mock('@/src/core/navigation', () => ({ ...jest.requireActual('@/src/core/navigation'), navigate: jest.fn(), replace: jest.fn() }));
/**
 * Route names from bottom to top. `mockUnder` is the parent's index: 0 when the request's group is
 * the first thing in the signed-in stack, 1 when another screen lies beneath it. Neither is reset
 * between tests, so a test that presses the X sets both.
 */
let mockStack: string[] = [];
let mockUnder = 0;
jest.mock('@/services/deraz-hlk/lookup', () => jest.requireActual('@/jest/mocks/text-lookup'));
const mockQuery = jest.fn();
// Signed in, the start-up check over.
jest.mock('@/src/store/hooks', () => ({ useAppSelector: (select: (state: object) => unknown) => select({ authData: { isAuthcheckLoading: false } }) }));
// The arrow looks `mockQuery` up when the hook is called. Handing over `mockQuery` itself would
// read it while the imports load, before it has been assigned.
jest.mock('@/src/store/services/contract/service-requests', () => ({ useGetServiceRequestDetailsQuery: (...args: unknown[]) => mockQuery(...args) }));

// Two lines, each with cash-outs; the invoice's entry is on the first line, the item on the second.
const details = {
  details: [
    {
      workOrderLineID: 'WOL-41',
      item: { description: 'Refrigerator' },
      cashOutRecords: [
        { cashOutRecord: { customerDisbursementInvoiceId: 'CDI-CO-9000', cashOutAmount: 10 } },
        { cashOutRecord: { customerDisbursementInvoiceId: 'CDI-CO-9001', cashOutAmount: 125.5 } },
      ],
    },
    { workOrderLineID: 'WOL-42', item: { description: 'Dishwasher' }, cashOutRecords: [{ cashOutRecord: { customerDisbursementInvoiceId: 'CDI-CO-9002', cashOutAmount: 99 } }] },
  ],
};

const CONFIRMATION = Routes.Authorized.ServiceRequestDetails.AddDisbursementMethodConfirmation;
/**
 * The invoice belongs to WOL-41 and the route's line is WOL-42, so the amount and the item can
 * only come out right if they are looked up separately.
 */
const PAID_OUT = { dispatchID: 'D-7700401', workOrderLineId: 'WOL-42', customerDisbursementInvoiceID: 'CDI-CO-9001', paymentMethodDescription: '•••6789' };

/** The address as the router gives it back, and the payout this page made, kept as the save opened it. */
const opened = (address: Record<string, string | undefined>, made: Record<string, string> | null = address as Record<string, string>) => {
  // Emptied key by key, since `Object.assign` alone would leave a previous test's parameters in
  // the address.
  Object.keys(mockParams).forEach((key) => delete mockParams[key]);
  Object.assign(mockParams, address);
  // Forgotten before anything is kept, so that passing null for `made` really means a page without
  // a payout.
  forgetPageOutcome(CONFIRMATION);
  // The blanks fill whatever `made` leaves out, and the spread comes last so that given values
  // win. Without a second argument the address itself serves as the payout, which makes the two
  // match.
  if (made) keepPageOutcome(CONFIRMATION, { paymentMethodDescription: '', customerDisbursementInvoiceID: '', dispatchID: '', workOrderLineId: '', ...made });
};

// Each test starts from a matching payout and a successful read. `mockReset` also drops a return
// value set by the test before, such as the failed read; `navigate` and `replace` have only their
// recorded calls to clear.
beforeEach(() => {
  opened(PAID_OUT);
  mockQuery.mockReset().mockReturnValue({ data: details, isFetching: false, isError: false });
  jest.mocked(navigate).mockClear();
  jest.mocked(replace).mockClear();
});

/**
 * With `initialMetrics` the provider draws its children at once; otherwise it would wait for a
 * native measurement that does not come in jest.
 */
const show = () =>
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <AddDisbursementMethodConfirmation />
    </SafeAreaProvider>,
  );
/**
 * Takes the text from the `children` prop, so an empty value can be compared as '' where a search
 * by text would have nothing to look for.
 */
const value = (name: string) => screen.getByTestId(`AddDisbursementMethodConfirmation:Summary:${name}`).props.children;

test('thanks and the summary: the amount of the invoice\'s entry, the number, the item of the route\'s line, the method', () => {
  show();
  expect(mockQuery).toHaveBeenCalledWith('D-7700401', expect.anything());
  ['Cash Offer', 'Thanks For Using', 'Hollisk.', 'Your payment is on its way', 'Cash-In-Lieu Summary', 'You should receive your money within 1-3 business days.'].forEach((text) =>
    expect(screen.getByText(text)).toBeTruthy(),
  );
  // CDI-CO-9001 is the second cash-out of WOL-41, so 125.5 becomes $125.50, while WOL-42 gives
  // Dishwasher and not Refrigerator.
  expect(['Amount', 'DispatchNumber', 'Item', 'Method'].map(value)).toEqual(['$125.50', '#D-7700401', 'Dishwasher', '•••6789']);
});

test('no dispatch id, no match and no description: "#", $0.00 and empty values', () => {
  // The kept payout holds '' for the dispatch id and the description that this address lacks, and
  // the page is still drawn: a missing parameter counts as equal to an empty one.
  opened({ workOrderLineId: 'WOL-9', customerDisbursementInvoiceID: 'CDI-none' });
  show();
  expect(['Amount', 'DispatchNumber', 'Item', 'Method'].map(value)).toEqual(['$0.00', '#', '', '']);
});

test('a failed read shows the generic error text instead of an amount', () => {
  mockQuery.mockReturnValue({ data: undefined, isFetching: false, isError: true });
  show();
  // Without data the amount would fall back to $0.00, which would read as a real payout of
  // nothing.
  expect(value('Amount')).toBe('');
  expect(screen.getByRole('alert')).toBeTruthy();
});

const DETAILS = '/authorized/service-request-details/details';
// The first and third cases have the same stack and differ only in `under`, so finding `details`
// in the stack is not enough to go straight back to it: with nothing beneath the group, the
// dashboard is put in first.
test.each([
  ['opened in the app: back to the request details in the stack', ['details', 'cil-details', 'add-disbursement-method-dashboard', 'add-disbursement-method-bank'], 1, []],
  ['opened from a link: the dashboard, then the request details on it', ['cil-details', 'add-disbursement-method-dashboard', 'add-disbursement-method-bank'], 0, [['/authorized/(drawer)/(tabs)/dashboard']]],
  [
    "opened from a link to the request's details: the dashboard, then the request details on it",
    ['details', 'cil-details', 'add-disbursement-method-dashboard', 'add-disbursement-method-bank'],
    0,
    [['/authorized/(drawer)/(tabs)/dashboard']],
  ],
] as const)('the X %s', (_case, stack, under, replaced) => {
  mockStack = [...stack, 'add-disbursement-method-confirmation'];
  mockUnder = under;
  show();
  fireEvent.press(screen.getByLabelText('ScreenDefaultHeader:DefaultCloseElement'));
  expect(jest.mocked(replace).mock.calls).toEqual(replaced);
  // Whatever was replaced before it, there is exactly one `navigate`, and it carries the dispatch
  // id of the payout.
  expect(jest.mocked(navigate).mock.calls).toEqual([[DETAILS, { dispatchID: 'D-7700401' }]]);
  expect(screen.queryByLabelText('ScreenDefaultHeader:DefaultBackElement')).toBeNull();
});

const SERVICE_TAB = Routes.Authorized.ServiceRequestScreen;
describe('drawn only from the payout this page made', () => {
  // Each row gives the payout that was kept, then the address. A single differing field, such as
  // CDI-CO-9002 against CDI-CO-9001, is enough to refuse the page.
  test.each<[string, Record<string, string> | null, Record<string, string>]>([
    ['the very address, in a page that made no payout (a reload, a typed link)', null, PAID_OUT],
    ['an address with no parameters, after a payout', PAID_OUT, {}],
    ['another invoice typed over this page’s payout', PAID_OUT, { ...PAID_OUT, customerDisbursementInvoiceID: 'CDI-CO-9002' }],
    ['another method description', PAID_OUT, { ...PAID_OUT, paymentMethodDescription: '•••0000' }],
  ])('%s: nothing of a payout, nothing read, the Service tab in its place', (_name, made, address) => {
    opened(address, made);
    show();
    expect(replace).toHaveBeenCalledWith(SERVICE_TAB);
    expect(screen.queryByText('Thanks For Using')).toBeNull();
    expect(screen.queryByText('Cash-In-Lieu Summary')).toBeNull();
    // The query hook still runs on a refused page, as hooks cannot be called conditionally; `skip`
    // is what keeps the request from being sent.
    expect(mockQuery).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ skip: true }));
  });

  it('once left by its X, its address finds nothing', () => {
    mockStack = ['details', 'cil-details', 'add-disbursement-method-dashboard', 'add-disbursement-method-bank', 'add-disbursement-method-confirmation'];
    mockUnder = 1;
    const first = show();
    expect(screen.getByText('Thanks For Using')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('ScreenDefaultHeader:DefaultCloseElement'));
    // The second render has the same address as the first, so only the kept payout can have
    // changed. With `mockUnder` at 1 the X itself calls no `replace`, so the call expected below
    // comes from the second render.
    first.unmount();
    show();
    expect(replace).toHaveBeenCalledWith(SERVICE_TAB);
    expect(screen.queryByText('Thanks For Using')).toBeNull();
  });
});
