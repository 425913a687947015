/*
 * Drives the terms gate hook through mocked queries, then renders its agree row and checks the
 * constants and lookups behind its requests. `backend` sets what the mocked service hooks return,
 * and `renderGate` mounts the hook on top of that. The mocks and the selected contract are
 * module-level state, so a test changes them before it renders or rerenders. `beforeEach` restores
 * a complete contract with terms that are found but not accepted, and each case states only how it
 * differs from that.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { common, termsacceptancepb } from '@/libs/clients/termsacceptance';
import { useGetDerazTermsAndConditionsConfigQuery } from '@/services/deraz-my-account';
import {
  useGetTermsAndConditionsAcceptanceQuery,
  useGetTermsAndConditionsContentQuery,
  useUpdateTermsAndConditionsAcceptanceMutation,
} from '@/services/terms-and-conditions';
import { ActionSheets } from '@/src/components/action-sheet/api';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { USStateValueMap } from '@/src/core/validation/us-states';

import type { ServiceItem } from '../item-sections';
import { TermsAgreeRow } from './TermsAgreeRow';
import { CUSTOMER_ROLE, privacyPolicyUri, TERMS_PROGRAM, usStateWireNumber } from './terms-values';
import { useTermsAndConditionsProps } from './useTermsAndConditionsProps';

jest.mock('@/services/deraz-hlk/lookup', () => jest.requireActual('@/jest/mocks/text-lookup'));
jest.mock('@/services/deraz-my-account', () => ({ useGetDerazTermsAndConditionsConfigQuery: jest.fn() }));
jest.mock('@/services/terms-and-conditions', () => ({
  useGetTermsAndConditionsContentQuery: jest.fn(),
  useGetTermsAndConditionsAcceptanceQuery: jest.fn(),
  useUpdateTermsAndConditionsAcceptanceMutation: jest.fn(),
}));
// `show` has to return a promise, because the gate chains `.catch` on its result; a bare
// `jest.fn()` would return undefined and throw there.
jest.mock('@/src/components/action-sheet/api', () => ({
  ActionSheetTypes: { GENERIC_WEBVIEW: 'generic-webview-sheet' },
  ActionSheets: { show: jest.fn(() => Promise.resolve()) },
}));
/**
 * Jest hoists `jest.mock` above the declarations and lets a factory use outer variables only if
 * their names start with `mock`. The selector reads the variable when it is called, so assigning a
 * new contract before a render is enough.
 */
let mockContract: Record<string, unknown> | undefined;
jest.mock('@/src/store/hooks', () => ({
  useAppSelector: (select: (state: unknown) => unknown) => select({ contractData: { selectedContract: mockContract } }),
}));

type QueryState = { data?: unknown; isLoading?: boolean; isFetching?: boolean; isError?: boolean };
/**
 * `data` fills `currentData` too, since the gate reads its records from `currentData`. With no
 * argument the result is a settled query without data or error.
 */
const query = ({ data, isLoading = false, isFetching = false, isError = false }: QueryState = {}) => ({
  data,
  currentData: data,
  isLoading,
  isFetching,
  isError,
});

const configHook = jest.mocked(useGetDerazTermsAndConditionsConfigQuery);
const contentHook = jest.mocked(useGetTermsAndConditionsContentQuery);
const acceptanceHook = jest.mocked(useGetTermsAndConditionsAcceptanceQuery);
const updateHook = jest.mocked(useUpdateTermsAndConditionsAcceptanceMutation);
const update = jest.fn();
const log = jest.spyOn(firebaseAnalyticsLoggerApp, 'log');

/**
 * `PSC` is the trade code that turns the gate on: it maps to program 4, whereas the `PLB` of the
 * next item maps to 0.
 */
const psc: ServiceItem = { serviceItemID: 1079, legacyServiceItemID: 9079, description: 'HVAC Tune-up', tradeCode: 'PSC' };
const plumbing: ServiceItem = { serviceItemID: 301, legacyServiceItemID: 301, description: 'Toilet', tradeCode: 'PLB' };

type Backend = { config?: QueryState; content?: QueryState; acceptance?: QueryState; update?: QueryState };
const TERMS = { id: 'tc-4', content: { content: '<p>Maintenance terms</p>' } };

/**
 * An override replaces the whole default state, so `{ isError: true }` also means no data, and
 * `{}` means settled with nothing found. Only the update state is merged over its defaults.
 */
const backend = ({ config, content, acceptance, update: updateState }: Backend = {}) => {
  configHook.mockReturnValue(query(config ?? { data: [{ effectiveDate: '2024-01-01T00:00:00Z', acceptOnce: true }] }) as never);
  contentHook.mockReturnValue(query(content ?? { data: TERMS }) as never);
  acceptanceHook.mockReturnValue(query(acceptance ?? { data: { accepted: false } }) as never);
  updateHook.mockReturnValue([update, { isLoading: false, isError: false, ...updateState }] as never);
};

/**
 * Undefined arguments from the table fall back to one maintenance item with the terms in use. Only
 * the selection is a hook prop that `rerender` can change; `useTerms` stays fixed for the mount.
 * Each call gets its own `onNext`, so two gates in one test are counted apart.
 */
const renderGate = (selectedItems: ServiceItem[] = [psc], useTerms = true) => {
  const onNext = jest.fn();
  const hook = renderHook((props: { selectedItems: ServiceItem[] }) => useTermsAndConditionsProps({ useTerms, selectedItems: props.selectedItems, onNext }), {
    initialProps: { selectedItems },
  });
  return { ...hook, onNext };
};

/**
 * The query hooks run on every render, so the last call holds the arguments of the latest one. The
 * cast assumes that the hook has been called at least once.
 */
const lastArgs = (hook: jest.Mock) => hook.mock.calls.at(-1) as [Record<string, unknown>, { skip: boolean }];

beforeEach(() => {
  mockContract = { contractID: '310001', contractProperty: { zip: '60607', state: 'IL' } };
  // Clearing drops the recorded calls but keeps implementations, so `ActionSheets.show` still
  // returns its promise. The same holds for a result given to `update`, which is why the tests
  // that reach it set their own.
  jest.clearAllMocks();
  backend();
});

describe('terms gate', () => {
  // Each row gives a name, a setup and the part of the result to compare; fields left out of the
  // last column are not checked. In the row with failed content and a ticked box, `termsError` is
  // true, so Continue stays disabled in spite of the tick. A failed update shows its error only
  // while the box is ticked.
  test.each<[string, { items?: ServiceItem[]; useTerms?: boolean; backend?: Backend; tick?: boolean }, Record<string, boolean>]>([
    ['another trade code', { items: [plumbing] }, { displayTermsAgree: false, termsContinueDisabled: false, termsLoading: false }],
    ['a maintenance service outside the additional-services trade', { useTerms: false }, { displayTermsAgree: false, termsContinueDisabled: false }],
    ['terms found, not accepted', {}, { displayTermsAgree: true, termsChecked: false, termsContinueDisabled: true, termsError: false }],
    ['terms found, not accepted, box ticked', { tick: true }, { termsChecked: true, termsContinueDisabled: false }],
    ['already accepted', { backend: { acceptance: { data: { accepted: true } } } }, { termsChecked: true, termsContinueDisabled: false }],
    ['content failed, box ticked', { tick: true, backend: { content: { isError: true } } }, { termsError: true, termsContinueDisabled: true }],
    ['acceptance failed, box ticked', { tick: true, backend: { acceptance: { isError: true } } }, { termsError: true, termsContinueDisabled: true }],
    ['configuration loading', { backend: { config: { isLoading: true } } }, { termsLoading: true }],
    ['acceptance being read', { backend: { acceptance: { isFetching: true } } }, { termsLoading: true }],
    ['update failed, box ticked', { tick: true, backend: { update: { isError: true } } }, { acceptanceUpdateError: true, termsContinueDisabled: false }],
    ['update failed, box not ticked', { backend: { update: { isError: true } } }, { acceptanceUpdateError: false }],
    ['update running', { backend: { update: { isLoading: true } } }, { acceptanceUpdateLoading: true }],
  ])('%s', (_, { items, useTerms, backend: state, tick }, expected) => {
    if (state) backend(state);
    const { result } = renderGate(items, useTerms);
    // `act` flushes the state change, so `result.current` holds the values of the render after the
    // tick.
    if (tick) act(() => result.current.setTermsChecked(true));
    expect(result.current).toMatchObject(expected);
  });

  test('asks for the configuration only while shown, then the content with the state number and the acceptance with both ids', () => {
    // An item of another trade yields program 0, which hides the gate and skips both queries. The
    // second mount below adds newer calls, and `lastArgs` then reads those.
    renderGate([plumbing]);
    expect(lastArgs(configHook)[1]).toEqual({ skip: true });
    expect(lastArgs(contentHook)[1]).toEqual({ skip: true });

    renderGate();
    expect(lastArgs(configHook)).toEqual([{ program: 4, brand: 'hlk' }, { skip: false }]);
    // Midnight UTC on 1 January 2024 is 1704067200 in Unix seconds, and `IL` becomes 24. The `Z`
    // in the configured date keeps the result independent of the machine's time zone.
    expect(lastArgs(contentHook)).toEqual([
      { program: 4, userRole: 6, zipcode: '60607', state: 24, effectiveDate: 1704067200 },
      { skip: false },
    ]);
    // The terms id comes from the content answer and the entity id from the contract; without
    // either one this query would be skipped.
    expect(lastArgs(acceptanceHook)).toEqual([{ acceptOnce: true, termsAndConditionsId: 'tc-4', entityId: '310001' }, { skip: false }]);
  });

  test.each([
    ['no zip', { contractID: '310001', contractProperty: { state: 'IL' } }],
    ['no state', { contractID: '310001', contractProperty: { zip: '60607' } }],
  ])('with %s the content is never asked; a tick enables Continue, which then ends in the error line', async (_, contract) => {
    mockContract = contract;
    // An empty state imitates a skipped query, with neither data nor error. `termsError` therefore
    // stays false and the tick alone decides whether Continue is enabled.
    backend({ content: {} });
    update.mockResolvedValue({ error: 'Missing parameters for acceptance.' });
    const { result, onNext } = renderGate();
    expect(lastArgs(contentHook)[1]).toEqual({ skip: true });
    expect(lastArgs(acceptanceHook)[1]).toEqual({ skip: true });
    act(() => result.current.setTermsChecked(true));
    expect(result.current.termsContinueDisabled).toBe(false);
    await act(() => result.current.onContinue());
    // With no content there is no terms id, yet the mutation is still called, with the id
    // undefined. Its answer carries `error` and no `data`, so `onNext` is not reached.
    expect(update).toHaveBeenCalledWith({ termsAndConditionsId: undefined, entityId: '310001', accepted: true });
    expect(onNext).not.toHaveBeenCalled();
  });

  test('a failed or empty configuration asks the content with date 0 and the acceptance without acceptOnce', () => {
    // The failed configuration has no first entry, so the date falls back to 0 and `acceptOnce` to
    // false. It is no longer loading either, so the content query still goes out.
    backend({ config: { isError: true } });
    renderGate();
    expect(lastArgs(contentHook)[0]).toMatchObject({ effectiveDate: 0 });
    expect(lastArgs(acceptanceHook)[0]).toMatchObject({ acceptOnce: false });
  });

  test('Continue records the acceptance and goes on only once it is accepted; accepted terms go on at once', async () => {
    const { result, onNext } = renderGate();
    act(() => result.current.setTermsChecked(true));
    // The first attempt fails and the second succeeds without a new tick: neither the selection
    // nor `accepted` changed, so the box keeps its state between them.
    update.mockResolvedValueOnce({ error: 'There was an error updating Terms and Conditions Acceptance.' });
    await act(() => result.current.onContinue());
    expect(onNext).not.toHaveBeenCalled();
    update.mockResolvedValueOnce({ data: { accepted: true } });
    await act(() => result.current.onContinue());
    expect(update).toHaveBeenLastCalledWith({ termsAndConditionsId: 'tc-4', entityId: '310001', accepted: true });
    expect(onNext).toHaveBeenCalledTimes(1);

    // The second gate starts with terms that are already accepted. Clearing `update` first keeps
    // the two earlier calls out of the check that nothing is recorded again.
    update.mockClear();
    backend({ acceptance: { data: { accepted: true } } });
    const accepted = renderGate();
    await act(() => accepted.result.current.onContinue());
    expect(update).not.toHaveBeenCalled();
    expect(accepted.onNext).toHaveBeenCalledTimes(1);
  });

  test('a changed selection unticks the box unless the terms count as accepted', () => {
    const { result, rerender } = renderGate();
    act(() => result.current.setTermsChecked(true));
    // The selection part of the reset key grows from `9079:1079` to `9079:1079,9079:1079`, so the
    // box returns to `accepted`, which is false here.
    rerender({ selectedItems: [psc, psc] });
    expect(result.current.termsChecked).toBe(false);

    // The new acceptance answer reaches the mounted hook at the next rerender. `accepted` is part
    // of the reset key, so the box becomes ticked without a press.
    backend({ acceptance: { data: { accepted: true } } });
    rerender({ selectedItems: [psc] });
    expect(result.current.termsChecked).toBe(true);
    // Accepted terms can still be unticked by hand, but that lasts only until the selection
    // changes, when the box follows `accepted` again.
    act(() => result.current.setTermsChecked(false));
    rerender({ selectedItems: [psc, psc] });
    expect(result.current.termsChecked).toBe(true);
  });

  test('the tick and the links log their events; the links open the web-view sheet with the terms HTML or the privacy page', () => {
    const { result } = renderGate();
    act(() => result.current.setTermsChecked(true));
    act(() => result.current.setTermsChecked(false));
    act(() => result.current.onShowTerms());
    act(() => result.current.onShowPrivacyPolicy());
    // The order of the entries matters: one event for each of the four actions above, with the
    // label telling a tick from an untick.
    expect(log.mock.calls.map(([event]) => [event?.data_id, event?.event_label])).toEqual([
      ['CLK_request_service_terms_conditions', 'Terms And Conditions check'],
      ['CLK_request_service_terms_conditions', 'Terms And Conditions uncheck'],
      ['CLK_request_service_terms_conditions_link', 'Terms And Conditions'],
      ['CLK_request_service_privacy_policy', 'Privacy Policy'],
    ]);
    // Only the two links open a sheet. The terms travel as an HTML string from the content answer,
    // the privacy page as a URI.
    expect(jest.mocked(ActionSheets.show).mock.calls).toEqual([
      ['generic-webview-sheet', { payload: { content: { html: '<p>Maintenance terms</p>' } } }],
      ['generic-webview-sheet', { payload: { content: { uri: 'https://www.hollisk.com/privacy-policy/' } } }],
    ]);
  });

  // Each handler returns before it logs or changes anything when the gate is hidden, so a stray
  // call leaves no event behind.
  test('without the gate, the tick and the links do nothing', () => {
    const { result } = renderGate([plumbing]);
    act(() => result.current.setTermsChecked(true));
    act(() => result.current.onShowTerms());
    act(() => result.current.onShowPrivacyPolicy());
    expect(result.current.termsChecked).toBe(false);
    expect(log).not.toHaveBeenCalled();
    expect(ActionSheets.show).not.toHaveBeenCalled();
  });
});

describe('TermsAgreeRow', () => {
  // Both errors use the same sentence, so finding it twice is what proves that both lines are
  // drawn.
  const ERROR_LINE = 'There was an error completing this operation. Please, try again.';
  const props = {
    displayTermsAgree: true,
    termsChecked: true,
    setTermsChecked: jest.fn(),
    termsError: true,
    acceptanceUpdateError: true,
    onShowTerms: jest.fn(),
    onShowPrivacyPolicy: jest.fn(),
  };

  test('the sentence with its two links, the tick box and both error lines at once', () => {
    render(<TermsAgreeRow {...props} />);
    // The anchors make the sentence match as a whole, with the link texts inside it; the presses
    // below then find each link by its own text.
    expect(screen.getByText(/^I have read and agree to the terms and conditions and privacy policy$/)).toBeTruthy();
    expect(screen.getAllByText(ERROR_LINE)).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('ItemStep:CheckBox:TermsAgree'));
    // The row receives `termsChecked` as true, so a press has to report the opposite value.
    expect(props.setTermsChecked).toHaveBeenCalledWith(false);
    fireEvent.press(screen.getByText('terms and conditions'));
    fireEvent.press(screen.getByText('privacy policy'));
    expect([props.onShowTerms, props.onShowPrivacyPolicy].map((handler) => handler.mock.calls.length)).toEqual([1, 1]);
  });

  test('draws nothing without the gate', () => {
    // Both error flags are still true here, so a null tree also shows that no error line is drawn
    // once the gate is hidden.
    render(<TermsAgreeRow {...props} displayTermsAgree={false} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('terms wire values', () => {
  test('every state code goes as its number in the terms schema; anything else as UnknownState', () => {
    // The state table is written out by hand, and this loop holds it to the schema's enum. Putting
    // the code on both sides makes a failure name the state concerned.
    for (const { value } of USStateValueMap) {
      expect([value, usStateWireNumber(value)]).toEqual([value, common.USStateAlphaCode[value as keyof typeof common.USStateAlphaCode]]);
    }
    // Case and surrounding blanks are ignored, so ` IL ` gives 24. `toString` covers the
    // own-property check: a plain lookup would find the inherited function instead of falling back
    // to 0.
    expect(['il', ' IL ', 'ZZ', '', undefined, null, 'toString', '24'].map(usStateWireNumber)).toEqual([24, 24, 0, 0, 0, 0, 0, 0]);
    expect(TERMS_PROGRAM).toEqual({
      PROGRAM_UNDEFINED: termsacceptancepb.Program.PROGRAM_UNDEFINED,
      MAINTENANCE_SERVICES: termsacceptancepb.Program.MAINTENANCE_SERVICES,
    });
    expect(CUSTOMER_ROLE).toBe(common.UserRole.CUSTOMER);
  });

  test('the privacy page sits on the site host', () => {
    // The host ends in a slash and the path begins with one; the trailing slash is cut first, so
    // only one remains between them.
    expect(privacyPolicyUri('https://www.example.com/')).toBe('https://www.example.com/privacy-policy/');
  });
});
