import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { analyticsIds, onPath, settled, signedIn } from './support/signed-in';

const app = setupApp();
const step = settled('add-card');
const WALLET = '/authorized/account/wallet';
const CARD_SCREEN = '/authorized/account/add-payment-method-card';
const REGISTRATION = '/payment-method-coordinator/v1/payment-method-registration';
const CREATION = '/payment-method-coordinator/v1/payment-method';
const SAVE = 'AddPaymentMethodCard:SaveButton';

const titles = (page: Page) => page.locator('[data-testid*=":Title:"]').allTextContents();
const saveButton = (page: Page) => page.getByLabel(SAVE, { exact: true });
const cardFrame = (page: Page) => page.frameLocator('iframe[title="Card Information"]');
/**
 * The equality check after the filter matters because CREATION is the beginning of REGISTRATION:
 * '/v1/payment-method' also starts '/v1/payment-method-registration'. With a looser match on the
 * path, registrations would be counted as creations and the exact counts below would be wrong.
 */
const recorded = async (path: string) => (await app.standin.requests({ path })).filter((entry) => entry.path === path);

const openCardScreen = async () => {
  const page = await signedIn(app, { path: '/account/wallet' });
  await onPath(page, WALLET);
  // The first card's title shows that the wallet list has been drawn, so the click on "Add Payment
  // Method" does not land on a screen that is still loading.
  await page.getByTestId('Wallet:CreditCard:Default:Title:0').waitFor();
  await page.getByText('Add Payment Method', { exact: true }).click();
  await page.getByLabel('AddPaymentMethodDashboard:PaymentMethodTile:Container:Credit or Debit Card', { exact: true }).click();
  await onPath(page, CARD_SCREEN);
  return page;
};

const enterCard = async (page: Page, number: string) => {
  const frame = cardFrame(page);
  await frame.getByLabel('Card number').fill(number);
  await frame.getByLabel('Expiration date (MM / YY)').fill('12 / 34');
  // Numbers starting with 37 take a four-digit security code and the rest take three. The numbers
  // typed in these tests start with 4242, 4000 and 5555, so they get 987, which is the value
  // expectNoCardNumber searches for.
  await frame.getByLabel('Security code').fill(number.startsWith('37') ? '9876' : '987');
};

/** Nothing the app sent or the stand-in kept holds the card number or its code. */
const expectNoCardNumber = async (page: Page, number: string) => {
  // Asked for without a path, so the check covers the recorded requests to every endpoint and not
  // only the two payment ones.
  const entries = await app.standin.requests();
  // The body is kept as base64, where a plain search would miss the digits, so the decoded body is
  // appended to the entry's JSON. latin1 turns each byte into one character, which means a binary
  // body cannot break the decoding and ASCII digits come out unchanged.
  const texts = entries.map((entry) => JSON.stringify(entry) + Buffer.from(entry.body, 'base64').toString('latin1'));
  for (const text of texts) {
    expect(text).not.toContain(number);
    // The code is searched for together with its key, because 987 alone could turn up by chance in
    // an id or a timestamp.
    expect(text).not.toContain('"cvc":"987"');
  }
  expect(app.problems().map((problem) => problem.text).join('\n')).not.toContain(number);
  expect((await analyticsIds(page)).join(' ')).not.toContain(number);
};

describe('adding a card', () => {
  it('saves a card entered in the processor\'s frame and lands back on the wallet, which lists it', async () => {
    const page = await openCardScreen();
    await page.getByText('Enter your card information.', { exact: true }).waitFor();
    expect(await saveButton(page).isDisabled()).toBe(true);
    await enterCard(page, '4242 4242 4242 4242');
    // Save counts as enabled when aria-disabled is absent or reads "false", so both ways of
    // rendering it pass. SAVE is handed over as an argument because the function runs in the
    // browser, where the test's constants do not exist.
    await page.waitForFunction((label) => !document.querySelector(`[aria-label="${label}"]`)?.hasAttribute('aria-disabled') || document.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-disabled') === 'false', SAVE);
    await step(page, 'card-screen');
    await saveButton(page).click();

    await onPath(page, WALLET);
    // The path can change before the list is drawn, and allTextContents reads whatever is there
    // without waiting. Six titles is the wallet with the new card in it.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid*=":Title:"]').length === 6);
    // Two Visa titles against a single creation request: one is the card just saved, the other was
    // in the wallet already, so finding only one would not prove the save.
    expect((await titles(page)).filter((title) => title === 'Visa')).toHaveLength(2);
    expect(await recorded(CREATION)).toHaveLength(1);
    expect(await analyticsIds(page)).toContain('CLK_card_information_save');
    await expectNoCardNumber(page, '4242424242424242');
  });

  it('a declined card: the processor\'s message under the field, the screen stays with Save enabled, nothing created', async () => {
    const page = await openCardScreen();
    await enterCard(page, '4000 0000 0000 0002');
    await saveButton(page).click();
    await page.getByText('Your card was declined.', { exact: true }).waitFor();
    expect(new URL(page.url()).pathname).toBe(CARD_SCREEN);
    // Save may be disabled while the attempt runs, so this waits for it to come back. A missing
    // attribute gives null, which also passes as enabled.
    await page.waitForFunction((label) => document.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-disabled') !== 'true', SAVE);
    // The decline comes from the processor's step, which precedes creation, so the backend must
    // not have been asked to create anything.
    expect(await recorded(CREATION)).toHaveLength(0);
    await expectNoCardNumber(page, '4000000000000002');
  });

  it('a failing registration shows the default error line in place of the field', async () => {
    app.allowErrors(/status of 500/);
    // Set before the screen opens, because registration is requested on opening and not on Save.
    // With once: false a repeated request fails too, so a retry cannot bring the field back.
    await app.standin.addFault({ path: REGISTRATION, status: 500, once: false });
    const page = await openCardScreen();
    await page.getByText('Oops, something went wrong. Please try again. Contact support if the issue persists.', { exact: true }).waitFor();
    // No body inside the frame locator means the iframe itself is gone, not merely empty.
    expect(await cardFrame(page).locator('body').count()).toBe(0);
  });

  it('a failed creation keeps the card in its field; Save again registers afresh and saves it without re-typing', async () => {
    app.allowErrors(/status of 500/);
    const page = await openCardScreen();
    // Without once: false the fault is used up by one request, so the second Save gets through;
    // the statuses [500, 200] below rely on that.
    await app.standin.addFault({ path: CREATION, status: 500 });
    await enterCard(page, '5555 5555 5555 4444');
    await saveButton(page).click();
    await page.getByTestId('stripe-error-notification').first().waitFor();
    // The frame must still be there, since the typed card lives inside it and the second Save is
    // pressed without calling enterCard again.
    expect(await cardFrame(page).locator('body').count()).toBe(1);
    await page.waitForFunction((label) => document.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-disabled') !== 'true', SAVE);
    await saveButton(page).click();
    await onPath(page, WALLET);
    expect((await recorded(CREATION)).map((entry) => entry.status)).toEqual([500, 200]);
    // One registration belongs to opening the screen and one to the second attempt; a count of 1
    // would mean the used registration was sent again.
    expect(await recorded(REGISTRATION)).toHaveLength(2);
  });

  it('a creation whose answer is lost: the wallet read finds the card, and the customer is back on the wallet with it once', async () => {
    app.allowErrors(/Failed to load resource|ERR_EMPTY_RESPONSE|Network Error/);
    const page = await openCardScreen();
    await app.standin.addFault({ method: 'POST', path: CREATION, drop: true, afterHandler: true });
    await enterCard(page, '5555 5555 5555 4444');
    await saveButton(page).click();
    await onPath(page, WALLET);
    await page.waitForFunction(() => document.querySelectorAll('[data-testid*=":Title:"]').length === 6);
    // 12/34 is the expiry enterCard types, so this line picks out the new card; a count of 2 would
    // mean it was saved twice.
    expect(await page.getByText('Exp. 12/34', { exact: true }).count()).toBe(1);
    expect(await page.getByText('Network error', { exact: true }).count()).toBe(0);
    // Still one creation: the app learned of the card by reading the wallet, not by posting again.
    expect(await recorded(CREATION)).toHaveLength(1);
    expect(await analyticsIds(page)).toContain('CLK_card_information_save');
  });

  it('a creation refused before it was made: "Network error" under the field, and Save again saves the card once', async () => {
    app.allowErrors(/Failed to load resource|ERR_EMPTY_RESPONSE|ERR_CONNECTION|Network Error/);
    const page = await openCardScreen();
    // Kept on while the first Save runs: the browser may send a dropped POST once more on its own.
    await app.standin.addFault({ method: 'POST', path: CREATION, drop: true, once: false });
    await enterCard(page, '5555 5555 5555 4444');
    await saveButton(page).click();
    await page.getByText('Network error', { exact: true }).waitFor();
    expect(new URL(page.url()).pathname).toBe(CARD_SCREEN);
    // The drop fault is a lasting one, so it has to be cleared before the second Save or that
    // attempt would be cut off as well.
    await app.standin.clearFaults();
    await page.waitForFunction((label) => document.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-disabled') !== 'true', SAVE);
    await saveButton(page).click();
    await onPath(page, WALLET);
    await page.waitForFunction(() => document.querySelectorAll('[data-testid*=":Title:"]').length === 6);
    expect(await page.getByText('Exp. 12/34', { exact: true }).count()).toBe(1);
    // Only successes are counted, since the number of dropped attempts on record depends on
    // whether the browser resent the POST.
    expect((await recorded(CREATION)).filter((entry) => entry.status === 200)).toHaveLength(1);
  });

  it('a forgotten registration on the creation: one new registration, then success', async () => {
    app.allowErrors(/status of 404/);
    const page = await openCardScreen();
    // A single-use fault: the first creation gets the 404 with this error code, and the one that
    // follows the new registration reaches the normal handler.
    await app.standin.addFault({ path: CREATION, status: 404, errors: [{ code: 'PMC_BLE_0011', message: 'Setup intent not found' }] });
    await enterCard(page, '5555 5555 5555 4444');
    await saveButton(page).click();
    await onPath(page, WALLET);
    expect(await recorded(REGISTRATION)).toHaveLength(2);
    expect(await recorded(CREATION)).toHaveLength(2);
    await page.waitForFunction(() => document.querySelectorAll('[data-testid*=":Title:"]').length === 6);
    expect((await titles(page)).filter((title) => title === 'Mastercard')).toHaveLength(2);
  });

  it('from the make-payment screen: a card added there brings the customer back with the list read again and the default chosen', async () => {
    const page = await signedIn(app, { seed: 'past-due' });
    await page.getByTestId('BottomTabNavigatorLayout:TabsScreen:Payments:TabLabel:Payments').click();
    await onPath(page, '/authorized/payments/payments-dashboard');
    await page.getByText('Make A Payment', { exact: true }).locator('visible=true').first().click();
    await onPath(page, '/authorized/make-payments/make-payment-due');
    await page.getByRole('radio', { name: 'Wallet:CreditCard:Default:RadioButton:0', exact: true }).waitFor();
    // Taken once the default card's radio is showing, so the first load of the list is already in
    // the count. The check at the end asks only for more reads than this, not for an exact number.
    const listReads = (await app.standin.requests({ path: '/wallet/v1/payment-methods' })).length;
    await page.getByTestId('AddPaymentMethod:Label').click();
    await page.getByLabel('AddPaymentMethodDashboard:PaymentMethodTile:Container:Credit or Debit Card', { exact: true }).click();
    await onPath(page, '/authorized/make-payments/add-payment-method-card');
    await enterCard(page, '5555 5555 5555 4444');
    await page.getByLabel('AddPaymentMethodCard:SaveButton', { exact: true }).click();

    await onPath(page, '/authorized/make-payments/make-payment-due');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid*=":Title:"]').length === 6);
    expect((await app.standin.requests({ path: '/wallet/v1/payment-methods' })).length).toBeGreaterThan(listReads);
    // Index 0 is the default card, so the choice stays with it and does not jump to the card just
    // added.
    expect(await page.getByRole('radio', { name: 'Wallet:CreditCard:Default:RadioButton:0', exact: true }).getAttribute('aria-checked')).toBe('true');
  });
});

