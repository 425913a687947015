// The service-request road walked by double taps, touch at the phone size and mouse at the desktop
// size: every step's button, tile and exit, the second tap never acting on the screen the first
// one opened; each of the wizard's writes goes out once.
import type { Page } from 'playwright-core';

import { type DoubleTapStep, type Road, walkByDoubleTaps } from './double-tap.helpers';
import { atViewport, setupApp } from './support/app';
import { itemContinue, itemRow, openServiceTab, REQUEST_SERVICE, shown, tradeTile, visible, WIZARD } from './support/wizard';

/**
 * The touch walk taps through page.touchscreen, which Playwright allows only in a context created
 * with hasTouch.
 */
const app = setupApp({ context: { hasTouch: true } });

const text = (page: Page, words: string) => page.getByText(words, { exact: true }).locator('visible=true').first();
/**
 * Ticks inside an inert subtree are left out, so a choice made on a screen kept underneath does
 * not count against the one in front. count() reads the page once without retrying;
 * walkByDoubleTaps calls this after two drawn frames, when a stray tick would show.
 */
const nothingTicked = async (page: Page) =>
  expect(await page.locator('[role="checkbox"][aria-checked="true"]:not([inert] *)').locator('visible=true').count()).toBe(0);

const STEPS: DoubleTapStep[] = [
  { name: '"Start a New Request"', control: (page) => text(page, 'Start a New Request'), leadsTo: `${WIZARD}/trade-selection-step`, shows: 'Choose a Category' },
  { name: 'the Plumbing tile', control: (page) => tradeTile(page, 'Plumbing'), leadsTo: `${WIZARD}/item-step`, shows: 'Select an Item', untouched: nothingTicked },
  {
    name: "the item step's Continue",
    // One press ticks the item before Continue is tapped twice. That tick belongs to this step,
    // and `untouched` then looks for ticks on the details screen that opens next.
    before: (page) => itemRow(page, 'Toilet').click(),
    control: itemContinue,
    leadsTo: `${WIZARD}/item-details-step`,
    shows: 'Clogged',
    untouched: nothingTicked,
  },
  {
    name: "the details step's Continue",
    before: (page) => text(page, 'Clogged').click(),
    control: (page) => shown(page, 'button', 'Continue'),
    leadsTo: `${WIZARD}/service-pro-assignment-step`,
    shows: 'Assign Service Pro',
  },
  {
    name: "the pro step's Continue",
    // Continue is tapped only once the arrival times are drawn, since a tap by coordinates would
    // not wait for them.
    before: (page) => visible(page, 'Available arrival times'),
    control: (page) => shown(page, 'button', 'Continue'),
    leadsTo: `${WIZARD}/review-and-submit-step`,
    shows: 'Review & Submit',
  },
  {
    name: '"Submit Request"',
    control: (page) => shown(page, 'button', 'Submit Request'),
    leadsTo: `${WIZARD}/service-request-confirmation-step`,
    shows: 'Dispatch D-7800001',
  },
];

// The confirmation's two exits: its X, and "Need help?".
const EXITS: Record<string, DoubleTapStep> = {
  x: {
    name: "the confirmation's X",
    control: (page) => page.locator('[aria-label="ServiceRequestWizardHeader:Pressable:Close"]:visible').first(),
    leadsTo: '/authorized/service-requests/dashboard',
    shows: 'Service Requests',
  },
  help: { name: '"Need help?" on the confirmation', control: (page) => text(page, 'Need help?'), leadsTo: '/authorized/help', shows: 'Still need help?' },
};

/**
 * Each name becomes one expected POST under REQUEST_SERVICE, such as `${REQUEST_SERVICE}/submit`
 * with a count of 1. The counts are read after the exit, so a repeat sent by any step of the walk
 * shows up.
 */
const road = (exit: DoubleTapStep): Road => ({
  start: openServiceTab,
  steps: [...STEPS, exit],
  writes: ['start', 'service-fee', 'covered-item-details', 'pro', 'submit'].map((write) => ['POST', `${REQUEST_SERVICE}/${write}`, 1]),
});

// With six steps and an exit, the gaps run 0, 60, 150, 0, 60, 150, 0 on the phone and start at 60
// on the desktop. "Submit Request", at index 5, is thus tapped 150 ms apart by touch and 0 ms
// apart by mouse.
describe.each([
  ['390×844', 'touch', { width: 390, height: 844 }, EXITS.x, 0],
  ['1280×800', 'mouse', { width: 1280, height: 800 }, EXITS.help, 1],
] as const)('the service-request road by double taps at %s (%s)', (_size, pointer, viewport, exit, firstGap) => {
  atViewport(app, viewport);

  it('each second tap leaves the screen the first one opened as it came; each write goes out once', async () => {
    await walkByDoubleTaps(app, road(exit), pointer, firstGap);
  }, 180000);
});
