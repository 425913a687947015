import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { seriousViolations, SIGN_IN_PATH, signIn } from './support/session';

const app = setupApp();

const ARTEFACTS = path.resolve(__dirname, 'results', 'additional-services-terms');
const FEE = '/hlk-mobile-bff/v1/request-service/service-fee';
const TERMS = '/terms-acceptance-service/v1/termsandconditions';
const SEARCH = `${TERMS}/search`;
const RESPOND = `${TERMS}/respond`;
const STATUS = `${TERMS}/status`;
const WIZARD = '/authorized/service-request-wizard';
const FRAME = '[data-testid="TermsAndConditionsSheet:Webview"]';
const MAINTENANCE_TERMS_ID = '5f1c2a9e-0d4b-4c1e-9a57-maint0000001';
const ERROR_LINE = 'There was an error completing this operation. Please, try again.';

/**
 * The part of a recorded request these tests read. decodedBody is optional, so readers either use
 * ?. or fall back to an empty object.
 */
type Decoded = { decodedBody?: Record<string, unknown>; path: string; status?: number };

const snapshot = async (page: Page, name: string) => {
  fs.mkdirSync(ARTEFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTEFACTS, `${name}.png`) });
};
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 20000 });
/**
 * Limited to visible matches, because a control with the same label may sit in a screen that is
 * mounted but hidden.
 */
const byLabel = (page: Page, label: string) => page.locator(`[aria-label="${label}"]:visible`).first();
/**
 * The label goes on after the service name, so it is matched by its start. The closing colon keeps
 * a name from also matching a longer one that begins with the same words.
 */
const row = (page: Page, text: string) => page.locator(`[aria-label^="ItemStep:ListItem:Pressable:Container:${text}:"]`).first();
const termsBox = (page: Page) => byLabel(page, 'ItemStep:CheckBox:TermsAgree');
const continueButton = (page: Page) => byLabel(page, 'ItemStep:Button:Continue');
const onPath = (page: Page, step: string) => page.waitForURL((url) => url.pathname === `${WIZARD}/${step}`);
const recorded = async (requestPath: string) => (await app.standin.requests({ path: requestPath })) as unknown as Decoded[];

const inViewport = (page: Page, label: string) =>
  byLabel(page, label).evaluate((node) => {
    // The whole box has to fit, so a control cut off at any edge counts as out of view. The
    // position is measured as it stands, without scrolling to the element first.
    const box = node.getBoundingClientRect();
    return box.top >= 0 && box.left >= 0 && box.bottom <= window.innerHeight && box.right <= window.innerWidth;
  });

/** Every address the page hands to window.open (the in-app browser ends there on web). */
const recordOpenedWindows = (page: Page) =>
  page.addInitScript(() => {
    // An init script runs in each new document before the page's own scripts, so a full page load
    // starts again with an empty list.
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    // Replaces the real call, so no window opens and no outside page is loaded. Returning null is
    // what a browser does when it blocks a popup.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
const openedWindows = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/** Signed in, the wizard open on the additional-services trade. */
const openAdditionalServices = async () => {
  // Has to come before app.open: an init script affects only documents loaded after it was added.
  await recordOpenedWindows(app.page);
  const page = await app.open(SIGN_IN_PATH);
  await signIn(page);
  await page.waitForURL((url) => url.pathname.startsWith('/authorized'), { timeout: 20000 });
  await visible(page, '1420 W Fulton St');
  // While the overlay is in the page it could take the clicks meant for the tabs below, so the
  // helper waits for it to go.
  await page.locator('[aria-label="AuthorizedStack:Overlay"], [data-testid="AuthorizedStack:Overlay"]').waitFor({ state: 'detached' });
  await page.getByText('Service', { exact: true }).first().click();
  await page.waitForURL((url) => url.pathname.includes('/service-requests'));
  await page.getByText('Start a New Request', { exact: true }).click();
  await onPath(page, 'trade-selection-step');
  await byLabel(page, 'TradeSelectionStep:TradeItemTile:Additional Services').click();
  await onPath(page, 'item-step');
  await visible(page, 'HVAC Tune-up');
  return page;
};

// The drawer asks for the app's own terms (program 10) as well.
const isMaintenanceSearch = (request: unknown) => (request as Decoded).decodedBody?.program === 4;

/** Ticks the tune-up and waits for its terms to be read. */
const chooseTuneUp = async (page: Page) => {
  await row(page, 'HVAC Tune-up').click();
  await termsBox(page).waitFor({ state: 'visible' });
  // The predicate matters here: waiting on the path alone could be satisfied by the drawer's own
  // terms search before the tune-up's was sent.
  await app.standin.waitForRequest(isMaintenanceSearch, { filter: { path: SEARCH } });
};

describe('additional services and the terms gate in the browser', () => {
  it('one service with its exclusions; Continue waits for the tick, records the acceptance, then asks for the fee', async () => {
    // The browser prints this message when a sandboxed srcdoc frame may not run scripts, which is
    // expected for the frame showing the terms.
    app.allowErrors(/Blocked script execution in 'about:srcdoc'/);
    const page = await openAdditionalServices();
    expect(await page.getByText('Powered by Quaymark', { exact: true }).count()).toBe(3);
    await snapshot(page, 'services');
    expect(await seriousViolations(page)).toEqual([]);

    await chooseTuneUp(page);
    // Only one service can be chosen at a time, so ticking the tune-up must disable the other two
    // rows.
    for (const other of ['Gutter Cleaning', 'Dryer Vent Cleaning']) {
      expect(await row(page, other).getAttribute('aria-disabled')).toBe('true');
    }
    await visible(page, 'Exclusions with this service include:');
    await visible(page, 'Duct cleaning is not part of a tune-up.');
    await visible(page, 'Refrigerant recharges are billed separately.');
    expect(await continueButton(page).getAttribute('aria-disabled')).toBe('true');
    await snapshot(page, 'tune-up-chosen');
    expect(await seriousViolations(page)).toEqual([]);

    // The search carries the property's state as the schema's number (IL is 24), not as 0.
    const searches = (await recorded(SEARCH)).filter(isMaintenanceSearch);
    expect(searches).toHaveLength(1);
    expect(searches[0].decodedBody).toMatchObject({ tenantId: 2, program: 4, role: 6, zipcode: '60607', state: 24 });
    await app.standin.waitForRequest(() => true, { filter: { path: STATUS } });

    await page.getByText('terms and conditions', { exact: true }).click();
    // The terms are rendered inside an iframe, so a search on the page itself would not find this
    // text.
    await page.frameLocator(FRAME).getByText('Maintenance visits are booked through the app and billed as shown before you confirm.').waitFor({ timeout: 20000 });
    await snapshot(page, 'terms-sheet');
    await page.getByLabel('Button:Close', { exact: true }).click();
    // Waits for the sheet to leave the page, since it would otherwise lie over the link pressed
    // next.
    await page.locator(FRAME).waitFor({ state: 'detached' });

    // The privacy policy opens in the in-app browser, on the public site's host.
    await page.getByText('privacy policy', { exact: true }).click();
    await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length >= 1);
    expect(await openedWindows(page)).toEqual(['https://www.hollisk.com/privacy-policy/']);

    // At both phone sizes the checkbox and Continue must be fully on screen with the exclusions
    // showing, so the customer can go on without hunting for them.
    for (const size of [
      { width: 360, height: 740 },
      { width: 390, height: 844 },
    ]) {
      await page.setViewportSize(size);
      expect([await inViewport(page, 'ItemStep:CheckBox:TermsAgree'), await inViewport(page, 'ItemStep:Button:Continue')]).toEqual([true, true]);
    }

    await termsBox(page).click();
    expect(await termsBox(page).getAttribute('aria-checked')).toBe('true');
    // An enabled button may have no aria-disabled at all, in which case getAttribute gives null,
    // so the check is "not true" instead of "false".
    expect(await continueButton(page).getAttribute('aria-disabled')).not.toBe('true');
    await snapshot(page, 'terms-ticked');
    await continueButton(page).click();

    // The acceptance is sent before the fee is asked for, so once the fee request is on record the
    // respond request can be read without a wait of its own.
    await app.standin.waitForRequest(() => true, { filter: { path: FEE } });
    const [respond] = await recorded(RESPOND);
    expect(respond.decodedBody).toMatchObject({ tenantId: 2, termsAndConditionsId: MAINTENANCE_TERMS_ID, entityId: '310001', status: 1 });
    const [fee] = (await recorded(FEE)).map((request) => request.decodedBody ?? {});
    // Compares the full list, so a second service slipping into the fee request would fail as well
    // as a wrong one.
    expect((fee.serviceItems as Record<string, unknown>[]).map((item) => item.legacyServiceItemID)).toEqual([9079]);
    await onPath(page, 'service-pro-assignment-step');
    await snapshot(page, 'pro-step');
  });

  it('terms the contract already accepted: the box starts ticked and Continue goes on at once', async () => {
    // The state is switched before the page opens, so the app reads the terms as accepted from its
    // first request on.
    await app.standin.reset('maintenance-terms-accepted');
    const page = await openAdditionalServices();
    await chooseTuneUp(page);
    // Nothing clicks the box in this test. It turns ticked only after the app has learned of the
    // earlier acceptance, hence the wait instead of a direct read.
    await page.waitForFunction(() => document.querySelector('[aria-label="ItemStep:CheckBox:TermsAgree"]')?.getAttribute('aria-checked') === 'true');
    await snapshot(page, 'already-accepted');
    expect(await seriousViolations(page)).toEqual([]);
    await continueButton(page).click();
    await app.standin.waitForRequest(() => true, { filter: { path: FEE } });
    // Checked after the fee request has arrived: an acceptance sent on the way there would be on
    // record by now, so an empty list means none was sent.
    expect(await recorded(RESPOND)).toEqual([]);
    await onPath(page, 'service-pro-assignment-step');
  });

  it('a failed acceptance shows the error line, asks no fee and keeps the step; the next try goes on', async () => {
    app.allowErrors(/Failed to load resource|status of 500/);
    await app.standin.addFault({ path: RESPOND, method: 'POST', status: 500, once: true });
    const page = await openAdditionalServices();
    await chooseTuneUp(page);
    await termsBox(page).click();
    await continueButton(page).click();
    await visible(page, ERROR_LINE);
    // The error line is already visible at this point, so the failed attempt has ended and a fee
    // request would have had its chance to go out.
    expect(await recorded(FEE)).toEqual([]);
    expect(new URL(page.url()).pathname).toBe(`${WIZARD}/item-step`);
    await snapshot(page, 'acceptance-failed');
    expect(await seriousViolations(page)).toEqual([]);

    // The box is not clicked again, because a click would untick it; the earlier tick has to
    // survive the failure. The fault was for one request, so this acceptance succeeds.
    await continueButton(page).click();
    await app.standin.waitForRequest(() => true, { filter: { path: FEE } });
    await onPath(page, 'service-pro-assignment-step');
  });
});
