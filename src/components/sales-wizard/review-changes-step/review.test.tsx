/*
 * Pins down two things about the review step: which price getPlanDetails picks for a plan and
 * schedule, and the exact text of the cart's rows.
 */
import { render, screen } from '@testing-library/react-native';

import type { SalesPlan } from '../machine/machine-types';
import { DetailedCart } from './DetailedCart';
import { getPlanDetails } from './useReviewChangesStep';

// A price counts only if hasPrices is set and a price object exists; the last three cases each
// lack one of these or the plan itself and expect 0.00.
test.each([
  [{ planName: 'Gold', hasPrices: true, price: { month: 50, total: 600 } }, 'monthly', '50.00'],
  [{ planName: 'Gold', hasPrices: true, price: { month: 50, total: 600 } }, 'yearly', '600.00'],
  [{ planName: 'Gold', hasPrices: false, price: { month: 50 } }, 'monthly', '0.00'],
  [{ planName: 'Gold', hasPrices: true }, 'monthly', '0.00'],
  [undefined, 'monthly', '0.00'],
])('plan row of %j on %s', (plan, schedule, price) => {
  expect(getPlanDetails(plan as SalesPlan | undefined, schedule)).toEqual({ planName: plan?.planName ?? '', price });
});

test('the cart: plan, each add-on, taxes and total, every amount with a blank before its period', () => {
  render(
    <DetailedCart
      taxAmount="3.44"
      totalAmount="58.43"
      selectedAddons={[{ addOnName: 'Pool', price: '15.00' }]}
      planDetails={{ planName: 'Gold', price: '50.00' }}
      labels={{ paymentPeriod: '/mo', totalLabel: 'Monthly Total', taxesLabel: 'Taxes' }}
    />,
  );
  // getByText matches the whole string and throws unless exactly one element fits, so a lost blank
  // or a row drawn twice fails here.
  for (const text of ['Gold', '$50.00 /mo', 'Pool', '$15.00 /mo', 'Taxes', '$3.44 /mo', 'Monthly Total', '$58.43 /mo']) expect(screen.getByText(text)).toBeTruthy();
});
