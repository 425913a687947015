// The log-out memory suites' parts: the tokens the page was handed, a heap snapshot of the page, the
// log-out itself, and a long road over the signed-in app to walk before it.
import fs from 'fs';
import path from 'path';
import type { CDPSession, Page } from 'playwright-core';

import type { AppHarness } from './support/app';
import { idSelector } from './support/ids';
import { goInApp, onPath } from './support/signed-in';
import { searchByPhone } from './wizard-history.helpers';
import { answerItemDetails, chooseItemsToDetails, continueToPro, continueToReview, onStep, tradeTile } from './support/wizard';

const RESULTS = path.resolve(__dirname, 'results', 'log-out-memory');
const IDENTITY_REPLIES = new Set(['/api/login', '/api/jwt/refresh']);
const DIST = process.env.E2E_DIST || path.resolve(__dirname, '..', 'dist');

/** Every token the identity service handed the page, as the replies carried them. */
export const watchTokens = (page: Page) => {
  const tokens = new Set<string>();
  page.on('response', async (response) => {
    if (!IDENTITY_REPLIES.has(new URL(response.url()).pathname) || !response.ok()) return;
    const body = (await response.json().catch(() => ({}))) as { token?: unknown; refreshToken?: unknown };
    for (const value of [body.token, body.refreshToken]) if (typeof value === 'string' && value) tokens.add(value);
  });
  return tokens;
};

/** The page's whole JavaScript heap, after a collection, as the snapshot's JSON text. */
const heapSnapshot = async (cdp: CDPSession) => {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  return chunks.join('');
};

/**
 * The tokens still in the page's heap, each as its first characters and length. A snapshot that
 * holds any is kept under e2e/results/log-out-memory/ as `name`: it opens in the browser's memory panel.
 */
export const tokensInHeap = async (page: Page, tokens: ReadonlySet<string>, name: string) => {
  const cdp = await page.context().newCDPSession(page);
  const snapshot = await heapSnapshot(cdp);
  const kept = [...tokens].filter((token) => snapshot.includes(token));
  if (kept.length > 0) {
    fs.mkdirSync(RESULTS, { recursive: true });
    fs.writeFileSync(path.join(RESULTS, `${name}.heapsnapshot`), snapshot);
  }
  return kept.map((token) => `${token.slice(0, 12)}… (${token.length} characters)`);
};

const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).locator('visible=true').first().waitFor({ state: 'visible', timeout: 20000 });
const press = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first().click();
const byId = (page: Page, id: string) => page.locator(idSelector(id)).locator('visible=true').first();
const openDrawer = (page: Page) => byId(page, 'AppHeader:HamburgerMenu').click();

/** The drawer's "Log out" and its dialog's "Log Out": the login screen, and the stand-in saw the log-out. */
export const logOut = async (app: AppHarness, page: Page) => {
  await openDrawer(page);
  await press(page, 'Log out');
  await page.getByText('Log Out', { exact: true }).last().click();
  await page.getByText('Log In', { exact: true }).first().waitFor();
  await app.standin.waitForRequest(() => true, { filter: { path: '/api/logout' } });
};

// The served path of the build's chunk whose file name starts with `name`.
const chunkPath = (name: string) => {
  const files = fs.readdirSync(path.join(DIST, '_expo/static/js/web')).filter((file) => file.startsWith(`${name}-`) && file.endsWith('.js'));
  if (files.length !== 1) throw new Error(`Expected one ${name} chunk, found ${files.length}`);
  return `/_expo/static/js/web/${files[0]}`;
};

/** The Offers tab whose code fails to download once it is asked for, then its reload; the filter sheet opened and closed. */
const offersAfterAFailedLoad = async (app: AppHarness, page: Page) => {
  app.allowErrors(/^Failed to load resource: the server responded with a status of 503 .*\/_expo\/static\/js\/web\//);
  await app.standin.addFault({ path: chunkPath('offers'), method: 'GET', status: 503, once: false });
  await press(page, 'Offers');
  await shown(page, 'Something went wrong!');
  await app.standin.clearFaults();
  await press(page, 'Reload this screen');
  await byId(page, 'ScreenOffers:Title').waitFor();
  await byId(page, 'ScreenOffers:FilterButton').click();
  await shown(page, 'Apply');
  await byId(page, 'FilterModal:Pressable:CloseIcon').click();
  await byId(page, 'FilterModal:Pressable:CloseIcon').waitFor({ state: 'hidden' });
};

/**
 * A request's summary, its "Need help?" twice with the browser's Back after each, then Forward and
 * Back twice: after a Back and a new screen the router has no record of the entries it moves to.
 */
const helpBackAndForward = async (page: Page) => {
  await byId(page, 'ServiceRequestDashboard:SegmentOption:History:Title').click();
  await page.getByText('Dispatch: D-7600045').locator('visible=true').first().click();
  await page.waitForURL((url) => url.pathname === '/authorized/service-status-summary/summary');
  for (let round = 0; round < 2; round += 1) {
    await press(page, 'Need help?');
    await onPath(page, '/authorized/help');
    await shown(page, 'Get Help');
    await page.goBack();
    await onPath(page, '/authorized/service-status-summary/summary');
    await shown(page, 'Need help?');
  }
  await page.goForward();
  await onPath(page, '/authorized/help');
  await shown(page, 'Get Help');
  await page.goBack();
  await onPath(page, '/authorized/service-status-summary/summary');
  await shown(page, 'Need help?');
  await page.goBack();
  await onPath(page, '/authorized/service-requests/dashboard');
  await shown(page, 'Start a New Request');
};

/** A toilet request from "Start a New Request" to its confirmation, closed with its X. */
const serviceRequestConfirmed = async (page: Page) => {
  await press(page, 'Start a New Request');
  await onStep(page, 'trade-selection-step');
  await tradeTile(page, 'Plumbing').waitFor({ state: 'visible' });
  await chooseItemsToDetails(page, ['Toilet']);
  await answerItemDetails(page, { symptoms: ['Clogged'] });
  await continueToPro(page);
  await continueToReview(page);
  await page.getByRole('button', { name: 'Submit Request', exact: true }).locator('visible=true').first().click();
  await onStep(page, 'service-request-confirmation-step');
  await shown(page, 'Dispatch D-7800001');
  await byId(page, 'ServiceRequestWizardHeader:Pressable:Close').click();
  await onPath(page, '/authorized/service-requests/dashboard');
};

const salesLoaderGone = (page: Page) => page.locator('[data-testid="SalesWizardFullScreenLoader"]').waitFor({ state: 'detached' });

/** From the drawer's My Service Plan, a renewal paid with the default card, to its confirmation and back to the plan. */
const renewalConfirmed = async (page: Page) => {
  await openDrawer(page);
  await press(page, 'My Service Plan');
  await onPath(page, '/authorized/my-service-plan');
  await press(page, 'Renew Now');
  await onPath(page, '/authorized/sales-wizard/select-plan-step');
  await salesLoaderGone(page);
  await press(page, 'Continue');
  await shown(page, 'Select Add-Ons');
  await press(page, 'Continue');
  await onPath(page, '/authorized/sales-wizard/payment-step');
  await salesLoaderGone(page);
  const card = 'Wallet:CreditCard:Default:RadioButton:0';
  await page.waitForFunction((label) => document.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-checked') === 'true', card);
  await page.getByText(/^Pay \$/).locator('visible=true').first().click();
  await onPath(page, '/authorized/sales-wizard/confirmation-step');
  await shown(page, 'Renewal Complete');
  await press(page, 'Go To My Plan');
  await onPath(page, '/authorized/my-service-plan');
};

/** The wallet's list, a removal asked for and cancelled in its dialog. */
const walletWithACancelledRemoval = async (page: Page) => {
  await goInApp(page, '/authorized/account');
  await press(page, 'Wallet');
  await onPath(page, '/authorized/account/wallet');
  await byId(page, 'Wallet:CreditCard:Default:Title:0').waitFor();
  await page.getByRole('button', { name: 'Wallet:ACH:Remove:1' }).click();
  await shown(page, 'Remove Payment Method');
  await page.getByLabel('Modal:Button:LeftButton', { exact: true }).click();
  await page.getByText('Remove Payment Method', { exact: true }).waitFor({ state: 'hidden' });
};

/** The account's properties, a covered address found by phone and added: the dashboard with it selected. */
const propertyAdded = async (app: AppHarness, page: Page) => {
  // The added contract has no seeded plan details: the screens still mounted read them and are told so.
  app.allowErrors(/status of 404 .*\/hlk-mobile-bff\/v1\/contract\/410001/);
  await goInApp(page, '/authorized/account');
  await press(page, 'Properties');
  await onPath(page, '/authorized/account/properties');
  await press(page, 'Add Covered Address');
  await onPath(page, '/authorized/add-property/search-property');
  await searchByPhone(page);
  await onPath(page, '/authorized/add-property/add-property-results');
  await press(page, '2750 N Clark St');
  await page.getByLabel('AddPropertyResults:Button:Add', { exact: true }).click();
  await onPath(page, '/authorized/dashboard');
  await headerAddress(page, '2750 N Clark St');
};

const headerAddress = (page: Page, address: string) =>
  page.getByTestId('AppHeader:PropertySelector:PropertySelector:Typography:Content').filter({ hasText: address, visible: true }).first().waitFor();

/** The header's property sheet, a switch to the first property. */
const propertySwitched = async (page: Page) => {
  await page.getByTestId('AppHeader:PropertySelector:PropertySelector:Typography:Content').locator('visible=true').first().click();
  await page.getByText('1420 W Fulton St', { exact: true }).locator('visible=true').last().click();
  await headerAddress(page, '1420 W Fulton St');
};

/**
 * From the dashboard of the sales-offer seed: every tab (Offers after a failed download of its code
 * and its reload, its filter sheet), Back and Forward over entries the router has lost, a service
 * request and a renewal to their confirmations (the renewal through the drawer), the wallet and a
 * cancelled removal dialog, a property added and a switch in the header's sheet.
 */
export const walkLongRoad = async (app: AppHarness, page: Page) => {
  await offersAfterAFailedLoad(app, page);
  await press(page, 'Payments');
  await onPath(page, '/authorized/payments/payments-dashboard');
  await press(page, 'Service');
  await onPath(page, '/authorized/service-requests/dashboard');
  await shown(page, 'Start a New Request');
  await helpBackAndForward(page);
  await serviceRequestConfirmed(page);
  await renewalConfirmed(page);
  await walletWithACancelledRemoval(page);
  await propertyAdded(app, page);
  await propertySwitched(page);
  await press(page, 'Home');
  await shown(page, /^Welcome home, /);
};
