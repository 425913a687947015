import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { seriousViolations, SIGN_IN_PATH, signIn } from './support/session';
import { idSelector } from './support/ids';

const app = setupApp();

const ARTEFACTS = path.resolve(__dirname, 'results', 'request-details');
const CANCEL_PATH = '/hlk-mobile-bff/v1/service-requests/cancel';
/**
 * Matched as exact text, so the curly apostrophe has to be the same character the app renders.
 */
const CANCEL_FAILED = 'We couldn’t cancel this item, so your request is unchanged. Please try again.';
const HISTORY_PATH = '/hlk-mobile-bff/v1/service-requests/history/310001';
const detailsPath = (dispatchID: string) => `/hlk-mobile-bff/v1/service-requests/${dispatchID}`;

type Decoded = { id: number; status: number | null; decodedBody?: Record<string, unknown> | null };

const snapshot = async (page: Page, name: string) => {
  fs.mkdirSync(ARTEFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTEFACTS, `${name}.png`) });
};
/**
 * A string must equal the element's whole text, while a pattern matches as written. Taking the
 * first match matters because text can occur in more than one place, and Playwright rejects a wait
 * on a locator that matches several elements.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).first().waitFor({ state: 'visible' });
const byLabel = (page: Page, id: string) => page.locator(idSelector(id)).first();
const card = (page: Page, index: number) => page.locator(`[data-testid="ServiceItemCard:Item:${index}"]`);
const spinner = (page: Page) => page.locator('[data-testid="GlobalActivityIndicator"], [aria-label="GlobalActivityIndicator"]').first();
/**
 * Yields 0 when the path has had no request yet, so a following requestsAfter returns everything.
 * With recorded ids 3, 9 and 5 the result is 9, and only id 10 or later counts as new.
 */
const lastRequestId = async (requestPath: string) => (await app.standin.requests({ path: requestPath })).reduce((id, r) => Math.max(id, r.id), 0);
const requestsAfter = async (requestPath: string, after: number) =>
  ((await app.standin.requests({ path: requestPath })) as unknown as Decoded[]).filter((request) => request.id > after);

/** Signs in, opens the request's summary inside the app and goes on to its details. */
const openDetails = async (dispatchID: string) => {
  const page = await app.open(SIGN_IN_PATH);
  await signIn(page);
  await page.waitForURL((url) => url.pathname.startsWith('/authorized'), { timeout: 20000 });
  // Waiting for detachment also succeeds at once if the overlay is not in the page.
  await page.locator('[aria-label="AuthorizedStack:Overlay"], [data-testid="AuthorizedStack:Overlay"]').waitFor({ state: 'detached' });
  // The next step calls navigate on this object, which would throw if the app had not yet put it
  // on the window.
  await page.waitForFunction(() => Boolean((window as unknown as { __hlkNavigation?: unknown }).__hlkNavigation));
  // The callback runs inside the page and cannot see the test's variables, so the dispatch id is
  // handed over as an argument.
  await page.evaluate(
    (id) =>
      (window as unknown as { __hlkNavigation: { navigate(path: string, params: Record<string, string>): void } }).__hlkNavigation.navigate(
        '/authorized/service-status-summary/summary',
        { dispatchID: id },
      ),
    dispatchID,
  );
  await page.waitForURL((url) => url.pathname.endsWith('/service-status-summary/summary'));
  await page.getByText('Service Request Details', { exact: true }).first().click();
  // The query is checked as well as the path, so a details screen for a different dispatch does
  // not pass.
  await page.waitForURL((url) => url.pathname.endsWith('/service-request-details/details') && url.searchParams.get('dispatchID') === dispatchID);
  await visible(page, `Dispatch #${dispatchID}`);
  return page;
};

/** Presses the line's "Cancel Request" and answers the confirmation. */
const cancelLine = async (page: Page, index: number, answer: 'Dismiss' | 'Yes, Cancel') => {
  // The index is the card's present position, not the identity of a line. Cancelling reorders the
  // cards, so a caller has to work out the position afresh afterwards.
  await byLabel(page, `ServiceItemCard:Item:${index}:CancelRequest`).click();
  await visible(page, 'Sure you want to cancel?');
  await visible(page, 'Canceling your service request cannot be undone within the app.');
  await page.getByText(answer, { exact: true }).last().click();
  // This shows only that the dialog has gone. The cancel's reply may still be pending, so callers
  // wait for its outcome themselves.
  await page.getByText('Sure you want to cancel?', { exact: true }).waitFor({ state: 'hidden' });
};

describe('service request details in the browser', () => {
  it('from the summary shows the dispatch, the item with "other" last, the payment and the contact', async () => {
    const page = await openDetails('D-7704201');
    await visible(page, /^Date Requested: \d{2}\/\d{2}\/\d{4}$/);
    // The summary stays mounted behind: the item is read inside its card.
    await card(page, 0).getByText('Refrigerator With Ice Maker', { exact: true }).waitFor();
    await card(page, 0).getByText('Whirlpool', { exact: true }).waitFor();
    // This reads the texts at once without waiting, so the card has to be rendered first, which
    // the waits above ensure. The comparison below is ordered and therefore proves that "Other"
    // comes last.
    const symptoms = await page.locator('[data-testid^="ServiceItemCard:Item:0:Symptom:"]').allTextContents();
    expect(symptoms).toEqual(['Not cooling', 'Leaking water', 'Other: Rattles when the door closes']);
    await visible(page, 'Payment Info');
    expect(await byLabel(page, 'PaymentInfoCard:ServiceFee').textContent()).toBe('$100.00');
    expect(await byLabel(page, 'PaymentInfoCard:Tax').textContent()).toBe('$8.50');
    expect(await byLabel(page, 'PaymentInfoCard:Total').textContent()).toBe('$108.50');
    await visible(page, 'ID: 310001');
    await visible(page, 'View My Plan');
    await visible(page, 'Contact Information');
    await visible(page, '(773) 555-0123');
    await visible(page, 'ada.reyes@example.com');
    await snapshot(page, '1-details');
    // Reducing violations to their ids makes a failure print the broken rules by name.
    expect((await seriousViolations(page)).map((violation) => violation.id)).toEqual([]);
  });

  it('on three lines: Dismiss sends nothing; Yes, Cancel cancels that line, moves it to the front and re-reads the history', async () => {
    const page = await openDetails('D-7704202');
    // The line cancelled earlier leads; the two open lines follow in reply order.
    await card(page, 0).getByText('Canceled', { exact: true }).waitFor();
    await card(page, 1).getByText('Dishwasher', { exact: true }).waitFor();
    await card(page, 2).getByText('View Your Offer', { exact: true }).waitFor();
    // Card 0 is already cancelled and offers no cancel row, so three cards give two rows.
    expect(await page.getByText('Cancel Request', { exact: true }).count()).toBe(2);
    await snapshot(page, '2-three-lines');

    const beforeDismiss = await lastRequestId(CANCEL_PATH);
    await cancelLine(page, 1, 'Dismiss');
    await snapshot(page, '3-dismissed');
    expect(await requestsAfter(CANCEL_PATH, beforeDismiss)).toEqual([]);

    const beforeHistory = await lastRequestId(HISTORY_PATH);
    await cancelLine(page, 1, 'Yes, Cancel');
    // The mark taken before the dismissal still serves here, because the dismissal was just shown
    // to have sent nothing.
    const [cancel] = await requestsAfter(CANCEL_PATH, beforeDismiss);
    // The match is exact: only the pressed line's id may be sent, although the request has three
    // lines.
    expect(cancel.decodedBody).toEqual({ contractID: '310001', dispatchID: 'D-7704202', workOrderLineIDs: ['WOL-4211'] });
    const history = (await app.standin.waitForRequest((request) => request.id > beforeHistory, { filter: { path: HISTORY_PATH } })) as unknown as Decoded;
    expect(history.decodedBody?.noCache).toBe(true);
    // The history has to be read after the cancel is sent; an earlier read could not reflect it.
    expect(history.id).toBeGreaterThan(cancel.id);

    // The dishwasher moves from position 1 to 0, the line cancelled earlier shifts from 0 to 1,
    // and the remaining open line stays at 2.
    await card(page, 0).getByText('Dishwasher', { exact: true }).waitFor();
    await card(page, 0).getByText('Canceled', { exact: true }).waitFor();
    await card(page, 1).getByText('Canceled', { exact: true }).waitFor();
    // Polls until the cancel rows fall from two to one, since the count below reads the page once
    // without waiting.
    await page.waitForFunction(() => document.querySelectorAll('[aria-label$=":CancelRequest"]').length === 1);
    expect(await card(page, 0).getByText('Cancel Request', { exact: true }).count()).toBe(0);
    await card(page, 2).getByText('Cancel Request', { exact: true }).waitFor();
    expect(await page.getByText(/success|cancelled successfully/i).count()).toBe(0);
    await snapshot(page, '4-line-cancelled');
    expect((await seriousViolations(page)).map((violation) => violation.id)).toEqual([]);
  });

  it('the single line: the screen spins until the re-read shows the request cancelled, the summary says so and History lists it', async () => {
    const page = await openDetails('D-7704201');
    // A slow backend keeps the cancel pending long enough to see the spinner.
    await app.standin.addFault({ path: CANCEL_PATH, method: 'POST', delayMs: 1500 });
    // Taken after the details have loaded, so that first read is not mistaken for a re-read.
    const beforeCancel = await lastRequestId(detailsPath('D-7704201'));
    await cancelLine(page, 0, 'Yes, Cancel');
    await spinner(page).waitFor({ state: 'visible' });
    await snapshot(page, '5-cancelling');
    await spinner(page).waitFor({ state: 'detached', timeout: 20000 });
    await card(page, 0).getByText('Canceled', { exact: true }).waitFor();
    expect(await page.getByText('Cancel Request', { exact: true }).count()).toBe(0);
    const cancel = (await app.standin.requests({ path: CANCEL_PATH })).at(-1);
    const rereads = await requestsAfter(detailsPath('D-7704201'), beforeCancel);
    // A re-read must be newer than the cancel itself, not merely newer than the mark. With a mark
    // of 14 and a cancel of 15, only a read numbered 16 or higher counts.
    expect(rereads.filter((read) => read.id > (cancel?.id ?? 0)).length).toBeGreaterThan(0);
    await snapshot(page, '6-request-cancelled');

    await page.goBack();
    await page.waitForURL((url) => url.pathname.endsWith('/service-status-summary/summary'));
    await visible(page, 'You canceled this service request.');
    await snapshot(page, '7-summary-cancelled');

    // The summary's own back leads to the Service tab.
    await page.locator('[aria-label="ScreenDefaultHeader:DefaultBackElement"]:visible').first().click();
    await page.waitForURL((url) => url.pathname.endsWith('/service-requests/dashboard'));
    await page.getByRole('tab').filter({ hasText: 'History' }).first().click();
    // Elements labelled as parts of the dashboard screen are excluded, so the dispatch number has
    // to appear in some other element.
    await page.getByText(/D-7704201/).and(page.locator(':not([aria-label^="DashboardScreen:"], [data-testid^="DashboardScreen:"])')).first().waitFor();
    await snapshot(page, '8-history');
  });

  it('a 500 on the cancel says so; "Close" leaves the line open with its cancel row, no success, and the history re-read', async () => {
    // The forced 500 makes the browser log a failed resource load, so that message is declared as
    // expected beforehand.
    app.allowErrors(/Failed to load resource|status of 500/);
    const page = await openDetails('D-7704202');
    await app.standin.addFault({ path: CANCEL_PATH, method: 'POST', status: 500 });
    const beforeHistory = await lastRequestId(HISTORY_PATH);
    await cancelLine(page, 1, 'Yes, Cancel');
    await visible(page, CANCEL_FAILED);
    await visible(page, 'Something went wrong');
    await snapshot(page, '9-cancel-failed');
    expect((await seriousViolations(page)).map((violation) => violation.id)).toEqual([]);
    await page.getByText('Close', { exact: true }).last().click();
    await page.getByText(CANCEL_FAILED, { exact: true }).waitFor({ state: 'hidden' });
    // A failed cancel triggers a fresh history read too, again bypassing the cache.
    const history = (await app.standin.waitForRequest((request) => request.id > beforeHistory, { filter: { path: HISTORY_PATH } })) as unknown as Decoded;
    expect(history.decodedBody?.noCache).toBe(true);
    await card(page, 1).getByText('Dishwasher', { exact: true }).waitFor();
    await card(page, 1).getByText('Cancel Request', { exact: true }).waitFor();
    expect(await card(page, 1).getByText('Canceled', { exact: true }).count()).toBe(0);
    expect(await page.getByText('Cancel Request', { exact: true }).count()).toBe(2);
    expect(await page.getByText('Sure you want to cancel?', { exact: true }).count()).toBe(0);
    // No id mark is used here: a single recorded cancel shows that "Close" did not send it again.
    expect((await app.standin.requests({ path: CANCEL_PATH })).length).toBe(1);
    await snapshot(page, '10-cancel-failed-closed');
    expect((await seriousViolations(page)).map((violation) => violation.id)).toEqual([]);
  });

  it('an unreadable cancel reply says so; "Try Again" sends it again and the line is cancelled', async () => {
    const page = await openDetails('D-7704202');
    await app.standin.addFault({ path: CANCEL_PATH, method: 'POST', garbage: true });
    await cancelLine(page, 1, 'Yes, Cancel');
    await visible(page, CANCEL_FAILED);
    await snapshot(page, '11-cancel-unreadable');
    expect((await seriousViolations(page)).map((violation) => violation.id)).toEqual([]);
    await page.getByText('Try Again', { exact: true }).last().click();
    await card(page, 0).getByText('Dishwasher', { exact: true }).waitFor();
    await card(page, 0).getByText('Canceled', { exact: true }).waitFor();
    const cancels = (await app.standin.requests({ path: CANCEL_PATH })) as unknown as Decoded[];
    // The unreadable reply still carries status 200, so the status alone cannot reveal the
    // failure. The next check tells the two apart: the first had the fault, the retry did not.
    expect(cancels.map((cancel) => cancel.status)).toEqual([200, 200]);
    expect(cancels.map((cancel) => Boolean((cancel as { fault?: unknown }).fault))).toEqual([true, false]);
    expect(cancels[1].decodedBody).toEqual({ contractID: '310001', dispatchID: 'D-7704202', workOrderLineIDs: ['WOL-4211'] });
    await page.getByText(CANCEL_FAILED, { exact: true }).waitFor({ state: 'hidden' });
    await snapshot(page, '12-cancel-retried');
    expect((await seriousViolations(page)).map((violation) => violation.id)).toEqual([]);
  });
});
