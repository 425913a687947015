// The sales road (a renewal) walked by double taps, touch at the phone size and mouse at the
// desktop size: every step's button and the confirmation's exits, the second tap never acting on
// the screen the first one opened; the renewal's writes go out once.
import type { Page } from 'playwright-core';

import { type DoubleTapStep, type Road, walkByDoubleTaps } from './double-tap.helpers';
import { atViewport, setupApp } from './support/app';
import { onPath, signedIn } from './support/signed-in';

/**
 * Needed for page.touchscreen.tap in the phone walk; the desktop walk uses page.mouse in the same
 * context.
 */
const app = setupApp({ context: { hasTouch: true } });

const WIZARD = '/authorized/sales-wizard';
const MY_PLAN = '/authorized/my-service-plan';
const RENEWALS = '/my-account-renewals/310001';
const DEFAULT_CARD = 'Wallet:CreditCard:Default:RadioButton:0';

const text = (page: Page, words: string | RegExp) => page.getByText(words, { exact: typeof words === 'string' }).locator('visible=true').first();
/**
 * Waits for the loader to leave the DOM, and returns at once when there is none. doubleTap sends
 * its taps to a point on the page, so a loader still covering the button would take them instead.
 */
const loaderGone = (page: Page) => page.locator('[data-testid="SalesWizardFullScreenLoader"]').waitFor({ state: 'detached' });

const openMyPlan = async (): Promise<Page> => {
  const page = await signedIn(app, { seed: 'sales-offer' });
  await page.locator('[aria-label="AppHeader:HamburgerMenu"]:visible').first().click();
  await text(page, 'My Service Plan').click();
  await onPath(page, MY_PLAN);
  await text(page, 'Renew Now').waitFor();
  return page;
};

const STEPS: DoubleTapStep[] = [
  { name: '"Renew Now"', control: (page) => text(page, 'Renew Now'), leadsTo: `${WIZARD}/select-plan-step`, shows: 'Review Plan' },
  { name: "Review Plan's Continue", before: loaderGone, control: (page) => text(page, 'Continue'), leadsTo: `${WIZARD}/change-addons-step`, shows: 'Select Add-Ons' },
  { name: "Add-Ons' Continue", before: loaderGone, control: (page) => text(page, 'Continue'), leadsTo: `${WIZARD}/payment-step`, shows: /^Pay \$/ },
  {
    name: 'Pay',
    before: async (page) => {
      await loaderGone(page);
      // The card has to be chosen before Pay is tapped, and nothing here chooses it: the step
      // waits for the app to mark it. The label goes in as an argument because the function runs
      // in the browser, where this module's constants do not exist.
      await page.waitForFunction((label) => document.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-checked') === 'true', DEFAULT_CARD);
    },
    // Matched by its start, so the road does not depend on the amount; the same pattern tells the
    // previous step that the payment screen is drawn.
    control: (page) => text(page, /^Pay \$/),
    leadsTo: `${WIZARD}/confirmation-step`,
    shows: 'Renewal Complete',
  },
];

/**
 * Both exits must end on the plan screen, so they differ only in the control tapped.
 */
const EXITS: Record<string, DoubleTapStep> = {
  myPlan: { name: '"Go To My Plan"', control: (page) => text(page, 'Go To My Plan'), leadsTo: MY_PLAN, shows: 'Renewal Options' },
  x: {
    name: "the confirmation's X",
    control: (page) => page.locator('[aria-label="SalesWizardHeader:Pressable:Close"]:visible').first(),
    leadsTo: MY_PLAN,
    shows: 'Renewal Options',
  },
};

/**
 * The chosen exit closes the walk, and the three writes are counted after it. A second tap on Pay
 * that submitted again would turn the submit count from 1 into 2.
 */
const road = (exit: DoubleTapStep): Road => ({
  start: openMyPlan,
  steps: [...STEPS, exit],
  writes: [
    ['POST', `${RENEWALS}/create-quote`, 1],
    ['POST', `${RENEWALS}/submit`, 1],
    ['PUT', `/my-account-renewals/efulfillment/310001/enabled/true`, 1],
  ],
});

// Five steps cycle through the gaps from the last column on: 0, 60, 150, 0, 60 by touch and 150,
// 0, 60, 150, 0 by mouse. Pay, at index 3, is therefore tried at 0 ms and at 150 ms.
describe.each([
  ['390×844', 'touch', { width: 390, height: 844 }, EXITS.myPlan, 0],
  ['1280×800', 'mouse', { width: 1280, height: 800 }, EXITS.x, 2],
] as const)('the sales road by double taps at %s (%s)', (_size, pointer, viewport, exit, firstGap) => {
  atViewport(app, viewport);

  it('each second tap leaves the screen the first one opened as it came; each write goes out once', async () => {
    await walkByDoubleTaps(app, road(exit), pointer, firstGap);
  }, 180000);
});
