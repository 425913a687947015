import type { Page } from 'playwright-core';

import { PHONE_AND_DESKTOP, setupApp } from './support/app';
import { goInApp, inViewAtBothSizes, onPath, settled, signedIn, signedInSecondTab } from './support/signed-in';

// Make A Payment told from what the customer and the stand-in see: a method removed on another
// device, the amount field's keys, the amount charged and a payment service that failed.
const app = setupApp();
const step = settled('payment-outcomes');
const TAB = '/authorized/payments/payments-dashboard';
const SCREEN = '/authorized/make-payments/make-payment-due';
const CONFIRMATION = '/authorized/make-payments/make-payment-due-confirmation';
const WALLET = '/authorized/account/wallet';
const PAYMENT = '/hlk-mobile-bff/v1/contract/310001/one-time-payment';
/**
 * The number at the end is the method's place in the wallet list: the default card is at 0 and the
 * bank account at 1.
 */
const ACH_RADIO = 'Wallet:ACH:RadioButton:1';
const DEFAULT_RADIO = 'Wallet:CreditCard:Default:RadioButton:0';

type Recorded = { status: number | null; decodedBody?: { paymentMethod?: { paymentMethodID?: string }; payAmount?: number } };
/**
 * Refused and failed posts are included along with successful ones, so an unwanted extra attempt
 * shows up in the list.
 */
const payments = async () => (await app.standin.requests({ path: PAYMENT, method: 'POST' })) as Recorded[];

/**
 * A string must match the whole text, while a pattern may match part of it.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).locator('visible=true').first().waitFor();
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
const payButton = (page: Page) => page.getByRole('button', { name: /MakePaymentDueFooterButtonPay/ });
const amountField = (page: Page) => page.getByRole('textbox', { name: 'Payment Amount' });
const modalButton = (page: Page, side: 'Left' | 'Right') => page.getByRole('button', { name: `Modal:Button:${side}Button` });
/**
 * Waits until the title has left the document, so the modal cannot cover what the test clicks
 * next.
 */
const closeModal = async (page: Page, title: string) => {
  await page.getByRole('button', { name: /Modal:Button/ }).first().click();
  await page.getByText(title, { exact: true }).waitFor({ state: 'detached' });
};

/** Signed in on the past-due seed, on Make A Payment from the Payments tab, the default card chosen. */
const openMakePayment = async () => {
  const page = await signedIn(app, { seed: 'past-due' });
  await page.getByTestId('BottomTabNavigatorLayout:TabsScreen:Payments:TabLabel:Payments').click();
  await onPath(page, TAB);
  await page.getByText('Make A Payment', { exact: true }).locator('visible=true').first().click();
  await onPath(page, SCREEN);
  await radio(page, DEFAULT_RADIO).waitFor();
  // A radio on show is not yet a chosen one, so this waits for `aria-checked` as well. Paying
  // earlier could go out with no method selected.
  await page.waitForFunction((name) => document.querySelector(`[aria-label="${name}"]`)?.getAttribute('aria-checked') === 'true', DEFAULT_RADIO);
  return page;
};

/**
 * Empties the field after choosing the option, so typing does not add to an amount already there.
 */
const choosePartial = async (page: Page) => {
  await page.getByRole('radio', { name: 'Pay Partial Amount' }).click();
  await amountField(page).fill('');
};

describe('a method removed on another device', () => {
  it('Pay says it is no longer on file and charges nothing; the list read again drops it; another method pays once', async () => {
    app.allowErrors(/status of 400|Failed to load resource/);
    const page = await openMakePayment();
    // The bank account must be chosen before the other tab removes it; that leaves this page
    // holding a method that is no longer on file.
    await radio(page, ACH_RADIO).click();
    await visible(page, 'Authorization Terms');

    // The other device removes the bank account this screen has chosen.
    const other = await signedInSecondTab(app);
    await goInApp(other, WALLET);
    await onPath(other, WALLET);
    await other.getByRole('button', { name: 'Wallet:ACH:Remove:1' }).click();
    // The text filter makes sure the button pressed is the one that confirms the removal.
    await other.getByLabel('Modal:Button:RightButton', { exact: true }).filter({ hasText: 'Remove' }).click();
    await other.locator('[data-testid="Wallet:ACH:Title:1"]').waitFor({ state: 'detached' });
    await other.close();

    await payButton(page).click();
    await inViewAtBothSizes(page, ['Payment Method Not Found', 'This payment method is no longer on file, so nothing was charged. Please choose another payment method.']);
    // The general failure message must not appear as well. The check comes after the expected
    // modal is up, since a count of 0 before that would prove nothing.
    expect(await page.getByText('Payment Unsuccessful', { exact: true }).count()).toBe(0);
    await step(page, 'method-gone');
    await closeModal(page, 'Payment Method Not Found');

    // Off the list and off the choice: the wallet read again chose its default.
    await page.locator('[aria-label^="Wallet:ACH:"]').first().waitFor({ state: 'detached' });
    await radio(page, DEFAULT_RADIO).waitFor();
    await page.waitForFunction((name) => document.querySelector(`[aria-label="${name}"]`)?.getAttribute('aria-checked') === 'true', DEFAULT_RADIO);
    // The terms came up when the bank account was chosen, so their absence confirms that the
    // choice really moved to the card.
    expect(await page.getByText('Authorization Terms', { exact: true }).locator('visible=true').count()).toBe(0);
    const refused = await payments();
    // The first Pay did reach the service, which refused it with 400; the removed account's id
    // shows which method was sent.
    expect(refused.map((request) => [request.status, request.decodedBody?.paymentMethod?.paymentMethodID])).toEqual([[400, 'PM-ACH-6789']]);

    await payButton(page).click();
    await onPath(page, CONFIRMATION);
    await visible(page, '\u2022\u2022 4242');
    await visible(page, '$124.99');
    // One new entry, paid with the default card, follows the refused one.
    expect((await payments()).map((request) => [request.status, request.decodedBody?.paymentMethod?.paymentMethodID])).toEqual([
      [400, 'PM-ACH-6789'],
      [200, 'PM-CARD-4242'],
    ]);
  });
});

// Each sequence holds a name, the keys and the text expected to remain. In 1, 2, point, 5, point,
// 6 the second point is dropped and the 6 still lands, giving 12.56. Typing 1234 exceeds the
// $124.99 due, so the field falls back to that amount.
describe('the amount field shows all it holds', () => {
  // Each key as a keyboard types it into the field; every text on show is all the field holds.
  const sequences: [string, string[], string][] = [
    ['3, a minus, 0', ['3', '-', '0'], '30'],
    ['1, 2, a point, 5, a second point, 6', ['1', '2', '.', '5', '.', '6'], '12.56'],
    ['1, 2, a letter, 3', ['1', '2', 'x', '3'], '123'],
    ['1, 2, a point, 5, 6, a third decimal', ['1', '2', '.', '5', '6', '7'], '12.56'],
    ['1, a comma, 2, 3, 4: the thousands group, more than is due', ['1', ',', '2', '3', '4'], '124.99'],
  ];

  it('each key sequence at both sizes: what is on show is what Pay pays, and the next key reads against it', async () => {
    const page = await openMakePayment();
    await choosePartial(page);
    const amount = amountField(page);
    for (const [, size] of PHONE_AND_DESKTOP) {
      await page.setViewportSize(size);
      for (const [name, keys, held] of sequences) {
        await amount.fill('');
        // Keys are pressed one at a time because `fill` would set the text in one go, and the
        // field would not react to each key.
        for (const key of keys) await amount.press(key);
        // Pairing the value with the name makes a failure say which sequence broke.
        expect([name, await amount.inputValue()]).toEqual([name, held]);
        await visible(page, `Pay $${held}`);
      }
      // A one-character paste is read as the key: dropped, and the next key counts.
      await amount.fill('');
      await amount.press('3');
      // `insertText` raises an input event without key events, which is how a paste differs from a
      // pressed key. The minus is dropped and the 0 joins the 3, giving 30.
      await page.keyboard.insertText('-');
      await amount.press('0');
      expect(await amount.inputValue()).toBe('30');
      // Backspace takes the last character on show, and only it.
      await amount.press('Backspace');
      expect(await amount.inputValue()).toBe('3');
    }

    // The loop leaves "3" in the field, so it is cleared before the amount to be paid is typed.
    await amount.fill('');
    for (const key of ['3', '-', '0']) await amount.press(key);
    await payButton(page).click();
    await onPath(page, CONFIRMATION);
    await visible(page, '$30.00');
    // The label shows text, but the request carries the number 30, sent once.
    expect((await payments()).map((request) => request.decodedBody?.payAmount)).toEqual([30]);
  });
});

/** Waits until the text is drawn wholly inside the viewport: a toast slides in from above the page. */
const inPlace = (page: Page, text: string) =>
  page.waitForFunction((wanted) => {
    // Only an element without children counts: a wrapper around the toast has the same
    // `textContent` but a different box.
    const element = Array.from(document.querySelectorAll('div, span')).find((node) => node.textContent === wanted && node.children.length === 0);
    const box = element?.getBoundingClientRect();
    // All four edges must be inside. A toast still at top -40 gives false and the wait goes on, as
    // it does while the element is missing.
    return !!box && box.width > 0 && box.top >= 0 && box.left >= 0 && box.bottom <= window.innerHeight && box.right <= window.innerWidth;
  }, text);

describe('the amount charged', () => {
  // The toast goes after a few seconds: each size pays afresh rather than resizing under it.
  it.each(PHONE_AND_DESKTOP)('an answered payment cut down by the service shows the amount of its own record and "Payment Reduced" at %s', async (_name, size) => {
    // The size is set on `app.page` before the payment starts, because the toast would not outlast
    // a later change.
    await app.page.setViewportSize(size);
    const page = await openMakePayment();
    await choosePartial(page);
    await amountField(page).fill('124.50');
    await visible(page, 'Pay $124.50');
    await payButton(page).click();
    await onPath(page, CONFIRMATION);
    // The toast is checked first because it leaves by itself; the amount stays on the page.
    await inPlace(page, 'Payment Reduced');
    await inPlace(page, '$123.99');
    // The customer asked for $124.50 and the record says $123.99, so the requested figure must not
    // be shown as paid.
    expect(await page.getByText('$124.50', { exact: true }).count()).toBe(0);
    const [sent, ...more] = await payments();
    expect([sent.status, sent.decodedBody?.payAmount, more.length]).toEqual([200, 124.5, 0]);
    await step(page, 'answered-reduced');
  });
});

describe('a payment service that failed', () => {
  beforeEach(() => app.allowErrors(/status of 500|Failed to load resource/));

  it('before charging: the service failed and nothing was charged, with Try Again, which pays once', async () => {
    const page = await openMakePayment();
    // The fault is used up by the first post, which lets Try Again reach the working service.
    await app.standin.addFault({ path: PAYMENT, method: 'POST', status: 500 });
    await payButton(page).click();
    await inViewAtBothSizes(page, ['Payment Not Processed', 'Our payment service could not process your payment, so nothing was charged. Please try again.', 'Try Again']);
    expect(await page.getByText(/try another form of payment/).count()).toBe(0);
    // Still on the payment screen, so the customer can retry without starting over.
    expect(new URL(page.url()).pathname).toBe(SCREEN);
    await step(page, 'service-failed');

    // The right-hand button is Try Again. It sends the payment itself, with no second press of
    // Pay.
    await modalButton(page, 'Right').click();
    await onPath(page, CONFIRMATION);
    await visible(page, '$124.99');
    expect((await payments()).map((request) => request.status)).toEqual([500, 200]);
  });

  it('after charging: settled by the payment\'s own record, the confirmation of what it paid; nothing sent twice', async () => {
    const page = await openMakePayment();
    await choosePartial(page);
    await amountField(page).fill('30');
    await app.standin.addFault({ path: PAYMENT, method: 'POST', status: 500, afterHandler: true });
    await payButton(page).click();
    await onPath(page, CONFIRMATION);
    await inViewAtBothSizes(page, ['Payment Submitted', 'INV-5001', '$30.00']);
    expect(await page.getByText('Payment Not Processed', { exact: true }).count()).toBe(0);
    // The single 500 proves that the app confirmed the payment without posting it again, which
    // would have charged the customer twice.
    expect((await payments()).map((request) => request.status)).toEqual([500]);
  });
});
