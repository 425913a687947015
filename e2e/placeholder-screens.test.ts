// Screens not built yet still carry the default header, whose back control leads out again.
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

describe('placeholder screens', () => {
  it.each(['My Service Plan', 'Account', 'Communication Preferences'])("the drawer's %s leads back to the dashboard", async (entry) => {
    const page = await signedIn();
    await page.getByLabel('AppHeader:HamburgerMenu').click();
    await visible(page, 'Get Help');
    await page.getByText(entry, { exact: true }).last().click();
    await backFromPlaceholder(page, `drawer-${entry}`, (url) => url.pathname === '/authorized/dashboard');
    await visible(page, 'The Knowledge Hub');
  });

  it('"View My Plan" opens the document placeholder, whose back returns to the request', async () => {
    const page = await signedIn();
    await navigateInApp(page, '/authorized/service-request-details/details', { dispatchID: 'D-7700101' });
    await visible(page, 'View My Plan');
    await page.getByText('View My Plan', { exact: true }).click();
    await visible(page, 'Document');
    await backFromPlaceholder(page, 'document', (url) => url.pathname === '/authorized/service-request-details/details');
    await visible(page, 'Dispatch #D-7700101');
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
