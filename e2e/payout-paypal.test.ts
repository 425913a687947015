/*
 * Covers a payout by PayPal: approval in the popup, Save, the confirmation, and the ways in which
 * the popup or the post can go wrong. Each test reaches the screen through the request details,
 * and answerPopup then plays the payer's choice. Approval is what makes Save available, so a test
 * waits for the button before pressing it. The recorded posts show what was sent, and that a retry
 * does not create a second payment method.
 */
import type { Page } from 'playwright-core';

import type { Recorded } from './support/wire';
import { setupApp } from './support/app';
import { goInApp, onPath, settled, signedIn } from './support/signed-in';
import { answerPaypalPopup } from './support/paypal';
import { DETAILS, press, visible } from './ncc-cil.helpers';

const app = setupApp();
const step = settled('payout-paypal');
const BUTTON = 'AddDisbursementMethodPayPal:AddDisbursementMethodBase:Button:PaypalButton';
const SAVE = 'AddDisbursementMethodPayPal:SaveButton';
const GENERIC = 'Oops, something went wrong. Please try again. Contact support if the issue persists.';
const REGISTER = '/payment-method-coordinator/v1/payment-method-registration';
const CREATE = '/payment-method-coordinator/v1/payment-method';
const POST = '/hlk-mobile-bff/v1/service-requests/cash-offers/disbursement';
const PAYER = { payerID: 'PAYER-ADA-0001', email: 'ada.reyes@example.com', firstName: 'Ada', lastName: 'Reyes' };

/**
 * The creation path is the beginning of the registration path, so the log is narrowed to exact
 * matches.
 */
const posts = async (path: string) => ((await app.standin.requests({ path, method: 'POST' })) as Recorded[]).filter((entry) => entry.path === path);
/**
 * Resolves as soon as the button is not marked disabled, which holds for a missing button too; the
 * screen has to be open already.
 */
const saveEnabled = (page: Page) =>
  page.waitForFunction((label) => document.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-disabled') !== 'true', SAVE);

/** The accepted offer's PayPal payout screen, reached through the request details. */
const openPaypalScreen = async () => {
  const page = await signedIn(app);
  await goInApp(page, `${DETAILS}/details`, { dispatchID: 'D-7704503' });
  await onPath(page, `${DETAILS}/details`);
  await press(page, 'View Your Offer');
  await press(page, 'Skip');
  await press(page, 'Accept Offer');
  await press(page, 'Accept & Continue');
  await onPath(page, `${DETAILS}/add-disbursement-method-dashboard`);
  await press(page, 'PayPal');
  await onPath(page, `${DETAILS}/add-disbursement-method-paypal`);
  await page.getByLabel(BUTTON, { exact: true }).waitFor();
  return page;
};

const answerPopup = (page: Page, choice: 'Agree and Continue' | 'Cancel') => answerPaypalPopup(page, BUTTON, choice);

describe('getting paid by PayPal', () => {
  it('approves in the popup, saves, confirms with the masked address, and the X returns to the request details', async () => {
    const page = await openPaypalScreen();
    await visible(page, 'PayPal Information');
    await answerPopup(page, 'Agree and Continue');
    await visible(page, 'Secure Method of Payment:');
    await saveEnabled(page);
    await step(page, 'paypal-approved');
    await page.getByLabel(SAVE, { exact: true }).click();

    await onPath(page, `${DETAILS}/add-disbursement-method-confirmation`);
    await visible(page, 'Cash-In-Lieu Summary');
    expect(await page.getByTestId('AddDisbursementMethodConfirmation:Summary:Method').textContent()).toBe('a•••@example.com');

    // Takes the latest registration, as more than one may have been recorded by now.
    const [registration] = (await posts(REGISTER)).slice(-1);
    expect(registration.decodedBody?.paymentMethod).toMatchObject({ brand: 2, details: { type: 3, cashFlow: 2 } });
    // The rest of the list is captured so that a second creation makes the test fail.
    const [creation, ...more] = await posts(CREATE);
    expect(more).toEqual([]);
    // The nonce differs from run to run and is checked only for being a string; payer ID and email
    // must be those of the approving account.
    expect(creation.decodedBody?.paymentMethod).toMatchObject({
      brand: 2,
      processor: { processor: 3, braintree: { payPalPayerID: PAYER.payerID, nonce: expect.any(String) } },
      details: { type: 3, cashFlow: 2, paypal: { email: PAYER.email } },
    });
    const [post] = await posts(POST);
    expect(post.status).toBe(200);
    expect(post.decodedBody).toMatchObject({ cashOutID: 'CO-4503', customerDisbursementInvoiceID: 'CDI-CO-4503', paymentMethodID: expect.stringMatching(/^PM-PP-/) });

    await page.getByLabel('ScreenDefaultHeader:DefaultCloseElement', { exact: true }).last().click();
    await onPath(page, `${DETAILS}/details`);
  });

  it('a cancel shows no message and leaves Save disabled', async () => {
    const page = await openPaypalScreen();
    await answerPopup(page, 'Cancel');
    // A message that should not appear gives nothing to wait for, so a fixed pause leaves time for
    // a late one before the count.
    await page.waitForTimeout(600);
    await page.getByLabel(BUTTON, { exact: true }).waitFor();
    expect(await page.getByText(GENERIC).count()).toBe(0);
    // Without an approval there is no method to save, so the attribute is read directly here and
    // must be 'true'.
    expect(await page.getByLabel(SAVE, { exact: true }).getAttribute('aria-disabled')).toBe('true');
  });

  it('an answer with neither nonce nor code shows the generic text, and the button works again', async () => {
    // The popup will finish without a usable result or an error code, which leaves the app only
    // its generic text to show.
    await app.standin.setData('processors/paypal', { payer: PAYER, answer: 'neither' });
    const page = await openPaypalScreen();
    await answerPopup(page, 'Agree and Continue');
    await visible(page, GENERIC);
    // The answer is changed while the screen stays open. The second attempt thus shows that the
    // same button recovers without a reload.
    await app.standin.setData('processors/paypal', { payer: PAYER, answer: 'approve' });
    await answerPopup(page, 'Agree and Continue');
    await visible(page, 'Secure Method of Payment:');
  });

  it('a failing disbursement post: the generic modal; Save again posts the same method once more, still one creation', async () => {
    app.allowErrors(/status of 500|Failed to load resource/);
    const page = await openPaypalScreen();
    // Used up by the first post, so the second Save gets a real answer.
    await app.standin.addFault({ method: 'POST', path: POST, status: 500 });
    await answerPopup(page, 'Agree and Continue');
    await saveEnabled(page);
    await page.getByLabel(SAVE, { exact: true }).click();
    await visible(page, 'Something went wrong');
    await press(page, 'OK');
    // The modal must be gone before Save is pressed again, or it could take the click.
    await page.getByText('Something went wrong', { exact: true }).waitFor({ state: 'hidden' });
    await saveEnabled(page);
    await page.getByLabel(SAVE, { exact: true }).click();
    await onPath(page, `${DETAILS}/add-disbursement-method-confirmation`);
    const sent = await posts(POST);
    expect(sent.map((entry) => entry.status)).toEqual([500, 200]);
    // The same method both times: the fault answered before the route decoded, so the bytes are compared.
    expect(sent[0].body).toBe(sent[1].body);
    // The second Save reuses the method created by the first; creating again would leave the payee
    // with two.
    expect(await posts(CREATE)).toHaveLength(1);
  });
});
