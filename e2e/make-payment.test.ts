import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { SIGN_IN_PATH, signIn } from './support/session';
import { goInApp, onPath, settled, signedIn } from './support/signed-in';

const app = setupApp();
const step = settled('make-payment');
const TAB = '/authorized/payments/payments-dashboard';
const SCREEN = '/authorized/make-payments/make-payment-due';
const CONFIRMATION = '/authorized/make-payments/make-payment-due-confirmation';
const PAYMENT = '/hlk-mobile-bff/v1/contract/310001/one-time-payment';

type Recorded = { status: number | null; decodedBody?: Record<string, unknown> };
/**
 * Failed, refused and dropped attempts are recorded too: the length counts requests that were
 * sent, not payments that were taken.
 */
const payments = async () => (await app.standin.requests({ path: PAYMENT, method: 'POST' })) as Recorded[];

/**
 * A string has to match the whole text, so "Pay $30" is not satisfied by "Pay $30.00". The
 * visibility filter passes over hidden copies of the text, and `first()` is needed because
 * Playwright refuses to wait on a locator that matches several elements.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).locator('visible=true').first().waitFor();
/**
 * Playwright matches a role's name as a substring by default; `exact` keeps a name ending in 1
 * from also matching one ending in 10.
 */
const row = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
/**
 * Found by its accessible name, because the visible label changes with the amount ("Pay $124.99",
 * "Pay $30").
 */
const payButton = (page: Page) => page.getByRole('button', { name: /MakePaymentDueFooterButtonPay/ });

/** From the dashboard, the Payments tab's "Make A Payment". */
const goToMakePayment = async (page: Page) => {
  await page.getByTestId('BottomTabNavigatorLayout:TabsScreen:Payments:TabLabel:Payments').click();
  await onPath(page, TAB);
  await page.getByText('Make A Payment', { exact: true }).locator('visible=true').first().click();
  await onPath(page, SCREEN);
  // The path changes before the payment methods are drawn; waiting for the default card's row
  // keeps a caller from pressing Pay on a half-loaded screen.
  await row(page, 'Wallet:CreditCard:Default:RadioButton:0').waitFor();
  return page;
};

/** Signed in on the past-due seed, from the Payments tab's "Make A Payment". */
const openMakePayment = async () => goToMakePayment(await signedIn(app, { seed: 'past-due' }));

/** The same customer's second tab in the same browser, signed in there too, on Make A Payment. */
const openSecondTab = async () => {
  // A page of the same context shares cookies and storage with the first tab. The address is built
  // on the first tab's current one, so `openMakePayment` has to have run before: a blank page
  // gives no base to resolve a path against.
  const second = await app.context.newPage();
  await second.goto(new URL(SIGN_IN_PATH, app.page.url()).toString(), { waitUntil: 'load' });
  await signIn(second);
  await onPath(second, '/authorized/dashboard');
  return goToMakePayment(second);
};

/**
 * `amount` must be written as the button will show it and be no more than is due. A larger one is
 * adjusted to the total, and the wait for its label would time out.
 */
const payPartial = async (page: Page, amount: string) => {
  await page.getByRole('radio', { name: 'Pay Partial Amount' }).click();
  await page.getByRole('textbox', { name: 'Payment Amount' }).fill(amount);
  await visible(page, `Pay $${amount}`);
};

/**
 * Waits for the title to leave the document, not just for the click, so that a later check for the
 * same title cannot be met by the dialog being closed.
 */
const closeModal = async (page: Page, title: string) => {
  await page.getByRole('button', { name: /Modal:Button/ }).first().click();
  await page.getByText(title, { exact: true }).waitFor({ state: 'detached' });
};

/** Waits until the tab's history lists `count` payments taken while the test ran (the seed has none "Processing"). */
const historyShows = async (page: Page, count: number) => {
  await goInApp(page, TAB);
  await onPath(page, TAB);
  await page.getByRole('tab', { name: 'History', exact: true }).locator('visible=true').first().click();
  await visible(page, 'Cash in Lieu');
  // The function runs inside the page, so the count is handed over as an argument instead of being
  // captured. The prefix selector also catches test ids nested under a card; the anchored pattern
  // keeps those that end in the card's number, so "Payments:PaymentHistoryCard:3" counts and a
  // longer id below it does not. Otherwise one payment could be counted several times.
  await page.waitForFunction(
    (n) =>
      Array.from(document.querySelectorAll('[data-testid^="Payments:PaymentHistoryCard:"]')).filter(
        (card) => /^Payments:PaymentHistoryCard:\d+$/.test(card.getAttribute('data-testid') ?? '') && card.textContent?.includes('Processing'),
      ).length === n,
    count,
  );
};

describe('paying a bill in the browser', () => {
  it('a partial payment with the default card: the summary, Pay, the confirmation and the new history entry', async () => {
    const page = await openMakePayment();
    await visible(page, 'Administrative Fees');
    await visible(page, 'Service Fee');
    await visible(page, 'Total');
    await visible(page, '$124.99');
    // The test picks no row itself: this preselected card is the one the request body must name
    // further down.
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
    // The amount typed as text must arrive as the number 30. `toMatchObject` ignores fields of the
    // body that are not listed here.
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
    // For the whole balance the flag is what is checked, with type 2 for the bank account where
    // the card had type 1.
    expect(sent.decodedBody).toMatchObject({ payFullBalance: true, paymentMethod: { type: 2, paymentMethodID: 'PM-ACH-6789', routingNumber: '021000021' } });
    await page.getByLabel(/DefaultCloseElement|^Close$/).first().click();
    await onPath(page, TAB);
    // Closed is closed: Back does not bring the confirmation again.
    await page.goBack();
    // The checks below are for something that must not appear, which gives no event to wait for.
    // The pause lets the step back finish drawing before they run.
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

  it('a payment the service failed shows that nothing was charged, a declined one "Payment Unsuccessful"; the values stay', async () => {
    app.allowErrors(/status of 500|Failed to load resource/);
    const page = await openMakePayment();
    // Planted without `once: false`, the fault is spent on the first request: the second payment
    // below gets its own answer.
    await app.standin.addFault({ path: PAYMENT, method: 'POST', status: 500 });
    await payButton(page).click();
    // The service failed, not the card: no record in the history read after it, so nothing was charged.
    await visible(page, 'Payment Not Processed');
    await visible(page, 'Our payment service could not process your payment, so nothing was charged. Please try again.');
    await step(page, 'payment-failed');
    expect(new URL(page.url()).pathname).toBe(SCREEN);
    await page.getByRole('button', { name: /Modal:Button/ }).first().click();
    await page.getByText('Payment Not Processed', { exact: true }).waitFor({ state: 'detached' });

    await row(page, 'Wallet:PayPalAccount:RadioButton:4').click();
    await payButton(page).click();
    await visible(page, 'Payment Unsuccessful');
    expect(new URL(page.url()).pathname).toBe(SCREEN);
    // The declined payment was answered with 200: the decline is in the reply's content, so the
    // page cannot judge success by the status.
    expect((await payments()).map((request) => request.status)).toEqual([500, 200]);
  });

  it('a payment whose reply is lost ends in the confirmation the re-read shows, and a double click pays once', async () => {
    app.allowErrors(/Failed to load resource|ERR_EMPTY_RESPONSE|Network Error/);
    const page = await openMakePayment();
    await app.standin.addFault({ path: PAYMENT, method: 'POST', drop: true, afterHandler: true });
    await page.getByRole('radio', { name: 'Pay Partial Amount' }).click();
    await page.getByRole('textbox', { name: 'Payment Amount' }).fill('30');
    // The second click lands while the first payment may still be under way; the single recorded
    // request below shows that it sent nothing.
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

  it('the amount field: a second point is dropped and the digit after it counts, and a pasted "$30.00" reads as 30.00', async () => {
    const page = await openMakePayment();
    await page.getByRole('radio', { name: 'Pay Partial Amount' }).click();
    const amount = page.getByRole('textbox', { name: 'Payment Amount' });
    await amount.fill('');
    // Keys arrive one at a time, so the field corrects its text after each: "12.5" takes no second
    // point, and the 6 that follows makes "12.56".
    await amount.pressSequentially('12.5.6');
    expect(await amount.inputValue()).toBe('12.56');
    await visible(page, 'Pay $12.56');
    await amount.selectText();
    // `insertText` delivers the whole string as one input without key presses, as a paste does,
    // and replaces the selected text.
    await page.keyboard.insertText('$30.00');
    expect(await amount.inputValue()).toBe('30.00');
    await amount.selectText();
    // Read as 1234.56, which is above the 124.99 due, so the amount falls back to the total.
    await page.keyboard.insertText('1,234.56');
    await visible(page, 'Pay $124.99');
    await visible(page, 'Your payment amount has been adjusted to the total balance due.');
  });
});

describe('paying while another tab pays too', () => {
  beforeEach(() => app.allowErrors(/Failed to load resource|ERR_EMPTY_RESPONSE|Network Error/));

  it('after the other tab paid: nothing sent from the stale screen, then a dropped payment is not confirmed, a lost answer is', async () => {
    const page = await openMakePayment();
    await payPartial(page, '30');
    const other = await openSecondTab();
    await payPartial(other, '30');
    await payButton(other).click();
    await onPath(other, CONFIRMATION);
    await visible(other, 'Payment Submitted');
    await other.close();

    // The screen still shows what was due before: its press reads the figures again and sends nothing.
    await visible(page, '$124.99');
    // Planted before the stale press, which must not use it up: that press sends no payment. With
    // `once: false` it stays in force for the next press and for any repeat by the browser.
    await app.standin.addFault({ path: PAYMENT, method: 'POST', drop: true, once: false });
    await payButton(page).click();
    await visible(page, 'Amount Due Updated');
    // The 124.99 due less the 30 paid in the other tab.
    await visible(page, '$94.99');
    await step(page, 'due-changed');
    expect(await payments()).toHaveLength(1);
    expect(new URL(page.url()).pathname).toBe(SCREEN);

    // Pressed again, refused before the stand-in took it: the balance the other tab moved is no proof.
    await visible(page, 'Pay $30');
    await payButton(page).click();
    await visible(page, 'Payment Not Confirmed');
    expect(await page.getByText('Payment Submitted', { exact: true }).count()).toBe(0);
    // The browser itself sends a dropped request again on each kept-alive connection: none was taken.
    const dropped = (await payments()).slice(1);
    expect(dropped.length).toBeGreaterThan(0);
    expect(dropped.map((request) => request.status)).toEqual(dropped.map(() => null));
    await closeModal(page, 'Payment Not Confirmed');
    await app.standin.clearFaults();

    // Taken, its answer lost: its own record in the history confirms it.
    const sent = (await payments()).length;
    await app.standin.addFault({ path: PAYMENT, method: 'POST', drop: true, afterHandler: true });
    await payButton(page).click();
    await onPath(page, CONFIRMATION);
    await visible(page, 'Payment Submitted');
    await visible(page, 'INV-5002');
    await visible(page, '$30.00');
    await step(page, 'lost-answer-confirmed');
    expect((await payments()).slice(sent).map((request) => request.status)).toEqual([null]);
    // One payment by the other tab, one by the last press: the dropped ones took nothing.
    await historyShows(page, 2);
  }, 120000);

  it('after the other tab paid the whole balance: the stale "Pay $124.99" sends nothing and says the amount changed', async () => {
    const page = await openMakePayment();
    const other = await openSecondTab();
    await payButton(other).click();
    await onPath(other, CONFIRMATION);
    await visible(other, '$124.99');
    await other.close();

    await visible(page, 'Pay $124.99');
    await payButton(page).click();
    await visible(page, 'Amount Due Updated');
    // Nothing is due now: the tab, as the screen does whenever nothing is due.
    await onPath(page, TAB);
    // The one request is the other tab's.
    expect(await payments()).toHaveLength(1);
    expect(await page.getByText('Payment Submitted', { exact: true }).count()).toBe(0);
    await page.locator('[data-testid^="Payments:PaymentDueCard:"]').first().waitFor({ state: 'detached' });
    await historyShows(page, 1);
  });
});

describe('the amount field and failures that charged nothing', () => {
  // The screen reads this before it sends a payment, so a fault here stops the payment itself; it
  // is also where a payment with a lost answer is looked up.
  const ACTIVITY = '/hlk-mobile-bff/v1/contract/310001/payments/activity';

  it('a refused paste leaves the field as it was and arms nothing; a comma typed or pasted reads alike; the amount then pays', async () => {
    const page = await openMakePayment();
    await page.getByRole('radio', { name: 'Pay Partial Amount' }).click();
    const amount = page.getByRole('textbox', { name: 'Payment Amount' });
    await amount.fill('');
    // Pasted in one piece, "12.5.6" is refused whole, whereas typed key by key it becomes "12.56".
    for (const refused of ['1.234,56', '12.5.6']) {
      await amount.focus();
      await page.keyboard.insertText(refused);
      expect(await amount.inputValue()).toBe('');
    }
    await amount.pressSequentially('30');
    expect(await amount.inputValue()).toBe('30');
    // Two presses take "30" to "3" and then to empty. After the refused pastes the field must
    // still accept plain typing, deleting and pasting.
    await amount.press('Backspace');
    await amount.press('Backspace');
    expect(await amount.inputValue()).toBe('');
    await page.keyboard.insertText('30');
    expect(await amount.inputValue()).toBe('30');

    // A complete thousands group, typed or pasted, is more than is due: the total, with the note.
    await amount.fill('');
    await amount.pressSequentially('1,234');
    expect(await amount.inputValue()).toBe('124.99');
    await visible(page, 'Your payment amount has been adjusted to the total balance due.');
    await amount.fill('');
    // A comma with one digit after it is taken as a decimal point, giving 1.5; with three digits,
    // as in "1,234", it separates thousands.
    await amount.pressSequentially('1,5');
    expect(await amount.inputValue()).toBe('1.5');
    await amount.selectText();
    await page.keyboard.insertText('1,234');
    expect(await amount.inputValue()).toBe('124.99');

    await amount.selectText();
    await page.keyboard.insertText('30');
    await visible(page, 'Pay $30');
    await payButton(page).click();
    await onPath(page, CONFIRMATION);
    await visible(page, '$30.00');
    const sent = await payments();
    // One payment of 30 and not of the full balance: the earlier adjustments to the total must
    // leave no trace in what is sent.
    expect(sent.map((request) => request.decodedBody)).toEqual([expect.objectContaining({ payFullBalance: false, payAmount: 30 })]);
  });

  it('an amount due that cannot be read before paying (500, dropped, garbage) says nothing was charged; Try Again pays once', async () => {
    app.allowErrors(/status of 500|Failed to load resource|ERR_EMPTY_RESPONSE|Network Error/);
    const page = await openMakePayment();
    for (const fault of [{ status: 500 }, { drop: true }, { garbage: true }]) {
      // `once: false` makes repeated reads fail as well, so a retry cannot get past the fault.
      await app.standin.addFault({ path: ACTIVITY, method: 'GET', once: false, ...fault });
      await payButton(page).click();
      await visible(page, 'Amount Due Not Checked');
      await visible(page, 'We could not check your amount due, so nothing was charged. Please try again.');
      await visible(page, 'Try Again');
      expect(await page.getByText('Payment Unsuccessful', { exact: true }).count()).toBe(0);
      await app.standin.clearFaults();
      // The last fault leaves its dialog open, because "Try Again" is pressed in it after the
      // loop. The faults are cleared above, so that press can read the amount due and pay.
      if (fault.garbage) break;
      await page.getByRole('button', { name: /Modal:Button:LeftButton/ }).click();
      await page.getByText('Amount Due Not Checked', { exact: true }).waitFor({ state: 'detached' });
      expect(new URL(page.url()).pathname).toBe(SCREEN);
    }
    await step(page, 'due-unread');
    expect(await payments()).toHaveLength(0);

    await page.getByRole('button', { name: /Modal:Button:RightButton/ }).click();
    await onPath(page, CONFIRMATION);
    await visible(page, '$124.99');
    expect((await payments()).map((request) => request.status)).toEqual([200]);
  });

  it('a payment whose record settles it shows the amount the record holds, and "Payment Reduced" when it is less', async () => {
    app.allowErrors(/Failed to load resource|ERR_EMPTY_RESPONSE|Network Error/);
    const page = await openMakePayment();
    // 124.50 is below the 124.99 due, so the field accepts it unchanged, yet the record will hold
    // 123.99. The confirmation must follow the record, not what was typed.
    await payPartial(page, '124.50');
    await app.standin.addFault({ path: PAYMENT, method: 'POST', drop: true, afterHandler: true });
    await payButton(page).click();
    await onPath(page, CONFIRMATION);
    await visible(page, 'Payment Reduced');
    await visible(page, '$123.99');
    expect(await page.getByText('$124.50', { exact: true }).count()).toBe(0);
    expect((await payments()).map((request) => request.status)).toEqual([null]);
    // The latest read of the activity. The fault covers the payment path alone, so this read gets
    // through and settles the payment.
    const [activity] = (await app.standin.requests({ path: ACTIVITY, method: 'GET' })).slice(-1);
    expect(activity.status).toBe(200);
    await historyShows(page, 1);
    await visible(page, '$123.99');
  });
});

describe('paying the total while another tab pays it too', () => {
  beforeEach(() => app.allowErrors(/Failed to load resource|status of 409/));

  it('the payment the stand-in refuses (409, nothing due) re-reads and shows nothing is due, never "try another form of payment"', async () => {
    const page = await openMakePayment();
    const other = await openSecondTab();
    // This tab's payment reaches the stand-in first and waits there while the other tab pays.
    await app.standin.addFault({ path: PAYMENT, method: 'POST', delayMs: 6000 });
    await payButton(page).click();
    // Without this wait the other tab's payment could arrive first and take the delay meant for
    // this one.
    await app.standin.waitForFaultsTaken();
    await payButton(other).click();
    await onPath(other, CONFIRMATION);
    await visible(other, '$124.99');
    await other.close();

    await visible(page, 'Amount Due Updated');
    await onPath(page, TAB);
    expect(await page.getByText('Payment Unsuccessful', { exact: true }).count()).toBe(0);
    expect(await page.getByText('Your payment was not successful, please try another form of payment', { exact: true }).count()).toBe(0);
    // Sorted so that the check does not depend on the order of the two requests in the record: one
    // payment taken, one refused.
    expect((await payments()).map((request) => request.status).sort()).toEqual([200, 409]);
    await page.locator('[data-testid^="Payments:PaymentDueCard:"]').first().waitFor({ state: 'detached' });
    await historyShows(page, 1);
  }, 90000);
});
