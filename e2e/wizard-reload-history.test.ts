// A reload forgets the app, not the browser's history: after it and a new sign-in, Back and Forward
// over a finished wizard's entries start nothing and show none of its steps.
import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { goInApp, onPath, signedIn } from './support/signed-in';
import { REQUEST_SERVICE, submitToiletRequest, WIZARD } from './support/wizard';
import {
  ADD_PROPERTY,
  failedShown,
  loaderGone,
  MY_PLAN,
  onResults,
  openAddProperty,
  press,
  reloadAndSignIn,
  SALES,
  searchByPhone,
  settle,
  shown,
  toAddOns,
} from './wizard-history.helpers';

const app = setupApp();

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
// Into the finished wizard's entries and out again, at each size.
const MOVES = ['back', 'forward', 'back', 'back', 'forward', 'back', 'forward', 'forward'] as const;
// What a wizard shows on any of its steps.
const WIZARD_TEXTS = /^(Step \d of \d|Choose a Category|Thanks For Using|Review Plan|Renewal Complete|Search Covered Address)$/;

const calls = async (path: string) => (await app.standin.requests({ path })).length;

/** Back and Forward over the history at both sizes: each move ends outside the wizard, showing none of it. */
const moveOver = async (page: Page, root: string) => {
  for (const [index, move] of MOVES.entries()) {
    if (index === MOVES.length / 2) await page.setViewportSize(DESKTOP);
    await (move === 'back' ? page.goBack() : page.goForward());
    await page.waitForURL((url) => !url.pathname.startsWith(root), { timeout: 5000 });
    await settle(page);
    expect(new URL(page.url()).pathname.startsWith(root)).toBe(false);
    expect(await page.getByText(WIZARD_TEXTS).locator('visible=true').count()).toBe(0);
    expect(await failedShown(page)).toBe(0);
  }
};

describe('the finished wizards after a reload', () => {
  beforeEach(async () => {
    await app.page.setViewportSize(PHONE);
  });

  it('service request: its entries lead to the Service tab and start no request', async () => {
    const page = await submitToiletRequest(app);
    await page.goBack();
    await onPath(page, '/authorized/service-requests/dashboard');

    await reloadAndSignIn(page, '/authorized/service-requests/dashboard');
    await moveOver(page, WIZARD);
    expect(await calls(`${REQUEST_SERVICE}/start`)).toBe(1);
    expect(await calls(`${REQUEST_SERVICE}/submit`)).toBe(1);
  }, 120000);

  it('renewal: its entries lead to My Service Plan and read no renewal', async () => {
    const page = await signedIn(app, { seed: 'sales-offer' });
    await goInApp(page, SALES, { flowType: 'RENEWAL', contractID: '310001' });
    await onPath(page, `${SALES}/select-plan-step`);
    await loaderGone(page);
    await toAddOns(page);
    await press(page, 'Continue');
    await onPath(page, `${SALES}/payment-step`);
    await loaderGone(page);
    const card = 'Wallet:CreditCard:Default:RadioButton:0';
    await page.waitForFunction((label) => document.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-checked') === 'true', card);
    await page.getByText(/^Pay \$/).locator('visible=true').first().click();
    // The header takes the confirmation's title while the submit is still out.
    await onPath(page, `${SALES}/confirmation-step`);
    await shown(page, 'Renewal Complete');
    await page.goBack();
    await onPath(page, MY_PLAN);
    const reads = await calls('/my-account-renewals/310001/renewal-product');

    await reloadAndSignIn(page, MY_PLAN);
    await moveOver(page, SALES);
    expect(await calls('/my-account-renewals/310001/renewal-product')).toBe(reads);
    expect(await calls('/my-account-renewals/310001/submit')).toBe(1);
  }, 120000);

  it('add property: its entries lead to the dashboard and search nothing', async () => {
    const page = await openAddProperty(app);
    await searchByPhone(page);
    await onResults(page);
    await press(page, '2750 N Clark St');
    await page.getByLabel('AddPropertyResults:Button:Add', { exact: true }).click();
    await onPath(page, '/authorized/dashboard');
    const searches = await calls('/hlk-mobile-bff/v1/properties/search');

    await reloadAndSignIn(page, '/authorized/dashboard');
    await moveOver(page, ADD_PROPERTY);
    expect(await calls('/hlk-mobile-bff/v1/properties/search')).toBe(searches);
    expect(await calls('/hlk-mobile-bff/v1/properties/add')).toBe(1);
  }, 120000);
});
