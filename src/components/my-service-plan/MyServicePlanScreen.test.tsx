/*
 * Runs the service plan screen on a real store and router and replaces what lies at its edges: the
 * backend client, the limitations hook, the modal, the action sheets and analytics. Each test
 * adjusts a default reply, renders with a selected contract and reads the result from the screen
 * or the recorded calls. Defaults are set again before each test, so a changed reply must be put
 * in place after that and, if the first read should see it, before the render.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ActionSheets } from '@/src/components/action-sheet/api';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { modal, ModalResolutionTypes, type ModalOptions } from '@/src/core/modal';
import { showGenericErrorModal } from '@/src/core/utils/links';
import { createAppStore } from '@/src/store';
import { protoClientAggregatorReference } from '@/src/store/backend';
import { setSelectedContractData, type ContractRecord } from '@/src/store/slices/contract-data';
import { useGetDerazPlanLimitationsAndExclusionsQuery } from '@/services/deraz-my-account';

import { MyServicePlanScreen } from './MyServicePlanScreen';

// Jest lifts these mocks above the imports, so the factories load what they need through
// `requireActual` instead of using imported names.
jest.mock('@/services/deraz-hlk/lookup', () => jest.requireActual('@/jest/mocks/text-lookup'));
jest.mock('@/src/store/store-ref', () => jest.requireActual('@/jest/mocks/store-ref'));
jest.mock('@/src/core/utils/links', () => ({ ...jest.requireActual('@/src/core/utils/links'), showGenericErrorModal: jest.fn() }));
// Only this hook is replaced; the module's other exports stay real, because the screen's remaining
// reads go through the client below.
jest.mock('@/services/deraz-my-account', () => ({
  ...jest.requireActual('@/services/deraz-my-account'),
  useGetDerazPlanLimitationsAndExclusionsQuery: jest.fn(),
}));

/**
 * A call gives either a plain object with `data` or a promise that rejects. Replies that stay
 * pending and resolve later need a cast.
 */
type Reply = { data?: unknown } | Promise<never>;
const client = {
  getContractDetails: jest.fn<Reply, [string]>(),
  getContractCancelEligibility: jest.fn<Reply, [string]>(),
  setContractAutoRenew: jest.fn<Reply, [object, string]>(),
};
/**
 * A function, so the rejected promise is created when the call is made. One built in advance would
 * be an unhandled rejection until something read it. The `response` marks a failure the server did
 * answer.
 */
const failure = () => Promise.reject(Object.assign(new Error('Request failed with status code 500'), { response: { status: 500 } }));

const DETAILS = {
  contractDownloadLink: '/documents/contracts/310001.pdf',
  serviceItemCategories: [{ categoryDescription: 'Kitchen', serviceItems: [{ itemDescription: 'Dishwasher' }, { itemDescription: 'Oven' }] }],
};
/**
 * The default is opted in and free to change, so the block offers "Cancel Auto Renewal". Tests
 * spread this object and change one flag.
 */
const ELIGIBILITY = { showAutoRenewal: true, isAutoRenewal: true, canChangeAutoRenewal: true };

/**
 * The overrides are merged one level deep: passing `renewalInfo` replaces the whole object,
 * including the default `expirationDetails`. The cast allows a record with only the fields these
 * tests use.
 */
const contract = (overrides: Partial<ContractRecord> = {}): ContractRecord =>
  ({
    contractID: '310001',
    status: 'A',
    planName: 'AegixGold',
    expirationTimestamp: 1893456000,
    contractProperty: { streetAddress: '1420 W Fulton St', streetAddress2: 'Unit 2' },
    renewalInfo: { expirationDetails: { Renewable: true, OnlineRenewal: true } },
    ...overrides,
  }) as ContractRecord;

let limitationsRefetch: jest.Mock;
/**
 * Sets what the hook returns from now on. `state` is spread last, so it wins over the loaded
 * default. `limitationsRefetch` is read at the call, so it has to be assigned first.
 */
const limitations = (state: Partial<ReturnType<typeof useGetDerazPlanLimitationsAndExclusionsQuery>>) =>
  jest.mocked(useGetDerazPlanLimitationsAndExclusionsQuery).mockReturnValue({
    data: '<p>Exclusions</p>',
    isLoading: false,
    isError: false,
    refetch: limitationsRefetch,
    ...state,
  } as unknown as ReturnType<typeof useGetDerazPlanLimitationsAndExclusionsQuery>);

let events: jest.SpyInstance;
let modalShow: jest.SpyInstance;
let sheetShow: jest.SpyInstance;

beforeEach(() => {
  // A reset drops both recorded calls and the implementations a previous test put in, including
  // queued one-time ones; the defaults follow directly.
  for (const operation of Object.values(client)) operation.mockReset();
  client.getContractDetails.mockImplementation(() => ({ data: DETAILS }));
  client.getContractCancelEligibility.mockImplementation(() => ({ data: ELIGIBILITY }));
  client.setContractAutoRenew.mockImplementation(() => ({ data: {} }));
  // The client is placed on the shared services object, where the real store code finds it, and
  // taken off again after each test.
  (protoClientAggregatorReference.services as Record<string, unknown>).hlkMobileBffClient = client;
  limitationsRefetch = jest.fn();
  limitations({});
  events = jest.spyOn(firebaseAnalyticsLoggerApp, 'log').mockResolvedValue();
  jest.spyOn(firebaseAnalyticsLoggerApp, 'logScreenView').mockResolvedValue();
  // No modal host is mounted here. Resolving with SUCCESS acts as a user who confirms, so a test
  // about another answer must override it.
  modalShow = jest.spyOn(modal, 'show').mockResolvedValue(ModalResolutionTypes.SUCCESS);
  sheetShow = jest.spyOn(ActionSheets, 'show').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // This mock was made in a module factory and lives as long as the file. Its calls are cleared
  // here so that one test's error modal is not counted in the next.
  jest.mocked(showGenericErrorModal).mockClear();
  delete (protoClientAggregatorReference.services as Record<string, unknown>).hlkMobileBffClient;
});

const renderScreen = async (selected: ContractRecord = contract()) => {
  const store = createAppStore();
  // Dispatched before the render, so the screen starts with a contract already selected.
  store.dispatch(setSelectedContractData(selected));
  const result = renderRouter(
    {
      // The provider sits around the stack, so the plan, viewer and wizard routes share one store.
      _layout: () => (
        <Provider store={store}>
          <Stack screenOptions={{ headerShown: false }} />
        </Provider>
      ),
      'authorized/my-service-plan/index': MyServicePlanScreen,
      'authorized/pdf-viewer/index': () => <Text>Viewer</Text>,
      'authorized/sales-wizard/index': () => <Text>Wizard</Text>,
    },
    { initialUrl: '/authorized/my-service-plan' },
  );
  expect(await screen.findByText('My Service Plan')).toBeTruthy();
  // The title can appear before the reads have settled. The empty async `act` lets waiting
  // promises finish and their updates be drawn.
  await act(async () => undefined);
  return { store, result };
};
/**
 * Evaluated at each call, so it lists the ids logged up to that moment.
 */
const ids = () => events.mock.calls.map(([event]) => event.data_id);

test('the plan box, coverage, document and renewal block of a renewable contract', async () => {
  const { result } = await renderScreen();
  expect(screen.getByText('AegixGold')).toBeTruthy();
  // The two address fields are joined by a line break into one text.
  expect(screen.getByText('1420 W Fulton St\nUnit 2')).toBeTruthy();
  expect(screen.getByText('Expires')).toBeTruthy();
  expect(screen.getByText('#310001')).toBeTruthy();
  expect(await screen.findByText('Kitchen')).toBeTruthy();
  expect(screen.getByText('• Dishwasher')).toBeTruthy();
  expect(screen.getByText("You're opted into auto renewal")).toBeTruthy();
  expect(screen.getByText('Renew Now')).toBeTruthy();
  expect(ids()).toContain('CRD_opted_in_auto_renewal');

  fireEvent.press(screen.getByText('View Limitations and Exclusions'));
  expect(sheetShow).toHaveBeenCalledWith('limitations-and-exclusions-sheet', { payload: { content: '<p>Exclusions</p>', flowType: 'RENEWAL' } });

  // Comes last because it leaves the plan screen; the limitations button has to be pressed before
  // it.
  fireEvent.press(screen.getByText('View My Plan Coverage'));
  expect(await screen.findByText('Viewer')).toBeTruthy();
  expect(result.getSearchParams()).toEqual({ link: '/documents/contracts/310001.pdf' });
  // `arrayContaining` ignores order and extra entries, so further events do not break the test.
  expect(ids()).toEqual(expect.arrayContaining(['CLK_my_service_plan_view_limitations_and_exclusions', 'CLK_my_service_plan_view_my_plan_coverage']));
});

// Online renewal decides first: with it the label is "Renew Now", banner or not. Without it the
// banner gives "Change Coverage", and with neither there is no footer button, written as
// undefined.
test.each([
  ['renewable online', { Renewable: true, OnlineRenewal: true }, false, 'Renew Now'],
  ['renewable online with an upgrade banner', { Renewable: true, OnlineRenewal: true }, true, 'Renew Now'],
  ['renewable by phone only, with an upgrade banner', { Renewable: true, OnlineRenewal: false }, true, 'Change Coverage'],
  ['renewable by phone only', { Renewable: true, OnlineRenewal: false }, false, undefined],
])('footer when %s', async (_name, expirationDetails, showUpgradeBanner, label) => {
  await renderScreen(contract({ renewalInfo: { expirationDetails, upgradeDetails: { showUpgradeBanner, nextContractID: 'N-1' } } } as never));
  // Checks both labels each time. For "Change Coverage" the first must be absent and the second
  // present; for undefined both must be absent.
  for (const text of ['Renew Now', 'Change Coverage']) expect(screen.queryByText(text) !== null).toBe(text === label);
});

test('a listing contract offers no document', async () => {
  await renderScreen(contract({ status: 'L' }));
  // Waiting for the coverage first proves the details have arrived, so the missing button is due
  // to the status and not to a pending read.
  expect(await screen.findByText('Kitchen')).toBeTruthy();
  expect(screen.queryByText('View My Plan Coverage')).toBeNull();
});

test('a failed details read shows the generic error in place of the categories', async () => {
  client.getContractDetails.mockImplementation(failure);
  await renderScreen();
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  expect(screen.queryByText('Kitchen')).toBeNull();
  expect(screen.queryByText('View My Plan Coverage')).toBeNull();
});

test('after a property switch only the contract on show: no previous coverage or document while its read is pending or failed', async () => {
  const { store } = await renderScreen();
  expect(await screen.findByText('Kitchen')).toBeTruthy();
  let fail: (reason: unknown) => void = () => undefined;
  // Keeps the promise's `reject` in `fail`, so the read for the new contract stays pending until
  // the test ends it.
  client.getContractDetails.mockImplementation(() => new Promise<never>((_resolve, reject) => (fail = reject)));
  await act(async () => {
    store.dispatch(setSelectedContractData(contract({ contractID: '290417' })));
  });
  // The switch alone triggers a read with the new id; nothing was pressed.
  expect(client.getContractDetails).toHaveBeenLastCalledWith('290417');
  // Checked while the read is pending: "Kitchen" belonged to contract 310001 and must not show
  // under 290417.
  expect(screen.queryByText('Kitchen')).toBeNull();
  expect(screen.queryByText('View My Plan Coverage')).toBeNull();
  await act(async () => fail(Object.assign(new Error('Request failed with status code 500'), { response: { status: 500 } })));
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  // Checked again after the failure, since an error must not bring the earlier contract's document
  // link back.
  expect(screen.queryByText('View My Plan Coverage')).toBeNull();
});

// The last two columns are whether the block is shown and whether its opt button is disabled. A
// hidden block has no button, so its second value is undefined and the test returns early.
test.each([
  ['hidden when not offered', { ...ELIGIBILITY, showAutoRenewal: false }, false, undefined],
  ['locked: the opt button is disabled with the reason, Learn More is not', { ...ELIGIBILITY, canChangeAutoRenewal: false }, true, true],
  ['open to change', ELIGIBILITY, true, false],
])('renewal block %s', async (_name, eligibility, shown, disabled) => {
  client.getContractCancelEligibility.mockImplementation(() => ({ data: eligibility }));
  await renderScreen();
  await screen.findByText('AegixGold');
  await act(async () => undefined);
  if (shown) await screen.findByText('Renewal Options');
  expect(screen.queryByText('Renewal Options') !== null).toBe(shown);
  if (!shown) return;
  const cancel = screen.getByLabelText('ServicePlanRenewal:Button:CancelAutoRenewal');
  // The disabled state may sit in either prop depending on how the button is drawn. `Boolean`
  // turns a missing value into false, which the open case expects.
  expect(Boolean(cancel.props.accessibilityState?.disabled ?? cancel.props['aria-disabled'])).toBe(disabled);
  // A locked choice says why.
  expect(screen.queryByText(/^We are currently unable to modify your auto-renewal preferences\./) !== null).toBe(disabled);
  // Pressed in the locked case too, which shows that the lock covers only the opt button.
  fireEvent.press(screen.getByText('Learn More'));
  expect(sheetShow).toHaveBeenCalledWith('auto-renewal-information-sheet');
});

test('opting out: the confirmation, the request with the negated value and the new state at once', async () => {
  let answer: (value: unknown) => void = () => undefined;
  // The first eligibility read answers at once, later ones wait for `answer`. The opted-out text
  // below therefore cannot come from a new read; it has to follow from the accepted request.
  client.getContractCancelEligibility.mockImplementationOnce(() => ({ data: ELIGIBILITY })).mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
  await renderScreen();
  await screen.findByText("You're opted into auto renewal");
  fireEvent.press(screen.getByText('Cancel Auto Renewal'));
  await act(async () => undefined);
  expect((modalShow.mock.calls[0][0] as ModalOptions).titleText).toBe('Are You Sure?');
  // The current value is true, so the request carries its negation, false.
  expect(client.setContractAutoRenew).toHaveBeenCalledWith({ autoRenew: false }, '310001');
  expect(await screen.findByText("You're opted out of auto renewal")).toBeTruthy();
  expect(screen.getByText('Turn On Auto Renew')).toBeTruthy();
  // Lets a waiting read finish with the matching state, inside `act`, so that nothing is left
  // pending when the test ends.
  await act(async () => answer({ data: { ...ELIGIBILITY, isAutoRenewal: false } }));
});

// The last column says whether a request goes out. Only SUCCESS counts as consent; a confirmation
// pushed aside by another modal sends nothing and reports nothing.
test.each([
  ['a failed request shows "Operation Failed"', ModalResolutionTypes.SUCCESS, true],
  ['a replaced confirmation does nothing', ModalResolutionTypes.MORE_THAN_ONE_MODAL, false],
])('%s', async (_name, resolution, sent) => {
  client.setContractAutoRenew.mockImplementation(failure);
  // Applies to the confirmation only. A second modal, such as "Operation Failed", falls back to
  // the default from `beforeEach`.
  modalShow.mockResolvedValueOnce(resolution);
  await renderScreen();
  await screen.findByText("You're opted into auto renewal");
  fireEvent.press(screen.getByText('Cancel Auto Renewal'));
  await act(async () => undefined);
  // A second flush, because the confirmation, the request and the error modal follow one another
  // through several promises.
  await act(async () => undefined);
  expect(client.setContractAutoRenew).toHaveBeenCalledTimes(sent ? 1 : 0);
  expect(modalShow.mock.calls.map(([options]) => (options as ModalOptions).titleText)).toEqual(sent ? ['Are You Sure?', 'Operation Failed'] : ['Are You Sure?']);
  expect(screen.getByText("You're opted into auto renewal")).toBeTruthy();
});

// Without an answer the request may or may not have taken effect, so the read after it decides. If
// it says off, the change counts as made; if it still says on, the failure is shown.
test.each([
  ['records the change: no "Operation Failed", opted out', false, ['Are You Sure?'], "You're opted out of auto renewal"],
  ['shows no change: "Operation Failed", still opted in', true, ['Are You Sure?', 'Operation Failed'], "You're opted into auto renewal"],
])('an opt-out whose answer was lost, when the read after it %s', async (_name, stillOn, titles, shown) => {
  // Unlike `failure`, this error has no `response`: the server's answer never arrived.
  client.setContractAutoRenew.mockImplementation(() => Promise.reject(Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' })));
  await renderScreen();
  await screen.findByText("You're opted into auto renewal");
  // Swapped only after the opted-in text is on screen, so the first read keeps the default and the
  // read after the press sees `stillOn`.
  client.getContractCancelEligibility.mockImplementation(() => ({ data: { ...ELIGIBILITY, isAutoRenewal: stillOn } }));
  fireEvent.press(screen.getByText('Cancel Auto Renewal'));
  expect(await screen.findByText(shown)).toBeTruthy();
  await act(async () => undefined);
  await act(async () => undefined);
  expect(modalShow.mock.calls.map(([options]) => (options as ModalOptions).titleText)).toEqual(titles);
  // The lost request is not repeated; the state is only read again.
  expect(client.setContractAutoRenew).toHaveBeenCalledTimes(1);
});

test('limitations that failed to load: the generic error and a new read instead of an empty sheet', async () => {
  // Overrides the loaded default from `beforeEach`, and has to come before the render, which calls
  // the hook.
  limitations({ data: undefined, isError: true });
  await renderScreen();
  fireEvent.press(screen.getByText('View Limitations and Exclusions'));
  expect(showGenericErrorModal).toHaveBeenCalled();
  // The press both reports the error and starts a new read, so a later press can find the content.
  expect(limitationsRefetch).toHaveBeenCalled();
  expect(sheetShow).not.toHaveBeenCalled();
});
