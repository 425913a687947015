// Every route has its screen, and the drawer's and the about section's entries lead in and out again.
import fs from 'fs';
import path from 'path';

import { setupApp } from './support/app';
import { navigateInApp, onSignedInDashboard } from './support/in-app';
import { SIGN_IN_PATH, signIn } from './support/session';
import { stepRecorder } from './support/steps';
import { byLabel, visible } from './support/wizard';

const app = setupApp({ context: { viewport: { width: 390, height: 844 } } });
const settled = stepRecorder('placeholder-screens');

const BACK = 'ScreenDefaultHeader:DefaultBackElement';

const signedIn = async () => {
  const page = await app.open(SIGN_IN_PATH);
  await signIn(page);
  await onSignedInDashboard(page);
  return page;
};

// Every route file that still draws a placeholder, by the path the router serves it at.
const APP_DIR = path.resolve(__dirname, '..', 'app');
/**
 * The order of the steps matters: the extension goes first so that the anchored /index at the end
 * can match. A file app/(tabs)/about/index.tsx becomes /(tabs)/about/index, then /about/index,
 * then /about; app/index.tsx becomes an empty string.
 */
const routeOf = (file: string) =>
  `/${path.relative(APP_DIR, file)}`
    .replace(/\.tsx$/, '')
    .replace(/\/\([^)]+\)/g, '')
    .replace(/\/index$/, '');
/**
 * Walks the tree depth first; a file without the .tsx ending yields an empty array, which flatMap
 * drops.
 */
const filesUnder = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : full.endsWith('.tsx') ? [full] : [];
  });
/**
 * Read from disk while the module loads, before a test runs. It is a plain text search, so a file
 * that merely imports or mentions the name counts too; sorting keeps the failure output stable.
 */
const PLACEHOLDER_ROUTES = filesUnder(APP_DIR)
  .filter((file) => fs.readFileSync(file, 'utf8').includes('PlaceholderScreen'))
  .map(routeOf)
  .sort();

describe('placeholder screens', () => {
  it('every route draws its own screen: none is left on a placeholder', () => {
    // Comparing the whole list, not its length, makes a failure print the routes concerned.
    expect(PLACEHOLDER_ROUTES).toEqual([]);
  });

  it("the drawer's Communication Preferences entry opens a screen with a way back", async () => {
    const page = await signedIn();
    await page.getByLabel('AppHeader:HamburgerMenu').click();
    await visible(page, 'Get Help');
    // The same words can occur more than once in the page, so the last match in document order is
    // pressed.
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
