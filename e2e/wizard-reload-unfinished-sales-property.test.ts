// A reload on each step of an unfinished renewal, change of coverage and property search, then Back
// and Forward at both sizes: the steps the reload cut off are never shown empty. Each move leads
// out of the wizard, or to its first step drawn by a new run (a renewal reads its offer once).
import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { onSignedInDashboard } from './support/in-app';
import { SIGN_IN_PATH, signIn } from './support/session';
import {
  ADD_PROPERTY,
  loaderGone,
  MY_PLAN,
  onResults,
  onSalesStep,
  openAddProperty,
  openRenewal,
  press,
  PROPERTIES,
  SALES,
  searchByPhone,
  shown,
  toAddOns,
} from './wizard-history.helpers';
import { reloadThenBackAndForward, type Landing } from './wizard-reload-unfinished.helpers';

const app = setupApp();

const calls = async (path: string) => (await app.standin.requests({ path })).length;
const offerReads = () => calls('/my-account-renewals/310001/renewal-product');

const openChangeCoverage = async () => {
  await app.standin.reset('change-coverage');
  const page = await app.open(SIGN_IN_PATH);
  await signIn(page);
  await onSignedInDashboard(page);
  await page.locator('[aria-label="AppHeader:HamburgerMenu"]:visible').first().click();
  await press(page, 'My Service Plan');
  await page.waitForURL((url) => url.pathname === MY_PLAN);
  await press(page, 'Change Coverage');
  await onSalesStep(page, 'select-plan-step');
  await loaderGone(page);
  await shown(page, 'Review Plan');
  return page;
};

const toPayment = async (page: Page) => {
  await toAddOns(page);
  await press(page, 'Continue');
  await onSalesStep(page, 'payment-step');
  await loaderGone(page);
};
const toReviewChanges = async (page: Page) => {
  await toAddOns(page);
  await press(page, 'Continue');
  await onSalesStep(page, 'review-changes-step');
  await loaderGone(page);
};

// The plan step drawn from the offer its new run read.
const PLAN_STEP: Landing = { path: `${SALES}/select-plan-step`, text: 'Your Current Plan', starts: true };
const PLAN: Landing = { path: MY_PLAN, text: 'My Service Plan' };
const HOME: Landing = { path: '/authorized/dashboard', text: '1420 W Fulton St' };

type Row = [string, () => Promise<Page>, (page: Page) => Promise<void>, readonly [Landing, Landing, Landing, Landing, Landing]];

// The plan step opened by the history holds none of its launch (contract, flow): it closes to My
// Service Plan as a typed address would. A reload there opens it again with its launch, and runs.
const SALES_ROWS: Row[] = [
  ['the renewal on its plan step', () => openRenewal(app), async () => undefined, [PLAN_STEP, HOME, PLAN, HOME, PLAN]],
  ['the renewal on its add-ons step', () => openRenewal(app), toAddOns, [PLAN, HOME, PLAN, HOME, PLAN]],
  ['the renewal on its payment step', () => openRenewal(app), toPayment, [PLAN, HOME, PLAN, HOME, PLAN]],
  // Opened from My Service Plan: Back passes the steps the reload cut off and lands there.
  ['the change of coverage on its review', openChangeCoverage, toReviewChanges, [PLAN, PLAN, PLAN, PLAN, PLAN]],
];

describe.each(SALES_ROWS)('a reload inside %s', (_name, open, reach, landings) => {
  it('Back and Forward at both sizes land out of the wizard or on its plan step, one offer read per new run', async () => {
    const page = await open();
    await reach(page);
    await reloadThenBackAndForward({ app, page, root: SALES, runs: offerReads, landings });
    expect(await calls('/my-account-renewals/310001/submit')).toBe(0);
  }, 120000);
});

const SEARCH: Landing = { path: `${ADD_PROPERTY}/search-property`, text: 'Search Covered Address' };
const LIST: Landing = { path: PROPERTIES, text: 'Add Covered Address' };
const searches = () => calls('/hlk-mobile-bff/v1/properties/search');

describe.each([
  ['search', async () => undefined],
  [
    'results',
    async (page: Page) => {
      await searchByPhone(page);
      await onResults(page);
    },
  ],
] as const)('a reload on the property search\'s %s step', (_name, reach) => {
  it('opens the search; Back and Forward at both sizes land on the address list or a fresh search, searching nothing', async () => {
    const page = await openAddProperty(app);
    await reach(page);
    const before = await searches();
    await reloadThenBackAndForward({ app, page, root: ADD_PROPERTY, runs: searches, landings: [SEARCH, LIST, SEARCH, LIST, SEARCH] });
    expect(await searches()).toBe(before);
    expect(await calls('/hlk-mobile-bff/v1/properties/add')).toBe(0);
    // The search is live: it finds the address again.
    await page.locator('[aria-label="SearchProperty:Input:zipCode"]:visible').waitFor();
  }, 120000);
});
