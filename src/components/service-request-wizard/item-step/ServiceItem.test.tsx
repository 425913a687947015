/*
 * Checks which items offer a quantity, how the stepper's upper bound follows from the selection,
 * and that the rendered stepper obeys that bound.
 */
import { render, screen } from '@testing-library/react-native';

import type { ServiceItem as ServiceItemRecord } from './item-sections';
import { ServiceItem } from './ServiceItem';
import { hasQuantity, quantityMax } from './useServiceItem';

const item = (legacyServiceItemID: number, tradeCode: string): ServiceItemRecord => ({ legacyServiceItemID, description: `Item ${legacyServiceItemID}`, tradeCode });

// Two records share the code PSC and expect different answers, so the trade code alone cannot
// decide; the item's ID counts too.
test.each([
  ['plumbing', item(120, 'PLB'), true],
  ['maintenance services', item(5, 'PSC'), true],
  ['the listed maintenance service', item(112472, 'PSC'), false],
  ['appliances', item(7, 'APL'), false],
  ['heating', item(8, 'HTG'), false],
])('quantity for %s: %s', (_case, record, expected) => {
  expect(hasQuantity(record)).toBe(expected);
});

// The rows fit a limit of 4 entries overall: the value plus the free places. For 2 of 3 that is 2
// + (4 - 3) = 3.
test.each([
  // value, selection length, max
  [1, 1, 4],
  [2, 3, 3],
  [1, 3, 2],
  [4, 4, 4],
  // A follow-up that brought more entries than the limit: never below the value.
  [3, 6, 3],
  [1, 5, 1],
])('value %d of %d entries: max %d', (value, length, max) => {
  expect(quantityMax(value, length)).toBe(max);
});

test('with more entries than the limit, plus stays disabled', () => {
  const toilet = item(120, 'PLB');
  const selection = [toilet, toilet, item(130, 'PLB'), item(131, 'PLB'), item(132, 'PLB')];
  const testID = (id: string) => `T:${id}`;
  render(
    <ServiceItem item={toilet} selectedItems={selection} isSelected isDisabled={false} isLoading={false} onPress={jest.fn()} onIncrement={jest.fn()} testID={testID} />,
  );
  // The toilet fills two of five entries, so its maximum stays at its value of 2; minus still
  // works because 2 is above the minimum of 1.
  expect(screen.getByTestId('InputStepper:Pressable:PlusContainer:T:InputStepper:120').props.accessibilityState.disabled).toBe(true);
  expect(screen.getByTestId('InputStepper:Pressable:MinusContainer:T:InputStepper:120').props.accessibilityState.disabled).toBe(false);
});
