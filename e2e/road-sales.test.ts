// The sales road: a renewal from My Service Plan through plan, add-ons and payment to its
// confirmation, and a change of coverage to its confirmation; what reached the stand-in is compared
// with what the wizard must send, and the renewal's submit failing once is retried.
import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import { analyticsIds, onPath, settled, signedIn } from './support/signed-in';
import { type Body, checkWire, expectNoSecrets, type WireRow } from './support/wire';

const app = setupApp();
const step = settled('road-sales');

const CONTRACT = '310001';
const WIZARD = '/authorized/sales-wizard';
const MY_PLAN = '/authorized/my-service-plan';
const RENEWALS = '/my-account-renewals';
const RENEWAL_PRODUCT = `${RENEWALS}/${CONTRACT}/renewal-product`;
const REPRICE = `${RENEWALS}/${CONTRACT}/reprice-product`;
const SUBMIT = `${RENEWALS}/${CONTRACT}/submit`;
const SUBMIT_UPGRADE = `${RENEWALS}/${CONTRACT}/submit-upgrade`;
const CONSENT = `${RENEWALS}/efulfillment/${CONTRACT}/enabled/true`;
const DEFAULT_RADIO = 'Wallet:CreditCard:Default:RadioButton:0';

/**
 * A string must match the element's whole text, while a pattern is searched for within it, as
 * `exact` has no effect on a regular expression. Filtering to visible elements before `first()`
 * keeps a hidden copy earlier in the page from being picked.
 */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).locator('visible=true').first().waitFor({ state: 'visible', timeout: 15000 });
const press = (page: Page, text: string | RegExp) => page.getByText(text, { exact: typeof text === 'string' }).locator('visible=true').first().click();
const byLabel = (page: Page, label: string) => page.locator(`[aria-label="${label}"]:visible`).first();
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
/**
 * An element that isn't in the page counts as detached, so this returns at once if the loader
 * hasn't come up yet. After a choice that reprices, wait for the request with `repriced` first,
 * then call this.
 */
const loaderGone = (page: Page) => page.locator('[data-testid="SalesWizardFullScreenLoader"]').waitFor({ state: 'detached' });
const onStep = (page: Page, name: string) => onPath(page, `${WIZARD}/${name}`);
/**
 * The attribute comes back as the string 'true' or 'false', or null when it is missing, so callers
 * compare with 'true' as text.
 */
const checked = (page: Page, label: string) => byLabel(page, label).getAttribute('aria-checked');
const repriced = async (count: number) => {
  await app.standin.waitForRequest(() => true, { filter: { path: REPRICE, method: 'POST' } });
  for (;;) {
    const sent = (await app.standin.requests({ path: REPRICE, method: 'POST' })).length;
    if (sent >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

type Logged = { kind: string; params?: Record<string, unknown> };
/**
 * The list lives on the window, so a full document load would lose the earlier entries. A page
 * that has no list yet gives an empty array instead of an error.
 */
const logged = (page: Page) => page.evaluate(() => ((window as unknown as { __hlkAnalytics?: unknown[] }).__hlkAnalytics ?? []) as Logged[]);

/** The confirmation's page view, after the event that submitted: its custom fields. */
const confirmationView = async (page: Page, submitted: string) => {
  const entries = await logged(page);
  const views = entries
    .map((entry, index) => ({ entry, index }))
    .filter(({ entry }) => entry.kind === 'screen_view' && /confirmation/i.test(String(entry.params?.data_id)));
  // This gives the position of the first entry with that id, or -1 when nothing was logged under
  // it.
  const pressed = entries.findIndex((entry) => entry.params?.data_id === submitted);
  expect(views).toHaveLength(1);
  // Needed before the order check: with -1 for a missing event, a view at index 0 would count as
  // coming after it.
  expect(pressed).toBeGreaterThanOrEqual(0);
  expect(views[0].index).toBeGreaterThan(pressed);
  return views[0].entry.params!;
};

/** Only the renewal submit carries the split flag. */
const expectSplitFlagOnlyOnSubmit = (all: { method: string; path: string; headers: Record<string, unknown> }[]) =>
  expect(all.filter((request) => request.headers.splitflagmfe !== undefined && !(request.method === 'POST' && request.path === SUBMIT)).map((request) => request.path)).toEqual([]);

/**
 * The seed decides which contract state the page opens with: 'sales-offer' leads to Renew Now,
 * 'change-coverage' to Change Coverage.
 */
const openMyPlan = async (seed: string) => {
  const page = await signedIn(app, { seed });
  await page.locator('[aria-label="AppHeader:HamburgerMenu"]:visible').first().click();
  await press(page, 'My Service Plan');
  await onPath(page, MY_PLAN);
  return page;
};

/** Renew Now to the payment step: a higher fee, an upgrade and an add-on on the way. */
const renewToPayment = async (page: Page) => {
  await press(page, 'Renew Now');
  await onStep(page, 'select-plan-step');
  await loaderGone(page);
  await step(page, 'select-plan');
  await press(page, '$125');
  // The fee press sends the first reprice. Continuing before it has gone out could pick the plan
  // while the prices on screen are still the old ones.
  await repriced(1);
  await loaderGone(page);
  await byTestId(page, 'SelectPlanStep:PlanCard:PV-PLUS-125').getByText('Select Plan', { exact: true }).click();
  await repriced(2);
  await loaderGone(page);
  // The card's own button turning to "Selected" shows that the upgrade was taken up, which a
  // finished request alone doesn't prove.
  await byTestId(page, 'SelectPlanStep:PlanCard:PV-PLUS-125').getByText('Selected', { exact: true }).waitFor();
  await step(page, 'upgrade-picked');
  await press(page, 'Continue');
  await onStep(page, 'change-addons-step');
  await shown(page, 'Select Add-Ons');
  // Locators are resolved again at each use. Once this card is chosen it no longer holds "Select
  // Add-On", so `card` would then point at the next unchosen one.
  const card = page.locator('[data-testid^="ChangeAddonsStep:AddOnCard:"]:visible').filter({ has: page.getByText('Select Add-On', { exact: true }) }).first();
  // Taken before the click, the id still finds the same card afterwards, when its text has changed
  // to "Selected".
  const addOn = (await card.getAttribute('data-testid'))!;
  await card.getByText('Select Add-On', { exact: true }).click();
  await repriced(3);
  await loaderGone(page);
  await byTestId(page, addOn).getByText('Selected', { exact: true }).waitFor();
  await step(page, 'add-on');
  await press(page, 'Continue');
  await onStep(page, 'payment-step');
  await loaderGone(page);
  // The default card becomes checked without a press here, so wait for it before paying. The label
  // is passed as an argument because the function runs in the browser and can't see this module's
  // constants.
  await page.waitForFunction((label) => document.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-checked') === 'true', DEFAULT_RADIO);
  await press(page, /^Annual \(/);
  // The "/yr" ending shows that the annual choice has reached the button; a later press on Pay
  // then submits that frequency.
  await shown(page, /^Pay \$[\d,.]+\/yr$/);
  // Nothing on this road presses the box, so it must start out checked. The consent request
  // expected beside the submit depends on it.
  expect(await checked(page, 'PaymentStep:EFulfillmentCheckBox')).toBe('true');
  await step(page, 'payment');
  return page;
};

/**
 * `submits` is the number of times Pay was pressed, failed tries included. It sets the count for
 * both the submit and the consent, while the reprices stay at 3, because a failed payment must not
 * price the contract again.
 */
const renewalTable = (submits: number): WireRow[] => [
  {
    name: 'renewal product',
    method: 'GET',
    path: RENEWAL_PRODUCT,
    headers: { splitflagmfe: null },
  },
  {
    name: 'reprices',
    method: 'POST',
    path: REPRICE,
    count: 3,
    headers: { splitflagmfe: null },
    // Index 0 is the fee change, made while the plan is still PV-GOLD-125. Index 1 is the upgrade
    // and index 2 the add-on, and both must carry PV-PLUS-125; an add-on priced against the old
    // plan fails here.
    body: (body, _request, index) => {
      expect(body.productVersionID).toBe(index === 0 ? 'PV-GOLD-125' : 'PV-PLUS-125');
    },
  },
  {
    name: 'submit',
    method: 'POST',
    path: SUBMIT,
    count: submits,
    headers: { splitflagmfe: 'on' },
    body: (body: Body) => {
      // The note is compared whole, down to its trailing space. Its parts follow the choices on
      // the way: the $125 fee gives "from 100 to 125", and the card picked gives AegixPlus.
      expect(body.changeNote).toBe('Renewal contract 310001 coverage changed. Plan changed from AegixGold to AegixPlus. TSCF changed from 100 to 125. Added Pool, Well Pump. ');
      // A partial match: other fields may be present, but the annual frequency, the default card
      // and its billing choice must be as listed.
      expect(body).toMatchObject({
        renewalPaymentInfo: {
          paymentFrequency: 2,
          savePaymentMethod: { value: false },
          paymentMethod: { paymentMethodID: 'PM-CARD-4242', starID: 'STAR-4242', cardNumberLastFour: '4242', useDefaultBillingAddress: { value: true } },
        },
      });
    },
  },
  {
    name: 'consent',
    method: 'PUT',
    path: CONSENT,
    // Beside each submit.
    count: submits,
    headers: { splitflagmfe: null },
    body: (_body, request) => expect(request.body).toBe(''),
  },
];

describe('the sales road', () => {
  it('a renewal: a higher fee, an upgrade and an add-on, paid annually with the default card', async () => {
    const page = await openMyPlan('sales-offer');
    await step(page, 'my-service-plan');
    await renewToPayment(page);
    await press(page, /^Pay \$/);
    await onStep(page, 'confirmation-step');
    await shown(page, 'Renewal Complete');
    await shown(page, '\u2022\u2022 4242');
    await step(page, 'renewal-complete');
    await press(page, 'Go To My Plan');
    await onPath(page, MY_PLAN);

    // `checkWire` hands back the requests it looked at, and the flag check goes through those, so
    // a flagged request outside the table's rows is caught too.
    expectSplitFlagOnlyOnSubmit(await checkWire(app, renewalTable(1)));
    await expectNoSecrets(app, page, []);
    expect(await confirmationView(page, 'CLK_plan_payment_pay')).toMatchObject({
      data_id: 'PV_renewal_confirmation',
      upgrade_contract_id: '',
      trade_service_fee: 125,
      fusion_auth_id: expect.stringMatching(/.+/),
    });
    // The filter keeps the ids of this road's own choices, so unrelated events can come and go.
    // Among those kept, the order and any repeat count.
    const ids = (await analyticsIds(page)).filter((id) => /renew_now|service_fee_125|upgrade_plan|select_addon|plan_payment_|renewal_confirmation/.test(id));
    // The agreement and Visa checks appear although the test presses neither: they come from the
    // preselected choices, ahead of the annual press.
    expect(ids).toEqual([
      'CLK_my_service_plan_renew_now',
      'CLK_review_my_service_plan_service_fee_125_select',
      'CLK_select_upgrade_plan_aegixplus',
      'CLK_plan_select_addon_pool_select',
      'CLK_plan_select_addon_continue',
      'CLK_plan_payment_agreement_checkbox_check',
      'CLK_plan_payment_visa_check',
      'CLK_plan_payment_annual_check',
      'CLK_plan_payment_pay',
      'CLK_renewal_confirmation_go_to_my_service_plan',
    ]);
  }, 240000);

  it('a renewal whose submit answers 500 once: the popup, the choices kept on Payment, then Pay succeeds', async () => {
    app.allowErrors(/status of 500|500 \(Internal Server Error\)/);
    const page = await openMyPlan('sales-offer');
    await renewToPayment(page);
    // The fault is set once Payment is ready, and it is used up by one POST. The second Pay
    // therefore gets the normal answer without the fault being cleared.
    await app.standin.addFault({ method: 'POST', path: SUBMIT, status: 500 });
    await press(page, /^Pay \$/);
    await shown(page, 'Something went wrong');
    await loaderGone(page);
    // The popup is a dialog once its opening has finished.
    await page.locator('[aria-modal="true"][role="dialog"]').waitFor();
    await step(page, 'submit-failed');
    await press(page, 'OK');
    await onStep(page, 'payment-step');
    // Nothing has been pressed on Payment since the failure, so these three checks show that the
    // choices outlived it and were not reset to their starting values.
    expect(await checked(page, 'PaymentStep:Radio:Annual')).toBe('true');
    expect(await checked(page, DEFAULT_RADIO)).toBe('true');
    expect(await checked(page, 'PaymentStep:EFulfillmentCheckBox')).toBe('true');
    await press(page, /^Pay \$/);
    await onStep(page, 'confirmation-step');
    await shown(page, 'Renewal Complete');
    expect((await app.standin.requests({ path: SUBMIT, method: 'POST' })).map((request) => request.status)).toEqual([500, 200]);
    // Both tries must have sent the same full body, the failed one included, each with its
    // consent, and still with three reprices in all.
    await checkWire(app, renewalTable(2));
    // The browser's Back from the confirmation leaves the wizard: the paid step is never shown again.
    await page.goBack();
    await onPath(page, MY_PLAN);
    expect(await page.getByText(/^Pay \$/).locator('visible=true').count()).toBe(0);
  }, 240000);

  it('a change of coverage: plan, add-ons, review, Confirm Changes, to My Service Plan', async () => {
    const page = await openMyPlan('change-coverage');
    await press(page, 'Change Coverage');
    await onStep(page, 'select-plan-step');
    await loaderGone(page);
    await shown(page, 'Review Plan');
    await step(page, 'change-plan');
    await press(page, 'Continue');
    await onStep(page, 'change-addons-step');
    // This card is picked by its id, 65, which must come back as the `coverageID` in the submitted
    // product.
    await byTestId(page, 'ChangeAddonsStep:AddOnCard:65').getByText('Select Add-On', { exact: true }).click();
    await repriced(1);
    await loaderGone(page);
    await byTestId(page, 'ChangeAddonsStep:AddOnCard:65').getByText('Selected', { exact: true }).waitFor();
    await step(page, 'change-add-ons');
    await press(page, 'Continue');
    await onStep(page, 'review-changes-step');
    await shown(page, 'Review Changes');
    await step(page, 'review-changes');
    await press(page, 'Confirm Changes');
    await onStep(page, 'confirmation-step');
    await shown(page, 'Changes Complete');
    await step(page, 'changes-complete');
    await press(page, 'Go To My Plan');
    await onPath(page, MY_PLAN);

    // The confirmation names the upgrade contract, 310001-UP, although the requests are addressed
    // to 310001.
    expect(await confirmationView(page, 'CLK_plan_payment_confirm_changes')).toMatchObject({ upgrade_contract_id: '310001-UP', trade_service_fee: expect.any(Number) });
    expect((await analyticsIds(page)).filter((id) => /change_coverage|addon_pool|addon_continue|confirm_changes|changes_confirmation/.test(id))).toEqual([
      'CLK_my_service_plan_change_coverage',
      'CLK_plan_select_addon_pool_select',
      'CLK_plan_select_addon_continue',
      'CLK_plan_payment_confirm_changes',
      'CLK_plan_changes_confirmation_go_to_service_plan',
    ]);
    const all = await checkWire(app, [
      { name: 'renewal product', method: 'GET', path: RENEWAL_PRODUCT, headers: { splitflagmfe: null } },
      {
        name: 'submit upgrade',
        method: 'POST',
        path: SUBMIT_UPGRADE,
        count: 1,
        headers: { splitflagmfe: null },
        // The pattern fixes the start and end of the note and leaves the middle open. The
        // coverages are checked the same way: 65 must be there with quantity 1, and others may
        // stand beside it.
        body: (body) => {
          expect(body.changeNote).toMatch(/^Renewal contract 310001-UP coverage changed\. .*Added Pool\. $/);
          expect(body.renewalProduct).toMatchObject({ optionalCoverages: expect.arrayContaining([expect.objectContaining({ coverageID: '65', quantity: 1 })]) });
        },
      },
      { name: 'no renewal submit', method: 'POST', path: SUBMIT, count: 0 },
    ]);
    // This flow sends no renewal submit, so here a single request with the flag is enough to fail.
    expectSplitFlagOnlyOnSubmit(all);
    await expectNoSecrets(app, page, []);
  }, 240000);
});
