/*
 * Drives the sales wizard's frame in a real browser: its loader, header, stepper and failure
 * popup, and the way out to My Service Plan. Each test signs in, then enters through the app's own
 * navigation hook instead of loading a wizard address, so the app keeps running in the same
 * document. Faults on the renewal product request shape the first load, delayed in one test and
 * failing in another. They have to be set before the wizard opens, since opening it starts that
 * request.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { onSignedInDashboard } from './support/in-app';
import { seriousViolations, SIGN_IN_PATH, signIn } from './support/session';

const app = setupApp();

const WIZARD = '/authorized/sales-wizard';
const RENEWAL_PRODUCT = '/my-account-renewals/310001/renewal-product';
const LOG_EVENTS = '/hlk-mobile-bff/v1/actions/logging/log-events';
const LOADER = '[data-testid="SalesWizardFullScreenLoader"]';

/**
 * The hook that the app puts on the window. It is read as possibly absent while waiting for it,
 * and as present once the wait is over.
 */
type Navigation = { __hlkNavigation: { navigate(path: string, params: Record<string, string>): void } };

const visible = (page: Page, text: string | RegExp) => page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 15000 });
const header = (page: Page, name: 'Back' | 'Close') => page.locator(`[aria-label="SalesWizardHeader:Pressable:${name}"]:visible`);

/** Signed in on the dashboard, then into the wizard the way the app's own buttons open it. */
const openWizard = async (params: Record<string, string>) => {
  const page = await app.open(SIGN_IN_PATH);
  await signIn(page);
  await onSignedInDashboard(page);
  // Calling `navigate` before the hook exists would throw inside the page.
  await page.waitForFunction(() => Boolean((window as unknown as Partial<Navigation>).__hlkNavigation));
  const documents: string[] = [];
  // Listening starts after sign-in, so the loads that belong to it aren't counted. The caller gets
  // the same array, which goes on filling until the end of the test.
  page.on('request', (request) => {
    if (request.resourceType() === 'document') documents.push(request.url());
  });
  await page.evaluate(
    ({ path, query }) => (window as unknown as Navigation).__hlkNavigation.navigate(path, query),
    { path: WIZARD, query: params },
  );
  // Just the path is compared, so the flow's parameters in the address don't matter.
  await page.waitForURL((url) => url.pathname === `${WIZARD}/select-plan-step`);
  return { page, documents };
};

/**
 * Lesser findings are dropped: a violation fails the test when its impact is serious or critical,
 * and one rule is switched off altogether.
 */
const headerViolations = async (page: Page) => {
  const { violations } = await new AxeBuilder({ page }).disableRules(['label-content-name-mismatch']).analyze();
  return violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical');
};

describe('sales wizard shell', () => {
  it('opens under the loader on "Review Plan" with a four-step stepper; back leaves for My Service Plan', async () => {
    // The delay of 1.5 seconds keeps the loader up long enough to look at the header beneath it.
    await app.standin.addFault({ path: RENEWAL_PRODUCT, delayMs: 1500 });
    const { page, documents } = await openWizard({ flowType: 'RENEWAL', contractID: '310001' });
    await page.locator(LOADER).waitFor({ state: 'visible' });
    await visible(page, 'Review Plan');
    // There is no way back during the first load; the button is awaited further down, once the
    // loader has gone.
    await expect(header(page, 'Back').count()).resolves.toBe(0);
    await page.locator(LOADER).waitFor({ state: 'detached' });

    const stepper = page.getByRole('progressbar').first();
    await expect(stepper.getAttribute('aria-valuenow')).resolves.toBe('1');
    await expect(stepper.getAttribute('aria-valuemax')).resolves.toBe('4');
    await header(page, 'Back').waitFor({ state: 'visible' });
    await expect(header(page, 'Close').count()).resolves.toBe(0);
    await app.standin.waitForRequest((request) => request.method === 'GET', { filter: { path: RENEWAL_PRODUCT } });
    expect(await headerViolations(page)).toEqual([]);

    await header(page, 'Back').click();
    await page.waitForURL((url) => url.pathname === '/authorized/my-service-plan');
    await page.getByText('My Service Plan', { exact: true }).locator('visible=true').first().waitFor({ state: 'visible' });
    // No wizard screen is left: back from My Service Plan is the tabs.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/authorized/dashboard');
    // An empty list means that opening the wizard, leaving it and going back all happened without
    // a document load.
    expect(documents).toEqual([]);
  });

  it('a failed first load shows the popup with the phone link; OK leaves for My Service Plan and one log item is sent', async () => {
    app.allowErrors(/status of 500|500 \(Internal Server Error\)/);
    // With `once: false` the fault stays, so a repeated request fails as well and can't bring the
    // wizard up behind the popup.
    await app.standin.addFault({ path: RENEWAL_PRODUCT, status: 500, once: false });
    const { page } = await openWizard({ flowType: 'RENEWAL', contractID: '310001' });

    await visible(page, 'Something went wrong');
    await visible(page, /^We are experiencing technical difficulties, please try again in a moment\./);
    const dialog = page.getByRole('dialog').first();
    await expect(dialog.getByRole('link').first().textContent()).resolves.toMatch(/800/);
    await expect(dialog.getByRole('button').count()).resolves.toBe(1);
    await expect(dialog.getByText('OK', { exact: true }).count()).resolves.toBe(1);
    // With no close icon and a single button, OK is the one control that dismisses the popup, and
    // it also leaves the wizard.
    await expect(dialog.locator('[aria-label$="Pressable:CloseIcon"]').count()).resolves.toBe(0);
    expect(await seriousViolations(page)).toEqual([]);

    await dialog.getByText('OK', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/authorized/my-service-plan');
    // The log goes out separately from the press on OK, so it gets up to 20 seconds. The body is
    // searched as text because the request may hold other events too.
    const log = await app.standin.waitForRequest((request) => JSON.stringify((request as unknown as { decodedBody?: unknown }).decodedBody ?? {}).includes('salesWizardStateMachine.initSalesFlow'), {
      filter: { path: LOG_EVENTS },
      timeout: 20000,
    });
    const text = JSON.stringify((log as unknown as { decodedBody?: unknown }).decodedBody);
    // Counts the name within that one request, so the same failure logged twice in a batch is
    // caught.
    expect(text.match(/salesWizardStateMachine\.initSalesFlow/g)).toHaveLength(1);
    expect(text).not.toMatch(/Bearer|authorization/i);
  });

  it('a change of coverage opens on its first step with the next contract', async () => {
    const { page } = await openWizard({ flowType: 'CHANGE_COVERAGE', contractID: '310001', nextContractID: '310001-UP' });
    // The loader must also go away in this flow, which shows that the first load finishes when a
    // next contract is given.
    await visible(page, 'Review Plan');
    await page.locator(LOADER).waitFor({ state: 'detached' });
    await header(page, 'Back').waitFor({ state: 'visible' });
  });
});
