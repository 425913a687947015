import type { Page } from 'playwright-core';

import { setupApp } from './support/app';
import {
  ACH_RADIO,
  byAriaLabel as byLabel,
  DEFAULT_CARD_RADIO as DEFAULT_RADIO,
  onWizardStep as onStep,
  openMyServicePlan,
  pressText as press,
  RENEWALS,
  renewToPaymentStep as renewToPayment,
  SALES_WIZARD as WIZARD,
  shownText as shown,
  takeAddOn,
  wizardLoaderGone as loaderGone,
} from './support/sales-wizard';
import { seriousViolations } from './support/session';
import { goInApp, inViewAtBothSizes, onPath, settled, signedIn, signedInSecondTab } from './support/signed-in';

const app = setupApp();
const step = settled('renewal');

const SUBMIT = `${RENEWALS}/310001/submit`;
const CREATE_QUOTE = `${RENEWALS}/310001/create-quote`;
const EFULFILLMENT = `${RENEWALS}/efulfillment/310001`;
const CONSENT = `${RENEWALS}/efulfillment/310001/enabled/true`;
const LOG_EVENTS = '/hlk-mobile-bff/v1/actions/logging/log-events';
const CONTRACT_READ = '/hlk-mobile-bff/v1/properties/change/dashboard';
const HEADER_ADDRESS = 'AppHeader:PropertySelector:PropertySelector:Typography:Content';
const WALLET = '/authorized/account/wallet';

type Submitted = {
  method: string;
  path: string;
  status: number | null;
  headers: Record<string, string | string[]>;
  decodedBody?: {
    changeNote?: string;
    renewalPaymentInfo?: {
      paymentFrequency?: unknown;
      savePaymentMethod?: { value?: boolean };
      paymentMethod?: { paymentMethodID?: string; starID?: string; accountNumber?: string; routingNumber?: string; type?: unknown; useDefaultBillingAddress?: { value?: boolean } };
    };
  };
};

const submits = async () => ((await app.standin.requests({ path: SUBMIT })) as unknown as Submitted[]).filter((entry) => entry.method === 'POST' && entry.path === SUBMIT);
const checked = (page: Page, label: string) => byLabel(page, label).getAttribute('aria-checked');
const pay = (page: Page) => press(page, /^Pay \$/);

/** From My Service Plan's "Renew Now" to the payment step, the wallet loaded with its default chosen. */
const openPayment = async () => {
  const page = await signedIn(app, { seed: 'sales-offer' });
  await openMyServicePlan(page);
  return renewToPayment(page);
};

/** Tab A on the payment step at $67.28/mo (390×844); tab B, the same customer's other device, signed in on the dashboard. */
const twoDevices = async () => {
  await app.page.setViewportSize({ width: 390, height: 844 });
  const page = await openPayment();
  await shown(page, 'Pay $67.28/mo');
  return { page, other: await signedInSecondTab(app) };
};

const annualTotal = async (page: Page) => (await page.getByText(/^Annual \([\d,.]+\/yr\)$/).first().textContent())!.match(/\(([\d,.]+)\/yr\)/)![1];

describe('renewal', () => {
  it('pays a renewal annually with a non-default method and lands on the confirmation, then My Service Plan', async () => {
    const page = await openPayment();
    const seen = (await app.standin.requests()).map((entry) => `${entry.method} ${entry.path}`);
    expect(seen).toEqual(expect.arrayContaining([`POST ${CREATE_QUOTE}`, `GET ${EFULFILLMENT}`]));
    for (const text of ['Payment', 'AegixGold', 'Billed Monthly', '1420 W Fulton St', 'Payment Schedule', 'Monthly Total', 'Taxes', 'Saved Payment Methods', 'Add Payment Method', 'Authorization Terms'])
      await shown(page, text);
    await shown(page, /^Monthly \([\d,.]+\/mo\)$/);
    await shown(page, /Monthly Payment Terms:/);
    expect(await checked(page, 'PaymentStep:EFulfillmentCheckBox')).toBe('true');
    await step(page, 'payment-step');

    await byLabel(page, ACH_RADIO).click();
    await pay(page);
    await shown(page, 'No default payment method selected for monthly');
    await shown(page, 'Please select a default payment method to renew your plan.');
    await press(page, 'OK');
    expect(await submits()).toHaveLength(0);

    await press(page, /^Annual \(/);
    const total = await annualTotal(page);
    await shown(page, `Pay $${total}/yr`);
    await shown(page, /Annual Payment Terms:/);
    await pay(page);
    await onStep(page, 'confirmation-step');
    await shown(page, 'Renewal Complete');
    const today = new Intl.DateTimeFormat('en-US', { month: '2-digit', day: '2-digit', year: 'numeric' }).format(new Date());
    for (const text of ['Plan Renewal', today, '•• 6789', 'PAID', `$${total}`]) await shown(page, text);
    await shown(page, /24-48 hours/);
    await step(page, 'confirmation');

    const [submit, ...more] = await submits();
    expect(more).toHaveLength(0);
    expect(submit.headers.splitflagmfe).toBe('on');
    expect(submit.decodedBody?.changeNote).toMatch(/^Renewal contract 310001 coverage changed\. /);
    const info = submit.decodedBody?.renewalPaymentInfo;
    expect(String(info?.paymentFrequency)).toMatch(/ANNUAL|^2$/);
    expect(info?.savePaymentMethod?.value).toBe(false);
    expect(info?.paymentMethod).toMatchObject({ paymentMethodID: 'PM-ACH-6789', starID: 'STAR-6789', routingNumber: '021000021', useDefaultBillingAddress: { value: true } });
    expect((await app.standin.requests({ path: CONSENT })).filter((entry) => entry.method === 'PUT')).toHaveLength(1);

    await press(page, 'Go To My Plan');
    await onPath(page, '/authorized/my-service-plan');
  });

  it('adds a card inside the wizard and comes back to the payment step listing it', async () => {
    const page = await openPayment();
    const before = await page.locator('[aria-label*="RadioButton:"]').count();
    await press(page, 'Add Payment Method');
    await byLabel(page, 'AddPaymentMethodDashboard:PaymentMethodTile:Container:Credit or Debit Card').click();
    await onStep(page, 'add-payment-method-card');
    const frame = page.frameLocator('iframe[title="Card Information"]');
    await frame.getByLabel('Card number').fill('4242 4242 4242 4242');
    await frame.getByLabel('Expiration date (MM / YY)').fill('12 / 34');
    await frame.getByLabel('Security code').fill('987');
    const save = page.getByLabel('AddPaymentMethodCard:SaveButton', { exact: true });
    await page.waitForFunction((label) => document.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-disabled') !== 'true', 'AddPaymentMethodCard:SaveButton');
    await save.click();
    await onStep(page, 'payment-step');
    await page.waitForFunction((count) => document.querySelectorAll('[aria-label*="RadioButton:"]').length === count + 1, before);
    await shown(page, 'Payment Schedule');
  });

  it('a failed submit keeps the choices and a second Pay submits again; a double click sends one', async () => {
    app.allowErrors(/status of 500|500 \(Internal Server Error\)/);
    const page = await openPayment();
    await press(page, /^Annual \(/);
    await byLabel(page, 'PaymentStep:EFulfillmentCheckBox').click();
    await app.standin.addFault({ method: 'POST', path: SUBMIT, status: 500 });
    await pay(page);
    await shown(page, 'Something went wrong');
    await press(page, 'OK');
    await onStep(page, 'payment-step');
    expect(await checked(page, 'PaymentStep:Radio:Annual')).toBe('true');
    expect(await checked(page, DEFAULT_RADIO)).toBe('true');
    expect(await checked(page, 'PaymentStep:EFulfillmentCheckBox')).toBe('false');

    await byLabel(page, 'PaymentStep:Button:Pay').dblclick();
    await onStep(page, 'confirmation-step');
    const recorded = await submits();
    expect(recorded.map((entry) => entry.status)).toEqual([500, 200]);
    expect((await app.standin.requests({ path: `${RENEWALS}/efulfillment/310001/enabled/false` })).filter((entry) => entry.method === 'PUT').length).toBeGreaterThan(0);
  });

  it('a consent update that fails after a good submit still confirms, with one log item', async () => {
    app.allowErrors(/status of 500|500 \(Internal Server Error\)/);
    const page = await openPayment();
    await app.standin.addFault({ method: 'PUT', path: CONSENT, status: 500 });
    await pay(page);
    await onStep(page, 'confirmation-step');
    await shown(page, 'Renewal Complete');
    const logged = await app.standin.waitForRequest((request) => Buffer.from(request.body, 'base64').toString('utf8').includes('salesWizardStateMachine.submitRenewal'), {
      filter: { path: LOG_EVENTS },
    });
    expect(logged).toBeTruthy();
    const items = (await app.standin.requests({ path: LOG_EVENTS }))
      .map((entry) => Buffer.from(entry.body, 'base64').toString('utf8'))
      .reduce((count, body) => count + body.split('salesWizardStateMachine.submitRenewal').length - 1, 0);
    expect(items).toBe(1);

    // The browser's Back leaves the finished renewal for My Service Plan, never back to Pay.
    await page.goBack();
    await onPath(page, '/authorized/my-service-plan');
    expect(await submits()).toHaveLength(1);
  });

  // One renewal made, its answer lost: a second try is refused as done already and leaves the flow.
  const renewingAgainIsRefused = async (page: Page) => {
    await renewToPayment(page);
    await pay(page);
    await shown(page, 'Already Renewed');
    await press(page, 'OK');
    await onPath(page, '/authorized/my-service-plan');
    // Refused on the contract read before it: the second renewal is never sent.
    expect((await submits()).map((entry) => entry.status)).toEqual([null]);
  };

  it('a submit whose answer is lost confirms once the contract reads renewed; renewing again says it is already renewed', async () => {
    app.allowErrors(/Failed to load resource|ERR_EMPTY_RESPONSE|Network Error|status of 409/);
    const page = await openPayment();
    await app.standin.addFault({ method: 'POST', path: SUBMIT, drop: true, afterHandler: true });
    await pay(page);
    await onStep(page, 'confirmation-step');
    await shown(page, 'Renewal Complete');
    expect(await page.getByText('Something went wrong', { exact: true }).count()).toBe(0);
    expect(await page.getByText('Renewal Not Confirmed', { exact: true }).count()).toBe(0);
    await press(page, 'Go To My Plan');
    await onPath(page, '/authorized/my-service-plan');

    await renewingAgainIsRefused(page);
  });

  it('a submit whose answer is lost and whose contract cannot be read says it could not be confirmed and leaves', async () => {
    app.allowErrors(/Failed to load resource|ERR_EMPTY_RESPONSE|Network Error|status of 409/);
    const page = await openPayment();
    // The contract read before the submit goes through; every read after the lost answer fails.
    await app.standin.addFault({ method: 'POST', path: SUBMIT, drop: true, afterHandler: true, delayMs: 2000 });
    await pay(page);
    await app.standin.waitForRequest((request) => request.method === 'POST' && request.path === SUBMIT, { filter: { path: SUBMIT } });
    await app.standin.addFault({ method: 'POST', path: CONTRACT_READ, drop: true, once: false });
    await shown(page, 'Renewal Not Confirmed');
    await shown(page, /Please check My Service Plan before trying again/);
    expect(await page.getByText('Something went wrong', { exact: true }).count()).toBe(0);
    await press(page, 'OK');
    await onPath(page, '/authorized/my-service-plan');
    expect((await app.standin.requests({ path: CONTRACT_READ })).length).toBeGreaterThan(0);

    await app.standin.clearFaults();
    await renewingAgainIsRefused(page);
  });

  it('a submit that never reached the service offers the retry, and the retry renews once', async () => {
    app.allowErrors(/Failed to load resource|ERR_EMPTY_RESPONSE|Network Error/);
    const page = await openPayment();
    // Every try dropped: the browser itself sends a POST again on a connection closed unanswered.
    await app.standin.addFault({ method: 'POST', path: SUBMIT, drop: true, once: false });
    await pay(page);
    await shown(page, 'Something went wrong');
    expect(await page.getByText('Renewal Not Confirmed', { exact: true }).count()).toBe(0);
    await press(page, 'OK');
    expect(new URL(page.url()).pathname).toBe(`${WIZARD}/payment-step`);

    await app.standin.clearFaults();
    await pay(page);
    await onStep(page, 'confirmation-step');
    await shown(page, 'Renewal Complete');
    // The retry is not refused as renewed already: the dropped press did nothing.
    const outcomes = ((await submits()) as (Submitted & { fault?: number | null })[]).map((entry) => (entry.fault ? 'dropped' : entry.status));
    expect(outcomes).toContain('dropped');
    expect(outcomes.filter((outcome) => outcome !== 'dropped')).toEqual([200]);
  });

  it('a link for the property not on show selects it: the header names it, every call is its own; after the lost answer Back and Forward start nothing', async () => {
    app.allowErrors(/Failed to load resource|ERR_EMPTY_RESPONSE|Network Error/);
    const page = await signedIn(app, { seed: 'sales-offer' });
    await page.getByTestId(HEADER_ADDRESS).click();
    await page.getByText('88 Lakeview Ave', { exact: true }).last().click();
    await page.getByTestId(HEADER_ADDRESS).getByText('88 Lakeview Ave').waitFor();

    await goInApp(page, WIZARD, { flowType: 'RENEWAL', contractID: '310001' });
    await onStep(page, 'select-plan-step');
    await loaderGone(page);
    expect(await page.getByTestId('SalesWizardHeader:Property').locator('visible=true').first().textContent()).toBe('1420 W Fulton St');
    await press(page, '$125');
    await loaderGone(page);
    await press(page, 'Continue');
    await onStep(page, 'change-addons-step');
    await press(page, 'Continue');
    await onStep(page, 'payment-step');
    await loaderGone(page);
    await page.waitForFunction((label) => document.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-checked') === 'true', DEFAULT_RADIO);
    await app.standin.addFault({ method: 'POST', path: SUBMIT, drop: true, afterHandler: true });
    await pay(page);
    await onStep(page, 'confirmation-step');
    await shown(page, 'Renewal Complete');
    expect(await page.getByText('Something went wrong', { exact: true }).count()).toBe(0);

    const renewalPaths = (await app.standin.requests({ path: RENEWALS })).map((entry) => entry.path);
    expect(renewalPaths).toEqual(expect.arrayContaining([`${RENEWALS}/310001/renewal-product`, `${RENEWALS}/310001/reprice-product`, CREATE_QUOTE, EFULFILLMENT, SUBMIT]));
    expect(renewalPaths.filter((path) => !path.includes('310001'))).toEqual([]);
    expect((await submits()).map((entry) => entry.status)).toEqual([null]);
    expect(((await app.standin.requests({ path: CONTRACT_READ })) as unknown as { decodedBody?: unknown }[]).map((entry) => entry.decodedBody)).toContainEqual({ contractID: '310001' });

    // Out of the finished renewal, its history entries lead nowhere back into it.
    await page.goBack();
    await onPath(page, '/authorized/my-service-plan');
    await shown(page, '#310001');
    const calls = (await app.standin.requests({ path: RENEWALS })).length;
    for (const move of ['forward', 'back', 'forward'] as const) {
      await (move === 'back' ? page.goBack() : page.goForward());
      await page.waitForTimeout(600);
      expect(new URL(page.url()).pathname.startsWith(WIZARD)).toBe(false);
      expect(await page.getByText('Review Plan', { exact: true }).locator('visible=true').count()).toBe(0);
    }
    expect((await app.standin.requests({ path: RENEWALS })).length).toBe(calls);
    expect(await submits()).toHaveLength(1);
  });

  it('renewed on another device meanwhile, with its answer to be lost: "Already Renewed" and nothing sent; the other renewal stands', async () => {
    app.allowErrors(/Failed to load resource|ERR_EMPTY_RESPONSE|Network Error/);
    const { page, other } = await twoDevices();
    await openMyServicePlan(other);
    await renewToPayment(other, '65');
    await shown(other, 'Pay $83.21/mo');
    await pay(other);
    await onStep(other, 'confirmation-step');
    await shown(other, 'Renewal Complete');

    await app.standin.addFault({ method: 'POST', path: SUBMIT, drop: true, afterHandler: true });
    await pay(page);
    await inViewAtBothSizes(page, ['Already Renewed', /Your plan has already been renewed/]);
    // No confirmation of a renewal this tab never made (the header's step title aside).
    expect(new URL(page.url()).pathname).toBe(`${WIZARD}/payment-step`);
    expect(await page.getByText('PAID', { exact: true }).locator('visible=true').count()).toBe(0);
    await press(page, 'OK');
    await onPath(page, '/authorized/my-service-plan');
    // One renewal, the other device's, with its Pool; this tab's submit never went out.
    const [made, ...more] = await submits();
    expect(more).toEqual([]);
    expect([made.status, made.decodedBody?.changeNote]).toEqual([200, expect.stringContaining('Pool')]);
  });

  it('a plan changed on another device while the payment step waits: Pay takes the new plan and price with a note, nothing sent; the next Pay renews it', async () => {
    const { page, other } = await twoDevices();
    await goInApp(other, WIZARD, { flowType: 'CHANGE_COVERAGE', contractID: '310001', nextContractID: '310001-UP' });
    await onStep(other, 'select-plan-step');
    await loaderGone(other);
    await press(other, 'Continue');
    await onStep(other, 'change-addons-step');
    await takeAddOn(other, '65');
    await press(other, 'Continue');
    await press(other, 'Confirm Changes');
    await shown(other, 'Changes Complete');

    const quotes = (await app.standin.requests({ path: CREATE_QUOTE })).length;
    await pay(page);
    await inViewAtBothSizes(page, [/^Your plan changed since this page was opened, so nothing was charged\./, 'Pay $83.21/mo', 'Pool']);
    expect(new URL(page.url()).pathname).toBe(`${WIZARD}/payment-step`);
    expect(await submits()).toEqual([]);
    // The plan now held is quoted before it is offered for payment.
    const quoted = ((await app.standin.requests({ path: CREATE_QUOTE })) as unknown as { decodedBody?: { optionalCoverages?: { coverageID?: string; quantity?: number }[] } }[]).slice(quotes);
    expect(quoted.map((entry) => entry.decodedBody?.optionalCoverages?.find((addOn) => addOn.coverageID === '65')?.quantity)).toEqual([1]);
    await step(page, 'payment-step-offer-changed');

    await pay(page);
    await onStep(page, 'confirmation-step');
    await shown(page, '$83.21');
    expect((await submits()).map((entry) => entry.status)).toEqual([200]);
  });

  it('a method removed on another device: Pay says it is no longer on file and charges nothing; the wallet read again offers the new default, which renews', async () => {
    app.allowErrors(/status of 400|Failed to load resource/);
    const { page, other } = await twoDevices();
    // The other device makes the bank account the default, then removes the Visa this tab has chosen.
    await goInApp(other, WALLET);
    await onPath(other, WALLET);
    await byLabel(other, 'Wallet:ACH:MakeDefault:1').click();
    await other.getByLabel('Modal:Button:RightButton', { exact: true }).filter({ hasText: 'Confirm' }).click();
    await other.locator('[data-testid="Wallet:ACH:Default:Title:0"]').waitFor();
    await other.getByRole('button', { name: 'Wallet:CreditCard:Remove:1' }).click();
    await other.getByLabel('Modal:Button:RightButton', { exact: true }).filter({ hasText: 'Remove' }).click();
    await other.getByText('Visa', { exact: true }).waitFor({ state: 'detached' });
    await other.close();

    await pay(page);
    await inViewAtBothSizes(page, ['Payment Method Not Found', 'This payment method is no longer on file, so nothing was charged. Please choose another payment method.']);
    expect(await page.getByText('Something went wrong', { exact: true }).count()).toBe(0);
    const methodOf = (entry: Submitted) => [entry.status, entry.decodedBody?.renewalPaymentInfo?.paymentMethod?.paymentMethodID];
    expect((await submits()).map(methodOf)).toEqual([[400, 'PM-CARD-4242']]);
    await step(page, 'payment-method-gone');
    await press(page, 'OK');

    // The wallet read again: the Visa off the list, the new default chosen.
    await page.getByText('Visa', { exact: true }).waitFor({ state: 'detached' });
    await page.waitForFunction((label) => document.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-checked') === 'true', 'Wallet:ACH:Default:RadioButton:0');
    expect(new URL(page.url()).pathname).toBe(`${WIZARD}/payment-step`);
    await pay(page);
    await onStep(page, 'confirmation-step');
    await shown(page, 'Renewal Complete');
    await shown(page, '•• 6789');
    expect((await submits()).map(methodOf)).toEqual([
      [400, 'PM-CARD-4242'],
      [200, 'PM-ACH-6789'],
    ]);
  });

  it('a link for a contract the customer does not hold is refused with a message and reads nothing', async () => {
    const page = await signedIn(app, { seed: 'sales-offer' });
    await goInApp(page, WIZARD, { flowType: 'RENEWAL', contractID: '999999' });
    await shown(page, 'Plan Not Found');
    await shown(page, /This plan is not on your account/);
    await press(page, 'OK');
    await onPath(page, '/authorized/my-service-plan');
    expect(await app.standin.requests({ path: RENEWALS })).toEqual([]);
  });

  it('the three sheets pass the accessibility check', async () => {
    const page = await openPayment();
    expect(await seriousViolations(page)).toEqual([]);
    await press(page, 'Cancellation Terms');
    await shown(page, /renews automatically for consecutive 12-month periods/);
    expect(await seriousViolations(page)).toEqual([]);
    await press(page, 'Close');
    await press(page, 'Authorization Terms');
    await shown(page, 'HLK may also:');
    expect(await seriousViolations(page)).toEqual([]);
    await press(page, 'Close');
    await press(page, 'Electronic Communications Consent Agreement.');
    await shown(page, /You may withdraw your consent/);
    expect(await seriousViolations(page)).toEqual([]);
  });
});
