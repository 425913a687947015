// A double tap on a submit: the first tap submits, the second lands on the confirmation that has
// taken the submit's place, and must not act there.
import type { Locator, Page } from 'playwright-core';

import { atViewport, pastPressWindow, setupApp } from './support/app';
import { goInApp, onPath, signedIn } from './support/signed-in';
import { answerItemDetails, chooseItemsToDetails, continueToPro, continueToReview, openWizard, REQUEST_SERVICE, WIZARD } from './support/wizard';

const app = setupApp();

const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).locator('visible=true').first().waitFor({ state: 'visible', timeout: 15000 });
const press = (page: Page, text: string | RegExp) => page.getByText(text, { exact: typeof text === 'string' }).locator('visible=true').first().click();
const loaderGone = (page: Page) => page.locator('[data-testid="SalesWizardFullScreenLoader"]').waitFor({ state: 'detached' });
const posts = async (path: string) => (await app.standin.requests({ path, method: 'POST' })).filter((entry) => entry.path === path);
const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * Taps the submit twice on the same spot: the second tap 150 ms after the first, or as soon as the
 * confirmation shows when it takes longer, so that it lands on the confirmation.
 */
const doubleTap = async (page: Page, submit: Locator, confirmation: () => Promise<unknown>) => {
  await submit.scrollIntoViewIfNeeded();
  const box = await submit.boundingBox();
  if (!box) throw new Error('The submit is not drawn');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // The customer has seen the submit before tapping it: a tap right after the press that opened
  // its screen, where that press was made, would be the second half of a double press.
  await pastPressWindow(page);
  const firstAt = Date.now();
  await page.mouse.click(x, y);
  await confirmation();
  // The gesture's own rhythm, not a wait for the app.
  await page.waitForTimeout(Math.max(0, 150 - (Date.now() - firstAt)));
  await page.mouse.click(x, y);
  // Two frames: the second tap has been handled and any move it made is drawn.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
};

/** The confirmation is still the screen shown, and the submit went out once. */
const stillConfirmed = async (page: Page, path: string, text: string, submitPath: string) => {
  expect(pathOf(page)).toBe(path);
  await shown(page, text);
  expect(await posts(submitPath)).toHaveLength(1);
};

/** From My Service Plan to the sales wizard's first step, by the button of that name. */
const openSalesWizard = async (page: Page, button: string) => {
  await page.locator('[aria-label="AppHeader:HamburgerMenu"]:visible').first().click();
  await press(page, 'My Service Plan');
  await onPath(page, '/authorized/my-service-plan');
  await press(page, button);
  await onPath(page, '/authorized/sales-wizard/select-plan-step');
  await loaderGone(page);
};

/** The renewal's payment step, the default card chosen: its Pay. */
const toRenewalPay = async (page: Page) => {
  await openSalesWizard(page, 'Renew Now');
  await press(page, 'Continue');
  await shown(page, 'Select Add-Ons');
  await press(page, 'Continue');
  await onPath(page, '/authorized/sales-wizard/payment-step');
  await loaderGone(page);
  const card = 'Wallet:CreditCard:Default:RadioButton:0';
  await page.waitForFunction((label) => document.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-checked') === 'true', card);
  return page.getByText(/^Pay \$/).locator('visible=true').first();
};

/** The change of coverage's review, one add-on chosen: its "Confirm Changes". */
const toChangeConfirm = async (page: Page) => {
  await openSalesWizard(page, 'Change Coverage');
  await press(page, 'Continue');
  await shown(page, 'Select Add-Ons');
  const addOn = page.locator('[data-testid="ChangeAddonsStep:AddOnCard:65"]:visible').first();
  await addOn.getByText('Select Add-On', { exact: true }).click();
  await addOn.getByText('Selected', { exact: true }).waitFor();
  await loaderGone(page);
  await press(page, 'Continue');
  await onPath(page, '/authorized/sales-wizard/review-changes-step');
  await shown(page, 'Review Changes');
  return page.getByText('Confirm Changes', { exact: true }).locator('visible=true').first();
};

/** A toilet request up to its review: its "Submit Request". */
const toRequestSubmit = async () => {
  const page = await openWizard(app);
  await chooseItemsToDetails(page, ['Toilet']);
  await answerItemDetails(page, { symptoms: ['Clogged'] });
  await continueToPro(page);
  await shown(page, 'Available arrival times');
  await continueToReview(page);
  return { page, submit: page.getByRole('button', { name: 'Submit Request', exact: true }).locator('visible=true').first() };
};

describe('a double tap on a submit shows its confirmation', () => {
  it('payment: "Pay" twice, "Payment Submitted" stays, one payment', async () => {
    const page = await signedIn(app, { seed: 'past-due' });
    await page.getByTestId('BottomTabNavigatorLayout:TabsScreen:Payments:TabLabel:Payments').click();
    await press(page, 'Make A Payment');
    await onPath(page, '/authorized/make-payments/make-payment-due');
    await page.getByRole('radio', { name: 'Wallet:CreditCard:Default:RadioButton:0', exact: true }).waitFor();
    await shown(page, 'Pay $124.99');
    const confirmation = '/authorized/make-payments/make-payment-due-confirmation';
    await doubleTap(page, page.getByRole('button', { name: /MakePaymentDueFooterButtonPay/ }), () => shown(page, 'Payment Submitted'));
    await stillConfirmed(page, confirmation, 'Payment Submitted', '/hlk-mobile-bff/v1/contract/310001/one-time-payment');
  });

  it('payout: "Save" twice on the bank account, the summary stays, one payout', async () => {
    const page = await signedIn(app);
    const details = '/authorized/service-request-details';
    await goInApp(page, `${details}/details`, { dispatchID: 'D-7704503' });
    await onPath(page, `${details}/details`);
    for (const step of ['View Your Offer', 'Skip', 'Accept Offer', 'Accept & Continue']) await page.getByText(step, { exact: true }).last().click();
    await onPath(page, `${details}/add-disbursement-method-dashboard`);
    await page.getByText('Bank Account', { exact: true }).last().click();
    const field = (name: string) => page.locator(`[aria-label$=":AchForm:${name}"]`);
    await field('bankRoutingNumber').pressSequentially('021000021');
    await field('bankAccountNumber').pressSequentially('000123456789');
    await field('bankAccountNumberConfirmation').pressSequentially('000123456789');
    const save = 'AddDisbursementMethodBank:SaveButton';
    await page.waitForFunction((label) => document.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-disabled') !== 'true', save);
    await doubleTap(page, page.getByLabel(save, { exact: true }), () => shown(page, 'Cash-In-Lieu Summary'));
    await stillConfirmed(page, `${details}/add-disbursement-method-confirmation`, 'Cash-In-Lieu Summary', '/hlk-mobile-bff/v1/service-requests/cash-offers/disbursement');
  });

  it('renewal: "Pay" twice, "Renewal Complete" stays, one submit', async () => {
    const page = await signedIn(app, { seed: 'sales-offer' });
    const pay = await toRenewalPay(page);
    // The header takes the confirmation's title while the submit is still out: the page is the sign.
    await doubleTap(page, pay, () => onPath(page, '/authorized/sales-wizard/confirmation-step'));
    await stillConfirmed(page, '/authorized/sales-wizard/confirmation-step', 'Renewal Complete', '/my-account-renewals/310001/submit');
  });

  it('change of coverage: "Confirm Changes" twice, "Changes Complete" stays, one submit', async () => {
    const page = await signedIn(app, { seed: 'change-coverage' });
    const confirm = await toChangeConfirm(page);
    await doubleTap(page, confirm, () => shown(page, 'Changes Complete'));
    await stillConfirmed(page, '/authorized/sales-wizard/confirmation-step', 'Changes Complete', '/my-account-renewals/310001/submit-upgrade');
  });

  it('service request: "Submit Request" twice, the dispatch number stays, one submit', async () => {
    const { page, submit } = await toRequestSubmit();
    await doubleTap(page, submit, () => shown(page, 'Dispatch D-7800001'));
    await stillConfirmed(page, `${WIZARD}/service-request-confirmation-step`, 'Dispatch D-7800001', `${REQUEST_SERVICE}/submit`);
  });
});

/** Presses the same spot twice, `gap` ms apart, whatever the first press opened. */
const pressTwice = async (page: Page, control: Locator, gap: number) => {
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  if (!box) throw new Error('The exit is not drawn');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  // The gesture's own rhythm, not a wait for the app.
  if (gap > 0) await page.waitForTimeout(gap);
  await page.mouse.click(x, y);
};

type Confirmed = { page: Page; exit: Locator; leadsTo: string; startPath: string };
const RENEWAL_PRODUCT = '/my-account-renewals/310001/renewal-product';
const salesClose = (page: Page) => page.locator('[aria-label="SalesWizardHeader:Pressable:Close"]:visible').first();
const goToMyPlan = (page: Page) => page.getByText('Go To My Plan', { exact: true }).locator('visible=true').first();

/** The drawer is open: its "Log out" is inside the viewport (closed, it waits beside it). */
const drawerOpen = (page: Page) =>
  page.getByText('Log out', { exact: true }).evaluateAll((entries) =>
    entries.some((entry) => {
      const box = entry.getBoundingClientRect();
      return box.width > 0 && box.right > 0 && box.left < window.innerWidth;
    }),
  );

/** A sales wizard's submit pressed, its confirmation shown: the header takes the title while the submit is out, the page is the sign. */
const salesConfirmed = async (page: Page, submit: Locator, title: string) => {
  await submit.click();
  await onPath(page, '/authorized/sales-wizard/confirmation-step');
  await shown(page, title);
  return page;
};
const changeConfirmed = async () => {
  const page = await signedIn(app, { seed: 'change-coverage' });
  return salesConfirmed(page, await toChangeConfirm(page), 'Changes Complete');
};

const CONFIRMED: Record<string, () => Promise<Confirmed>> = {
  'renewal, "Go To My Plan"': async () => {
    const page = await signedIn(app, { seed: 'sales-offer' });
    await salesConfirmed(page, await toRenewalPay(page), 'Renewal Complete');
    return { page, exit: goToMyPlan(page), leadsTo: '/authorized/my-service-plan', startPath: RENEWAL_PRODUCT };
  },
  'change of coverage, "Go To My Plan"': async () => {
    const page = await changeConfirmed();
    return { page, exit: goToMyPlan(page), leadsTo: '/authorized/my-service-plan', startPath: RENEWAL_PRODUCT };
  },
  'change of coverage, its X': async () => {
    const page = await changeConfirmed();
    return { page, exit: salesClose(page), leadsTo: '/authorized/my-service-plan', startPath: RENEWAL_PRODUCT };
  },
  'service request, its X': async () => {
    const { page, submit } = await toRequestSubmit();
    await submit.click();
    await shown(page, 'Dispatch D-7800001');
    const exit = page.locator('[aria-label="ServiceRequestWizardHeader:Pressable:Close"]:visible').first();
    return { page, exit, leadsTo: '/authorized/service-requests/dashboard', startPath: `${REQUEST_SERVICE}/start` };
  },
};

describe.each([
  ['390×844', { width: 390, height: 844 }, [['renewal, "Go To My Plan"', 0], ['change of coverage, its X', 150], ['service request, its X', 60]]],
  ['1280×800', { width: 1280, height: 800 }, [['renewal, "Go To My Plan"', 60], ['change of coverage, "Go To My Plan"', 0], ['service request, its X', 150]]],
] as const)("a double press on a confirmation's exit at %s", (_name, size, cases) => {
  atViewport(app, size);

  it.each(cases)('%s, %i ms apart: the screen it opens takes no second press', async (flow, gap) => {
    const { page, exit, leadsTo, startPath } = await CONFIRMED[flow]();
    const starts = (await app.standin.requests({ path: startPath })).length;
    // The customer reads the confirmation first: its own cover has gone.
    await page.waitForTimeout(600);
    await pressTwice(page, exit, gap);
    await onPath(page, leadsTo);
    // Past the shield: a second press that got through would have moved on by now.
    await page.waitForTimeout(900);
    expect(pathOf(page)).toBe(leadsTo);
    expect(await drawerOpen(page)).toBe(false);
    expect(await page.getByText(/^(Renewal|Changes) Complete$|^Review Plan$|^Choose a Category$/).locator('visible=true').count()).toBe(0);
    expect((await app.standin.requests({ path: startPath })).length).toBe(starts);
  }, 90000);
});
