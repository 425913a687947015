/*
 * Adds a bank account and a PayPal account through a real browser and checks the wallet
 * afterwards, along with refused, dropped, garbled and forged answers. Bank details are typed into
 * a frame inside the screen, while PayPal is approved in a popup; both ways start at the wallet
 * and return to it after a successful save. Success is seen as a sixth title in a wallet that held
 * five. Save is pressed only after a poll shows it enabled, and faults are planted before that
 * press because it triggers the creation.
 */
import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { analyticsIds, onPath, settled, signedIn } from './support/signed-in';
import { answerPaypalPopup } from './support/paypal';

const app = setupApp();
const step = settled('add-bank-paypal');
const WALLET = '/authorized/account/wallet';
const BANK_SCREEN = '/authorized/account/add-payment-method-bank';
const CREATE = '/paymentus/v1/payment-method';
const SAVE = 'AddPaymentMethodBank:SaveButton';
/**
 * Kept as a string, since the leading zeros are part of the number and would be lost in a numeric
 * value.
 */
const ACCOUNT = '000123456789';

const titles = (page: Page) => page.locator('[data-testid*=":Title:"]').allTextContents();
/**
 * Page locators do not look inside frames, so each bank field and its messages must be reached
 * through this one.
 */
const bankFrame = (page: Page) => page.frameLocator('iframe[title="Bank account"]');
/**
 * The label is handed over as an argument because the function runs in the browser and cannot see
 * this module's constants.
 */
const saveEnabled = (page: Page) =>
  page.waitForFunction((label) => document.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-disabled') !== 'true', SAVE);
/**
 * Looks only at requests to the processor's origin and keeps those with the exact creation path.
 */
const created = async () => (await app.standin.requests({ origin: 'processor' })).filter((entry) => entry.path === CREATE);

const openBankScreen = async () => {
  const page = await signedIn(app, { path: '/account/wallet' });
  await onPath(page, WALLET);
  await page.getByTestId('Wallet:CreditCard:Default:Title:0').waitFor();
  await page.getByText('Add Payment Method', { exact: true }).click();
  await page.getByLabel('AddPaymentMethodDashboard:PaymentMethodTile:Container:Bank Account', { exact: true }).click();
  await onPath(page, BANK_SCREEN);
  // The path changes before the frame has finished loading, so the last field to be filled is
  // awaited too.
  await bankFrame(page).getByLabel('Confirm Account Number').waitFor();
  return page;
};

const enterAccount = async (page: Page, confirmation = ACCOUNT) => {
  const frame = bankFrame(page);
  await frame.getByLabel('Routing Number').fill('021000021');
  // Needs the exact match: "Account Number" is also contained in "Confirm Account Number", and two
  // matches would make fill fail.
  await frame.getByLabel('Account Number', { exact: true }).fill(ACCOUNT);
  await frame.getByLabel('Confirm Account Number').fill(confirmation);
};

/**
 * Searches the recorded requests, the collected problems and the analytics ids for the full
 * account number. It belongs at the end of a test, as it sees only what has happened so far.
 */
const expectNoAccountNumber = async (page: Page) => {
  for (const entry of await app.standin.requests()) {
    // The body is stored as base64, where the digits would not be recognisable, so it is decoded
    // first. latin1 turns each byte into one character, so binary bodies can be searched as well.
    expect(JSON.stringify(entry) + Buffer.from(entry.body, 'base64').toString('latin1')).not.toContain(ACCOUNT);
  }
  expect(app.problems().map((problem) => problem.text).join('\n')).not.toContain(ACCOUNT);
  expect((await analyticsIds(page)).join(' ')).not.toContain(ACCOUNT);
};

describe('adding a bank account', () => {
  it('shows the page\'s three fields with the app\'s labels and saves the account into the wallet', async () => {
    const page = await openBankScreen();
    await enterAccount(page);
    await saveEnabled(page);
    await step(page, 'bank-screen');
    await page.getByLabel(SAVE, { exact: true }).click();

    await onPath(page, WALLET);
    // The path can match before the list has been read again. Five methods plus the new one make
    // six titles.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid*=":Title:"]').length === 6);
    expect((await titles(page)).filter((title) => title === 'Bank Account')).toHaveLength(2);
    // The number entered and the bank account already held both end in 6789, so the two rows look
    // alike and only their count shows the addition.
    expect(await page.getByText('Ending in ••• 6789').count()).toBe(2);
    await expectNoAccountNumber(page);
  });

  it('a mismatched confirmation: the page\'s error, Save enabled again, nothing created', async () => {
    const page = await openBankScreen();
    // Differs from the account number in the last digit only, 0 in place of 9. Save is enabled all
    // the same: the comparison happens on pressing it.
    await enterAccount(page, '000123456780');
    await saveEnabled(page);
    await page.getByLabel(SAVE, { exact: true }).click();
    await bankFrame(page).getByText('Account Numbers do not match', { exact: true }).waitFor();
    // Save has to come back so that the customer can correct the entry and try again.
    await saveEnabled(page);
    expect(new URL(page.url()).pathname).toBe(BANK_SCREEN);
    expect(await created()).toHaveLength(0);
  });

  it.each([
    ['refused', { status: 500 }],
    // Kept on: the browser sends a POST whose connection dropped once more on its own.
    ['dropped', { drop: true, once: false }],
    ['answered with garbage', { garbage: true }],
  ])('a creation %s keeps the page and its message on screen and the wallet unchanged', async (_name, fault) => {
    app.allowErrors(/status of 500|Failed to load resource|ERR_EMPTY_RESPONSE/);
    const page = await openBankScreen();
    // Each table row is spread into the fault, so three different failures run through the same
    // steps and must end in the same message.
    await app.standin.addFault({ path: CREATE, ...fault });
    await enterAccount(page);
    await saveEnabled(page);
    await page.getByLabel(SAVE, { exact: true }).click();
    await bankFrame(page).getByText('The bank account could not be saved.', { exact: true }).waitFor();
    await saveEnabled(page);
    expect(new URL(page.url()).pathname).toBe(BANK_SCREEN);
  });

  it('a success forged from the app\'s own origin during a save does not close the screen', async () => {
    const page = await openBankScreen();
    // The real creation waits, so only the forged answer could end the save early.
    await app.standin.addFault({ path: CREATE, delayMs: 4000 });
    await enterAccount(page);
    await saveEnabled(page);
    await page.getByLabel(SAVE, { exact: true }).click();
    // Once the tokenize request is seen, the save is under way. Posting earlier would test the
    // message outside a save.
    await app.standin.waitForRequest((entry) => entry.path === '/paymentus/v1/tokenize', { filter: { origin: 'processor' } });
    // Sends the message from the page's own window, so its origin is the app's and not the
    // frame's, while the content reads like a real success.
    await page.evaluate(() =>
      window.postMessage(JSON.stringify({ status: 'create_payment_method_success', data: { create_payment_method_data: { id: 'forged' } } }), '*'),
    );
    // 800 ms leaves time to react to the forged message and ends well before the 4000 ms delay of
    // the real answer, so leaving the screen now could only come from the forgery.
    await page.waitForTimeout(800);
    expect(new URL(page.url()).pathname).toBe(BANK_SCREEN);
    // The save event would be recorded if the message had been accepted.
    expect(await analyticsIds(page)).not.toContain('CLK_bank_account_information_save');
  });
});

const PAYPAL_SCREEN = '/authorized/account/add-payment-method-paypal';
const PAYPAL_BUTTON = 'AddPaymentMethodPaypal:AddPaymentMethodBase:Button:PaypalButton';
const PAYPAL_SAVE = 'AddPaymentMethodPaypal:SaveButton';
const COORDINATOR_CREATE = '/payment-method-coordinator/v1/payment-method';
const saveEnabledPaypal = (page: Page) =>
  page.waitForFunction((label) => document.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-disabled') !== 'true', PAYPAL_SAVE);

/**
 * Counts POST requests to the coordinator by exact path; the tests below use their statuses to
 * tell attempts from accounts created.
 */
const creations = async () => (await app.standin.requests({ path: COORDINATOR_CREATE, method: 'POST' })).filter((entry) => entry.path === COORDINATOR_CREATE);

const openPaypalScreen = async () => {
  const page = await signedIn(app, { path: '/account/wallet' });
  await onPath(page, WALLET);
  await page.getByTestId('Wallet:CreditCard:Default:Title:0').waitFor();
  await page.getByText('Add Payment Method', { exact: true }).click();
  await page.getByLabel('AddPaymentMethodDashboard:PaymentMethodTile:Container:PayPal', { exact: true }).click();
  await onPath(page, PAYPAL_SCREEN);
  // The PayPal button is awaited separately, since it may appear later than the screen itself.
  await page.getByLabel(PAYPAL_BUTTON, { exact: true }).waitFor();
  return page;
};

const answerPopup = (page: Page, choice: 'Agree and Continue' | 'Cancel') => answerPaypalPopup(page, PAYPAL_BUTTON, choice);

/** Approves in the popup, waits for Save to turn on and presses it. */
const approveAndSave = async (page: Page) => {
  await answerPopup(page, 'Agree and Continue');
  await saveEnabledPaypal(page);
  await page.getByLabel(PAYPAL_SAVE, { exact: true }).click();
};

describe('adding a PayPal account', () => {
  it('approves in the popup, shows the secure line and saves into the wallet', async () => {
    const page = await openPaypalScreen();
    await step(page, 'paypal-screen');
    await answerPopup(page, 'Agree and Continue');
    // The secure line appears after the approval and before anything is saved, so it is checked
    // ahead of pressing Save.
    await page.getByText('Secure Method of Payment:', { exact: true }).waitFor();
    await saveEnabledPaypal(page);
    await page.getByLabel(PAYPAL_SAVE, { exact: true }).click();
    await onPath(page, WALLET);
    await page.waitForFunction(() => document.querySelectorAll('[data-testid*=":Title:"]').length === 6);
    // One PayPal account was in the wallet before, so two means exactly one was added.
    expect((await titles(page)).filter((title) => title === 'PayPal')).toHaveLength(2);
  });

  it('a refused creation offers Try again: a fresh approval saves into the wallet, one creation made', async () => {
    app.allowErrors(/status of 500|Failed to load resource/);
    const page = await openPaypalScreen();
    await app.standin.addFault({ method: 'POST', path: COORDINATOR_CREATE, status: 500 });
    await approveAndSave(page);
    await page.getByText('Oops, something went wrong. Please try again. Contact support if the issue persists.', { exact: true }).waitFor();
    await page.getByText('Try Again', { exact: true }).click();
    // The whole approval is repeated, not just the save: after a failure the popup has to be
    // answered again before Save turns on.
    await approveAndSave(page);
    await onPath(page, WALLET);
    await page.waitForFunction(() => document.querySelectorAll('[data-testid*=":Title:"]').length === 6);
    // The first attempt was refused and the second succeeded, with no further request between or
    // after them.
    expect((await creations()).map((entry) => entry.status)).toEqual([500, 200]);
  });

  it('a creation whose answer is lost: the wallet read tells the new account from the one held before; back on the wallet with it once', async () => {
    app.allowErrors(/Failed to load resource|ERR_EMPTY_RESPONSE|Network Error/);
    const page = await openPaypalScreen();
    // The account is created before the connection drops. The wallet already held a PayPal
    // account, so finding one there is no proof; the app has to recognise the additional one.
    await app.standin.addFault({ method: 'POST', path: COORDINATOR_CREATE, drop: true, afterHandler: true });
    await approveAndSave(page);
    await onPath(page, WALLET);
    await page.waitForFunction(() => document.querySelectorAll('[data-testid*=":Title:"]').length === 6);
    expect((await titles(page)).filter((title) => title === 'PayPal')).toHaveLength(2);
    expect(await page.getByText('Network error', { exact: true }).count()).toBe(0);
    // A repeated creation would show here, even if the wallet looked right.
    expect(await creations()).toHaveLength(1);
  });

  it('a creation refused before it was made: "Network error", Try again and a fresh approval save the account once', async () => {
    app.allowErrors(/Failed to load resource|ERR_EMPTY_RESPONSE|ERR_CONNECTION|Network Error/);
    const page = await openPaypalScreen();
    // Without afterHandler the request is dropped before anything is created. It stays on because
    // a browser may resend a POST whose connection dropped, and a fault used up by the first
    // attempt would let the second one through.
    await app.standin.addFault({ method: 'POST', path: COORDINATOR_CREATE, drop: true, once: false });
    await approveAndSave(page);
    await page.getByText('Network error', { exact: true }).waitFor();
    expect(new URL(page.url()).pathname).toBe(PAYPAL_SCREEN);
    // Must come before "Try Again", or the fresh attempt would be dropped too.
    await app.standin.clearFaults();
    await page.getByText('Try Again', { exact: true }).click();
    await approveAndSave(page);
    await onPath(page, WALLET);
    await page.waitForFunction(() => document.querySelectorAll('[data-testid*=":Title:"]').length === 6);
    expect((await titles(page)).filter((title) => title === 'PayPal')).toHaveLength(2);
    // Dropped attempts are recorded as well and their number can vary, so only those answered with
    // 200 are counted.
    expect((await creations()).filter((entry) => entry.status === 200)).toHaveLength(1);
  });

  it('a cancel shows no message and leaves Save disabled', async () => {
    const page = await openPaypalScreen();
    await answerPopup(page, 'Cancel');
    // There is no event to wait for when nothing should happen, so a fixed pause gives a wrong
    // message time to appear.
    await page.waitForTimeout(600);
    await page.getByLabel(PAYPAL_BUTTON, { exact: true }).waitFor();
    expect(await page.getByText('Oops, something went wrong. Please try again. Contact support if the issue persists.').count()).toBe(0);
    expect(await page.getByLabel(PAYPAL_SAVE, { exact: true }).getAttribute('aria-disabled')).toBe('true');
  });

  it('an answer with neither nonce nor code shows the generic PayPal text', async () => {
    // Set before the screen opens, so that the popup's answer carries neither value. The approval
    // itself goes through, and the message comes from the unusable answer.
    await app.standin.setData('processors/paypal', {
      payer: { payerID: 'PAYER-ADA-0001', email: 'ada.reyes@example.com', firstName: 'Ada', lastName: 'Reyes' },
      answer: 'neither',
    });
    const page = await openPaypalScreen();
    await answerPopup(page, 'Agree and Continue');
    await page.getByText('Oops, something went wrong. Please try again. Contact support if the issue persists.', { exact: true }).waitFor();
  });
});

