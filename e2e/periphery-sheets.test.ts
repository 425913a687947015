import type { CDPSession, Page } from 'playwright-core';

import { setupApp } from './support/app';
import { seriousViolations, signIn } from './support/session';
import { showSheet } from './support/sheets';

const app = setupApp();

/**
 * Used both to count requests and to place the fault, so the two refer to the same address.
 */
const COVERAGE_PATH = '/content/coverage_modal.json';
// The app joins the host's trailing "/" and the document's leading one as they are.
const TRANSLATIONS_PATH = '/content/my-account//translations.json';

type Recorded = { kind: string; params?: { data_id?: string } };
type Hook = { show(id: string, payload?: unknown): Promise<unknown> };
/**
 * The app provides __hlkSheets; the other two fields are created by the helpers below and do not
 * exist until those have run.
 */
type TestWindow = Window & { __hlkSheets: Hook; __received: unknown[]; __opened: string[] };

/**
 * Returns the ids of all events logged so far, in order, or [] when the page has no log. An event
 * without a data_id stays in the list as undefined, so it still counts as sent.
 */
const sentDataIds = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __hlkAnalytics?: Recorded[] }).__hlkAnalytics ?? [])
      .filter((entry) => entry.kind === 'event')
      .map((entry) => entry.params?.data_id),
  );
/**
 * Cuts off as many entries as the baseline held: with 5 ids before and 6 now, only the sixth is
 * returned. This holds while the log only grows, so no page reload may fall between the two
 * readings.
 */
const sentSince = async (page: Page, before: unknown[]) => (await sentDataIds(page)).slice(before.length);
const received = (page: Page) => page.evaluate(() => ((window as unknown as TestWindow).__received ?? []).slice());
/**
 * Unlike received, this has no fallback for a missing list, so signedIn must have run in the same
 * document.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).__opened.slice());
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
/**
 * Playwright also treats an element that is absent as hidden, so this passes at once for text that
 * never appeared. Wait for the sheet's content first, then call this after the closing action.
 */
const hidden = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ state: 'hidden' });
const byLabel = (page: Page, label: string) => page.locator(`[aria-label="${label}"]`).first();
/** Tap outside the sheet: a close that is neither the sheet's button nor a caller's hide. */
const tapOutside = (page: Page) => page.mouse.click(20, 20);

/**
 * Signs in and returns a page ready for sheets. Each wait removes one cause of a flaky test: the
 * route, the loaded address, the overlay that could catch taps, and the hook that opens sheets.
 */
const signedIn = async () => {
  const page = await app.open('/');
  await signIn(page);
  await page.waitForURL((url) => url.pathname.startsWith('/authorized'), { timeout: 20000 });
  await visible(page, '1420 W Fulton St');
  await page.locator('[aria-label="AuthorizedStack:Overlay"], [data-testid="AuthorizedStack:Overlay"]').waitFor({ state: 'detached' });
  await page.waitForFunction(() => Boolean((window as unknown as Partial<TestWindow>).__hlkSheets));
  // Pages handed to the in-app browser or the system land here instead of a new window.
  await page.evaluate(() => {
    const test = window as unknown as TestWindow;
    // Starts an empty list for each signed-in page; entries then accumulate across all sheets
    // opened in one test.
    test.__opened = [];
    window.open = ((url?: string | URL) => {
      test.__opened.push(String(url));
      // Null is what window.open gives when no window was opened, so calling code sees a result it
      // can already meet in a browser.
      return null;
    }) as typeof window.open;
  });
  return page;
};

/** The web build hands tel: links to the page's location; the browser asks to navigate there. */
const watchNavigations = async (page: Page) => {
  // A CDP session exists only in Chromium-based browsers. It is used because a tel: link never
  // changes the page's URL, so waiting for a URL would not notice it.
  const session: CDPSession = await page.context().newCDPSession(page);
  const urls: string[] = [];
  await session.send('Page.enable');
  // Decoding first lets tests compare readable text: "tel:(800)%20555-0104" is stored as
  // "tel:(800) 555-0104".
  session.on('Page.frameRequestedNavigation', (event: { url: string }) => urls.push(decodeURIComponent(event.url)));
  // The caller gets the live array, so navigations requested later appear in it without another
  // call.
  return urls;
};

/** Opens a sheet whose payload holds actions; each action records what it was called with. */
const showWithActions = (page: Page, id: string, payload: Record<string, unknown>, actions: string[]) =>
  page.evaluate(
    // No destructuring or spreading here: the test transpiler would call helpers the page does not have.
    (args) => {
      const win = window as unknown as TestWindow;
      // Emptied at each opening, so calls from an earlier sheet cannot satisfy a later
      // expectation.
      win.__received = [];
      const withActions: Record<string, unknown> = Object.assign({}, args.payload);
      // Functions cannot be passed into page.evaluate, so only the action names cross over and the
      // recorders are built here in the page.
      args.actions.forEach((name) => {
        withActions[name] = (value?: unknown) => win.__received.push([name, value]);
      });
      // The promise is deliberately not awaited, so this returns while the sheet may still be
      // opening. Callers wait for a text of the sheet before they act.
      void win.__hlkSheets.show(args.id, withActions);
    },
    { id, payload, actions },
  );

describe('periphery sheets in the browser', () => {
  it.each([
    ['escrow-used', 'Service Request Limit'],
    ['dtc-waiting', 'Coverage starts soon!'],
  ])('service tab with the %s seed: "%s" with one "Close"', async (seed, title) => {
    // Must precede signedIn, since the app fetches its data during and after sign-in.
    await app.standin.reset(seed);
    const page = await signedIn();
    await page.getByText('Service', { exact: true }).first().click();
    await visible(page, title);
    // Reads the number at this instant, which is why the title is awaited first.
    expect(await page.getByText('Close', { exact: true }).count()).toBe(1);
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByText('Close', { exact: true }).click();
    await hidden(page, title);
  });

  it('coverage details: sections in order, one event per close, served from the cache on reopening, failure text', async () => {
    const page = await signedIn();
    const payload = { uuID: 'cov-air-conditioning', title: 'Air Conditioning' };
    await showSheet(page, 'coverage-details-sheet', payload);
    await visible(page, "What's covered for Air Conditioning?");
    await visible(page, 'Compressor');
    const order = ['Coverage Highlight', 'Covered', 'What is not covered', 'Coverage Boost', 'Questions? We are here to help.'];
    // Measures the top edge of each heading; one without a box becomes -1, which the check below
    // rejects.
    const tops = await Promise.all(
      order.map(async (text) => (await page.getByText(text, { exact: true }).first().boundingBox())?.y ?? -1),
    );
    // Each top must lie strictly below the one before: 100, 240, 380 passes, while 100, 240, 240
    // fails. The first has no predecessor and need only be 0 or more.
    expect(tops.every((top, index) => top >= 0 && (index === 0 || top > tops[index - 1]))).toBe(true);
    expect(await seriousViolations(page)).toEqual([]);

    // Read just before closing, so that events sent on opening are left out of the comparison.
    let before = await sentDataIds(page);
    await byLabel(page, 'CoverageDetailsSheet:CloseButton').click();
    await hidden(page, "What's covered for Air Conditioning?");
    expect(await sentSince(page, before)).toEqual(['CLK_modal_coverage_details_close_air_conditioning']);

    await showSheet(page, 'coverage-details-sheet', payload);
    await visible(page, 'Compressor');
    // Two openings with the same payload and still one request shows that the second was served
    // without fetching again.
    expect(await app.standin.requests({ path: COVERAGE_PATH })).toHaveLength(1);
    // A fresh baseline is needed, or the button's close event from the first round would be
    // counted with this one.
    before = await sentDataIds(page);
    await tapOutside(page);
    await hidden(page, "What's covered for Air Conditioning?");
    expect(await sentSince(page, before)).toEqual(['CLK_modal_coverage_details_swipe_close_air_conditioning']);

    // Placed before the sheet opens under a uuID not used so far, so that the sheet has to fetch
    // and meets the 500 instead of showing the content it already holds.
    await app.standin.addFault({ method: 'GET', path: COVERAGE_PATH, status: 500 });
    app.allowErrors(/500|coverage/i);
    await showSheet(page, 'coverage-details-sheet', { uuID: 'cov-failing', title: 'Water Heater' });
    await visible(page, 'Something went wrong while fetching coverage details.');
    await visible(page, 'Close');
  });

  it('auto-renew: a tap outside sends one swipe-close; the seeded phone is a link handed to the system as tel:', async () => {
    const page = await signedIn();
    const navigations = await watchNavigations(page);
    await showSheet(page, 'auto-renewal-information-sheet');
    // A locator is looked up anew at each use, so the same one serves the second opening further
    // down.
    const phone = page.getByRole('link', { name: '(800) 555-0104' });
    await phone.waitFor({ state: 'visible' });
    expect(await seriousViolations(page)).toEqual([]);
    const before = await sentDataIds(page);
    await tapOutside(page);
    await hidden(page, 'Auto Renewal');
    expect(await sentSince(page, before)).toEqual(['CLK_modal_auto_renewal_swipe_close']);

    await showSheet(page, 'auto-renewal-information-sheet');
    await phone.click();
    // The navigation event arrives over the CDP session, separately from the click, so it needs a
    // moment to reach the array.
    await page.waitForTimeout(300);
    expect(navigations.some((url) => url.startsWith('tel:') && url.includes('(800) 555-0104'))).toBe(true);
    await visible(page, 'Auto Renewal');
  });

  it('auto-renew: with the translations failing, the built-in text shows', async () => {
    // Set before sign-in so that a fetch during start-up fails too; once: false keeps the fault in
    // place for repeated requests.
    await app.standin.addFault({ method: 'GET', path: TRANSLATIONS_PATH, status: 500, once: false });
    app.allowErrors(/500|translations/i);
    const page = await signedIn();
    await showSheet(page, 'auto-renewal-information-sheet');
    await page.getByText(/^When you are opted in to auto-renewal/).waitFor({ state: 'visible' });
  });

  it('offers filter: close drops the choice, "Clear Filters" applies [] at once, "Apply" the working list', async () => {
    const page = await signedIn();
    const categories = [
      { categoryTitle: 'plumbing', categoryCode: 'PL' },
      { categoryTitle: 'pest control', categoryCode: 'PC' },
    ];
    await showWithActions(page, 'offers-filter-sheet', { categories, userFilters: ['PL'] }, ['updateFilter']);
    await visible(page, 'Pest Control');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByText('Pest Control', { exact: true }).click();
    await byLabel(page, 'FilterModal:Pressable:CloseIcon').click();
    await hidden(page, 'Filters');
    // The tapped category was never applied, so closing must not have called updateFilter at all.
    expect(await received(page)).toEqual([]);

    await showWithActions(page, 'offers-filter-sheet', { categories, userFilters: ['PL'] }, ['updateFilter']);
    await page.getByText('Clear Filters', { exact: true }).click();
    // Clearing reports through the callback while the sheet stays open, so the record is awaited
    // rather than the title's disappearance.
    await page.waitForFunction(() => (window as unknown as TestWindow).__received.length > 0);
    expect(await received(page)).toEqual([['updateFilter', []]]);
    await visible(page, 'Filters');
    await page.getByText('Pest Control', { exact: true }).click();
    await page.getByText('Apply', { exact: true }).click();
    await hidden(page, 'Filters');
    // Both calls remain in the record because the sheet was not reopened between them. The second
    // holds only 'PC', as clearing had removed 'PL'.
    expect(await received(page)).toEqual([['updateFilter', []], ['updateFilter', ['PC']]]);
  });

  it('articles filter: a category, then "All", then "Apply" hands over ""', async () => {
    const page = await signedIn();
    const articleCategories = [{ categoryCode: 'winter', categoryTitle: 'winter tips' }];
    await showWithActions(page, 'articles-filter-sheet', { articleCategories, userFilter: '' }, ['setFilter']);
    await visible(page, 'Winter Tips');
    expect(await seriousViolations(page)).toEqual([]);
    // Choosing a category first makes the final '' meaningful, because '' is also the filter the
    // sheet started with.
    await page.getByText('Winter Tips', { exact: true }).click();
    await page.getByText('All', { exact: true }).click();
    await page.getByText('Apply', { exact: true }).click();
    await hidden(page, 'Articles');
    expect(await received(page)).toEqual([['setFilter', '']]);
  });

  it('expired plan: "Shop Plans" goes to the system and closes; electronics: "Call" and "Visit" keep it open', async () => {
    const page = await signedIn();
    const navigations = await watchNavigations(page);
    await showSheet(page, 'expired-plan-sheet');
    await visible(page, 'Expired Plan');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByText('Shop Plans', { exact: true }).click();
    await hidden(page, 'Expired Plan');
    expect(await opened(page)).toHaveLength(1);

    await showSheet(page, 'electronics-protection-plan-sheet');
    await visible(page, 'Call Allstate');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByText('Call Allstate', { exact: true }).click();
    await page.getByText('Visit Allstate Website', { exact: true }).click();
    // One entry remains from "Shop Plans", so the second must come from the electronics sheet.
    await page.waitForFunction(() => (window as unknown as TestWindow).__opened.length >= 2);
    expect(navigations.some((url) => url.startsWith('tel:'))).toBe(true);
    await visible(page, 'Call Allstate');
  });

  it('disclosure and authorization terms show their paragraphs; limitations: "Go Back" sends one go-back event only', async () => {
    const page = await signedIn();
    await showSheet(page, 'disclosure-sheet', {
      disclosureTitle: 'Cancellation Terms',
      disclosureDetails: 'First paragraph.',
      disclosureDetailsSecondRow: 'Second paragraph.',
    });
    await visible(page, 'Second paragraph.');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByText('Close', { exact: true }).first().click();
    await hidden(page, 'Cancellation Terms');

    await showSheet(page, 'authorization-terms-sheet', {
      title: 'Authorization Terms',
      description: { paragraph1: 'Part one.', paragraph2ListItem1: 'A listed part.', paragraph5: 'Part five.' },
    });
    await visible(page, 'Part five.');
    // The bullet and its spacing are added by the sheet; the payload has only the words.
    await visible(page, '•  A listed part.');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByText('Close', { exact: true }).first().click();
    await hidden(page, 'Authorization Terms');

    await showSheet(page, 'limitations-and-exclusions-sheet', {
      content: '<p class="mb-4">Pre-existing conditions are not covered.</p><p><a href="https://www.example.com/plan">Plan</a></p>',
      flowType: 'RENEWAL',
    });
    await visible(page, 'Pre-existing conditions are not covered.');
    expect(await seriousViolations(page)).toEqual([]);
    // Leaves out whatever this and the two earlier sheets have sent.
    const before = await sentDataIds(page);
    await page.getByText('Go Back', { exact: true }).click();
    await hidden(page, 'Limitations And Exclusions');
    // Equality with a one-element list fails on a missing event as well as on an extra close
    // event.
    expect(await sentSince(page, before)).toEqual(['CLK_limitations_and_exclusions_go_back']);
  });
});
