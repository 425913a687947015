// A reload on each step of an unfinished service request, then Back and Forward at both sizes: the
// steps the reload cut off are never shown empty. Back leads out to the Service tab, Forward to the
// first step of a new request, which starts once.
import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import {
  answerItemDetails,
  chooseItemsToDetails,
  continueToPro,
  continueToReview,
  onStep,
  openPlumbing,
  openWizard,
  REQUEST_SERVICE,
  tradeTile,
  visible,
  WIZARD,
} from './support/wizard';
import { reloadThenBackAndForward, type Landing } from './wizard-reload-unfinished.helpers';

const app = setupApp();

const toDetails = (page: Page) => chooseItemsToDetails(page, ['Toilet']);
const toPro = async (page: Page) => {
  await toDetails(page);
  await answerItemDetails(page, { symptoms: ['Clogged'] });
  await continueToPro(page);
};

const STEPS: [string, (page: Page) => Promise<void>][] = [
  ['trade-selection-step', async () => undefined],
  ['item-step', openPlumbing],
  ['item-details-step', toDetails],
  ['service-pro-assignment-step', toPro],
  [
    'review-and-submit-step',
    async (page) => {
      await toPro(page);
      await continueToReview(page);
    },
  ],
];

// The first step, its trades drawn from its start's reply.
const FIRST_STEP: Landing = { path: `${WIZARD}/trade-selection-step`, text: 'Plumbing', starts: true };
const SERVICE_TAB: Landing = { path: '/authorized/service-requests/dashboard', text: 'Service Requests' };
const starts = async () => (await app.standin.requests({ path: `${REQUEST_SERVICE}/start`, method: 'POST' })).length;

describe.each(STEPS)("a reload on the service request's %s", (step, reach) => {
  it('Back leads to the Service tab and Forward to a new request at its first step, one start each, at both sizes', async () => {
    const page = await openWizard(app);
    await reach(page);
    await onStep(page, step);
    await reloadThenBackAndForward({ app, page, root: WIZARD, runs: starts, landings: [FIRST_STEP, SERVICE_TAB, FIRST_STEP, SERVICE_TAB, FIRST_STEP] });
    // The last request is live: a trade opens its items.
    await tradeTile(page, 'Plumbing').waitFor();
    await openPlumbing(page);
    await visible(page, 'Toilet');
    expect(await starts()).toBe(4);
  }, 120000);
});
