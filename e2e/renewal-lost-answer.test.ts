import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import {
  ACH_RADIO,
  byAriaLabel,
  holdNextRequest,
  onWizardStep,
  openMyServicePlan,
  pressText,
  RENEWALS,
  renewalSubmits,
  renewToPaymentStep,
  SALES_WIZARD,
  shownText,
} from './support/sales-wizard';
import { inViewAtBothSizes, onPath, settled, signedIn, signedInSecondTab } from './support/signed-in';

// A renewal whose submit is held in this tab's network after the reads before it, then reaches the
// service and loses its answer: what the tab says is told from the contract's records against what
// it asked for, never from any renewal the contract reads.

const app = setupApp();
const step = settled('renewal-lost-answer');

const SUBMIT = `${RENEWALS}/310001/submit`;
const OFFER_READ = `${RENEWALS}/310001/renewal-product`;
const ACTIVITY_READ = '/hlk-mobile-bff/v1/contract/310001/payments/activity';
const LOST = /Failed to load resource|ERR_EMPTY_RESPONSE|Network Error/;

const pay = (page: Page) => pressText(page, /^Pay \$/);

/** This tab on the payment step at $67.28/mo (390×844); the other tab, the same customer's other device, on its own payment step. */
const twoPaymentSteps = async (otherAddOn?: string) => {
  await app.page.setViewportSize({ width: 390, height: 844 });
  const page = await signedIn(app, { seed: 'sales-offer' });
  await openMyServicePlan(page);
  await renewToPaymentStep(page);
  await shownText(page, 'Pay $67.28/mo');
  const other = await signedInSecondTab(app);
  await openMyServicePlan(other);
  await renewToPaymentStep(other, otherAddOn);
  return { page, other };
};

/** This tab presses Pay and its submit is held; the other tab renews meanwhile; then this submit goes on, its answer lost. */
const payHeldWhileOtherRenews = async (page: Page, other: Page) => {
  const submit = await holdNextRequest(page, SUBMIT);
  await pay(page);
  await submit.held;
  await pay(other);
  await onWizardStep(other, 'confirmation-step');
  await shownText(other, 'Renewal Complete');
  await app.standin.addFault({ method: 'POST', path: SUBMIT, drop: true, afterHandler: true });
  const reads = (await app.standin.requests({ path: ACTIVITY_READ })).length;
  submit.release();
  return reads;
};

const nothingSaidPaid = async (page: Page) => {
  expect(new URL(page.url()).pathname).toBe(`${SALES_WIZARD}/payment-step`);
  for (const text of ['PAID', 'Renewal Complete', 'Renewal Not Confirmed', 'Something went wrong']) {
    expect(await page.getByText(text, { exact: true }).locator('visible=true').count()).toBe(0);
  }
};

describe('a renewal whose held submit lost its answer', () => {
  it('the other tab renewed with Pool meanwhile: "Already Renewed" naming the plan in force, nothing said paid; one renewal made', async () => {
    app.allowErrors(LOST);
    const { page, other } = await twoPaymentSteps('65');
    await shownText(other, 'Pay $83.21/mo');
    const readsBefore = await payHeldWhileOtherRenews(page, other);

    await inViewAtBothSizes(page, [
      'Already Renewed',
      'Your plan has already been renewed as AegixGold with Well Pump and Pool at $83.21/mo, so nothing more was charged. You can see its details on My Service Plan.',
    ]);
    await nothingSaidPaid(page);
    await step(page, 'already-renewed-as-another-plan');
    await pressText(page, 'OK');
    await onPath(page, '/authorized/my-service-plan');

    // The other tab's renewal, with its Pool, went through; this tab's reached the service and was answered into the void.
    const [theirs, ours, ...more] = await renewalSubmits(app, '310001');
    expect(more).toEqual([]);
    expect([theirs.status, theirs.decodedBody?.changeNote]).toEqual([200, expect.stringContaining('Added Pool')]);
    expect([Boolean(ours.fault), ours.decodedBody?.changeNote]).toEqual([true, 'Renewal contract 310001 coverage changed. ']);
    // It was told from the records read after the lost answer.
    expect((await app.standin.requests({ path: ACTIVITY_READ })).length).toBeGreaterThan(readsBefore);
  });

  it('the other tab renewed the same plan yearly by the bank account: "Already Renewed", nothing said paid by the card', async () => {
    app.allowErrors(LOST);
    const { page, other } = await twoPaymentSteps();
    await pressText(other, /^Annual \(/);
    await byAriaLabel(other, ACH_RADIO).click();
    await shownText(other, /^Pay \$[\d,.]+\/yr$/);
    await payHeldWhileOtherRenews(page, other);

    await inViewAtBothSizes(page, [
      'Already Renewed',
      'Your plan has already been renewed as AegixGold with Well Pump at $67.28/mo, so nothing more was charged. You can see its details on My Service Plan.',
    ]);
    await nothingSaidPaid(page);
    await pressText(page, 'OK');
    await onPath(page, '/authorized/my-service-plan');

    const [theirs, ours, ...more] = await renewalSubmits(app, '310001');
    expect(more).toEqual([]);
    expect([theirs.status, theirs.decodedBody?.renewalPaymentInfo?.paymentMethod?.paymentMethodID]).toEqual([200, 'PM-ACH-6789']);
    expect([Boolean(ours.fault), ours.decodedBody?.renewalPaymentInfo?.paymentMethod?.paymentMethodID]).toEqual([true, 'PM-CARD-4242']);
  });

  it('its own renewal, nothing renewed meanwhile: "Renewal Complete" with what the records hold', async () => {
    app.allowErrors(LOST);
    await app.page.setViewportSize({ width: 390, height: 844 });
    const page = await signedIn(app, { seed: 'sales-offer' });
    await openMyServicePlan(page);
    await renewToPaymentStep(page);
    const submit = await holdNextRequest(page, SUBMIT);
    await pay(page);
    await submit.held;
    await app.standin.addFault({ method: 'POST', path: SUBMIT, drop: true, afterHandler: true });
    submit.release();

    await onWizardStep(page, 'confirmation-step');
    await inViewAtBothSizes(page, ['Renewal Complete', 'Plan Renewal', '•• 4242', 'PAID', '$67.28']);
    const [ours, ...more] = await renewalSubmits(app, '310001');
    expect([Boolean(ours.fault), more]).toEqual([true, []]);
  });
});

describe('a renewal whose plan could not be checked before it is sent', () => {
  it('says so, charges nothing and keeps the step; the next Pay renews once', async () => {
    app.allowErrors(/status of 500|500 \(Internal Server Error\)/);
    await app.page.setViewportSize({ width: 390, height: 844 });
    const page = await signedIn(app, { seed: 'sales-offer' });
    await openMyServicePlan(page);
    await renewToPaymentStep(page);
    await app.standin.addFault({ method: 'GET', path: OFFER_READ, status: 500 });

    await pay(page);
    await inViewAtBothSizes(page, ['Plan Not Checked', 'We could not check your plan, so nothing was charged. Please try again.']);
    expect(await page.getByText('Something went wrong', { exact: true }).count()).toBe(0);
    expect(await renewalSubmits(app, '310001')).toEqual([]);
    await pressText(page, 'OK');
    await onWizardStep(page, 'payment-step');

    await pay(page);
    await onWizardStep(page, 'confirmation-step');
    await shownText(page, 'Renewal Complete');
    expect((await renewalSubmits(app, '310001')).map((entry) => entry.status)).toEqual([200]);
  });
});
