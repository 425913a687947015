/*
 * Renders the real hook and form over a stubbed activity query and a focus flag set by hand. One
 * group of tests counts redirects to the payments tab when the total due is zero or unread; the
 * other checks what happens to the amount held when the total changes. The mocks are consulted
 * during a render, so a test sets the reply or the flag first and then renders or rerenders for it
 * to count.
 */
import { act, renderHook } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useGetPaymentActivityQuery } from '@/src/store/services/contract/payment-queries';

import { useMakePaymentDue } from './useMakePaymentDue';

// Focus as the navigator gives it: the effect runs while the screen is in front, again when it
// changes there, and when the screen comes back in front.
let mockFocused = true;
// Jest hoists this factory above the imports, so it loads React itself, and may name an outer
// variable only because that name starts with "mock".
jest.mock('expo-router', () => {
  const react = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('expo-router'),
    router: { replace: jest.fn() },
    useFocusEffect: (effect: () => unknown) => {
      // Read during render and listed as a dependency, so a change of the flag reruns the effect
      // at the next rerender, not before.
      const focused = mockFocused;
      react.useEffect(() => {
        if (focused) effect();
      }, [effect, focused]);
    },
  };
});
jest.mock('@/src/store/hooks', () => ({
  // The contract ID must not be empty: the hook would then ignore the reply and every case would
  // redirect.
  useAppSelector: (select: (state: unknown) => unknown) => select({ contractData: { selectedContract: { contractID: '310001', planName: 'AegixGold' } } }),
}));
jest.mock('@/services/deraz-hlk/lookup', () => jest.requireActual('@/jest/mocks/text-lookup'));
jest.mock('@/src/store/services/contract/payment-queries', () => ({ useGetPaymentActivityQuery: jest.fn() }));

// Only the fields the hook reads.
const asQueryReply = (reply: object) => reply as ReturnType<typeof useGetPaymentActivityQuery>;
/**
 * The hook takes its figures from `currentData`; `data` is the same object here so that a case can
 * drop one and keep the other.
 */
const due = (premium: number) => {
  const data = { pastDueAmounts: { premium, serviceFee: 0, other: 0 } };
  return { data, currentData: data, isFetching: false };
};

beforeEach(() => {
  mockFocused = true;
  jest.mocked(router.replace).mockClear();
});

describe('the make-payment screen when nothing is due', () => {
  it.each([
    ['something is due', due(84.89), 0],
    ['nothing is due', due(0), 1],
    ['nothing was read', { data: undefined, isFetching: true }, 1],
    // After a property switch whose read failed, `data` still holds the previous contract's.
    ['only the previous contract was read', { ...due(84.89), currentData: undefined, isError: true }, 1],
  ])('in front, %s: %d redirect(s) to the tab', (_name, reply, redirects) => {
    jest.mocked(useGetPaymentActivityQuery).mockReturnValue(asQueryReply(reply));
    renderHook(() => useMakePaymentDue());
    expect(router.replace).toHaveBeenCalledTimes(redirects);
  });

  it('a re-read showing the balance paid while the confirmation is in front leaves it there, until the screen is in front again', () => {
    jest.mocked(useGetPaymentActivityQuery).mockReturnValue(asQueryReply(due(84.89)));
    const { rerender } = renderHook(() => useMakePaymentDue());
    // Focus is lost before the zero balance arrives: the changed callback reruns the effect, but
    // the flag holds it back.
    mockFocused = false;
    jest.mocked(useGetPaymentActivityQuery).mockReturnValue(asQueryReply(due(0)));
    rerender({});
    expect(router.replace).not.toHaveBeenCalled();

    // The total is unchanged here; only the return of focus triggers the redirect.
    mockFocused = true;
    rerender({});
    expect(router.replace).toHaveBeenCalledTimes(1);
  });
});

describe('the amount held when a re-read brings another total', () => {
  // The total falls from 124.99 to 94.99: 30 is still under it and stays, while 100 exceeds it,
  // becomes 94.99 and sets the corrected flag.
  it.each([
    ['"Pay Total Due" pays the new total', 'total', '124.99', '94.99', false],
    ['a partial amount under it stays', 'partial', '30', '30', false],
    ['a partial amount above it is cut down, with the note', 'partial', '100', '94.99', true],
  ] as const)('%s', (_name, paymentAmountType, typed, value, corrected) => {
    jest.mocked(useGetPaymentActivityQuery).mockReturnValue(asQueryReply(due(124.99)));
    const { result, rerender } = renderHook(() => useMakePaymentDue());
    act(() => {
      result.current.methods.setValue('paymentAmountType', paymentAmountType);
      result.current.methods.setValue('paymentAmountValue', typed);
    });
    jest.mocked(useGetPaymentActivityQuery).mockReturnValue(asQueryReply(due(94.99)));
    rerender({});
    expect(result.current.methods.getValues()).toMatchObject({ paymentAmountValue: value, isAmountValueWasCorrected: corrected });
  });
});
