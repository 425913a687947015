import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { seriousViolations } from './support/session';
import {
  answerItemDetails,
  byLabel,
  chooseItemsToDetails,
  continueToPro,
  continueToReview,
  decodedCalls,
  onStep,
  openServiceTab,
  openWizard,
  REQUEST_SERVICE,
  shown,
  snapshots,
  visible,
} from './support/wizard';

const app = setupApp();

const snapshot = snapshots('wizard-submit');
const SUBMIT = `${REQUEST_SERVICE}/submit`;
const PRO = `${REQUEST_SERVICE}/pro`;
const HISTORY = '/hlk-mobile-bff/v1/service-requests/history/310001';
const CHANGE = '/hlk-mobile-bff/v1/properties/change/dashboard';
const LOG = '/hlk-mobile-bff/v1/actions/logging/log-events';
/**
 * Wallet ids. Both key ROWS, and BANK is also the paymentMethodID expected in the submitted body.
 */
const CARD = 'PM-CARD-4242';
const BANK = 'PM-ACH-6789';

/**
 * Every field is optional because decoded bodies are only cast to this type; the matchers in the
 * tests do the real checking.
 */
type SubmitBody = {
  contactPreference?: number;
  device?: string;
  paymentMethod?: Record<string, unknown>;
  scheduleOption?: Record<string, unknown>;
  serviceItems?: Record<string, unknown>[];
};

// The seeded wallet's rows: the default card first, the bank account second.
const ROWS: Record<string, string> = { 'PM-CARD-4242': 'Wallet:CreditCard:Default:RadioButton:0', 'PM-ACH-6789': 'Wallet:ACH:RadioButton:1' };
/**
 * An id without an entry in ROWS gives an undefined name, and the locator would then match any
 * radio, so a new payment method needs its row first.
 */
const method = (page: Page, id: string) => page.getByRole('radio', { name: ROWS[id], exact: true });
const achTerms = (page: Page) => page.locator('[data-testid="Wallet:AchTerms"]');
const submitButton = (page: Page) => shown(page, 'button', 'Submit Request');
/**
 * With no submit recorded the list is empty, so a destructured first body is undefined and the
 * expectations on it fail.
 */
const submits = async () => (await decodedCalls(app, SUBMIT)) as SubmitBody[];
// Not the dashboard's tiles, which stay mounted behind the tab.
const serviceTile = (page: Page, dispatchID: string) =>
  page.getByText(new RegExp(dispatchID)).and(page.locator(':not([aria-label^="DashboardScreen:"], [data-testid^="DashboardScreen:"])')).first();
/**
 * A mark to compare against: a request with a greater id arrived after this was read. It is 0 when
 * the path has had no request yet.
 */
const lastId = async (path: string) => (await app.standin.requests({ path })).reduce((id, request) => Math.max(id, request.id), 0);
// The pro step under the confirmation shows the same day text, hidden.
const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first().waitFor();
const closeWizard = (page: Page) => byLabel(page, 'ServiceRequestWizardHeader:Pressable:Close').click();

/** "YYYY-MM-DD" as the confirmation writes it. */
const confirmationDate = (date: string) => {
  // Number drops the leading zeros: "2031-03-07" becomes "3/7/2031". No Date object is involved,
  // so a time zone cannot shift the day.
  const [year, month, day] = date.split('-').map(Number);
  return `${month}/${day}/${year}`;
};

/** The pro step's chosen date, as the calendar input shows it (MM/DD/YYYY), back to "YYYY-MM-DD". */
const chosenDate = async (page: Page) => {
  const label = (await page.locator('[aria-label^="Schedule Your Appointment "]:visible').first().getAttribute('aria-label')) ?? '';
  // The leading gap skips the whole match. "03/07/2031" gives "2031-03-07"; a label without a date
  // gives "undefined-undefined-undefined", which confirmationDate turns into "NaN/NaN/NaN", so the
  // wait for that text fails.
  const [, month, day, year] = /(\d{2})\/(\d{2})\/(\d{4})/.exec(label) ?? [];
  return `${year}-${month}-${day}`;
};

/** Plumbing, a toilet and the water heater, their answers, the pro step with its default window. */
const walkToPro = async () => {
  const page = await openWizard(app);
  await chooseItemsToDetails(page, ['Toilet', 'Water Heater']);
  await answerItemDetails(page, { symptoms: ['Clogged', 'No hot water'], tankless: 'Yes' });
  await continueToPro(page);
  await visible(page, 'Available arrival times');
  return page;
};

const walkToReview = async () => {
  const page = await walkToPro();
  // Read before moving on: chosenDate takes only a visible label, and the review step covers the
  // pro step.
  const date = await chosenDate(page);
  await continueToReview(page);
  return { page, date };
};

describe('wizard review, submit and confirmation in the browser', () => {
  it('the default card, the bank account with its text, the submit, the confirmation and the new request on the Service tab', async () => {
    const { page, date } = await walkToReview();
    await method(page, CARD).waitFor();
    expect(await method(page, CARD).getAttribute('aria-checked')).toBe('true');
    expect(await submitButton(page).isDisabled()).toBe(false);
    // count() answers at once without retrying, so the wait for the card row above is what makes a
    // zero here meaningful.
    expect(await achTerms(page).count()).toBe(0);
    await snapshot(page, 'review');
    expect(await seriousViolations(page)).toEqual([]);

    await method(page, BANK).click();
    await achTerms(page).waitFor();
    expect(await method(page, BANK).getAttribute('aria-checked')).toBe('true');
    await snapshot(page, 'review-bank-account');
    expect(await seriousViolations(page)).toEqual([]);

    await submitButton(page).click();
    await onStep(page, 'service-request-confirmation-step');
    await shownText(page, 'Thanks For Using');
    await shownText(page, 'Dispatch D-7800001');
    await shownText(page, confirmationDate(date));
    await shownText(page, '8:00am - 12:00pm');
    await shownText(page, 'Loop Plumbing Co');
    await shownText(page, '(312) 555-0177');
    await shownText(page, 'Your payment will be processed in 48 hours.');
    await snapshot(page, 'confirmation');
    expect(await seriousViolations(page)).toEqual([]);

    await visible(page, 'How Was Your Experience Today?');
    await snapshot(page, 'rate-experience');
    await byLabel(page, 'RateExperienceSheet:CloseAction').click();
    // The rating sheet has to be gone, not merely closing, before the wizard's own Close is
    // pressed further down.
    await page.getByText('How Was Your Experience Today?', { exact: true }).waitFor({ state: 'detached' });

    const [body] = await submits();
    expect(body).toMatchObject({ contactPreference: 2, device: 'android' });
    // These are the bank account's values, so the change away from the preselected card did reach
    // the request.
    expect(body.paymentMethod).toMatchObject({ paymentMethodID: BANK, starID: 'STAR-6789', routingNumber: '021000021' });
    expect(body.scheduleOption).toMatchObject({ vendorId: 'V-4411', scheduleType: 'WINDOW' });
    // toMatchObject ignores extra keys, so a key that must be absent needs its own assertion.
    expect(body.scheduleOption).not.toHaveProperty('label');
    const heater = body.serviceItems?.find((item) => item.legacyServiceItemID === 332);
    expect(heater?.legacyStyle).toEqual({ ID: '324', name: 'Tankless' });
    // Searching the serialized body finds the key at any depth, including inside each service
    // item.
    expect(JSON.stringify(body)).not.toContain('uniqueFormId');

    await closeWizard(page);
    await page.waitForURL((url) => url.pathname.endsWith('/service-requests/dashboard'));
    await serviceTile(page, 'D-7800001').waitFor();
    await snapshot(page, 'service-tab-after-submit');
  });

  it('"None of these times work for me": no window in the submit and no Arrival Time row', async () => {
    const page = await walkToPro();
    const date = await chosenDate(page);
    await shown(page, 'radio', 'None of these times work for me').click();
    await page.getByText('Got It', { exact: true }).click();
    // The notice must leave the page before Continue is pressed, or it could still take the click.
    await page.getByText('Got It', { exact: true }).waitFor({ state: 'detached' });
    await continueToReview(page);
    await method(page, CARD).waitFor();
    await submitButton(page).click();
    await onStep(page, 'service-request-confirmation-step');
    await visible(page, 'Service Appointment');
    await shownText(page, confirmationDate(date));
    await snapshot(page, 'confirmation-no-window');
    expect(await page.getByText('Arrival Time', { exact: true }).count()).toBe(0);
    const [body] = await submits();
    // The whole scheduleOption is left out, not just its window, although the confirmation still
    // shows the chosen day.
    expect(body).not.toHaveProperty('scheduleOption');
  });

  it('a follow-up from a History tile: no wallet, Submit at once, an empty payment method, a forced history re-read', async () => {
    const page = await openServiceTab(app);
    await page.getByRole('tab').filter({ hasText: 'History' }).first().click();
    await serviceTile(page, 'D-7600044').click();
    await visible(page, 'Workmanship Guarantee');
    await page.getByText('Request Follow-up Visit', { exact: true }).click();
    await onStep(page, 'service-pro-assignment-step');
    await visible(page, 'Assign Service Pro');
    // The predicate accepts anything; the path filter alone picks the request.
    await app.standin.waitForRequest(() => true, { filter: { path: PRO } });
    // The item step lies behind the pro step in the wizard's stack.
    expect(await page.getByText('Select an Item', { exact: true }).count()).toBeGreaterThan(0);
    await snapshot(page, 'follow-up-pro-step');

    await continueToReview(page);
    expect(await page.getByText('Saved Payment Methods', { exact: true }).count()).toBe(0);
    expect(await submitButton(page).isDisabled()).toBe(false);
    await snapshot(page, 'follow-up-review');
    // Taken just before the press, so history reads made while opening the tab and its tile are
    // not counted as the re-read.
    const beforeSubmit = await lastId(HISTORY);
    await submitButton(page).click();
    await onStep(page, 'service-request-confirmation-step');
    await visible(page, 'Workmanship Guarantee');
    await snapshot(page, 'follow-up-confirmation');

    const [body] = await submits();
    // Accepts a body with no payment method as well as one with an empty object.
    expect(body.paymentMethod ?? {}).toEqual({});
    const submitted = await app.standin.waitForRequest(() => true, { filter: { path: SUBMIT } });
    const reread = (await app.standin.requests({ path: HISTORY })).filter((request) => request.id > beforeSubmit);
    expect(reread.length).toBeGreaterThan(0);
    // Being later than the mark is not enough; the first re-read must also follow the submit
    // itself. With a mark of 12 and a submit at 15, a history read at 13 fails and one at 16
    // passes.
    expect(reread[0].id).toBeGreaterThan(submitted.id);
    expect((reread[0] as unknown as { decodedBody?: { noCache?: boolean } }).decodedBody?.noCache).toBe(true);
  });

  it('inside the escrow window: a property change after the submit, and closing shows the request limit', async () => {
    // The scenario is set before the walk opens the wizard, so every read on the way already
    // answers from it.
    await app.standin.reset('escrow-open');
    const { page } = await walkToReview();
    await method(page, CARD).waitFor();
    const beforeSubmit = await lastId(CHANGE);
    await submitButton(page).click();
    await onStep(page, 'service-request-confirmation-step');
    // The id check keeps a property change sent earlier in the walk from satisfying this wait.
    await app.standin.waitForRequest((request) => request.id > beforeSubmit, { filter: { path: CHANGE } });
    await closeWizard(page);
    await visible(page, 'Service Request Limit');
    await snapshot(page, 'escrow-limit');
  });

  it('a 500 on the submit: "Something went wrong", OK leaves the wizard, nothing listed, a log item without secrets', async () => {
    // The browser logs a failed load when the 500 arrives, so these messages are allowed before
    // the fault is set.
    app.allowErrors(/Failed to load resource|status of 500/);
    const { page } = await walkToReview();
    await method(page, BANK).click();
    await achTerms(page).waitFor();
    // Added only after the walk, and limited to POST on the submit path, so the other calls keep
    // their normal answers.
    await app.standin.addFault({ path: SUBMIT, method: 'POST', status: 500 });
    await submitButton(page).click();
    await visible(page, 'Something went wrong');
    await snapshot(page, 'submit-failure');
    await page.getByText('OK', { exact: true }).click();
    await page.waitForURL((url) => url.pathname.endsWith('/service-requests/dashboard'));
    await visible(page, 'Start a New Request');
    // Matches numbers like the submitted D-7800001, while the History tile's D-7600044 does not
    // fit the pattern.
    expect(await page.getByText(/D-78\d{5}/).count()).toBe(0);

    // The fallback to an empty string matters: JSON.stringify(undefined) returns undefined, and
    // includes would throw on a request without a decoded body.
    const logged = await app.standin.waitForRequest(
      (request) => JSON.stringify((request as unknown as { decodedBody?: unknown }).decodedBody ?? '').includes('postRequestServiceSubmit'),
      { filter: { path: LOG } },
    );
    const text = JSON.stringify((logged as unknown as { decodedBody?: unknown }).decodedBody);
    expect(text).toContain('There was a problem calling hlkMobileBffClient?.postRequestServiceSubmit');
    expect(text).not.toMatch(/Bearer/i);
    expect(text).not.toContain('021000021');
    // The bank account was chosen for this test so that its details are in the failed request.
    // This one fragment covers both PM-ACH-6789 and STAR-6789.
    expect(text).not.toContain('6789');
  });
});
