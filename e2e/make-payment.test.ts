import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { onPath, settled, signedIn } from './support/signed-in';

const app = setupApp();
const step = settled('make-payment');
const TAB = '/authorized/payments/payments-dashboard';
const SCREEN = '/authorized/make-payments/make-payment-due';
const CONFIRMATION = '/authorized/make-payments/make-payment-due-confirmation';
const PAYMENT = '/hlk-mobile-bff/v1/contract/310001/one-time-payment';

type Recorded = { status: number | null; decodedBody?: Record<string, unknown> };
const payments = async () => (await app.standin.requests({ path: PAYMENT, method: 'POST' })) as Recorded[];

const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).locator('visible=true').first().waitFor();
const row = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
const payButton = (page: Page) => page.getByRole('button', { name: /MakePaymentDueFooterButtonPay/ });

/** Signed in on the past-due seed, from the Payments tab's "Make A Payment". */
const openMakePayment = async () => {
  const page = await signedIn(app, { seed: 'past-due' });
  await page.getByTestId('BottomTabNavigatorLayout:TabsScreen:Payments:TabLabel:Payments').click();
  await onPath(page, TAB);
  await page.getByText('Make A Payment', { exact: true }).locator('visible=true').first().click();
  await onPath(page, SCREEN);
  await row(page, 'Wallet:CreditCard:Default:RadioButton:0').waitFor();
  return page;
};

describe('paying a bill in the browser', () => {
  it('a partial payment with the default card: the summary, Pay, the confirmation and the new history entry', async () => {
    const page = await openMakePayment();
    await visible(page, 'Administrative Fees');
    await visible(page, 'Service Fee');
    await visible(page, 'Total');
    await visible(page, '$124.99');
    expect(await row(page, 'Wallet:CreditCard:Default:RadioButton:0').getAttribute('aria-checked')).toBe('true');
    await visible(page, 'Pay $124.99');
    await step(page, 'make-payment');

    await page.getByRole('radio', { name: 'Pay Partial Amount' }).click();
    const amount = page.getByRole('textbox', { name: 'Payment Amount' });
    await amount.fill('30');
    await visible(page, 'Pay $30');
    await payButton(page).click();

    await onPath(page, CONFIRMATION);
    await visible(page, 'Payment Submitted');
    await visible(page, 'Reference #(s)');
    await visible(page, 'INV-5001');
    await visible(page, '\u2022\u2022 4242');
    await visible(page, '$30.00');
    await step(page, 'confirmation');
    const [sent] = await payments();
    expect(sent.decodedBody).toMatchObject({ payFullBalance: false, payAmount: 30, paymentMethod: { type: 1, paymentMethodID: 'PM-CARD-4242', starID: 'STAR-4242', cardNumberLastFour: '4242' } });

    await page.getByText('View History', { exact: true }).click();
    await onPath(page, TAB);
    await visible(page, 'Processing');
  });

  it('the whole balance with the bank account shows the authorisation, then nothing is due on the tab', async () => {
    const page = await openMakePayment();
    await row(page, 'Wallet:ACH:RadioButton:1').click();
    await visible(page, 'Authorization Terms');
    await step(page, 'bank-account');
    await payButton(page).click();
    await onPath(page, CONFIRMATION);
    await visible(page, '$124.99');
    const [sent] = await payments();
    expect(sent.decodedBody).toMatchObject({ payFullBalance: true, paymentMethod: { type: 2, paymentMethodID: 'PM-ACH-6789', routingNumber: '021000021' } });
    await page.getByLabel(/DefaultCloseElement|^Close$/).first().click();
    await onPath(page, TAB);
    // Closed is closed: Back does not bring the confirmation again.
    await page.goBack();
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).not.toBe(CONFIRMATION);
    expect(await page.getByText('Payment Submitted', { exact: true }).locator('visible=true').count()).toBe(0);
    await page.goForward();
    await onPath(page, TAB);
    // Nothing is due: no invoice and no button. The seed's credit stands in place of "No payments due".
    await visible(page, 'Remaining Balance');
    await page.locator('[data-testid^="Payments:PaymentDueCard:"]').first().waitFor({ state: 'detached' });
    expect(await page.getByText('Make A Payment', { exact: true }).locator('visible=true').count()).toBe(0);
  });

  it('a failed or declined payment shows "Payment Unsuccessful", keeps the values and stays', async () => {
    app.allowErrors(/status of 500|Failed to load resource/);
    const page = await openMakePayment();
    await app.standin.addFault({ path: PAYMENT, method: 'POST', status: 500 });
    await payButton(page).click();
    await visible(page, 'Payment Unsuccessful');
    await visible(page, 'Your payment was not successful, please try another form of payment');
    await step(page, 'payment-failed');
    expect(new URL(page.url()).pathname).toBe(SCREEN);
    await page.getByRole('button', { name: /Modal:Button/ }).first().click();
    await page.getByText('Payment Unsuccessful', { exact: true }).waitFor({ state: 'detached' });

    await row(page, 'Wallet:PayPalAccount:RadioButton:4').click();
    await payButton(page).click();
    await visible(page, 'Payment Unsuccessful');
    expect(new URL(page.url()).pathname).toBe(SCREEN);
    expect((await payments()).map((request) => request.status)).toEqual([500, 200]);
  });

  it('a payment whose reply is lost ends in the confirmation the re-read shows, and a double click pays once', async () => {
    app.allowErrors(/Failed to load resource|ERR_EMPTY_RESPONSE|Network Error/);
    const page = await openMakePayment();
    await app.standin.addFault({ path: PAYMENT, method: 'POST', drop: true, afterHandler: true });
    await page.getByRole('radio', { name: 'Pay Partial Amount' }).click();
    await page.getByRole('textbox', { name: 'Payment Amount' }).fill('30');
    await payButton(page).dblclick();
    await onPath(page, CONFIRMATION);
    await visible(page, 'Payment Submitted');
    await visible(page, '$30.00');
    expect(await page.getByText('Payment Unsuccessful', { exact: true }).count()).toBe(0);
    expect(await payments()).toHaveLength(1);

    // The browser's Back leaves the confirmation for the tab the payment was opened from, never a live Pay.
    await page.goBack();
    await onPath(page, TAB);
    await visible(page, 'Make A Payment');
    expect(await payButton(page).count()).toBe(0);
    expect(await payments()).toHaveLength(1);
  });
});
