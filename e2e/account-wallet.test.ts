/*
 * Checks the saved payment methods of an account in a real browser: their order, changing the
 * default, removing one, and what remains on screen when a request fails or its answer is lost.
 * Most tests enter through one helper that waits for the default card, then address rows by test
 * ids that hold the kind of method, a default mark and the row's position. Positions shift when
 * the list changes, so each change is followed by a wait for a row of the new list before titles
 * are read. The recorded requests then show what was sent and how often.
 */
import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { analyticsIds, goInApp, onPath, settled, signedIn } from './support/signed-in';
import { idSelector } from './support/ids';

const app = setupApp();
const WALLET = '/authorized/account/wallet';
const step = settled('account-wallet');
const HEADER_ADDRESS = 'AppHeader:PropertySelector:PropertySelector:Typography:Content';
const FIRST_PROPERTY = '1420 W Fulton St';
const EXPIRED_PROPERTY = '88 Lakeview Ave';

type Recorded = { method: string; path: string; status: number | null; decodedBody?: Record<string, unknown> };
/**
 * Takes the path without its /wallet prefix and keeps exact matches only, so that
 * /v1/payment-method does not also count requests to /v1/payment-methods.
 */
const walletRequests = async (method: string, path: string) =>
  ((await app.standin.requests({ path: `/wallet${path}`, method })) as Recorded[]).filter((request) => request.path === `/wallet${path}`);

const label = (page: Page, id: string) => page.locator(idSelector(id));
/**
 * The substring matches both ":Default:Title:0" and ":Title:3", so default and other rows come
 * back together in page order. It does not wait, so the list must have settled first.
 */
const titles = (page: Page) => page.locator('[data-testid*=":Title:"]').allTextContents();
/**
 * Returns the ids instead of the words, because the default mark and the position are found only
 * there.
 */
const titleLabels = (page: Page) =>
  page.locator('[data-testid*=":Title:"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
// The modal's buttons carry their test ids as names; the right one confirms, the left one is "Cancel".
const modalButton = (page: Page, text: 'Confirm' | 'Remove' | 'Cancel') =>
  page.getByLabel(text === 'Cancel' ? 'Modal:Button:LeftButton' : 'Modal:Button:RightButton', { exact: true }).filter({ hasText: text });

/** The wallet as the customer opens it: a link followed while signed out, kept through the sign-in. */
const openWallet = async () => {
  const page = await signedIn(app, { path: '/account/wallet' });
  await onPath(page, WALLET);
  // Row 0 carrying the default mark shows that the list has been read. It requires the default to
  // be a credit card, which fails for a wallet that is empty or led by a bank account.
  await label(page, 'Wallet:CreditCard:Default:Title:0').waitFor();
  return page;
};

describe('the account wallet in the browser', () => {
  it('lists the five methods, default first with its switch on and no remove button; the expired card has no make-default', async () => {
    const page = await openWallet();
    expect(await titles(page)).toEqual(['Visa', 'Bank Account', 'Mastercard', 'American Express', 'PayPal']);
    await page.getByText('Make default', { exact: true }).first().waitFor();
    expect(await label(page, 'Wallet:CreditCard:Default:MakeDefault:Label0').textContent()).toBe('Default');
    // Row 0 is the default and offers no removal; the bank account in row 1 is checked as well, to
    // show that the button exists where it should.
    expect(await page.getByRole('button', { name: 'Wallet:CreditCard:Default:Remove:0' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Wallet:ACH:Remove:1' }).count()).toBe(1);
    expect(await label(page, 'Wallet:CreditCard:ExpiryDate:2').textContent()).toBe('Exp. 01/20');
    // Row 2 is the Mastercard that expired in 01/20, so it must not be offered as a default.
    expect(await label(page, 'Wallet:CreditCard:MakeDefault:2').count()).toBe(0);
    expect(await page.getByText('Add Payment Method', { exact: true }).isVisible()).toBe(true);
    await step(page, 'wallet');
  });

  it('makes the bank account the default after the confirmation: it comes first, with one PUT of one store entry', async () => {
    const page = await openWallet();
    await label(page, 'Wallet:ACH:MakeDefault:1').click();
    await page.getByText('Default Payment Method Set', { exact: true }).waitFor();
    await page.getByText('This will now be used as the default payment method', { exact: true }).waitFor();
    await step(page, 'make-default-modal');
    await modalButton(page, 'Confirm').click();
    // The id changes from Wallet:ACH:...:1 to Wallet:ACH:Default:...:0, which tells that the new
    // order is on screen. Visa moves down to second and the other three keep their order.
    await label(page, 'Wallet:ACH:Default:Title:0').waitFor();
    expect(await titles(page)).toEqual(['Bank Account', 'Visa', 'Mastercard', 'American Express', 'PayPal']);
    const puts = await walletRequests('PUT', '/v1/default-payment-method');
    expect(puts).toHaveLength(1);
    // The dataStore is a single object here, whereas a removal sends an array of entries.
    expect(puts[0].decodedBody).toMatchObject({ contractID: '310001', customerID: '', sourceTypeCode: 'CSC', dataStore: { dataLocation: 3, id: 'PM-ACH-6789' } });
    const ids = await analyticsIds(page);
    // Cuts off the events from opening the wallet. The same click id is expected twice, once for
    // the row and once for the confirmation, with the modal between. If the id were missing,
    // indexOf would give -1 and the slice would hold only the last event, failing the comparison.
    expect(ids.slice(ids.indexOf('CLK_wallet_make_default_check'))).toEqual([
      'CLK_wallet_make_default_check',
      'MOD_default_payment_method',
      'CLK_wallet_make_default_check',
    ]);
  });

  it('removes the PayPal account with both its store entries; Cancel on a second removal deletes nothing', async () => {
    const page = await openWallet();
    await page.getByRole('button', { name: 'Wallet:PayPalAccount:Remove:4' }).click();
    await page.getByText('Are you sure? This will delete your saved payment method.', { exact: true }).waitFor();
    await step(page, 'remove-modal');
    await modalButton(page, 'Remove').click();
    // With five rows PayPal sits at position 4; once it is gone the last position is 3.
    await label(page, 'Wallet:PayPalAccount:Title:4').waitFor({ state: 'detached' });
    // The list is read again after the deletion: wait for its last row.
    await label(page, 'Wallet:CreditCard:Title:3').waitFor();
    expect(await titles(page)).toEqual(['Visa', 'Bank Account', 'Mastercard', 'American Express']);
    const deletes = await walletRequests('DELETE', '/v1/payment-method');
    expect(deletes.map((request) => request.decodedBody)).toEqual([
      { dataStore: [{ dataLocation: 3, id: 'PM-PP-0001' }, { dataLocation: 1, id: 'STAR-PP-0001' }] },
    ]);

    await page.getByRole('button', { name: 'Wallet:ACH:Remove:1' }).click();
    await modalButton(page, 'Cancel').click();
    // The dialog has to close before the count means anything; the total is still 1, from the
    // first removal.
    await page.getByText('Remove Payment Method', { exact: true }).waitFor({ state: 'detached' });
    expect(await walletRequests('DELETE', '/v1/payment-method')).toHaveLength(1);
    const ids = await analyticsIds(page);
    // Keeps only the removal events, in order: two rounds of click and dialog that differ in the
    // last step, remove and then cancel.
    expect(ids.filter((id) => /delete_payment|modal_remove|modal_cancel/i.test(id))).toEqual([
      'CLK_wallet_delete_payment_method',
      'MOD_delete_payment_method_confirmation',
      'CLK_modal_remove',
      'CLK_wallet_delete_payment_method',
      'MOD_delete_payment_method_confirmation',
      'CLK_modal_cancel',
    ]);
  });

  it('a removal whose answer is lost: the fresh list takes the row away, no error toast, one deletion', async () => {
    app.allowErrors(/Failed to load resource|ERR_EMPTY_RESPONSE|Network Error/);
    const page = await openWallet();
    // The removal is carried out before the connection drops, so the fresh list lacks the row
    // although the app never got an answer.
    await app.standin.addFault({ path: '/wallet/v1/payment-method', method: 'DELETE', drop: true, afterHandler: true });
    await page.getByRole('button', { name: 'Wallet:PayPalAccount:Remove:4' }).click();
    await modalButton(page, 'Remove').click();
    await label(page, 'Wallet:PayPalAccount:Title:4').waitFor({ state: 'detached' });
    await label(page, 'Wallet:CreditCard:Title:3').waitFor();
    expect(await titles(page)).toEqual(['Visa', 'Bank Account', 'Mastercard', 'American Express']);
    expect(await page.getByText('We had a problem saving your information', { exact: true }).count()).toBe(0);
    expect(await walletRequests('DELETE', '/v1/payment-method')).toHaveLength(1);
  });

  it('a failed list shows the caption and a refocus lists; a failed delete keeps the row, a garbled make-default keeps the default, each with a toast', async () => {
    app.allowErrors(/status of 500|Failed to load resource/);
    // Set before signing in, because the link followed at sign-in opens the wallet and reads the
    // list straight away.
    await app.standin.addFault({ path: '/wallet/v1/payment-methods', status: 500 });
    const page = await signedIn(app, { path: '/account/wallet' });
    await onPath(page, WALLET);
    await page.getByText(/^Oops, something went wrong/).waitFor();
    // A failed read must not pass for an empty wallet.
    expect(await page.getByText('No payment methods', { exact: true }).count()).toBe(0);
    await step(page, 'list-failed');

    // Away to another account screen and back: the wallet, focused again, reads again.
    await goInApp(page, '/authorized/account/password');
    await onPath(page, '/authorized/account/password');
    await goInApp(page, WALLET);
    await onPath(page, WALLET);
    await label(page, 'Wallet:CreditCard:Default:Title:0').waitFor();

    await app.standin.addFault({ path: '/wallet/v1/payment-method', method: 'DELETE', status: 500 });
    await page.getByRole('button', { name: 'Wallet:ACH:Remove:1' }).click();
    await modalButton(page, 'Remove').click();
    await page.getByText('We had a problem saving your information', { exact: true }).waitFor();
    expect(await label(page, 'Wallet:ACH:Title:1').isVisible()).toBe(true);
    // axe reads a closing dialog as half a dialog: wait until it has gone.
    await page.locator('[aria-label="Remove Payment Method"]').waitFor({ state: 'detached' });
    await step(page, 'delete-failed');

    // The PUT is answered, but with content the app cannot use, so it must not show the bank
    // account as the new default.
    await app.standin.addFault({ path: '/wallet/v1/default-payment-method', method: 'PUT', garbage: true });
    await label(page, 'Wallet:ACH:MakeDefault:1').click();
    await modalButton(page, 'Confirm').click();
    // The text may be found in more than one element; first() keeps the wait from failing on
    // several matches.
    await page.getByText('Something went wrong', { exact: true }).first().waitFor();
    // The list may be re-reading behind the toast: the card is still the default once it shows.
    await label(page, 'Wallet:CreditCard:Default:Title:0').waitFor();
    expect(await titleLabels(page)).toContain('Wallet:CreditCard:Default:Title:0');
  });

  it('the expired property 290417 has no payment methods', async () => {
    const page = await signedIn(app);
    await page.getByTestId(HEADER_ADDRESS).getByText(FIRST_PROPERTY).click();
    // The address can occur more than once on the page; the last match is the one pressed.
    await page.getByText(EXPIRED_PROPERTY, { exact: true }).last().click();
    // The header must show the new property before the wallet opens, or the list could be read for
    // the previous contract.
    await page.getByTestId(HEADER_ADDRESS).getByText(EXPIRED_PROPERTY).waitFor({ timeout: 10000 });
    await goInApp(page, WALLET);
    await onPath(page, WALLET);
    await page.getByText('No payment methods', { exact: true }).waitFor();
    const lists = (await walletRequests('GET', '/v1/payment-methods')).map((request) => request.decodedBody);
    // Only the last read is compared, since earlier ones may belong to the first property. toEqual
    // allows no further fields.
    expect(lists.at(-1)).toEqual({ contractID: '290417', customerID: '' });
    await step(page, 'empty-wallet');
  });
});
