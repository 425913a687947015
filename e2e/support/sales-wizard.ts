// The sales wizard's road for suites that renew from two tabs: to the payment step, a request held
// in one tab's network until the test lets it go.
import type { Page } from 'playwright-core';

import type { AppHarness } from './app';
import { onPath } from './signed-in';

export const SALES_WIZARD = '/authorized/sales-wizard';
export const RENEWALS = '/my-account-renewals';
export const DEFAULT_CARD_RADIO = 'Wallet:CreditCard:Default:RadioButton:0';
export const ACH_RADIO = 'Wallet:ACH:RadioButton:1';

export const shownText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).locator('visible=true').first().waitFor({ state: 'visible', timeout: 15000 });
export const pressText = (page: Page, text: string | RegExp) => page.getByText(text, { exact: typeof text === 'string' }).locator('visible=true').first().click();
export const byAriaLabel = (page: Page, label: string) => page.locator(`[aria-label="${label}"]:visible`).first();
export const wizardLoaderGone = (page: Page) => page.locator('[data-testid="SalesWizardFullScreenLoader"]').waitFor({ state: 'detached' });
export const onWizardStep = (page: Page, name: string) => onPath(page, `${SALES_WIZARD}/${name}`);

/** Opens My Service Plan from the menu of a signed-in tab. */
export const openMyServicePlan = async (page: Page) => {
  await page.locator('[aria-label="AppHeader:HamburgerMenu"]:visible').first().click();
  await pressText(page, 'My Service Plan');
  await onPath(page, '/authorized/my-service-plan');
};

/** From My Service Plan's "Renew Now" to the payment step with the wallet's default chosen (and the add-on `addOn` taken). */
export const renewToPaymentStep = async (page: Page, addOn?: string) => {
  await pressText(page, 'Renew Now');
  await onWizardStep(page, 'select-plan-step');
  await wizardLoaderGone(page);
  await pressText(page, 'Continue');
  await onWizardStep(page, 'change-addons-step');
  await shownText(page, 'Select Add-Ons');
  if (addOn) await takeAddOn(page, addOn);
  await pressText(page, 'Continue');
  await onWizardStep(page, 'payment-step');
  await wizardLoaderGone(page);
  await byAriaLabel(page, DEFAULT_CARD_RADIO).waitFor();
  await page.waitForFunction((label) => document.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-checked') === 'true', DEFAULT_CARD_RADIO);
  return page;
};

/** Takes the add-on `coverageID` on the add-ons step and waits for the repriced offer. */
export const takeAddOn = async (page: Page, coverageID: string) => {
  const card = page.locator(`[data-testid="ChangeAddonsStep:AddOnCard:${coverageID}"]:visible`).first();
  await card.getByText('Select Add-On', { exact: true }).click();
  await wizardLoaderGone(page);
  await card.getByText('Selected', { exact: true }).waitFor();
};

/**
 * Holds this tab's next request to `path` in its own network, as a slow upload would: `held`
 * settles once the request has left the page, and `release` lets it go on to the stand-in.
 */
export const holdNextRequest = async (page: Page, path: string) => {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let reached: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    reached = resolve;
  });
  let taken = false;
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      if (taken) return route.continue();
      taken = true;
      reached();
      await released;
      await route.continue();
    },
  );
  return { held, release };
};

type Submitted = {
  method: string;
  path: string;
  status: number | null;
  fault?: number | null;
  decodedBody?: { changeNote?: string; renewalPaymentInfo?: { paymentFrequency?: unknown; paymentMethod?: { paymentMethodID?: string } } };
};

/** The renewal submits the stand-in received for a contract, oldest first. */
export const renewalSubmits = async (app: AppHarness, contractID: string) => {
  const path = `${RENEWALS}/${contractID}/submit`;
  return ((await app.standin.requests({ path })) as unknown as Submitted[]).filter((entry) => entry.method === 'POST' && entry.path === path);
};
