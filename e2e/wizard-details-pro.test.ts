import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { seriousViolations, signIn } from './support/session';

const app = setupApp();

const ARTEFACTS = path.resolve(__dirname, 'results', 'wizard-details-pro');
const REQUEST_SERVICE = '/hlk-mobile-bff/v1/request-service';
const WIZARD = '/authorized/service-request-wizard';

type Decoded = { decodedBody?: Record<string, unknown>; path: string };

const snapshot = async (page: Page, name: string) => {
  fs.mkdirSync(ARTEFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTEFACTS, `${name}.png`) });
};
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
// Screens under the top one keep their headers in the page, hidden: only what is shown counts.
const byLabel = (page: Page, label: string) => page.locator(`[aria-label="${label}"]:visible`).first();
const row = (page: Page, text: string) => page.locator(`[aria-label^="ItemStep:ListItem:Pressable:Container:${text}:"]`).first();
const tile = (page: Page, name: string) => byLabel(page, `TradeSelectionStep:TradeItemTile:${name}`);
const continueButton = (page: Page) => byLabel(page, 'ItemStep:Button:Continue');
const onPath = (page: Page, step: string) => page.waitForURL((url) => url.pathname === `${WIZARD}/${step}`);

/** Signed in, on the Service tab, then "Start a New Request". */
const openWizard = async () => {
  const page = await app.open('/');
  await signIn(page);
  await page.waitForURL((url) => url.pathname.startsWith('/authorized'), { timeout: 20000 });
  await visible(page, '1420 W Fulton St');
  await page.locator('[aria-label="AuthorizedStack:Overlay"], [data-testid="AuthorizedStack:Overlay"]').waitFor({ state: 'detached' });
  await page.getByText('Service', { exact: true }).first().click();
  await page.waitForURL((url) => url.pathname.includes('/service-requests'));
  await page.getByText('Start a New Request', { exact: true }).click();
  await onPath(page, 'trade-selection-step');
  await tile(page, 'Plumbing').waitFor({ state: 'visible' });
  return page;
};

const openPlumbing = async (page: Page) => {
  await tile(page, 'Plumbing').click();
  await onPath(page, 'item-step');
  await visible(page, 'Select an Item');
};

const PRO = `${REQUEST_SERVICE}/pro`;
const proCalls = async () => ((await app.standin.requests({ path: PRO })) as unknown as Decoded[]).map((request) => request.decodedBody ?? {});
const shown = (page: Page, role: 'button' | 'radio', name: string) => page.getByRole(role, { name, exact: true }).locator('visible=true').first();

describe('wizard item details, service pro and contact information in the browser', () => {
  it('symptoms per copy, the pro step with a chosen window, the contact screen and a second pro call', async () => {
    const page = await openWizard();
    await openPlumbing(page);
    await row(page, 'Kitchen Sink').click();
    await row(page, 'Toilet').click();
    await continueButton(page).click();
    await onPath(page, 'item-details-step');
    await visible(page, 'Toilet Details');
    await snapshot(page, 'item-details');
    expect(await seriousViolations(page)).toEqual([]);
    const next = shown(page, 'button', 'Continue');
    expect(await next.isDisabled()).toBe(true);
    const checkboxes = page.getByText('Leaking', { exact: true });
    await checkboxes.nth(0).click();
    expect(await next.isDisabled()).toBe(true);
    await checkboxes.nth(1).click();
    await next.click();

    await onPath(page, 'service-pro-assignment-step');
    await visible(page, 'Assign Service Pro');
    await visible(page, 'Available arrival times');
    expect(await page.getByRole('radio', { checked: true }).count()).toBe(1);
    await snapshot(page, 'pro-step');
    const proBody = (await proCalls())[0] as { serviceItems?: { symptoms?: unknown[]; brand?: unknown }[] };
    expect(proBody.serviceItems?.every((item) => (item.symptoms ?? []).length === 1)).toBe(true);

    await page.getByText('None of these times work for me', { exact: true }).click();
    await visible(page, 'Got It');
    await page.getByText('Got It', { exact: true }).click();

    await page.getByText('Your Contact Information', { exact: true }).click();
    await onPath(page, 'service-pro-assignment-step-contact-information');
    const phone = page.getByLabel('Phone Number').locator('visible=true').first();
    await phone.fill('5550199');
    await visible(page, 'Please provide a valid phone number');
    const update = shown(page, 'button', 'Update Contact Information');
    expect(await update.isDisabled()).toBe(true);
    await snapshot(page, 'contact-information');
    expect(await seriousViolations(page)).toEqual([]);
    await phone.fill('3125550199');
    await update.click();
    await onPath(page, 'service-pro-assignment-step');
    await visible(page, '(312) 555-0199');
    await app.standin.waitForRequest(() => true, { filter: { path: PRO } });
    expect((await proCalls()).length).toBeGreaterThanOrEqual(2);
  });
});
