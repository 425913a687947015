import fs from 'fs';
import path from 'path';
import type { Page, Response } from 'playwright-core';

import { setupApp } from './support/app';
import { SIGN_IN_PATH, signIn } from './support/session';
import { onStep, openServiceTab, tradeTile, visible } from './support/wizard';

const app = setupApp();

const CHUNKS = '/_expo/static/js/web/*';
const FAILURE_TITLE = 'Something went wrong!';
const RELOAD = 'Reload this screen';
const NOTICES = '/hlk-mobile-bff/v1/app/notifications';
/**
 * An unset or empty variable falls back to the `dist` folder beside the tests' own. It has to be
 * the build being served, or the names found here won't match the requests.
 */
const DIST = process.env.E2E_DIST || path.resolve(__dirname, '..', 'dist');

// The served path of the build's chunk whose file name starts with `name`.
const chunkPath = (name: string) => {
  // The dash after the name keeps longer words out: 'offers' matches "offers-1a2b.js" but not
  // "offersheet-1a2b.js".
  const files = fs.readdirSync(path.join(DIST, '_expo/static/js/web')).filter((file) => file.startsWith(`${name}-`) && file.endsWith('.js'));
  // None or several is an error at once. Otherwise a fault would be set on a wrong path and the
  // test would fail later, far from the cause.
  if (files.length !== 1) throw new Error(`Expected one ${name} chunk, found ${files.length}`);
  return `/_expo/static/js/web/${files[0]}`;
};

/**
 * The array is returned empty and fills as responses arrive, so call this before the action whose
 * downloads matter.
 */
const chunkStatusesOf = (page: Page) => {
  const statuses: number[] = [];
  page.on('response', (response: Response) => {
    if (new URL(response.url()).pathname.startsWith('/_expo/static/js/web/')) statuses.push(response.status());
  });
  return statuses;
};

const dashboard = async () => {
  const page = await app.open(SIGN_IN_PATH);
  await signIn(page);
  await visible(page, '1420 W Fulton St');
  // The overlay would still cover the dashboard after its text is visible, so wait for it to go
  // before pressing anything.
  await page.locator('[aria-label="AuthorizedStack:Overlay"], [data-testid="AuthorizedStack:Overlay"]').waitFor({ state: 'detached' });
  return page;
};

/**
 * Two signs together: the address is still under the signed-in area, and no "Log In" text is in
 * the page, hidden or not.
 */
const expectStillSignedIn = async (page: Page) => {
  expect(new URL(page.url()).pathname).toMatch(/^\/authorized\//);
  expect(await page.getByText('Log In', { exact: true }).count()).toBe(0);
};

// The download failures and their log lines are what these tests are about.
const allowChunkFailures = () => {
  // The pattern accepts a 503 from the chunk folder and nothing else, so an unrelated console
  // error still fails the test.
  app.allowErrors(/^Failed to load resource: the server responded with a status of 503 .*\/_expo\/static\/js\/web\//);
};

describe('a signed-in screen whose code fails to download', () => {
  it('shows the failure with a reload, which draws the screen once the fault clears, still signed in', async () => {
    const page = await dashboard();
    const chunkStatuses = chunkStatusesOf(page);
    allowChunkFailures();

    // The dashboard is up and Offers hasn't been opened yet, so its chunk is still to be fetched.
    // The fault stays until it is cleared, which keeps a repeated request from succeeding unseen.
    await app.standin.addFault({ path: chunkPath('offers'), method: 'GET', status: 503, once: false });
    await page.getByText('Offers', { exact: true }).first().click();
    await visible(page, FAILURE_TITLE);
    // Ties the message to the download: without a 503 among the chunk responses, it could have
    // come from some other failure.
    expect(chunkStatuses).toContain(503);

    // The fault goes first, so that the reload's own request gets the real chunk.
    await app.standin.clearFaults();
    await page.getByText(RELOAD, { exact: true }).click();
    await page.locator('[aria-label="ScreenOffers:Title"], [data-testid="ScreenOffers:Title"]').first().waitFor();
    await page.getByText(FAILURE_TITLE, { exact: true }).waitFor({ state: 'detached' });
    await expectStillSignedIn(page);
  });
});

describe('a sheet whose code fails to download', () => {
  it('says so with "Try Again", which opens the sheet once the fault clears, still signed in', async () => {
    allowChunkFailures();
    // From the start: the sheets load after the first screen is drawn, long before one is asked for.
    await app.standin.addFault({ path: chunkPath('sheet-components'), method: 'GET', status: 503, once: false });
    const page = await dashboard();
    await page.getByText('Offers', { exact: true }).first().click();
    // The label may be rendered as either attribute, so both are tried.
    const filter = page.locator('[aria-label="ScreenOffers:FilterButton"]:visible, [data-testid="ScreenOffers:FilterButton"]:visible').first();

    await filter.click();
    await visible(page, 'Something went wrong');
    // A try while the fault lasts fails again and says so again.
    await page.getByText('Try Again', { exact: true }).click();
    await visible(page, 'Something went wrong');

    await app.standin.clearFaults();
    await page.getByText('Try Again', { exact: true }).click();
    // "Apply" belongs to the sheet itself, so seeing it shows that the code arrived and was drawn,
    // not just that the message closed.
    await visible(page, 'Apply');
    await expectStillSignedIn(page);
  });

  it('"Cancel" leaves the screen as it was, and the sheet opens on the next ask once the fault clears', async () => {
    allowChunkFailures();
    await app.standin.addFault({ path: chunkPath('sheet-components'), method: 'GET', status: 503, once: false });
    const page = await dashboard();
    await page.getByText('Offers', { exact: true }).first().click();
    const filter = page.locator('[aria-label="ScreenOffers:FilterButton"]:visible, [data-testid="ScreenOffers:FilterButton"]:visible').first();

    await filter.click();
    await visible(page, 'Something went wrong');
    await page.getByText('Cancel', { exact: true }).click();
    // Wait for the message to go before asking again; otherwise the press on the filter could land
    // on it.
    await page.getByText('Something went wrong', { exact: true }).waitFor({ state: 'detached' });

    await app.standin.clearFaults();
    // The same button is pressed again without a reload, so a failed download must not be
    // remembered as the final answer.
    await filter.click();
    await visible(page, 'Apply');
    await expectStillSignedIn(page);
  });
});

describe('the wizard whose code fails to download', () => {
  it('shows the failure with a reload, which loads the wizard once the fault clears, still signed in', async () => {
    const page = await openServiceTab(app);
    const chunkStatuses: number[] = [];
    page.on('response', (response: Response) => {
      if (new URL(response.url()).pathname.startsWith('/_expo/static/js/web/')) chunkStatuses.push(response.status());
    });
    // The download failures and their log lines are what this test is about.
    app.allowErrors(/^Failed to load resource: the server responded with a status of 503 .*\/_expo\/static\/js\/web\//);

    // Here the whole chunk folder fails, so the wizard's own file names needn't be known. It is
    // set after the service tab is open, as the app couldn't start without its chunks.
    await app.standin.addFault({ path: CHUNKS, method: 'GET', status: 503, once: false });
    await page.getByText('Start a New Request', { exact: true }).click();
    await visible(page, FAILURE_TITLE);
    expect(chunkStatuses).toContain(503);
    expect(new URL(page.url()).pathname).toMatch(/^\/authorized\//);

    // A reload while the fault lasts fails again and says so again.
    await page.getByText(RELOAD, { exact: true }).click();
    await visible(page, FAILURE_TITLE);

    await app.standin.clearFaults();
    await page.getByText(RELOAD, { exact: true }).click();
    // Reaching the first step and its trade tile shows that the wizard runs, where a vanished
    // message alone could leave an empty screen.
    await onStep(page, 'trade-selection-step');
    await tradeTile(page, 'Plumbing').waitFor({ state: 'visible' });
    expect(chunkStatuses).toContain(200);
    await page.getByText(FAILURE_TITLE, { exact: true }).waitFor({ state: 'detached' });

    // The session survived: still on a signed-in page, and the login screen never came back.
    expect(new URL(page.url()).pathname).toMatch(/^\/authorized\//);
    expect(await page.getByText('Log In', { exact: true }).count()).toBe(0);
  });
});

describe('an article whose rich-text code fails to download', () => {
  it('shows the failure once, and its reload draws the article, still signed in', async () => {
    allowChunkFailures();
    // Looked up once, since the fault and both checks on the recorded responses have to mean the
    // same file.
    const richText = chunkPath('rich-text');
    const fetched: { path: string; status: number }[] = [];
    // The dashboard's offers and notices would draw HTML first: it shows neither.
    app.allowErrors(/status of 500/);
    await app.standin.addFault({ path: '/nst/v1/special-offers', method: 'GET', status: 500, once: false });
    await app.standin.addFault({ path: NOTICES, method: 'GET', garbage: true, once: false });
    const page = await app.open('/');
    // Attached before sign-in, so that a load of the rich-text chunk by the dashboard would be
    // recorded and fail the check made before the fault is set.
    page.on('response', (response: Response) => fetched.push({ path: new URL(response.url()).pathname, status: response.status() }));
    await signIn(page);
    await visible(page, '1420 W Fulton St');
    await page.getByLabel('DashboardScreen:MaintenanceCarouselSection:ButtonSeeAll', { exact: true }).filter({ visible: true }).click();
    await visible(page, 'Maintenance Articles');
    // The renderers are still to load: the article is the first to draw HTML.
    expect(fetched.filter((response) => response.path === richText)).toEqual([]);

    // Unlike the faults above, this one isn't kept with `once: false`: it fails a single download,
    // and the reload below works without clearing anything.
    await app.standin.addFault({ path: richText, method: 'GET', status: 503 });
    await page.getByLabel('MaintenanceCard:LearnMoreButton', { exact: true }).filter({ visible: true }).first().click();
    await visible(page, FAILURE_TITLE);
    // Counts every copy in the page, so an article made of several HTML parts must still show one
    // failure between them.
    expect(await page.getByText(FAILURE_TITLE, { exact: true }).count()).toBe(1);
    // One entry means that the app asked once and didn't retry by itself; a silent second request
    // would have used up the fault and hidden the message.
    expect(fetched.filter((response) => response.path === richText).map((response) => response.status)).toEqual([503]);

    await page.getByText(RELOAD, { exact: true }).click();
    // This sentence comes from the article's body, so it shows that the HTML was drawn after the
    // reload and not just the page around it.
    await visible(page, 'Have everything at hand before you start.');
    await page.getByText(FAILURE_TITLE, { exact: true }).waitFor({ state: 'detached' });
    await expectStillSignedIn(page);
  });
});
