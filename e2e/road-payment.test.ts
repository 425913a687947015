// The payment road in one walk: the Payments tab, the make-payment screen with a card added there,
// a partial payment with it, the rest by bank account, then the wallet; what reached the stand-in
// is compared with what the app must send, and the payment failing once is retried.
import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { analyticsIds, goInApp, onPath, settled, signedIn } from './support/signed-in';
import { type Body, checkWire, expectNoSecrets, sentOn, type WireRow } from './support/wire';
import { idSelector } from './support/ids';

const app = setupApp();
const step = settled('road-payment');

const CONTRACT = '310001';
const TAB = '/authorized/payments/payments-dashboard';
const SCREEN = '/authorized/make-payments/make-payment-due';
const CONFIRMATION = '/authorized/make-payments/make-payment-due-confirmation';
const WALLET = '/authorized/account/wallet';
const PAYMENT = `/hlk-mobile-bff/v1/contract/${CONTRACT}/one-time-payment`;
const ACTIVITY = `/hlk-mobile-bff/v1/contract/${CONTRACT}/payments/activity`;
const DASHBOARD = '/hlk-mobile-bff/v1/properties/change-dashboard';
const LIST = '/wallet/v1/payment-methods';
const DEFAULT = '/wallet/v1/default-payment-method';
const DELETE = '/wallet/v1/payment-method';
const REGISTRATION = '/payment-method-coordinator/v1/payment-method-registration';
const CREATION = '/payment-method-coordinator/v1/payment-method';
const NEW_CARD = '5555555555554444';
const SECURITY_CODE = '987';
/**
 * Kept as text because the button and confirmation show "40.10"; as a number it would print as
 * 40.1. The wire check converts it.
 */
const PARTIAL = '40.10';
const BANK_ACCOUNT = '000123456789';

/**
 * Hidden matches are dropped before the first is taken; otherwise a hidden copy earlier in the
 * page could be picked and the wait would time out.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).locator('visible=true').first().waitFor();
const label = (page: Page, id: string) => page.locator(idSelector(id)).locator('visible=true').first();
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true }).locator('visible=true').first();
const payButton = (page: Page) => page.getByRole('button', { name: /MakePaymentDueFooterButtonPay/ }).locator('visible=true').first();
/**
 * Counts matching elements in the whole document, hidden ones included, and waits for exactly this
 * number, neither fewer nor more.
 */
const titleCount = (page: Page, count: number) =>
  page.waitForFunction((n) => document.querySelectorAll('[data-testid*=":Title:"]').length === n, count);
const payments = async () => (await app.standin.requests({ path: PAYMENT, method: 'POST' })).filter((request) => request.path === PAYMENT);

/** Every console line of the page, errors or not. */
const consoleLines = (page: Page) => {
  // The returned array keeps growing as the page logs, so it must be requested before the card is
  // typed and read at the end.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
};

const openTab = async (page: Page) => {
  await page.getByTestId('BottomTabNavigatorLayout:TabsScreen:Payments:TabLabel:Payments').click();
  await onPath(page, TAB);
};

const openMakePayment = async (page: Page) => {
  await page.getByText('Make A Payment', { exact: true }).locator('visible=true').first().click();
  await onPath(page, SCREEN);
  // The path changes before the wallet is necessarily drawn; the default card's radio shows that
  // the methods can be chosen.
  await radio(page, 'Wallet:CreditCard:Default:RadioButton:0').waitFor();
};

/**
 * The card fields live in an iframe, so they are reached through a frame locator rather than the
 * page.
 */
const enterCard = async (page: Page, number: string) => {
  const frame = page.frameLocator('iframe[title="Card Information"]');
  // Puts a space after each group of four that has another digit following, so 5555555555554444
  // becomes "5555 5555 5555 4444" with no trailing space.
  await frame.getByLabel('Card number').fill(number.replace(/(\d{4})(?=\d)/g, '$1 '));
  // The payment row later expects this as month "12" and year "2034".
  await frame.getByLabel('Expiration date (MM / YY)').fill('12 / 34');
  await frame.getByLabel('Security code').fill(SECURITY_CODE);
};

// At most this many re-reads follow each payment (the activity's after the read before it); the tab
// and screens read once more on their own.
const REREADS = { activity: 1 + 5, dashboard: 4 };

/**
 * Lists the traffic the whole walk should produce, for one check at its end. Most counts are
 * exact, but the re-read rows set a ceiling: 1 + 2 × 6 + 4 = 17 for the activity and 2 + 2 × 4 + 2
 * = 12 for the dashboard.
 */
const table = (): WireRow[] => [
  {
    name: 'wallet list',
    method: 'GET',
    path: LIST,
    body: (body) => expect(body).toEqual({ contractID: CONTRACT, customerID: '' }),
  },
  {
    name: 'card registration',
    method: 'POST',
    path: REGISTRATION,
    count: 1,
    body: (body) => {
      expect(body).toEqual({
        paymentMethod: {
          details: { type: 1 },
          owner: { ownerIdentity: { type: 3, customerIdentity: { customerID: 'CU-88412' } } },
          source: { name: expect.stringMatching(/^com\.hlk\./) },
        },
      });
      // Searches the serialised body, keys and values alike, in any letter case.
      expect(JSON.stringify(body)).not.toMatch(/brand/i);
    },
  },
  {
    name: 'card creation',
    method: 'POST',
    path: CREATION,
    count: 1,
    // This match tolerates extra fields, so the card number needs its own search through the whole
    // body below.
    body: (body) => {
      expect(body).toMatchObject({
        registrationID: expect.stringMatching(/^REG-/),
        paymentMethod: { includedInWallet: true, details: { type: 1 }, processor: { processor: 1, stripe: { paymentMethodID: expect.stringMatching(/^pm_/) } } },
      });
      expect(JSON.stringify(body)).not.toContain(NEW_CARD);
    },
  },
  {
    name: 'one-time payments',
    method: 'POST',
    path: PAYMENT,
    count: 2,
    // The order of the payments matters: index 0 is the partial one by card, index 1 the full
    // balance by bank account. The amount may have passed through single precision: 40.1 becomes
    // about 40.0999985, which differs by roughly 0.0000015 and stays within the 0.000005 that five
    // digits allow.
    body: (body: Body, _request, index) =>
      expect(body).toMatchObject(
        index === 0
          ? {
              payFullBalance: false,
              payAmount: expect.closeTo(Math.fround(Number(PARTIAL)), 5),
              paymentMethod: { type: 1, paymentMethodID: expect.stringMatching(/^PM-CARD-/), cardNumberLastFour: '4444', expirationMonth: '12', expirationYear: '2034' },
            }
          : { payFullBalance: true, paymentMethod: { paymentMethodID: 'PM-ACH-6789', starID: 'STAR-6789', routingNumber: '021000021' } },
      ),
  },
  { name: 'activity re-reads', method: 'POST', path: ACTIVITY, count: { max: 1 + 2 * REREADS.activity + 4 } },
  { name: 'dashboard re-reads', method: 'POST', path: DASHBOARD, count: { max: 2 + 2 * REREADS.dashboard + 2 } },
  {
    name: 'make default',
    method: 'PUT',
    path: DEFAULT,
    count: 1,
    body: (body) => {
      expect(body).toEqual({ contractID: CONTRACT, customerID: '', propertyID: '', sourceTypeCode: 'CSC', dataStore: { dataLocation: 3, id: 'PM-ACH-6789' } });
    },
  },
  {
    name: 'remove the added card',
    method: 'DELETE',
    path: DELETE,
    count: 1,
    // Only requires some entry here, since the card's id is generated during the walk. The end of
    // the test compares the entries with the id that paid.
    body: (body) => expect((body.dataStore as unknown[]).length).toBeGreaterThan(0),
  },
];

describe('the payment road', () => {
  it('the Payments tab, a card added from the make-payment screen, two payments and the wallet', async () => {
    const page = await signedIn(app, { seed: 'past-due' });
    // Attached before any card data is entered, so that a line logged during the form or the
    // payments is captured.
    const lines = consoleLines(page);
    await openTab(page);
    for (const text of ['Remaining Balance', '$15.50', 'HLK Credits', 'Make A Payment']) await visible(page, text);
    await step(page, 'payments-tab');

    await openMakePayment(page);
    for (const text of ['Administrative Fees', 'Total', '$124.99']) await visible(page, text);
    expect(await radio(page, 'Wallet:CreditCard:Default:RadioButton:0').getAttribute('aria-checked')).toBe('true');
    await step(page, 'make-payment');

    await page.getByTestId('AddPaymentMethod:Label').click();
    await label(page, 'AddPaymentMethodDashboard:PaymentMethodTile:Container:Credit or Debit Card').click();
    await onPath(page, '/authorized/make-payments/add-payment-method-card');
    await enterCard(page, NEW_CARD);
    await step(page, 'add-card');
    await page.getByLabel('AddPaymentMethodCard:SaveButton', { exact: true }).click();
    await onPath(page, SCREEN);
    // Six titles mean the new card has joined the list; being last, it has the zero-based index 5
    // used below.
    await titleCount(page, 6);
    // Adding a card leaves the default selected, so the new one has to be chosen explicitly before
    // paying.
    expect(await radio(page, 'Wallet:CreditCard:Default:RadioButton:0').getAttribute('aria-checked')).toBe('true');
    await step(page, 'card-added');

    const newCard = 'Wallet:CreditCard:RadioButton:5';
    // A radio's wording sits beside it, so the parent's text is read. Other methods may be
    // present; one merely has to end in 4444.
    expect(await page.getByRole('radio').evaluateAll((nodes) => nodes.map((node) => node.parentElement?.textContent ?? ''))).toEqual(
      expect.arrayContaining([expect.stringContaining('Ending in \u2022\u2022\u2022 4444')]),
    );

    // A partial payment with the new card.
    await radio(page, newCard).click();
    await radio(page, 'Pay Partial Amount').click();
    await page.getByRole('textbox', { name: 'Payment Amount' }).fill(PARTIAL);
    // Waits until the button has taken up the typed amount, so the press does not come before it.
    await visible(page, `Pay $${PARTIAL}`);
    await step(page, 'partial-amount');
    await payButton(page).click();
    await onPath(page, CONFIRMATION);
    await visible(page, 'Payment Submitted');
    await visible(page, '\u2022\u2022 4444');
    await visible(page, `$${PARTIAL}`);
    await step(page, 'partial-confirmation');
    // Read after the confirmation appears: exactly one POST shows that the press did not submit
    // twice.
    expect(await payments()).toHaveLength(1);
    await page.getByText('View History', { exact: true }).click();
    await onPath(page, TAB);
    await visible(page, 'Processing');
    await step(page, 'history');

    // The rest with the bank account.
    await page.getByRole('tab', { name: 'Payments Due', exact: true }).click();
    // The history view was left open by the previous payment, so the tab with the due payments has
    // to be selected before this button can be used.
    await openMakePayment(page);
    await radio(page, 'Wallet:ACH:RadioButton:1').click();
    await radio(page, 'Pay Total Due').click();
    await visible(page, 'Authorization Terms');
    await step(page, 'total-by-bank');
    await payButton(page).click();
    await onPath(page, CONFIRMATION);
    await visible(page, 'Payment Submitted');
    await visible(page, '\u2022\u2022 6789');
    await step(page, 'total-confirmation');
    expect(await payments()).toHaveLength(2);
    await page.getByLabel(/DefaultCloseElement|^Close$/).locator('visible=true').first().click();
    await onPath(page, TAB);
    // Nothing is due: no invoice and no button; the seeded credit stands where the empty card would.
    await visible(page, 'Remaining Balance');
    await page.locator('[data-testid^="Payments:PaymentDueCard:"]').first().waitFor({ state: 'detached' });
    // The count reads the page once, so it has to follow the wait for the due cards to disappear.
    expect(await page.getByText('Make A Payment', { exact: true }).locator('visible=true').count()).toBe(0);
    await step(page, 'nothing-due');

    // The wallet: the added card listed, the bank account made the default, the card removed.
    await goInApp(page, WALLET);
    await onPath(page, WALLET);
    await titleCount(page, 6);
    await visible(page, 'Ending in \u2022\u2022\u2022 4444');
    await step(page, 'wallet');
    await label(page, 'Wallet:ACH:MakeDefault:1').click();
    // Dialogs share this button label, so the text "Confirm" ties the press to the right one.
    await page.getByLabel('Modal:Button:RightButton', { exact: true }).filter({ hasText: 'Confirm' }).click();
    // The new default moves to the front, so the bank account goes from index 1 to 0. The added
    // card keeps index 5, which the removal below relies on.
    await label(page, 'Wallet:ACH:Default:Title:0').waitFor();
    // The dialog fades out: the step is of the wallet, not of the fading dialog.
    await page.getByText('Default Payment Method Set', { exact: true }).waitFor({ state: 'hidden' });
    await step(page, 'bank-default');
    await page.getByRole('button', { name: 'Wallet:CreditCard:Remove:5' }).click();
    await page.getByLabel('Modal:Button:RightButton', { exact: true }).filter({ hasText: 'Remove' }).click();
    await page.getByText('Ending in \u2022\u2022\u2022 4444', { exact: true }).locator('visible=true').waitFor({ state: 'detached' });
    // Five methods remain after the removal, with indexes 0 to 4, so this waits for the last of
    // them.
    await label(page, 'Wallet:PayPalAccount:Title:4').waitFor();
    await step(page, 'card-removed');

    // The card number is searched for both plain and in the spaced form that was typed. The
    // security code is searched for with its key, because three bare digits could turn up in
    // unrelated data.
    await expectNoSecrets(app, page, [NEW_CARD, '5555 5555 5555 4444', `"cvc":"${SECURITY_CODE}"`, BANK_ACCOUNT]);
    expect(lines.join('\n')).not.toContain(NEW_CARD);
    // Runs after the last action so that the counts cover the entire walk. The requests it returns
    // are then used to compare the removal with the first payment.
    const all = await checkWire(app, table());
    // The removal names the card that paid, among its store entries.
    const paidWith = (sentOn(all, 'POST', PAYMENT)[0].decodedBody?.paymentMethod as Body).paymentMethodID;
    expect(sentOn(all, 'DELETE', DELETE)[0].decodedBody?.dataStore).toEqual(expect.arrayContaining([expect.objectContaining({ id: paidWith })]));
    const ids = (await analyticsIds(page)).filter((id) => /card_information_save|wallet_|_payment_method|modal_remove/.test(id));
    // The order is part of the check: the make-default event is expected both before and after its
    // dialog, and the removal ends with the dialog's own button.
    expect(ids).toEqual([
      'CLK_card_information_save',
      'CLK_wallet_make_default_check',
      'MOD_default_payment_method',
      'CLK_wallet_make_default_check',
      'CLK_wallet_delete_payment_method',
      'MOD_delete_payment_method_confirmation',
      'CLK_modal_remove',
    ]);
  }, 240000);

  it('a payment answering 500 once: "Payment Not Processed", nothing charged, then the retry succeeds, two POSTs in all', async () => {
    app.allowErrors(/status of 500|Failed to load resource/);
    const page = await signedIn(app, { seed: 'past-due' });
    await openTab(page);
    await openMakePayment(page);
    // Added once the screen is open and limited to the payment path, so only the coming press
    // fails.
    await app.standin.addFault({ path: PAYMENT, method: 'POST', status: 500 });
    await payButton(page).click();
    await visible(page, 'Payment Not Processed');
    // The popup is a dialog once its opening has finished.
    await page.locator('[aria-modal="true"][role="dialog"]').waitFor();
    await step(page, 'payment-failed');
    await page.getByRole('button', { name: /Modal:Button/ }).first().click();
    // The open dialog would stand in the way of the pay button, so the retry waits until it is
    // gone.
    await page.getByText('Payment Not Processed', { exact: true }).waitFor({ state: 'detached' });
    // The failure keeps the chosen method, so the retry is a single press with nothing selected
    // again.
    expect(await radio(page, 'Wallet:CreditCard:Default:RadioButton:0').getAttribute('aria-checked')).toBe('true');
    await payButton(page).click();
    await onPath(page, CONFIRMATION);
    await visible(page, 'Payment Submitted');
    // Fixes both the order and the number: one failed POST, one successful, and no automatic
    // resend in between.
    expect((await payments()).map((request) => request.status)).toEqual([500, 200]);
  }, 120000);
});
