import type { Page } from 'playwright-core';

import { atViewport, type AppHarness } from './support/app';
import { goInApp, onPath, signedIn } from './support/signed-in';
import { signIn } from './support/session';

// Links to money and service-request screens for records the account does not hold, or does not
// hold yet in the state the screen is for, opened cold: signed out (the link is kept through the
// sign-in), then once more in the signed-in app, as a notification or an e-mail opens it. One
// suite per window size, so the two run side by side.

const SUMMARY = '/authorized/service-status-summary';
const DETAILS = '/authorized/service-request-details';
const SERVICE_TAB = '/authorized/service-requests/dashboard';
const PAYMENTS_TAB = '/authorized/payments/payments-dashboard';
const MY_PLAN = '/authorized/my-service-plan';
const HOME = '/authorized/dashboard';
const HOME_ROUTE = '/authorized/(drawer)/(tabs)/dashboard';
const BFF = '/hlk-mobile-bff/v1/service-requests';

/** Every save a screen of these links could send: none may go out. */
const SAVES = [
  `${BFF}/cash-offers/disbursement`,
  '/payment-method-coordinator/v1/payment-method-registration',
  '/payment-method-coordinator/v1/payment-method',
  `${BFF}/ncc/D-9999999/accept`,
  `${BFF}/cash-offers/CO-4503/accept`,
  `${BFF}/cash-offers/CO-0000/accept`,
  `${BFF}/cancel`,
  '/hlk-mobile-bff/v1/contract/310001/one-time-payment',
  '/my-account-renewals/290417/submit',
  '/my-account-renewals/290417/submit-upgrade',
];

type LinkCase = {
  name: string;
  pathname: string;
  params: Record<string, string>;
  /** Where the customer lands, what is said there, and what must not be on show. */
  lands: string;
  says: string[];
  notShown?: string[];
  /** The record read the screen's verdict rests on, and its answer. */
  reads?: { path: string; status: number };
  /** Reads the link must not lead to either (an offer for a plan not renewed in the app). */
  neverRead?: string[];
};

const payout = (screen: string, stack: string, offer: Record<string, string>) => ({
  pathname: `${stack}/add-disbursement-method-${screen}`,
  params: { rootStackRoute: stack, ...offer },
});
const OFFERED = { cashOutID: 'CO-4503', customerDisbursementInvoiceID: 'CDI-CO-4503', dispatchID: 'D-7704503', workOrderLineId: 'WOL-4503' };
const ACCEPTED = { cashOutID: 'CO-4505', customerDisbursementInvoiceID: 'CDI-CO-4505', dispatchID: 'D-7704505', workOrderLineId: 'WOL-4505' };
const REQUEST_MISSING = ['Service Request Not Found', 'We couldn’t find this service request on your account. You can see your requests on the Service tab.'];
const OFFER_MISSING = ['Cash Offer Not Found', 'We couldn’t find this cash offer on your account. You can see your service requests on the Service tab.'];
const NO_FORM = ['Routing Number *', 'Save', 'Bank Account', 'PayPal'];
const unknownRequest = { path: `${BFF}/D-9999999`, status: 404 };
const PAID_OUT = { ...ACCEPTED, paymentMethodDescription: '•••6789' };
const NO_PAYOUT = ['Thanks For Using', 'Cash-In-Lieu Summary', 'Your payment is on its way', '•••6789'];
// Expired, not renewable: on the account, but the app cannot renew it.
const NOT_RENEWED = ['/my-account-renewals/290417/renewal-product'];
const NOT_ON_ACCOUNT = ['Plan Not Found', 'This plan is not on your account. You can see your plans on My Service Plan.'];

const CASES: LinkCase[] = [
  {
    name: 'the payout dashboard for an offer not accepted yet: the offer to accept',
    ...payout('dashboard', DETAILS, OFFERED),
    lands: `${DETAILS}/cil-details`,
    says: ['Cash Offer', 'Accept Offer'],
    notShown: NO_FORM,
    reads: { path: `${BFF}/D-7704503`, status: 200 },
  },
  {
    name: 'the bank form for an offer not accepted yet: the offer to accept',
    ...payout('bank', SUMMARY, OFFERED),
    lands: `${SUMMARY}/cil-details`,
    says: ['Cash Offer', 'Accept Offer'],
    notShown: NO_FORM,
    reads: { path: `${BFF}/D-7704503`, status: 200 },
  },
  {
    name: 'the bank form for an unknown offer',
    ...payout('bank', DETAILS, { ...OFFERED, cashOutID: 'CO-0000', customerDisbursementInvoiceID: 'CDI-0000' }),
    lands: SERVICE_TAB,
    says: OFFER_MISSING,
    notShown: NO_FORM,
    reads: { path: `${BFF}/D-7704503`, status: 200 },
  },
  {
    name: 'the payout dashboard for an accepted offer named with an unknown invoice',
    ...payout('dashboard', SUMMARY, { ...ACCEPTED, customerDisbursementInvoiceID: 'CDI-0000' }),
    lands: SERVICE_TAB,
    says: OFFER_MISSING,
    notShown: NO_FORM,
    reads: { path: `${BFF}/D-7704505`, status: 200 },
  },
  {
    name: 'the PayPal form for a request that does not exist',
    ...payout('paypal', DETAILS, { ...ACCEPTED, dispatchID: 'D-9999999' }),
    lands: SERVICE_TAB,
    says: REQUEST_MISSING,
    notShown: NO_FORM,
    reads: unknownRequest,
  },
  {
    name: 'the non-covered costs of a request that does not exist',
    pathname: `${SUMMARY}/ncc-details`,
    params: { dispatchID: 'D-9999999' },
    lands: SERVICE_TAB,
    says: REQUEST_MISSING,
    notShown: ['Estimate Partially Approved', 'Action Required', 'Accept Non-Covered Costs'],
    reads: unknownRequest,
  },
  {
    name: 'the details of a request that does not exist',
    pathname: `${DETAILS}/details`,
    params: { dispatchID: 'D-9999999' },
    lands: SERVICE_TAB,
    says: REQUEST_MISSING,
    notShown: ['There was an error completing this operation. Please, try again.', 'Try Again'],
    reads: unknownRequest,
  },
  {
    name: 'the status summary of a request that does not exist',
    pathname: `${SUMMARY}/summary`,
    params: { dispatchID: 'D-9999999' },
    lands: SERVICE_TAB,
    says: REQUEST_MISSING,
    reads: unknownRequest,
  },
  {
    name: 'the cash offer CO-0000 of a request that has none by that id',
    pathname: `${SUMMARY}/cil-details`,
    params: { dispatchID: 'D-7704503', cashOutId: 'CO-0000', rootStack: SUMMARY },
    lands: SERVICE_TAB,
    says: OFFER_MISSING,
    notShown: ['How Cash Offers Work', 'Dispatch #D-7704503'],
    reads: { path: `${BFF}/D-7704503`, status: 200 },
  },
  {
    name: 'the renewal of a plan that cannot be renewed in the app',
    pathname: '/authorized/sales-wizard',
    params: { flowType: 'RENEWAL', contractID: '290417' },
    lands: MY_PLAN,
    says: ['Renewal Not Available', 'This plan cannot be renewed in the app. You can see your plan on My Service Plan.'],
    notShown: ['Something went wrong', 'Review Plan', ...NOT_ON_ACCOUNT],
    neverRead: NOT_RENEWED,
  },
  {
    name: 'the change of coverage of a plan that cannot be renewed in the app',
    pathname: '/authorized/sales-wizard',
    params: { flowType: 'CHANGE_COVERAGE', contractID: '290417' },
    lands: MY_PLAN,
    says: ['Changes Not Available', 'This plan has expired and cannot be renewed, so its coverage cannot be changed in the app. You can see your plan on My Service Plan.'],
    notShown: ['Something went wrong', 'Review Plan', ...NOT_ON_ACCOUNT],
    neverRead: NOT_RENEWED,
  },
  {
    name: 'the payout confirmation with the parameters of a payout, in a page that made none',
    pathname: `${DETAILS}/add-disbursement-method-confirmation`,
    params: PAID_OUT,
    lands: SERVICE_TAB,
    says: ['Service Requests'],
    notShown: NO_PAYOUT,
    neverRead: [`${BFF}/D-7704505`],
  },
  {
    name: 'the payout confirmation of the status summary with no parameters',
    pathname: `${SUMMARY}/add-disbursement-method-confirmation`,
    params: {},
    lands: SERVICE_TAB,
    says: ['Service Requests'],
    notShown: [...NO_PAYOUT, '$0.00'],
  },
  {
    name: 'the payment confirmation with no parameters',
    pathname: '/authorized/make-payments/make-payment-due-confirmation',
    params: {},
    lands: PAYMENTS_TAB,
    says: ['Payments Due'],
    notShown: ['Payment Submitted', '$0.00'],
  },
  {
    name: 'the payment confirmation with hand-typed parameters',
    pathname: '/authorized/make-payments/make-payment-due-confirmation',
    params: { amountPaid: '5000', successfulInvoices: 'INV-1', paymentMethodBrand: 'Visa', paymentMethodDescription: '••4242' },
    lands: PAYMENTS_TAB,
    says: ['Payments Due'],
    notShown: ['Payment Submitted', '$5,000.00', '••4242'],
  },
];

/** Shown, and inside the viewport at the page's size. */
const inView = async (page: Page, text: string) => {
  const shown = page.getByText(text, { exact: true }).locator('visible=true').first();
  await shown.waitFor({ timeout: 20000 });
  const box = await shown.boundingBox();
  const size = page.viewportSize()!;
  expect(box).not.toBeNull();
  expect([box!.x >= 0, box!.y >= 0, box!.x + box!.width <= size.width, box!.y + box!.height <= size.height]).toEqual([true, true, true, true]);
};

const seesOutcome = async (page: Page, link: LinkCase) => {
  await onPath(page, link.lands);
  for (const text of link.says) await inView(page, text);
  for (const text of link.notShown ?? []) expect(await page.getByText(text, { exact: true }).locator('visible=true').count()).toBe(0);
  // A message is answered by its OK, and leaves the screen it landed on.
  if (/Not (Found|Available)$/.test(link.says[0])) {
    await page.getByText('OK', { exact: true }).locator('visible=true').last().click();
    await page.getByText(link.says[0], { exact: true }).waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe(link.lands);
  }
};

/** The suite of every link at one window size, for the file's own app. */
export const linksToMissingRecords = (app: AppHarness, size: string, viewport: { width: number; height: number }) =>
  describe(`links to records that are not there, at ${size}`, () => {
    const recorded = async (path: string) => (await app.standin.requests({ path })).filter((entry) => entry.path === path);
    atViewport(app, viewport);

    it.each(CASES.map((link) => [link.name, link] as const))('%s', async (_name, link) => {
      app.allowErrors(/Failed to load resource|status of 404/);
      const query = new URLSearchParams(link.params).toString();

      // Signed out: the login keeps the link and opens it once signed in.
      const page = await app.open(query ? `${link.pathname}?${query}` : link.pathname);
      await page.getByText('Log In', { exact: true }).first().waitFor();
      await signIn(page);
      await seesOutcome(page, link);

      // Signed in already: from the dashboard, the same link.
      await goInApp(page, HOME_ROUTE);
      await onPath(page, HOME);
      await goInApp(page, link.pathname, link.params);
      await seesOutcome(page, link);

      if (link.reads) {
        const reads = await recorded(link.reads.path);
        expect(reads.length).toBeGreaterThan(0);
        expect(reads.map((read) => read.status)).toContain(link.reads.status);
      }
      for (const path of link.neverRead ?? []) expect(await recorded(path)).toEqual([]);
      for (const path of SAVES) expect(await recorded(path)).toEqual([]);
    });

    it('the payout confirmation reloaded after its payout: signed in again, the Service tab, and the one payout made', async () => {
      const bank = `${DETAILS}/add-disbursement-method-bank`;
      const page = await signedIn(app, { path: `${bank}?${new URLSearchParams(payout('bank', DETAILS, ACCEPTED).params)}` });
      await onPath(page, bank);
      const field = (name: string) => page.locator(`[aria-label$=":AchForm:${name}"]`);
      await field('bankRoutingNumber').pressSequentially('021000021');
      await field('bankAccountNumber').pressSequentially('000123456789');
      await field('bankAccountNumberConfirmation').pressSequentially('000123456789');
      const save = 'AddDisbursementMethodBank:SaveButton';
      await page.waitForFunction((label) => document.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-disabled') !== 'true', save);
      await page.getByLabel(save, { exact: true }).click();
      const confirmation = `${DETAILS}/add-disbursement-method-confirmation`;
      await onPath(page, confirmation);
      await inView(page, 'Thanks For Using');
      const address = page.url();

      // The web keeps the session in memory only: the reload signs out, and the login keeps the address.
      await page.reload();
      await page.getByText('Log In', { exact: true }).first().waitFor();
      await signIn(page);
      await seesOutcome(page, { name: 'reloaded', pathname: confirmation, params: {}, lands: SERVICE_TAB, says: ['Service Requests'], notShown: NO_PAYOUT });
      expect(new URL(address).searchParams.get('paymentMethodDescription')).toBe('•••6789');
      expect((await recorded(`${BFF}/cash-offers/disbursement`)).map((post) => post.status)).toEqual([200]);
    });
  });
