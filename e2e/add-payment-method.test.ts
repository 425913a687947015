/*
 * Checks the dashboard where a customer picks which kind of payment method to add, reached from
 * the wallet, by a direct in-app move, and from the make-payment screen. Each test gets to the
 * dashboard, presses tiles or the back arrow, and compares the resulting path with the analytics
 * ids the page has recorded. The same tiles behave differently by entry point: they log an event
 * in the account stack, log none in the make-payments stack, and do nothing when no stack lies
 * beneath.
 */
import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { analyticsIds, goInApp, onPath, settled, signedIn } from './support/signed-in';

const app = setupApp();
const step = settled('add-payment-method');
const WALLET = '/authorized/account/wallet';
const DASHBOARD = '/authorized/account/add-payment-method-dashboard';
const TILES = ['Credit or Debit Card', 'Bank Account', 'PayPal'];

const tile = (page: Page, title: string) => page.getByLabel(`AddPaymentMethodDashboard:PaymentMethodTile:Container:${title}`, { exact: true });
/**
 * Screens lower in the stack can stay in the page with headers of their own, so the last match is
 * taken as the one on top.
 */
const back = (page: Page) => page.getByLabel('ScreenDefaultHeader:DefaultBackElement', { exact: true }).last();
const tileTitles = (page: Page) => page.locator('[data-testid^="AddPaymentMethodDashboard:PaymentMethodTile:Name:"]').allTextContents();

const openDashboardFromWallet = async () => {
  const page = await signedIn(app, { path: '/account/wallet' });
  await onPath(page, WALLET);
  await page.getByText('Add Payment Method', { exact: true }).click();
  await onPath(page, DASHBOARD);
  await page.getByText('Link your credit or debit card, bank account, or paypal.', { exact: true }).waitFor();
  return page;
};

describe('the add-payment-method dashboard', () => {
  it('opens from the wallet with its message and three tiles; the card tile opens the card screen and is logged', async () => {
    const page = await openDashboardFromWallet();
    expect(await tileTitles(page)).toEqual(TILES);
    await step(page, 'dashboard');

    await tile(page, 'Credit or Debit Card').click();
    await onPath(page, '/authorized/account/add-payment-method-card');
    expect(await analyticsIds(page)).toContain('CLK_add_payment_method_credit_card');

    await back(page).click();
    await onPath(page, DASHBOARD);
    await back(page).click();
    await onPath(page, WALLET);
    expect(await analyticsIds(page)).toContain('CLK_add_payment_method_back_arrow');
  });

  it('opened without a stack root, its tiles do nothing and nothing fails', async () => {
    const page = await signedIn(app);
    const errors: string[] = [];
    // Attached before the move to the dashboard, so an exception thrown while the screen opens is
    // caught as well as one from a tile.
    page.on('pageerror', (error) => errors.push(error.message));
    // Moves straight to the dashboard instead of through the wallet, which leaves it without the
    // stack root its tiles need for opening a route.
    await goInApp(page, DASHBOARD);
    await onPath(page, DASHBOARD);
    for (const title of TILES) await tile(page, title).click();
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a late
    // navigation or error time to show itself.
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe(DASHBOARD);
    expect((await analyticsIds(page)).filter((id) => id.startsWith('CLK_add_payment_method_'))).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('from the make-payment screen: the make-payments dashboard, whose tiles open its own routes and log no tile event', async () => {
    const page = await signedIn(app, { seed: 'past-due' });
    await page.getByTestId('BottomTabNavigatorLayout:TabsScreen:Payments:TabLabel:Payments').click();
    await onPath(page, '/authorized/payments/payments-dashboard');
    await page.getByText('Make A Payment', { exact: true }).locator('visible=true').first().click();
    await onPath(page, '/authorized/make-payments/make-payment-due');
    await page.getByTestId('AddPaymentMethod:Label').click();
    await onPath(page, '/authorized/make-payments/add-payment-method-dashboard');
    await tile(page, 'Bank Account').click();
    await onPath(page, '/authorized/make-payments/add-payment-method-bank');
    await back(page).click();
    await onPath(page, '/authorized/make-payments/add-payment-method-dashboard');
    await tile(page, 'PayPal').click();
    await onPath(page, '/authorized/make-payments/add-payment-method-paypal');
    // The pattern is anchored and names the three tile events, so
    // CLK_add_payment_method_back_arrow, from the back press in between, would not count against
    // the test.
    expect((await analyticsIds(page)).filter((id) => /^CLK_add_payment_method_(credit_card|bank_account|paypal)$/.test(id))).toEqual([]);
  });
});

