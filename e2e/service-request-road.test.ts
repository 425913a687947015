// The service-request road in one walk: dashboard, Service tab, the wizard to its confirmation, the
// new request's summary and details, its lines cancelled one by one, and History; then what the
// stand-in received, checked field by field, and the wizard's calls failing one at a time.
import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import catalogue from '../standin/data/bff/request-service/catalogue.json';
import pricing from '../standin/data/bff/request-service/pricing.json';
import { setupApp } from './support/app';
import { CUSTOMER, seriousViolations, signIn } from './support/session';
import type { RecordedRequest } from './support/standin';
import {
  answerItemDetails,
  byLabel,
  chooseItems,
  chooseItemsToDetails,
  continueToPro,
  continueToReview,
  onStep,
  openServiceTab,
  REQUEST_SERVICE,
  shown,
  visible,
} from './support/wizard';

/**
 * The browser context and localDate both use this zone, so the dates expected here agree with
 * those on the page whatever zone the test machine is in.
 */
const TIME_ZONE = 'America/Chicago';
const app = setupApp({ context: { timezoneId: TIME_ZONE } });

const BFF = '/hlk-mobile-bff';
const CONTRACT = '310001';
const START = `${REQUEST_SERVICE}/start`;
const FEE = `${REQUEST_SERVICE}/service-fee`;
const COVERED = `${REQUEST_SERVICE}/covered-item-details`;
const PRO = `${REQUEST_SERVICE}/pro`;
const SUBMIT = `${REQUEST_SERVICE}/submit`;
const ACTIVITY = `${BFF}/v1/contract/${CONTRACT}/payments/activity`;
const HISTORY = `${BFF}/v1/service-requests/history/${CONTRACT}`;
const CANCEL = `${BFF}/v1/service-requests/cancel`;
const LOG = `${BFF}/v1/actions/logging/log-events`;
const detailsPath = (dispatchID: string) => `${BFF}/v1/service-requests/${dispatchID}`;
const NEW_ID = 'D-7800001';
const EDITED_PHONE = '3125550199';
/**
 * Compared with toMatchObject in checkWire, so the submitted payment method may carry more fields
 * than these.
 */
const CARD = {
  paymentMethodID: 'PM-CARD-4242',
  starID: 'STAR-4242',
  cardNumberLastFour: '4242',
  expirationMonth: '12',
  expirationYear: '2030',
};
const ENTRY_SHEETS = ['Past Due Payment', 'Contract Not Active Yet', 'Service Request Limit'];

type Body = Record<string, unknown>;
type Item = Body & { symptoms?: { ID?: string; customerDescription?: string }[] };
type Recorded = RecordedRequest & { decodedBody?: Body | null };

// ---------------------------------------------------------------- artefacts

const RESULTS = path.resolve(__dirname, 'results', 'service-request-road');
/**
 * Shared by the tests. The long walk sets it back to 0 and empties the folder; the tests after it
 * go on counting, so their artefacts get names of their own.
 */
let step = 0;

/** The step's screenshot and its axe results (as JSON); fails on a serious or critical violation. */
const settled = async (page: Page, name: string, { axe = true } = {}) => {
  step += 1;
  // The number is padded to two digits, so that step 2 sorts before step 10 in the folder.
  const base = path.join(RESULTS, `${String(step).padStart(2, '0')}-${name}`);
  fs.mkdirSync(RESULTS, { recursive: true });
  await page.screenshot({ path: `${base}.png` });
  if (!axe) return;
  const violations = await seriousViolations(page);
  // Written before the assertion, so the full results are on disk when the step fails.
  fs.writeFileSync(`${base}.axe.json`, JSON.stringify(violations, null, 2));
  // Reduces each violation to its rule id and the selectors of its nodes, so a failure message
  // names the elements instead of printing whole axe objects.
  expect(violations.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`)).toEqual([]);
};

// ---------------------------------------------------------------- the page

const recorded = async (requestPath?: string) => (await app.standin.requests(requestPath ? { path: requestPath } : {})) as Recorded[];
/**
 * A request without a decoded body becomes an empty object, which keeps the list as long as the
 * number of requests.
 */
const bodies = async (requestPath: string) => (await recorded(requestPath)).map((request) => request.decodedBody ?? {});
/**
 * Gives 0 when nothing was recorded, so a later "id greater than this" test accepts the first
 * request too. With ids 4, 9 and 7 it gives 9.
 */
const lastId = async (requestPath?: string) => (await recorded(requestPath)).reduce((id, request) => Math.max(id, request.id), 0);
const after = async (requestPath: string, id: number) => (await recorded(requestPath)).filter((request) => request.id > id);

const shownText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).locator('visible=true').first().waitFor();
// Not the dashboard's tiles, which stay mounted behind the tab, nor those of a hidden tab screen.
const serviceTile = (page: Page, dispatchID: string) =>
  page.getByText(new RegExp(dispatchID)).and(page.locator(':not([aria-label^="DashboardScreen:"], [data-testid^="DashboardScreen:"])')).locator('visible=true').first();
const segment = (page: Page, label: string) => page.getByRole('tab').filter({ hasText: label }).locator('visible=true').first();
/**
 * The index is the card's present place in the list, not a line's number; cancelling a line moves
 * its card.
 */
const card = (page: Page, index: number) => page.locator(`[data-testid="ServiceItemCard:Item:${index}"]`).locator('visible=true');
const summaryPart = (page: Page, part: string) =>
  page.locator(`[aria-label="ServiceStatusSummaryScreen:${part}"], [data-testid="ServiceStatusSummaryScreen:${part}"]`).locator('visible=true').first();
const atServiceTab = (page: Page) => page.waitForURL((url) => url.pathname.endsWith('/service-requests/dashboard'));
const dayButton = (page: Page, date: string) => page.locator(`[data-testid="ServiceProAssignmentCalendar.day_${date}"]`).locator('visible=true');
/**
 * Takes seconds, where Date wants milliseconds. The en-CA locale writes year-month-day, the form
 * the calendar's test ids use.
 */
const localDate = (seconds: number) => new Intl.DateTimeFormat('en-CA', { timeZone: TIME_ZONE }).format(new Date(seconds * 1000));

/** The pro step's chosen date (MM/DD/YYYY in the calendar input), as "YYYY-MM-DD". */
const chosenDate = async (page: Page) => {
  const label = (await page.locator('[aria-label^="Schedule Your Appointment "]:visible').first().getAttribute('aria-label')) ?? '';
  // The leading gap skips the whole match, leaving month, day and year. Without a match the parts
  // are undefined, and the resulting text fails the caller's comparison.
  const [, month, day, year] = /(\d{2})\/(\d{2})\/(\d{4})/.exec(label) ?? [];
  return `${year}-${month}-${day}`;
};

/**
 * The stand-in's windows (UTC) start on the next three days: day two has 12-16 and 12-17. Picks
 * that day and its later-ending window, as the reply offers it.
 */
const pickSecondDayWindow = async (page: Page) => {
  // Whole days since the epoch, turned back into seconds: today's midnight in UTC, whatever the
  // local zone.
  const today = Math.floor(Date.now() / 86400000) * 86400;
  // Two days and twelve hours after that midnight, 172800 + 43200 = 216000 seconds on.
  const start = today + 2 * 86400 + 12 * 3600;
  // Noon UTC is 6 or 7 in the morning in Chicago, still the same calendar day, so the conversion
  // cannot slip to a neighbouring date.
  const date = localDate(start);
  // Near a month's end day two is on the next month's page.
  if ((await dayButton(page, date).count()) === 0) {
    await shown(page, 'button', 'Next month').click();
  }
  await dayButton(page, date).click();
  await shown(page, 'radio', '12:00pm - 5:00pm').click();
  expect(await shown(page, 'radio', '12:00pm - 5:00pm').getAttribute('aria-checked')).toBe('true');
  // Reads the date back from the calendar input, so a press that marked a day without changing the
  // field would fail here.
  expect(await chosenDate(page)).toBe(date);
  // The window runs five hours, 18000 seconds, and is what checkWire expects in the submitted
  // schedule; the date serves the checks on the confirmation and summary screens.
  return { date, window: { startTimestamp: start, endTimestamp: start + 5 * 3600 } };
};

/** Presses a line's "Cancel Request" and answers "Yes, Cancel". */
const cancelLine = async (page: Page, index: number) => {
  await byLabel(page, `ServiceItemCard:Item:${index}:CancelRequest`).click();
  await visible(page, 'Sure you want to cancel?');
  await page.getByText('Yes, Cancel', { exact: true }).last().click();
  // Waits for the question to go, so that a following call cannot take the old sheet for its own.
  await page.getByText('Sure you want to cancel?', { exact: true }).waitFor({ state: 'hidden' });
};

/**
 * Matches on the end of the label, so it finds the button of any card. The count is the number of
 * visible lines that can still be cancelled.
 */
const cancelRows = (page: Page) => page.locator('[aria-label$=":CancelRequest"]:visible');

// ---------------------------------------------------------------- the wire

const catalogueItem = (id: number) => catalogue.categories.flatMap((category) => category.serviceItems).find((item) => item.legacyServiceItemID === id) as Body;
/**
 * The toilet twice and then the water heater, in the order they are chosen. The items sent are
 * compared in this order.
 */
const ITEMS = [301, 301, 332];

/** What the wizard and the details screen sent, against what they are to send. */
const checkWire = async ({ window, cancelled }: { window: { startTimestamp: number; endTimestamp: number }; cancelled: string[] }) => {
  const [start] = await bodies(START);
  expect(start).toEqual({ contractID: CONTRACT });

  const startReplies = await recorded(START);
  expect(startReplies).toHaveLength(1);

  const [fee] = await bodies(FEE);
  // Taken from the fee request and then expected in the covered-item, pro and submit requests,
  // which ties them all to one session.
  const sessionUUID = fee.sessionUUID;
  expect(typeof sessionUUID).toBe('string');
  expect(String(sessionUUID).length).toBeGreaterThan(0);
  expect(fee).toMatchObject({ contractID: CONTRACT, forceNewWorkOrder: false });
  const feeItems = fee.serviceItems as Item[];
  // Two toilets travel as two entries of quantity 1, not as one entry of quantity 2, since each
  // has symptoms of its own later.
  expect(feeItems).toEqual(ITEMS.map((id) => ({ ...catalogueItem(id), quantity: 1 })));
  // Searching the serialised body finds these names at any depth, which a check on the top-level
  // keys would not.
  expect(JSON.stringify(fee)).not.toMatch(/uniqueFormId|recallIndex/);

  const [covered] = await bodies(COVERED);
  expect(covered).toEqual({ contractID: CONTRACT, sessionUUID, serviceItems: feeItems });

  const pros = await bodies(PRO);
  // One request for the first arrival at the pro step and one for the return from the contact
  // screen.
  expect(pros).toHaveLength(2);
  for (const pro of pros) {
    expect(pro).toMatchObject({ contractID: CONTRACT, sessionUUID, dwellingTypeCode: 'SFR' });
    expect(pro).not.toHaveProperty('recallDispatchID');
    const items = pro.serviceItems as Item[];
    expect(items.map((item) => item.legacyServiceItemID)).toEqual(ITEMS);
    // The symptom ids are sorted within each item, so their order there does not matter; the order
    // of the items still does. Only the second toilet has the free-text symptom.
    expect(items.map((item) => (item.symptoms ?? []).map((symptom) => symptom.ID).sort())).toEqual([['S-21'], ['S-21', 'S-OTHER'], ['S-10']]);
    expect(items[1].symptoms?.find((symptom) => symptom.ID === 'S-OTHER')?.customerDescription).toBe('Rocks on its base');
    for (const item of items) {
      // No brand was chosen: none is sent, not even the catalogue's.
      expect([item.brand, item.brandID, item.legacyBrandID]).toEqual([undefined, undefined, undefined]);
      // With the symptoms taken off, the rest has to equal the catalogue entry plus its quantity.
      const { symptoms: _symptoms, ...rest } = item;
      expect(rest).toEqual({ ...catalogueItem(Number(item.legacyServiceItemID)), quantity: 1 });
    }
    expect(JSON.stringify(pro)).not.toMatch(/uniqueFormId|recallIndex/);
  }

  const submits = await bodies(SUBMIT);
  expect(submits).toHaveLength(1);
  const [submit] = submits;
  expect(submit).toMatchObject({
    contractID: CONTRACT,
    sessionUUID,
    contactEmail: CUSTOMER.email,
    contactPreference: 2,
    device: 'android',
  });
  // The digits alone are compared, so the number may be sent with or without its formatting.
  expect(String(submit.contactPhone).replace(/\D/g, '')).toBe(EDITED_PHONE);
  const items = submit.serviceItems as Item[];
  expect(items.map((item) => item.legacyServiceItemID)).toEqual(ITEMS);
  // The style comes from the "Yes" to the tankless question, which concerns the water heater; the
  // two toilets carry none.
  expect(items[2].legacyStyle).toEqual({ ID: '324', name: 'Tankless' });
  expect(items.slice(0, 2).map((item) => item.legacyStyle)).toEqual([undefined, undefined]);
  for (const item of items) expect(item.legacyBrandID).toEqual(catalogueItem(Number(item.legacyServiceItemID)).legacyBrandID);
  // toEqual allows no further defined field here, so the schedule holds just the vendor, the
  // chosen window's two timestamps and the type.
  expect(submit.scheduleOption).toEqual({ vendorId: pricing.vendorId, ...window, scheduleType: 'WINDOW' });
  expect(submit.paymentMethod).toMatchObject(CARD);
  expect(submit.paymentMethod).not.toHaveProperty('routingNumber');
  expect(submit).not.toHaveProperty('contractorOption');
  expect(submit).not.toHaveProperty('savePaymentMethod');
  // The quotes are part of the last pattern: it finds a key or value that is exactly "label", not
  // a longer word containing it.
  expect(JSON.stringify(submit)).not.toMatch(/uniqueFormId|recallIndex|"label"/);

  const details = await recorded(detailsPath(NEW_ID));
  // Needed before the next check, because every() is true for an empty list.
  expect(details.length).toBeGreaterThan(0);
  expect(details.every((request) => request.method === 'GET')).toBe(true);

  const cancels = await recorded(CANCEL);
  // Each cancel names a single line, and the requests have to come in the order of the presses.
  expect(cancels.map((request) => request.decodedBody)).toEqual(
    cancelled.map((line) => ({ contractID: CONTRACT, dispatchID: NEW_ID, workOrderLineIDs: [line] })),
  );
  for (const cancel of cancels) {
    // The next cancel's id closes the span in which this one's rereads must fall. With cancels 50
    // and 60, a read has to have an id from 51 to 59; after the last cancel the span has no end.
    const next = cancels.find((other) => other.id > cancel.id)?.id ?? Infinity;
    expect(details.some((read) => read.id > cancel.id && read.id < next)).toBe(true);
    const history = (await after(HISTORY, cancel.id)).find((read) => read.id < next);
    // The history reread has to ask past the cache, or the list could still show the line as it
    // was before the cancel.
    expect(history?.decodedBody).toMatchObject({ noCache: true });
    expect(history?.query.proto_body).toBeTruthy();
  }

  const bff = (await recorded()).filter((request) => request.path.startsWith(`${BFF}/`));
  // Maps the offenders to their paths, so a failure names the calls that went out without the
  // Bearer scheme.
  expect(bff.filter((request) => request.authorizationScheme !== 'Bearer').map((request) => request.path)).toEqual([]);

  // Looks through every recorded log body for a bearer token, the sign-in password and two
  // account-number patterns. With no log requests the loop checks nothing.
  for (const log of await recorded(LOG)) {
    const text = JSON.stringify(log.decodedBody ?? {});
    expect(text).not.toMatch(/Bearer/i);
    expect(text).not.toContain(CUSTOMER.password);
    expect(text).not.toMatch(/021000021|\*+6789/);
  }
};

// ---------------------------------------------------------------- the road

describe('the service-request road in the browser', () => {
  it('from the dashboard through the wizard to the new request, its lines cancelled, and History', async () => {
    step = 0;
    // The force option lets this pass when the folder does not exist yet.
    fs.rmSync(RESULTS, { recursive: true, force: true });
    const page = await app.open('/');

    // 1. Sign in: the dashboard.
    await signIn(page);
    await page.waitForURL((url) => url.pathname.startsWith('/authorized'), { timeout: 20000 });
    await page.locator('[aria-label="AuthorizedStack:Overlay"], [data-testid="AuthorizedStack:Overlay"]').waitFor({ state: 'detached' });
    await visible(page, 'Ada!');
    await shownText(page, /^Welcome home, /);
    await visible(page, 'See Details');
    await visible(page, 'Your Exclusive Home Savings');
    await visible(page, 'The Knowledge Hub');
    await settled(page, 'dashboard');

    // 2. The Service tab: no entry sheet, a payment-activity read, the Active list.
    await page.getByText('Service', { exact: true }).first().click();
    await atServiceTab(page);
    await visible(page, 'Service Requests');
    // The entry checks read the payment activity (a cached read may have come with the dashboard).
    await app.standin.waitForRequest(() => true, { filter: { path: ACTIVITY } });
    await serviceTile(page, 'D-7700101').waitFor();
    await segment(page, 'Active').waitFor();
    // The counts do not wait, so they come after the tile and the segment are visible, when the
    // tab has settled.
    for (const title of ENTRY_SHEETS) expect(await page.getByText(title, { exact: true }).locator('visible=true').count()).toBe(0);
    await settled(page, 'service-tab-active');

    // 3. "Start a New Request", the trade grid.
    await page.getByText('Start a New Request', { exact: true }).click();
    await onStep(page, 'trade-selection-step');
    await byLabel(page, 'TradeSelectionStep:TradeItemTile:Plumbing').waitFor();
    await settled(page, 'trade-grid');

    // 4. Items: two toilets and the water heater.
    await chooseItemsToDetails(page, ['Toilet', 'Toilet', 'Water Heater']);
    await visible(page, 'Water Heater Details');
    await settled(page, 'item-details');

    // 5. Item details: a symptom per section, "other" with its text, the tankless answer.
    await page.getByText('Other', { exact: true }).locator('visible=true').nth(1).click();
    await visible(page, 'Enter Other Symptoms');
    // The sheet was opened from the second visible "Other", that is the second toilet's section.
    // This text is therefore expected on the item at index 1 in the pro request, and on that card
    // in the details.
    await page.getByPlaceholder('Type your symptom...').locator('visible=true').fill('Rocks on its base');
    await byLabel(page, 'OtherSymptomSheet:Button:Save').click();
    await visible(page, 'Other: Rocks on its base');
    // One symptom for each section in order; "Clogged" stands twice because each toilet has its
    // own section.
    await answerItemDetails(page, { symptoms: ['Clogged', 'Clogged', 'No hot water'], tankless: 'Yes' });
    expect(await shown(page, 'button', 'Continue').isDisabled()).toBe(false);
    await settled(page, 'item-details-answered');
    await continueToPro(page);
    await visible(page, 'Loop Plumbing Co');
    await visible(page, 'Available arrival times');
    await app.standin.waitForRequest(() => true, { filter: { path: PRO } });

    // 6. Pro step: another date and window; the contact screen; back to the pro step.
    await pickSecondDayWindow(page);
    await settled(page, 'pro-step-changed');
    // Remembered before leaving the step, so the wait further down takes only a newer request; the
    // one already recorded would satisfy a plain wait at once.
    const firstPro = await lastId(PRO);
    await page.getByText('Your Contact Information', { exact: true }).click();
    await onStep(page, 'service-pro-assignment-step-contact-information');
    await page.getByLabel('Phone Number').locator('visible=true').first().fill(EDITED_PHONE);
    await settled(page, 'contact-information');
    await shown(page, 'button', 'Update Contact Information').click();
    await onStep(page, 'service-pro-assignment-step');
    await visible(page, '(312) 555-0199');
    await app.standin.waitForRequest((request) => request.id > firstPro, { filter: { path: PRO } });
    await visible(page, 'Available arrival times');
    // The pro step re-entered asks again; its new reply still offers the customer's window, which stays chosen.
    expect(await shown(page, 'radio', '12:00pm - 5:00pm').getAttribute('aria-checked')).toBe('true');
    // Presses the same day and window again and hands out the values used from here to the end of
    // the walk.
    const { date, window } = await pickSecondDayWindow(page);
    await settled(page, 'pro-step-after-contact');
    await continueToReview(page);

    // 7. Review: the default card, then the submit.
    // The default card (PM-CARD-4242) is the wallet's first row.
    const defaultCard = page.getByRole('radio', { name: 'Wallet:CreditCard:Default:RadioButton:0' });
    await defaultCard.waitFor();
    expect(await defaultCard.getAttribute('aria-checked')).toBe('true');
    await settled(page, 'review');
    await shown(page, 'button', 'Submit Request').click();

    // 8. Confirmation, the rating sheet, closing the wizard.
    await onStep(page, 'service-request-confirmation-step');
    await shownText(page, `Dispatch ${NEW_ID}`);
    // Number() drops the leading zeros, so month "03" is looked for as 3 on the confirmation. The
    // summary screen further down shows the padded form instead.
    const [year, month, day] = date.split('-').map(Number);
    await shownText(page, `${month}/${day}/${year}`);
    await shownText(page, '12:00pm - 5:00pm');
    await shownText(page, 'Loop Plumbing Co');
    await settled(page, 'confirmation');
    await visible(page, 'How Was Your Experience Today?');
    // A picture only: the accessibility check is switched off for the rating sheet.
    await settled(page, 'rating-sheet', { axe: false });
    await byLabel(page, 'RateExperienceSheet:CloseAction').click();
    // The sheet has to leave the DOM before the wizard's own close button is pressed.
    await page.getByText('How Was Your Experience Today?', { exact: true }).waitFor({ state: 'detached' });
    await byLabel(page, 'ServiceRequestWizardHeader:Pressable:Close').click();

    // 9. Service tab: the new tile under Active.
    await atServiceTab(page);
    await serviceTile(page, NEW_ID).waitFor();
    await shownText(page, 'Received');
    await settled(page, 'service-tab-new-request');
    await serviceTile(page, NEW_ID).click();

    // 10. Status summary.
    await page.waitForURL((url) => url.pathname.endsWith('/service-status-summary/summary') && url.searchParams.get('dispatchID') === NEW_ID);
    await summaryPart(page, 'Title').waitFor();
    // The first item's name and the number of the others: three items chosen, so two remain.
    expect(await summaryPart(page, 'Title').textContent()).toBe('Toilet & 2 Items');
    // A new request is received: its journey's one step names the status.
    await shownText(page, 'Received: Request Submitted');
    expect(await summaryPart(page, 'ServiceProName').textContent()).toBe('Loop Plumbing Co');
    expect(await summaryPart(page, 'AppointmentDate').textContent()).toBe(`Date: ${date.replace(/^(\d{4})-(\d{2})-(\d{2})$/, '$2/$3/$1')}`);
    expect(await summaryPart(page, 'AppointmentTime').textContent()).toBe('Arrival: 12:00pm - 5:00pm');
    await settled(page, 'status-summary');
    await page.getByText('Service Request Details', { exact: true }).locator('visible=true').first().click();

    // 11. Request details: three cards, the symptoms with "other" last, the fee lines.
    await page.waitForURL((url) => url.pathname.endsWith('/service-request-details/details') && url.searchParams.get('dispatchID') === NEW_ID);
    await shownText(page, `Dispatch #${NEW_ID}`);
    // The request was made during this run, so the expected date is today in the browser's zone,
    // turned from year-first to month-first.
    await shownText(page, `Date Requested: ${localDate(Date.now() / 1000).replace(/^(\d{4})-(\d{2})-(\d{2})$/, '$2/$3/$1')}`);
    // Waiting for the last card first makes the two counts below dependable, since count() reads
    // the page as it stands.
    await card(page, 2).getByText('Water Heater', { exact: true }).waitFor();
    expect(await card(page, 0).getByText('Toilet', { exact: true }).count()).toBe(1);
    expect(await card(page, 1).getByText('Toilet', { exact: true }).count()).toBe(1);
    // Reads the texts in DOM order, so the comparisons also hold "other" to the last place.
    const symptomsOf = (index: number) => page.locator(`[data-testid^="ServiceItemCard:Item:${index}:Symptom:"]:visible`).allTextContents();
    expect(await symptomsOf(1)).toEqual(['Clogged', 'Other: Rocks on its base']);
    // The screen's three amounts have to fit together: the fee line is expected as the total less
    // the tax, which is the fixture's service fee again.
    const total = pricing.serviceFee + pricing.tax;
    expect(await byLabel(page, 'PaymentInfoCard:ServiceFee').textContent()).toBe(`$${(total - pricing.tax).toFixed(2)}`);
    expect(await byLabel(page, 'PaymentInfoCard:Tax').textContent()).toBe(`$${pricing.tax.toFixed(2)}`);
    expect(await byLabel(page, 'PaymentInfoCard:Total').textContent()).toBe(`$${total.toFixed(2)}`);
    expect(await cancelRows(page).count()).toBe(3);
    await settled(page, 'request-details');

    // The middle line: cancelled, and first.
    const line = (n: number) => `WOL-${NEW_ID.slice(2)}-${n}`;
    await cancelLine(page, 1);
    await card(page, 0).getByText('Canceled', { exact: true }).waitFor();
    // Counts in the DOM without regard to visibility, so it waits until the cancelled line's
    // button is really removed.
    await page.waitForFunction(() => document.querySelectorAll('[aria-label$=":CancelRequest"]').length === 2);
    // The free-text symptom now found at index 0 proves that the middle card moved there and not
    // just its label.
    expect(await symptomsOf(0)).toEqual(['Clogged', 'Other: Rocks on its base']);
    await settled(page, 'one-line-cancelled');

    await cancelLine(page, 1);
    await card(page, 1).getByText('Canceled', { exact: true }).waitFor();
    await page.waitForFunction(() => document.querySelectorAll('[aria-label$=":CancelRequest"]').length === 1);
    await cancelLine(page, 2);
    await card(page, 2).getByText('Canceled', { exact: true }).waitFor({ timeout: 30000 });
    await page.waitForFunction(() => document.querySelectorAll('[aria-label$=":CancelRequest"]').length === 0, undefined, { timeout: 30000 });
    await settled(page, 'all-lines-cancelled');
    // One step back in the browser's history returns to the summary, which has to show the
    // cancellation made on the details screen.
    await page.goBack();
    await page.waitForURL((url) => url.pathname.endsWith('/service-status-summary/summary'));
    await shownText(page, 'You canceled this service request.');
    await settled(page, 'summary-cancelled');

    // 12. Service tab: History lists it.
    await byLabel(page, 'ScreenDefaultHeader:DefaultBackElement').click();
    await atServiceTab(page);
    await segment(page, 'History').click();
    await serviceTile(page, NEW_ID).waitFor();
    await settled(page, 'service-tab-history');

    await checkWire({ window, cancelled: [line(2), line(1), line(3)] });
  }, 300000);

  // ---------------------------------------------------------------- faults

  const startedAt = (page: Page) => page.getByText('Start a New Request', { exact: true }).locator('visible=true').first();

  // Each row names a call, its path and the way it fails: "status" answers with a 500, "garbage"
  // sends a reply with spoiled content. The steps below walk just far enough to cause that call.
  it.each([
    ['start', START, 'status'],
    ['service fee', FEE, 'garbage'],
    ['covered-item details', COVERED, 'status'],
    ['pro', PRO, 'garbage'],
    ['submit', SUBMIT, 'status'],
  ] as const)('a fault on the %s call: "Something went wrong", OK back on the Service tab, no new request', async (name, faultPath, kind) => {
    app.allowErrors(/Failed to load resource|status of 500/);
    const page = await openServiceTab(app);
    // Set after the Service tab is open and before the wizard starts, and limited to POST on the
    // one path, so the calls before it still succeed.
    await app.standin.addFault({ path: faultPath, method: 'POST', ...(kind === 'status' ? { status: 500 } : { garbage: true }) });
    await page.getByText('Start a New Request', { exact: true }).click();
    if (faultPath !== START) {
      await onStep(page, 'trade-selection-step');
      // The fee reply is what fails here, so the walk ends at choosing the items and does not go
      // on to the details.
      if (faultPath === FEE) {
        await chooseItems(page, ['Toilet']);
      } else {
        await chooseItemsToDetails(page, ['Toilet']);
      }
      if (faultPath === PRO || faultPath === SUBMIT) {
        await answerItemDetails(page, { symptoms: ['Clogged'] });
        // For the pro fault a bare press on Continue has to do, since the step that continueToPro
        // leads to cannot load its pro.
        if (faultPath === PRO) {
          await shown(page, 'button', 'Continue').click();
        } else {
          await continueToPro(page);
          await visible(page, 'Available arrival times');
          await continueToReview(page);
          await page.getByRole('radio', { name: 'Wallet:CreditCard:Default:RadioButton:0' }).waitFor();
          await shown(page, 'button', 'Submit Request').click();
        }
      }
    }
    // A null status marks a request not yet answered, so this waits until the faulty reply has
    // gone out.
    await app.standin.waitForRequest((request) => request.status !== null, { filter: { path: faultPath } });
    await visible(page, 'Something went wrong');
    await settled(page, `fault-${name.replace(/\W+/g, '-')}`, { axe: false });
    await page.getByText('OK', { exact: true }).click();
    await atServiceTab(page);
    await startedAt(page).waitFor();
    await serviceTile(page, 'D-7700101').waitFor();
    // The pattern fits the id a successful submit would give, D-7800001, but not the existing
    // D-7700101. The count is read after that older tile is visible, so the list is already
    // filled.
    expect(await page.getByText(/D-78\d{5}/).count()).toBe(0);
    // No submit reached the stand-in's own handler.
    expect((await recorded(SUBMIT)).filter((request) => request.status === 200)).toEqual([]);
    await page.getByText('Something went wrong', { exact: true }).waitFor({ state: 'hidden' });
  }, 120000);

  it('a dropped connection on one cancel says so and, closed, leaves that line "Open", with no success shown', async () => {
    app.allowErrors(/Failed to load resource|ERR_EMPTY_RESPONSE|Network Error|socket hang up/);
    const page = await openServiceTab(app);
    // The app puts its navigation object on the window, and calling it before it exists would
    // throw in the page.
    await page.waitForFunction(() => Boolean((window as unknown as { __hlkNavigation?: unknown }).__hlkNavigation));
    // Goes to the summary within the running app, keeping the signed-in session without a reload.
    await page.evaluate(
      (id) =>
        (window as unknown as { __hlkNavigation: { navigate(path: string, params: Record<string, string>): void } }).__hlkNavigation.navigate(
          '/authorized/service-status-summary/summary',
          { dispatchID: id },
        ),
      'D-7704202',
    );
    await page.waitForURL((url) => url.pathname.endsWith('/service-status-summary/summary'));
    await page.getByText('Service Request Details', { exact: true }).locator('visible=true').first().click();
    await shownText(page, 'Dispatch #D-7704202');
    await card(page, 1).getByText('Dishwasher', { exact: true }).waitFor();
    // The browser itself sends a POST again once when a reused connection drops: every attempt is dropped.
    await app.standin.addFault({ path: CANCEL, method: 'POST', drop: true, once: false });
    // Taken before the cancel, so that only a history read made afterwards ends the wait below.
    const beforeHistory = await lastId(HISTORY);
    await cancelLine(page, 1);
    await shownText(page, 'We couldn’t cancel this item, so your request is unchanged. Please try again.');
    await page.getByText('Close', { exact: true }).locator('visible=true').last().click();
    await page.getByText('Something went wrong', { exact: true }).waitFor({ state: 'hidden' });
    // The failed cancel is followed by a fresh history read as well; the card checks come after
    // it, so they see the state after the reread.
    await app.standin.waitForRequest((request) => request.id > beforeHistory, { filter: { path: HISTORY } });
    // The dishwasher still at index 1 is part of the proof, as a cancelled line would have moved
    // to the front.
    await card(page, 1).getByText('Dishwasher', { exact: true }).waitFor();
    await card(page, 1).getByText('Cancel Request', { exact: true }).waitFor();
    expect(await card(page, 1).getByText('Canceled', { exact: true }).count()).toBe(0);
    expect(await cancelRows(page).count()).toBe(2);
    // Ignores case and looks at visible text only, covering both a false success message and an
    // error sheet that stayed open.
    expect(await page.getByText(/success|cancelled successfully|Something went wrong/i).locator('visible=true').count()).toBe(0);
    await settled(page, 'cancel-dropped');
  });
});
