import type { Page } from 'playwright-core';

import type { Recorded } from './support/wire';
import { setupApp } from './support/app';
import { analyticsIds, goInApp, onPath, settled, signedIn } from './support/signed-in';
import { DETAILS, press, visible } from './ncc-cil.helpers';
import { signIn } from './support/session';

const app = setupApp();
const step = settled('payout-bank');
const SAVE = 'AddDisbursementMethodBank:SaveButton';
const ROUTING = '021000021';
const ACCOUNT = '000123456789';
const CREATE = '/payment-method-coordinator/v1/payment-method';
const REGISTER = '/payment-method-coordinator/v1/payment-method-registration';
const POST = '/hlk-mobile-bff/v1/service-requests/cash-offers/disbursement';

/**
 * Matches the end of the label, so the part before AchForm can be anything.
 */
const field = (page: Page, name: string) => page.locator(`[aria-label$=":AchForm:${name}"]`);
/**
 * The function runs inside the page and can't see this module's constants, so the label is passed
 * in. An absent button gives undefined, which also differs from 'true', so call this only once the
 * form is drawn.
 */
const saveEnabled = (page: Page) =>
  page.waitForFunction((label) => document.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-disabled') !== 'true', SAVE);
/**
 * CREATE is the beginning of REGISTER. The exact comparison keeps registrations out of the
 * creations, however loosely the log's own path filter matches.
 */
const posts = async (path: string) => (await app.standin.requests({ path, method: 'POST' })).filter((entry) => entry.path === path);

/** From the offer's Accept to its bank-account payout screen, the form drawn. */
const acceptToBankScreen = async (page: Page) => {
  await press(page, 'Accept Offer');
  await press(page, 'Accept & Continue');
  await onPath(page, `${DETAILS}/add-disbursement-method-dashboard`);
  await press(page, 'Bank Account');
  await onPath(page, `${DETAILS}/add-disbursement-method-bank`);
  await field(page, 'bankRoutingNumber').waitFor();
  return page;
};

/** The accepted offer's bank-account payout screen, reached through the request details. */
const openBankScreen = async () => {
  const page = await signedIn(app);
  await goInApp(page, `${DETAILS}/details`, { dispatchID: 'D-7704503' });
  await onPath(page, `${DETAILS}/details`);
  await press(page, 'View Your Offer');
  await press(page, 'Skip');
  return acceptToBankScreen(page);
};

/** The same offer opened from a link, straight on its cash-in-lieu details, then its bank-account screen. */
const openBankScreenFromLink = async () => {
  // The rootStack value is itself a path, so it is encoded to travel as one query value.
  const page = await signedIn(app, { path: `${DETAILS}/cil-details?dispatchID=D-7704503&cashOutId=CO-4503&rootStack=${encodeURIComponent(DETAILS)}` });
  await onPath(page, `${DETAILS}/cil-details`);
  return acceptToBankScreen(page);
};

/**
 * Keys are sent one at a time because the confirmation field refuses text that arrives in a single
 * change. Only the routing number can be replaced; the account stays the constant that
 * expectNoAccountNumber searches for.
 */
const enterAccount = async (page: Page, routing = ROUTING) => {
  await field(page, 'bankRoutingNumber').pressSequentially(routing);
  await field(page, 'bankAccountNumber').pressSequentially(ACCOUNT);
  await field(page, 'bankAccountNumberConfirmation').pressSequentially(ACCOUNT);
};

/**
 * Looks for the full account number in the places it could leak to: recorded requests, collected
 * problems, analytics ids and the address bar. It sees only what has happened so far, so call it
 * after the flow has finished.
 */
const expectNoAccountNumber = async (page: Page) => {
  for (const entry of await app.standin.requests()) {
    // The body is stored as base64, where the digits would not be readable, so it is decoded as
    // well. latin1 maps each byte to one character, so binary content can't fail to decode and
    // ASCII digits stay searchable.
    expect(JSON.stringify(entry) + Buffer.from(entry.body, 'base64').toString('latin1')).not.toContain(ACCOUNT);
  }
  expect(app.problems().map((problem) => problem.text).join('\n')).not.toContain(ACCOUNT);
  expect((await analyticsIds(page)).join(' ')).not.toContain(ACCOUNT);
  expect(page.url()).not.toContain(ACCOUNT);
};

describe('getting paid by bank account', () => {
  it('saves the account, posts it for the offer, confirms, and the X returns to the request details', async () => {
    const page = await openBankScreen();
    await visible(page, 'Bank Account Information');
    await enterAccount(page);
    await saveEnabled(page);
    await step(page, 'bank-screen');
    await page.getByLabel(SAVE, { exact: true }).click();

    await onPath(page, `${DETAILS}/add-disbursement-method-confirmation`);
    await visible(page, 'Cash-In-Lieu Summary');
    const summary = (name: string) => page.getByTestId(`AddDisbursementMethodConfirmation:Summary:${name}`).textContent();
    expect(await summary('Amount')).toBe('$1,250.00');
    expect(await summary('DispatchNumber')).toBe('#D-7704503');
    // Three dots and the last four digits: 000123456789 is shown as •••6789.
    expect(await summary('Method')).toBe('•••6789');
    expect(await summary('Item')).not.toBe('');
    await step(page, 'confirmation');

    const [creation] = (await posts(CREATE)) as Recorded[];
    // toMatchObject ignores further fields, so this pins only the listed ones. The routing number
    // is expected in the clear; the account number is covered by the search at the end of the
    // test.
    expect(creation.decodedBody?.paymentMethod).toMatchObject({
      brand: 2,
      details: { type: 2, cashFlow: 2, ach: { routingNumber: ROUTING } },
      processor: { processor: 5, jdeACH: {} },
      disbursementDetails: { CustomerID: '', AddressID: '' },
      owner: { ownerIdentity: { type: 1, contractIdentity: { contractID: '310001' } } },
    });
    const [post] = (await posts(POST)) as Recorded[];
    expect(post.status).toBe(200);
    // The method's ID is not known beforehand, so only its prefix is checked, while the two offer
    // IDs must match exactly.
    expect(post.decodedBody).toMatchObject({ cashOutID: 'CO-4503', customerDisbursementInvoiceID: 'CDI-CO-4503', paymentMethodID: expect.stringMatching(/^PM-ACH-/) });
    await expectNoAccountNumber(page);

    // The request details under it have an X of their own: the confirmation's is the last.
    await page.getByLabel('ScreenDefaultHeader:DefaultCloseElement', { exact: true }).last().click();
    await onPath(page, `${DETAILS}/details`);
  });

  it('a pasted confirmation stays empty; typed, it fills', async () => {
    const page = await openBankScreen();
    const confirmation = field(page, 'bankAccountNumberConfirmation');
    // Both the script's activeElement and insertText act on the focused element, so focus has to
    // come first.
    await confirmation.focus();
    await page.evaluate((text) => {
      const input = document.activeElement as HTMLInputElement;
      const data = new DataTransfer();
      data.setData('text/plain', text);
      // A paste event made by script inserts nothing by itself. It is cancelable so that a handler
      // may prevent it, but the insertText after it runs either way, so the field must also refuse
      // the whole text arriving as one change.
      input.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
      // What a browser does when the paste is not prevented: the whole text arrives in one change.
      document.execCommand('insertText', false, text);
    }, ACCOUNT);
    expect(await confirmation.inputValue()).toBe('');
    await confirmation.pressSequentially('1234');
    expect(await confirmation.inputValue()).toBe('1234');
  });

  it('a routing number the stand-in calls invalid: "Routing number is not valid", nothing created', async () => {
    const page = await openBankScreen();
    await enterAccount(page, '123456789');
    // Save becomes available for this number too, so the refusal is expected only after the press.
    await saveEnabled(page);
    await page.getByLabel(SAVE, { exact: true }).click();
    await visible(page, 'Routing number is not valid');
    // An empty list shows that the refusal came before any creation was sent.
    expect(await posts(CREATE)).toEqual([]);
  });

  it('a failing disbursement post: the generic modal, and the screen stays', async () => {
    app.allowErrors(/status of 500|Failed to load resource/);
    const page = await openBankScreen();
    // A fault added without once: false answers a single request and is then used up.
    await app.standin.addFault({ method: 'POST', path: POST, status: 500 });
    await enterAccount(page);
    await saveEnabled(page);
    await page.getByLabel(SAVE, { exact: true }).click();
    await visible(page, 'Something went wrong');
    // The modal lies over the form, so the path is compared to make sure that the app did not move
    // on to the confirmation.
    expect(new URL(page.url()).pathname).toBe(`${DETAILS}/add-disbursement-method-bank`);
  });

  it('a disbursement whose answer is lost: the confirmation the re-read shows, one payout, and Back leaves the paid offer', async () => {
    app.allowErrors(/Failed to load resource|ERR_EMPTY_RESPONSE|Network Error/);
    const page = await openBankScreen();
    // The handler runs first and the answer is dropped afterwards: the payout exists on the server
    // while the browser sees a network error. That is the case in which a blind resend would pay
    // twice.
    await app.standin.addFault({ method: 'POST', path: POST, drop: true, afterHandler: true });
    await enterAccount(page);
    await saveEnabled(page);
    await page.getByLabel(SAVE, { exact: true }).click();
    await onPath(page, `${DETAILS}/add-disbursement-method-confirmation`);
    await visible(page, 'Your payment is on its way');
    // The post failed as far as the browser knows, yet the re-read finds the payout, so the
    // generic error must not appear beside the confirmation.
    expect(await page.getByText('Something went wrong', { exact: true }).count()).toBe(0);

    await page.goBack();
    await onPath(page, `${DETAILS}/details`);
    // count() includes hidden elements, so zero means that the form has left the document and is
    // not merely covered.
    expect(await field(page, 'bankRoutingNumber').count()).toBe(0);
    // One post of each kind shows that the app settled the lost answer by reading and sent neither
    // request again.
    expect(await posts(POST)).toHaveLength(1);
    expect(await posts(CREATE)).toHaveLength(1);
    // The next Back: what was before the request details, the dashboard the test came from.
    await page.goBack();
    await onPath(page, '/authorized/dashboard');
  });

  it('opened from a link: Back from the confirmation shows the request details, the next Back the dashboard, never a page outside the app', async () => {
    // This page never visited the request details. Back can reach them only if the app puts them
    // into the history itself.
    const page = await openBankScreenFromLink();
    await enterAccount(page);
    await saveEnabled(page);
    await page.getByLabel(SAVE, { exact: true }).click();
    await onPath(page, `${DETAILS}/add-disbursement-method-confirmation`);
    await visible(page, 'Your payment is on its way');

    await page.goBack();
    await onPath(page, `${DETAILS}/details`);
    // The details need their dispatchID in the URL to show the right request, so the path alone
    // would not be enough.
    expect(new URL(page.url()).searchParams.get('dispatchID')).toBe('D-7704503');
    await visible(page, 'View Your Offer');
    await page.goBack();
    await onPath(page, '/authorized/dashboard');
    await visible(page, 'Home');
    expect(await posts(POST)).toHaveLength(1);
  });

  it("opened from a link to the request's details: Back from the confirmation shows the details, the next Back the dashboard", async () => {
    // Unlike the test before, the link lands on the request details and the offer is opened from
    // there, so the details are already in the history when the payout starts.
    const page = await signedIn(app, { path: `${DETAILS}/details?dispatchID=D-7704503` });
    await onPath(page, `${DETAILS}/details`);
    await press(page, 'View Your Offer');
    await press(page, 'Skip');
    await acceptToBankScreen(page);
    await enterAccount(page);
    await saveEnabled(page);
    await page.getByLabel(SAVE, { exact: true }).click();
    await visible(page, 'Your payment is on its way');

    await page.goBack();
    await onPath(page, `${DETAILS}/details`);
    await visible(page, 'View Your Offer');
    await page.goBack();
    await onPath(page, '/authorized/dashboard');
    await visible(page, 'Home');
    expect(await posts(POST)).toHaveLength(1);
  });

  it('a paid offer says Already Paid before asking for numbers: on its details, its payout dashboard and its bank screen', async () => {
    const page = await openBankScreen();
    await enterAccount(page);
    await saveEnabled(page);
    await page.getByLabel(SAVE, { exact: true }).click();
    await onPath(page, `${DETAILS}/add-disbursement-method-confirmation`);
    await page.getByLabel('ScreenDefaultHeader:DefaultCloseElement', { exact: true }).last().click();
    await onPath(page, `${DETAILS}/details`);

    // Counts visible matches only, so a hidden copy of the text elsewhere in the document does not
    // spoil a check for zero.
    const shown = (text: string) => page.getByText(text, { exact: true }).locator('visible=true').count();
    const paid = async () => {
      await visible(page, 'Already Paid');
      await visible(page, 'This cash offer has already been paid out. You can follow it in your service request details.');
    };
    await press(page, 'View Your Offer');
    await press(page, 'Skip');
    await onPath(page, `${DETAILS}/cil-details`);
    // Waiting for the paid message first matters because the counts that follow do not wait and
    // would also be zero on a screen not yet drawn.
    await paid();
    for (const text of ['Add Disbursement Method', 'Accept Offer']) expect(await shown(text)).toBe(0);
    await step(page, 'paid-offer-details');

    // The paid offer no longer shows its Accept button, so the payout screens are opened directly
    // with the parameters they would otherwise receive from that flow.
    const offer = { rootStackRoute: DETAILS, cashOutID: 'CO-4503', customerDisbursementInvoiceID: 'CDI-CO-4503', dispatchID: 'D-7704503', workOrderLineId: 'WOL-4503' };
    await goInApp(page, `${DETAILS}/add-disbursement-method-dashboard`, offer);
    await onPath(page, `${DETAILS}/add-disbursement-method-dashboard`);
    await paid();
    expect(await shown('Bank Account')).toBe(0);

    await goInApp(page, `${DETAILS}/add-disbursement-method-bank`, offer);
    await onPath(page, `${DETAILS}/add-disbursement-method-bank`);
    await paid();
    expect(await field(page, 'bankRoutingNumber').count()).toBe(0);
    expect(await page.getByLabel(SAVE, { exact: true }).count()).toBe(0);
    await step(page, 'paid-offer-bank-screen');
    // Visiting the three screens of the paid offer must add nothing to the single post made at the
    // start.
    expect(await posts(POST)).toHaveLength(1);
  });

  it('a second page saving a payout for the offer the first page got paid is told it is paid already; one payout made', async () => {
    app.allowErrors(/status of 409|Failed to load resource/);
    const page = await openBankScreen();
    // The same offer's payout form in a second tab of the same browser, signed in there too.
    const second = await app.context.newPage();
    await second.goto(page.url(), { waitUntil: 'load' });
    await signIn(second);
    await onPath(second, `${DETAILS}/add-disbursement-method-bank`);
    // The second form has to be drawn before the first page pays. It then still offers Save for an
    // offer that is paid by the time it is pressed, and the refusal has to come from the server.
    await field(second, 'bankRoutingNumber').waitFor();

    await enterAccount(page);
    await saveEnabled(page);
    await page.getByLabel(SAVE, { exact: true }).click();
    await onPath(page, `${DETAILS}/add-disbursement-method-confirmation`);
    await visible(page, 'Your payment is on its way');

    await enterAccount(second);
    await saveEnabled(second);
    await second.getByLabel(SAVE, { exact: true }).click();
    await visible(second, 'Already Paid');
    await visible(second, 'This cash offer has already been paid out. You can follow it in your service request details.');
    // The 409 must be told apart from other failures: neither the generic error nor a confirmation
    // may show.
    expect(await second.getByText('Something went wrong', { exact: true }).count()).toBe(0);
    expect(await second.getByText('Your payment is on its way', { exact: true }).count()).toBe(0);
    const disbursements = (await posts(POST)) as Recorded[];
    // The log is in order of arrival: the first page's post succeeds, the second's is refused.
    // Both did reach the server, so one payout was made out of two attempts.
    expect(disbursements.map((entry) => entry.status)).toEqual([200, 409]);
    expect(disbursements.map((entry) => entry.decodedBody?.cashOutID)).toEqual(['CO-4503', 'CO-4503']);
    await second.close();
  });

  it('a creation answered with the forgotten registration once: one new registration, and the flow completes', async () => {
    app.allowErrors(/status of 404|Failed to load resource/);
    const page = await openBankScreen();
    // Only the first creation is answered with this code. The app is expected to register anew and
    // create again without the user pressing Save a second time.
    await app.standin.addFault({ method: 'POST', path: CREATE, status: 404, errors: [{ code: 'PMC_BLE_0011', message: 'Setup intent not found' }] });
    // Registrations made while the screen was opening are already in the log, so the check uses
    // the difference from this count.
    const before = (await posts(REGISTER)).length;
    await enterAccount(page);
    await saveEnabled(page);
    await page.getByLabel(SAVE, { exact: true }).click();
    await onPath(page, `${DETAILS}/add-disbursement-method-confirmation`);
    expect((await posts(REGISTER)).length - before).toBe(1);
    // The refused creation and its repeat make two.
    expect((await posts(CREATE)).length).toBe(2);
  });
});
