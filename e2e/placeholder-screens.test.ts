// Screens not built yet still carry the default header, whose back control leads out again.
import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { navigateInApp, onSignedInDashboard } from './support/in-app';
import { signIn } from './support/session';
import { stepRecorder } from './support/steps';
import { byLabel, visible } from './support/wizard';

const app = setupApp({ context: { viewport: { width: 390, height: 844 } } });
const settled = stepRecorder('placeholder-screens');

const BACK = 'ScreenDefaultHeader:DefaultBackElement';
const NOT_AVAILABLE = 'This screen is not available yet.';

const signedIn = async () => {
  const page = await app.open('/');
  await signIn(page);
  await onSignedInDashboard(page);
  return page;
};

/** The placeholder is shown with a back control inside the viewport, and the control leaves it. */
const backFromPlaceholder = async (page: Page, name: string, cameFrom: (url: URL) => boolean) => {
  await visible(page, NOT_AVAILABLE);
  const back = byLabel(page, BACK);
  await back.waitFor();
  const box = await back.boundingBox();
  expect(box && box.y >= 0 && box.y + box.height <= 844).toBe(true);
  await settled(page, name);
  const documents: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'document') documents.push(request.url());
  });
  await back.click();
  await page.waitForURL(cameFrom);
  expect(documents).toEqual([]);
};

// Every route whose file still draws the placeholder, by the path the router serves it at; the
// wizards' own steps are left out (their frames bring their own header), and so are the payout
// steps of a request's screens, which open only from a request's offer.
const APP_DIR = path.resolve(__dirname, '..', 'app');
const LEFT_OUT = /^\/authorized\/(sales-wizard|service-request-wizard|create-profile|service-request-details|service-status-summary)\//;
const routeOf = (file: string) =>
  `/${path.relative(APP_DIR, file)}`
    .replace(/\.tsx$/, '')
    .replace(/\/\([^)]+\)/g, '')
    .replace(/\/index$/, '');
const filesUnder = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : full.endsWith('.tsx') ? [full] : [];
  });
const PLACEHOLDER_ROUTES = filesUnder(APP_DIR)
  .filter((file) => fs.readFileSync(file, 'utf8').includes('PlaceholderScreen'))
  .map(routeOf)
  .filter((route) => !LEFT_OUT.test(route))
  .sort();

describe('placeholder screens', () => {
  it('there are placeholder routes left to check', () => {
    expect(PLACEHOLDER_ROUTES.length).toBeGreaterThan(0);
  });

  it("every placeholder route carries the default header, whose back control returns to where it was opened", async () => {
    const page = await signedIn();
    for (const route of PLACEHOLDER_ROUTES) {
      await navigateInApp(page, route);
      await backFromPlaceholder(page, route, (url) => url.pathname === '/authorized/dashboard');
      await visible(page, 'The Knowledge Hub');
    }
  }, 300000);

  it("the drawer's Communication Preferences entry opens a screen with a way back", async () => {
    const page = await signedIn();
    await page.getByLabel('AppHeader:HamburgerMenu').click();
    await visible(page, 'Get Help');
    await page.getByText('Communication Preferences', { exact: true }).last().click();
    await page.waitForURL((url) => url.pathname === '/authorized/communication-preferences');
    await byLabel(page, BACK).waitFor();
    await settled(page, 'drawer-communication-preferences');
    await byLabel(page, BACK).click();
    await page.waitForURL((url) => url.pathname === '/authorized/dashboard');
  });

  it("the about section's help route shows the test screen", async () => {
    const page = await signedIn();
    await navigateInApp(page, '/authorized/about/help');
    await visible(page, 'Test Screen');
    await settled(page, 'about-help');
    await page.getByText('Navigate to Dashboard', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/authorized/dashboard');
  });
});
