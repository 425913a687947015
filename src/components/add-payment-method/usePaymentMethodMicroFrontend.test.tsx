/*
 * Drives the hook with a fake payment handle to check who tells the customer about a failed save:
 * the hook when the component stayed silent, the component alone when it already spoke.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showToast } from '@/src/core/toast';

import { usePaymentMethodMicroFrontend } from './usePaymentMethodMicroFrontend';

jest.mock('@/src/core/toast', () => ({ ...jest.requireActual('@/src/core/toast'), showToast: jest.fn() }));

/**
 * No payment component is mounted, so the ref is filled by hand. The fake receives the hook's
 * result and can call back into it in the middle of a save.
 */
const save = async (processPayment: (hook: ReturnType<typeof usePaymentMethodMicroFrontend>) => Promise<unknown>) => {
  const { result } = renderHook(() => usePaymentMethodMicroFrontend());
  (result.current.paymentMethodMfeRef as { current: unknown }).current = { processPayment: () => processPayment(result.current) };
  await act(() => result.current.handleProceedPaymentMethod('BANK_ACCOUNT'));
  return result;
};

// The toast mock is shared by the module; without clearing, the first test's toast would fail the
// second.
beforeEach(() => jest.mocked(showToast).mockClear());

test('a save that failed without a word from the component (the bank page never answered) says so in the component’s words; Save stays', async () => {
  const hook = await save(async () => ({ isSuccess: false }));
  expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'ERROR', bodyText: 'Oops, something went wrong. Please try again. Contact support if the issue persists.' }));
  expect(hook.current.isPaymentMethodMfeValid).toBe(true);
  expect(hook.current.isAddPaymentMethodLoading).toBe(false);
});

test('a failure the component reported is not told twice', async () => {
  // The report has to come during the save, because the hook resets its "already shown" flag when
  // a save starts.
  await save(async (hook) => {
    hook.onFailure();
    return { isSuccess: false };
  });
  expect(showToast).not.toHaveBeenCalled();
});
