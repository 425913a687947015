/*
 * Tests the payout component from the outside: it is rendered with fake processors, and its ref
 * handle is called as a host would call it. Each fake forwards processDisbursement to a jest mock,
 * so a test decides what a payout yields and can count the runs. The last group checks the text
 * table, the result builders and the money and digit helpers without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, forwardRef, useImperativeHandle } from 'react';
import { Text } from 'react-native';

import { loadWireCode } from '@/libs/clients/loaded-wire';

import { CustomerDisbursementMicroFrontend } from './CustomerDisbursementMicroFrontend';
import {
  enTextTemplates,
  handleFailureResultObject,
  handleSuccessResultObject,
  localizedText,
  moneyToString,
  removeNonDigits,
  type CoordinatorClient,
  type DisbursementHandle,
} from './model';

// The processors stand in as named lines whose payout the test decides.
const mockRuns: Record<string, jest.Mock> = { ACH: jest.fn(), PAYPAL: jest.fn() };
/**
 * This has to be a function declaration. Jest hoists the mock calls above the imports, so the
 * factories run before the constants of this module are assigned, and only a hoisted function
 * exists by then. The `mock` prefix is what lets a factory refer to an outer name.
 */
function mockProcessor(name: string) {
  return forwardRef<DisbursementHandle>(function Fake(_props, ref) {
    // The mock is looked up when the payout runs and not when the handle is made, so an
    // implementation set later in a test still takes effect.
    useImperativeHandle(ref, () => ({ processDisbursement: (options) => mockRuns[name](options) }), []);
    return <Text>{`${name} processor`}</Text>;
  });
}
jest.mock('./processors/ach/AchProcessor', () => ({ AchProcessor: mockProcessor('ACH') }));
jest.mock('./processors/paypal/PaypalProcessor', () => ({ PaypalProcessor: mockProcessor('PAYPAL') }));

beforeAll(() => loadWireCode());
// mockReset drops implementations as well as recorded calls, so a run that a test does not set up
// returns undefined.
beforeEach(() => Object.values(mockRuns).forEach((run) => run.mockReset()));

/**
 * Brand 2 gets past the required-brand check. The caller's props are spread last, so an explicit
 * `brand: undefined` replaces the 2 and does not fall back to it.
 */
const mount = (props: Partial<Parameters<typeof CustomerDisbursementMicroFrontend>[0]> = {}) => {
  const handle = createRef<DisbursementHandle>();
  const view = render(<CustomerDisbursementMicroFrontend ref={handle} brand={2} paymentMethodJsClientPassThrough={{} as CoordinatorClient} cscJsClientPassThrough={{} as never} {...props} />);
  return { handle, ...view };
};

describe('methods and labels', () => {
  test('without an availability map: PayPal then ACH, labelled, no processor until one is picked', () => {
    mount();
    // Two and not three, because the default availability map has CHECK set to false.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByText('PayPal')).toBeTruthy();
    expect(screen.getByText('ACH')).toBeTruthy();
    expect(screen.queryByText(/processor/)).toBeNull();
    // Compares positions in the serialised tree. Both labels were found above, so neither index is
    // -1, and the quotes make the second search match the whole string ACH only.
    expect(JSON.stringify(screen.toJSON()).indexOf('PayPal')).toBeLessThan(JSON.stringify(screen.toJSON()).indexOf('"ACH"'));
    fireEvent.press(screen.getByText('ACH'));
    expect(screen.getByText('ACH processor')).toBeTruthy();
  });

  test('one method: no selectable label, its processor once it is the default', () => {
    mount({ availableDisbursementMethods: { ACH: true }, defaultOpenDisbursementMethod: 'ACH' });
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.getByText('ACH processor')).toBeTruthy();
  });

  test('CHECK alone gives no row, and a payout resolves with nothing', async () => {
    // CHECK is filtered out of the rows even when enabled and named as the default. No processor
    // is mounted, so the handle has nothing to run.
    const { handle } = mount({ availableDisbursementMethods: { CHECK: true }, defaultOpenDisbursementMethod: 'CHECK' });
    expect(screen.queryByText(/processor|Check/)).toBeNull();
    await expect(handle.current!.processDisbursement()).resolves.toBeUndefined();
  });

  test('an unreadable map warns and takes the default; an empty host label falls back to the key\'s text', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Null stands for the unreadable map here. Both rows appearing afterwards shows that the
    // default map was used.
    mount({ availableDisbursementMethods: null, layoutSetup: { processorLabels: { ACH: '', PAYPAL: 'Get paid by PayPal' } } });
    expect(warn).toHaveBeenCalledWith('Wrong availablePaymentMethods property is passed');
    expect(screen.getByText('Get paid by PayPal')).toBeTruthy();
    expect(screen.getByText('ACH')).toBeTruthy();
    warn.mockRestore();
  });
});

describe('required brand', () => {
  // Brand 0 is tested next to undefined because it is a present value that must still count as
  // missing.
  test.each([undefined, 0])('brand %p: one required_props_error, the error line, no processor, the handle answers nothing', async (brand) => {
    const onFailure = jest.fn();
    const { handle, rerender } = mount({ brand, onFailure, availableDisbursementMethods: { ACH: true }, defaultOpenDisbursementMethod: 'ACH' });
    // The second render passes a new availability object with the same brand, so the single call
    // expected below shows that the error is not reported again on each render.
    rerender(<CustomerDisbursementMicroFrontend ref={handle} brand={brand} onFailure={onFailure} availableDisbursementMethods={{ ACH: true }} defaultOpenDisbursementMethod="ACH" />);
    expect(onFailure.mock.calls).toEqual([[{ type: 'required_props_error', requiredPropsError: { message: 'Brand property is required.' } }]]);
    expect(screen.getByText(enTextTemplates.REQUIRED_PROPS_ERROR)).toBeTruthy();
    expect(screen.queryByText('ACH processor')).toBeNull();
    await expect(handle.current!.processDisbursement()).resolves.toBeUndefined();
    expect(mockRuns.ACH).not.toHaveBeenCalled();
  });
});

describe('processDisbursement', () => {
  test('single flight: two calls while one runs make one run and share its result; the next call runs again', async () => {
    // The promise executor replaces this placeholder with the real resolver when the fake run
    // starts, which lets the test hold the run open across both calls.
    let finish: (value: unknown) => void = () => undefined;
    mockRuns.ACH.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const { handle } = mount({ availableDisbursementMethods: { ACH: true }, defaultOpenDisbursementMethod: 'ACH' });
    const first = handle.current!.processDisbursement();
    const second = handle.current!.processDisbursement();
    const result = { ach: { type: 'ach_success' }, isSuccess: true };
    await act(async () => finish(result));
    // toBe checks identity: both callers get the very object the processor resolved with, not a
    // copy.
    await expect(first).resolves.toBe(result);
    await expect(second).resolves.toBe(result);
    expect(mockRuns.ACH).toHaveBeenCalledTimes(1);
    // The first run has settled by now, so a count of two shows that its promise was not kept for
    // later callers.
    mockRuns.ACH.mockResolvedValue(undefined);
    await handle.current!.processDisbursement();
    expect(mockRuns.ACH).toHaveBeenCalledTimes(2);
  });

  test('a failed run reaches every caller and is forgotten', async () => {
    // The queued values also guard the single flight. If the two parallel calls made two runs, the
    // second would use up the resolved value and the last call would not receive it.
    mockRuns.ACH.mockRejectedValueOnce(new Error('boom')).mockResolvedValueOnce({ isSuccess: false });
    const { handle } = mount({ availableDisbursementMethods: { ACH: true }, defaultOpenDisbursementMethod: 'ACH' });
    await expect(Promise.all([handle.current!.processDisbursement(), handle.current!.processDisbursement()])).rejects.toThrow('boom');
    await expect(handle.current!.processDisbursement()).resolves.toEqual({ isSuccess: false });
  });

  test('picking another method forgets the pending run', async () => {
    // This promise never settles, so the answer awaited below can only come from a new ACH run.
    mockRuns.PAYPAL.mockReturnValue(new Promise(() => undefined));
    mockRuns.ACH.mockResolvedValue({ ach: { type: 'ach_form_error' }, isSuccess: false });
    const { handle } = mount({ defaultOpenDisbursementMethod: 'PAYPAL' });
    void handle.current!.processDisbursement();
    fireEvent.press(screen.getByText('ACH'));
    await expect(handle.current!.processDisbursement()).resolves.toEqual({ ach: { type: 'ach_form_error' }, isSuccess: false });
  });

  // Each row gives a name, what the processor yields and what the handle resolves with. A success
  // passes through, nothing becomes a bare `paypal_failure`, and the missing approval is renamed
  // to `paypal_failure` with its message kept.
  test.each<[string, unknown, unknown]>([
    ['a success', { paypal: { type: 'paypal_success', paypalSuccessResponse: { id: 1 } }, isSuccess: true }, { paypal: { type: 'paypal_success', paypalSuccessResponse: { id: 1 } }, isSuccess: true }],
    ['nothing', undefined, { paypal: { type: 'paypal_failure' }, isSuccess: false }],
    [
      'no approval yet',
      { paypal: { type: 'no_filled_paypal_information', paypalFailureResponse: { message: 'fill' } }, isSuccess: false },
      { paypal: { type: 'paypal_failure', paypalFailureResponse: { message: 'fill' } }, isSuccess: false },
    ],
  ])('PayPal yielding %s resolves as the frame names it', async (_case, outcome, expected) => {
    mockRuns.PAYPAL.mockResolvedValue(outcome);
    const { handle } = mount({ availableDisbursementMethods: { PAYPAL: true }, defaultOpenDisbursementMethod: 'PAYPAL' });
    // toEqual ignores properties that are undefined, so this holds whether or not the result has
    // an `amount` key.
    await expect(handle.current!.processDisbursement()).resolves.toEqual({ ...(expected as object), amount: undefined });
  });
});

describe('tables and utilities', () => {
  test('36 texts; a status without an entry has none', () => {
    // The count includes the shared texts spread into the table, so a key added on either side
    // changes it.
    expect(Object.keys(enTextTemplates)).toHaveLength(36);
    expect(localizedText('ERROR_STATUS_CODE_502')).toBeUndefined();
    expect(localizedText('PAYPAL_METHOD_APPROVED')).toBe('Secure Method of Payment:  ');
  });

  test('result builders default to ACH', () => {
    const created = { paymentMethod: { paymentMethodID: 'PM-1' } };
    const failed = { message: 'm', decodedError: [], rawError: {} };
    // An undefined method takes the `ach` prefix, which names both the type and the payload field.
    expect(handleSuccessResultObject(undefined, created)).toEqual({ type: 'ach_success', achSuccessResponse: created });
    expect(handleFailureResultObject('PAYPAL', failed)).toEqual({ type: 'paypal_failure', paypalFailureResponse: failed });
  });

  // One cent is 10000000 nanos. 50000000 gives 5, padded to 05, and 999999999 gives 99.99, cut to
  // 99 and not carried into the units.
  test.each([
    [{ units: 12, nanos: 500000000 }, '$12.50'],
    [{ units: 12, nanos: 50000000 }, '$12.05'],
    [{ units: 12, nanos: 999999999 }, '$12.99'],
    [{ units: 7 }, '$7.00'],
    [{ units: 0, nanos: 0 }, '$0.00'],
  ])('moneyToString %j is %s', (money, text) => expect(moneyToString(money)).toBe(text));

  test('removeNonDigits', () => expect(removeNonDigits('12-34 x5')).toBe('12345'));
});
