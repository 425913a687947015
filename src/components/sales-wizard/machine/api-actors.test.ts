/*
 * Runs the wizard's backend operations (loading the offer, repricing, preparing payment,
 * submitting) against mocked clients and a fresh store, and checks the requests sent, the outcome,
 * the log entries and the analytics. Loading, repricing and payment preparation reject with a
 * classified failure, whereas the two submits resolve to an outcome holding data, an error or a
 * changed offer. A submit first reads the current state, then sends, and after a lost answer reads
 * again to find out what happened. Many tests therefore queue answers in exactly that order, on
 * top of the defaults set before each test.
 */
import { setMockStore } from '@/jest/mocks/store-ref';

import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { logger } from '@/src/core/logger';
import { createAppStore } from '@/src/store';
import { protoClientAggregatorReference } from '@/src/store/backend';

import type { CallFailure } from '@/src/store/services/failure';
import { setSelectedContractData } from '@/src/store/slices/contract-data';

import {
  initSalesFlow,
  preProcessPaymentStep,
  repriceForAddonChange,
  repriceForPlanSelection,
  submitRenewal,
  submitUpgrade,
  type SubmitRenewalInput,
} from './api-actors';
import * as reread from './contract-reread';
import type { AddOn, SalesPlan } from './machine-types';

// Jest hoists this call above the imports, so the operations load with the replaced store
// reference and see the store that setMockStore installs.
jest.mock('@/src/store/store-ref', () => jest.requireActual('@/jest/mocks/store-ref'));
// The contract read after a lost answer is tried again without the pause between tries.
jest.mock('@/libs/retry', () => {
  const actual = jest.requireActual('@/libs/retry');
  // The real retry still runs with the caller's own options; delay comes after the spread so that
  // it wins. The read counts asserted below therefore come from the real number of tries.
  return { ...actual, retry: (attempt: unknown, options: object) => actual.retry(attempt, { ...options, delay: 0 }) };
});

/**
 * The id doubles as the name, which is why a change note below can say "Added X.".
 */
const addOn = (coverageID: string, quantity = 0, extra: Partial<AddOn> = {}): AddOn => ({ coverageID, name: coverageID, quantity, ...extra });
/**
 * The plan name is the part of the id before the dash, so GOLD-100 and GOLD-75 are both GOLD.
 * Products share one total unless a test overrides it, so price comparisons match by default.
 */
const product = (productVersionID: string, extra: Record<string, unknown> = {}) => ({
  productVersionID,
  planName: productVersionID.split('-')[0],
  hasPrices: true,
  total: { month: 54.99, total: 659.88 },
  ...extra,
});
/**
 * Adds to a product the fields that the wizard's own plans carry beyond the offer: the default
 * flag, the order and the type.
 */
const plan = (productVersionID: string, extra: Partial<SalesPlan> = {}): SalesPlan => ({
  ...product(productVersionID),
  isDefault: false,
  order: 0,
  type: 'CURRENT_PLAN',
  ...extra,
});

/**
 * Has a response, which makes it a refusal with status 500. The authorization value sits in both
 * the response and the request headers so that the logging test can prove neither copy is written
 * out.
 */
const failure = Object.assign(new Error('Request failed with status code 500'), {
  response: { status: 500, headers: { authorization: 'Bearer secret' } },
  config: { headers: { Authorization: 'Bearer secret' } },
});

const client = {
  getRenewalProductInformation: jest.fn(),
  renewalRepriceProduct: jest.fn(),
  createQuoteProduct: jest.fn(),
  getEfulfillment: jest.fn(),
  renewalsSubmit: jest.fn(),
  setEfulfillment: jest.fn(),
  renewalSubmitUpgrade: jest.fn(),
};
/**
 * The first operation answers the contract read, the second the payment history; a renewal
 * consults both around its submit.
 */
const bff = { postPropertiesChangeDashboard: jest.fn(), getPaymentActivity: jest.fn() };
// The offer the wizard chose from, answered again by the read before a submit.
const OFFERED_ADD_ONS = [addOn('X', 0, { price: { month: 5, total: 60 } })];
/**
 * GOLD-100 is the version in force, with add-on X offered but not taken, and PLAT-100 is the one
 * upgrade. Tests that expect a submit to go through rely on this offer being read back unchanged.
 */
const OFFER = {
  selectedProductVersionID: 'GOLD-100',
  products: [product('GOLD-100', { optionalCoverages: OFFERED_ADD_ONS })],
  upgradeProducts: [{ defaultProductVersionID: 'PLAT-100', upgradeOptions: [product('PLAT-100')] }],
};
/**
 * The very same object as the default answer, so the check before a submit finds no change unless
 * a test queues another offer.
 */
const OFFER_READ = OFFER;
/**
 * The renewed flag is the part that decides whether a renewal may still be sent, so it is the only
 * thing that varies.
 */
const contractRead = (AlreadyRenewed: boolean) => ({ data: { contract: { contractID: 'SELECTED-1', renewalInfo: { expirationDetails: { AlreadyRenewed } } } } });
/**
 * Shaped like an Axios network error and without a response, which separates a lost answer from a
 * refusal: the request may or may not have been carried out.
 */
const lost = () => Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' });
let errorLog: jest.SpyInstance;
let events: jest.SpyInstance;
let screenViews: jest.SpyInstance;
let rereads: jest.SpyInstance;

beforeEach(() => {
  // The mocks are shared by all the tests, and mockReset also drops queued one-time answers.
  // Without it, answers left over from one test would be consumed by the next.
  for (const operation of Object.values(client)) operation.mockReset();
  client.getRenewalProductInformation.mockResolvedValue({ data: OFFER });
  (protoClientAggregatorReference.services as Record<string, unknown>).maRenewalsClient = client;
  // By default the contract is not renewed and has no payments, so a renewal passes its first
  // checks unless a test says otherwise.
  bff.postPropertiesChangeDashboard.mockReset().mockResolvedValue(contractRead(false));
  bff.getPaymentActivity.mockReset().mockResolvedValue({ data: { paymentHistories: [] } });
  (protoClientAggregatorReference.services as Record<string, unknown>).hlkMobileBffClient = bff;
  const store = createAppStore();
  // This id differs from the 310001 passed as an argument elsewhere, so the assertions show
  // whether an operation used the selected contract or the one it was given.
  store.dispatch(setSelectedContractData({ contractID: 'SELECTED-1' }));
  setMockStore(store);
  errorLog = jest.spyOn(logger, 'error').mockResolvedValue(undefined as never);
  events = jest.spyOn(firebaseAnalyticsLoggerApp, 'log').mockResolvedValue();
  screenViews = jest.spyOn(firebaseAnalyticsLoggerApp, 'logScreenView').mockResolvedValue();
  // Stubbed so that no refresh runs; the call count tells whether an operation asked for the
  // selected contract to be read again, which is expected after a successful submit only.
  rereads = jest.spyOn(reread, 'reFetchSelectedContractDetails').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Matches the named fields and ignores the others. Where a row must prove that a field such as
 * status is absent, it uses a plain object instead.
 */
const failed = (kind: CallFailure['kind'], extra: Partial<CallFailure> & { fresh?: unknown } = {}) => expect.objectContaining({ kind, ...extra });
const loggedReferences = () => errorLog.mock.calls.map(([item]) => item.referenceId);
const dataIds = () => events.mock.calls.map(([event]) => event.data_id);

describe('initSalesFlow', () => {
  test('current plans, upgrade groups with their order gap, the selected plan and the analytics in order', async () => {
    // The data holds one case for each filter: an unpriced current plan, an unpriced option inside
    // a group, a group with no priced option at all, and a group that repeats a plan name from
    // another.
    client.getRenewalProductInformation.mockResolvedValue({
      data: {
        products: [product('GOLD-100'), product('GOLD-150', { hasPrices: false }), product('GOLD-75')],
        selectedProductVersionID: 'GOLD-100',
        upgradeProducts: [
          { defaultProductVersionID: 'PLAT-100', upgradeOptions: [product('PLAT-100'), product('PLAT-75'), product('PLAT-125', { hasPrices: false })] },
          { defaultProductVersionID: 'COMP-100', upgradeOptions: [product('COMP-100', { hasPrices: false })] },
          { defaultProductVersionID: 'PLUS-100', upgradeOptions: [product('PLUS-100'), product('PLAT-99', { planName: 'PLAT' })] },
        ],
        migrationAlert: { alertText: 'New plans', previousPlanName: 'Old' },
      },
    });
    const output = await initSalesFlow({ contractID: '310001', flowType: 'RENEWAL' });

    expect(client.getRenewalProductInformation).toHaveBeenCalledWith('310001');
    // The order number is the group's position counted from 1, and current plans have 0. The COMP
    // group has no priced option and vanishes, but still uses up position 2, so PLUS gets 3. The
    // default flag marks the selected version among the current plans and the group's default
    // version among the upgrades.
    expect(output.availablePlans.map(({ productVersionID, isDefault, order, type }) => [productVersionID, isDefault, order, type])).toEqual([
      ['GOLD-100', true, 0, 'CURRENT_PLAN'],
      ['GOLD-75', false, 0, 'CURRENT_PLAN'],
      ['PLAT-100', true, 1, 'BEST_PLAN'],
      ['PLAT-75', false, 1, 'BEST_PLAN'],
      ['PLUS-100', true, 3, 'BEST_PLAN'],
      ['PLAT-99', false, 3, 'BEST_PLAN'],
    ]);
    expect(output.selectedPlan?.productVersionID).toBe('GOLD-100');
    // Identity, not equality: at the start the selected plan and the original plan are one object,
    // so no difference between them exists yet.
    expect(output.originalPlan).toBe(output.selectedPlan);
    expect(output.migrationAlert).toEqual({ alertText: 'New plans', previousPlanName: 'Old' });

    expect(screenViews).toHaveBeenCalledTimes(1);
    // The price shown is the selected plan's monthly total, 54.99, and not its yearly 659.88.
    expect(screenViews.mock.calls[0][0]).toMatchObject({
      data_id: 'PV_review_my_service_plan',
      screen_name: '/authorized/sales-wizard/select-plan-step',
      custom_fields: { product_pricing: '$54.99/mo' },
    });
    expect(dataIds()).toEqual(['CRD_selected_current_plan_gold', 'CRD_new_plan_upgrade_plat_plus', 'CRD_new_plans_available']);
    // PLAT-99 in the third group is named PLAT as well, yet the label lists PLAT once.
    expect(events.mock.calls[1][0].event_label).toBe('New Plan Upgrade PLAT,PLUS');
  });

  test('no priced selected version: no selected plan, only the upgrade event', async () => {
    client.getRenewalProductInformation.mockResolvedValue({
      data: {
        products: [product('GOLD-100', { hasPrices: false })],
        selectedProductVersionID: 'GOLD-100',
        upgradeProducts: [{ upgradeOptions: [product('PLAT-100')] }],
      },
    });
    // The selected version GOLD-100 has no prices and is filtered out, so it cannot become the
    // selected plan even though the offer names it.
    const output = await initSalesFlow({ contractID: '310001', flowType: 'CHANGE_COVERAGE' });
    expect([output.selectedPlan, output.originalPlan, output.migrationAlert]).toEqual([undefined, undefined, undefined]);
    expect(output.availablePlans).toHaveLength(1);
    // The screen view reports the selected plan's price, so a successful load without such a plan
    // sends no view.
    expect(screenViews).not.toHaveBeenCalled();
    expect(dataIds()).toEqual(['CRD_new_plan_upgrade_plat']);
  });

  test('a failure logs once, sends "price error" and fails as the refusal it was', async () => {
    client.getRenewalProductInformation.mockRejectedValue(failure);
    // The failure is passed on with the name of the failed call as its message, not the text of
    // the original error.
    await expect(initSalesFlow({ contractID: '310001', flowType: 'RENEWAL' })).rejects.toEqual(
      failed('refused', { status: 500, message: 'There was a problem calling maRenewalsClient?.getRenewalProductInformation' }),
    );
    expect(errorLog).toHaveBeenCalledTimes(1);
    const [item] = errorLog.mock.calls[0];
    expect(item).toMatchObject({
      type: 'API_CALL',
      message: 'There was a problem calling maRenewalsClient?.getRenewalProductInformation',
      referenceId: 'salesWizardStateMachine.initSalesFlow',
      route_path: '/authorized/sales-wizard/select-plan-step',
    });
    expect(typeof item.startTime).toBe('number');
    expect(item.stackTrace).toContain('500');
    // The trace must keep the status but neither the token nor the header name; ignoring case
    // covers both spellings of the header in the failure.
    expect(item.stackTrace).not.toMatch(/secret|authorization/i);
    // The screen view is still sent when loading fails, with a fixed text where the price would
    // be.
    expect(screenViews.mock.calls[0][0].custom_fields).toEqual({ product_pricing: 'price error' });
  });
});

describe('repricing', () => {
  // The name and the empty add-on list are there to be ignored: a repricing that copied the whole
  // reply would rename the plan and lose its add-ons.
  const reply = { price: { month: 60 }, tax: { month: 3 }, total: { month: 63 }, planName: 'IGNORED', optionalCoverages: [] };

  test('a plan change carries only quantity 1 of the add-ons switched on, and takes only the figures', async () => {
    client.renewalRepriceProduct.mockResolvedValue({ data: reply });
    const keep = addOn('KEEP', 1);
    const untouched = addOn('OFF', 0);
    // Starts with figures that the reply does not contain, to show what happens to stale ones.
    const newPlan = plan('PLAT-100', {
      type: 'BEST_PLAN',
      optionalCoverages: [addOn('TWO', 0), keep, untouched],
      priceWithoutPromotions: { month: 70 },
      taxableAmount: 9,
    });
    // TWO has quantity 2 here but is carried over as 1. MISSING is switched on but not offered by
    // the new plan, so it is dropped, and OFF stays at 0.
    const current = plan('GOLD-100', { optionalCoverages: [addOn('TWO', 2), addOn('MISSING', 1), addOn('OFF', 0)] });
    const repriced = await repriceForPlanSelection({ newSelectedPlan: newPlan, currSelectedPlan: current });

    const [sent, contractID] = client.renewalRepriceProduct.mock.calls[0];
    expect(contractID).toBe('SELECTED-1');
    expect(sent.optionalCoverages.map((entry: AddOn) => [entry.coverageID, entry.quantity])).toEqual([['TWO', 1], ['KEEP', 1], ['OFF', 0]]);
    // An add-on whose quantity need not change is passed on as the same object; only a changed one
    // is copied.
    expect(sent.optionalCoverages[1]).toBe(keep);
    expect(sent.optionalCoverages[2]).toBe(untouched);
    // Figures come from the reply alone. It has no taxable amount, so the old 9 becomes 0, and it
    // has no price without promotions, so that field disappears instead of surviving from the
    // earlier pricing.
    expect(repriced).toMatchObject({ planName: 'PLAT', price: { month: 60 }, total: { month: 63 }, tax: { month: 3 }, taxableAmount: 0 });
    expect(repriced).not.toHaveProperty('priceWithoutPromotions');
    expect(repriced.optionalCoverages).toHaveLength(3);
    // The plan passed in keeps its quantity of 0 and its taxable amount of 9, because the changes
    // are made on copies. The caller can still show the old plan if repricing fails.
    expect(newPlan.optionalCoverages?.[0].quantity).toBe(0);
    expect(newPlan.taxableAmount).toBe(9);
  });

  test('an add-on change sets that add-on alone; a failure logs under its own reference', async () => {
    client.renewalRepriceProduct.mockResolvedValue({ data: reply });
    const other = addOn('B', 1);
    const selected = plan('GOLD-100', { optionalCoverages: [addOn('A', 0), other] });
    // Only A goes from 0 to 1; B is already on and must reach the request as the same object.
    await repriceForAddonChange({ selectedPlan: selected, selectedCoverage: { id: 'A', quantity: 1 } });
    const [sent] = client.renewalRepriceProduct.mock.calls[0];
    expect(sent.optionalCoverages[0].quantity).toBe(1);
    expect(sent.optionalCoverages[1]).toBe(other);

    client.renewalRepriceProduct.mockRejectedValue(failure);
    await expect(repriceForAddonChange({ selectedPlan: selected, selectedCoverage: { id: 'A', quantity: 1 } })).rejects.toEqual(failed('refused'));
    // Without a current plan there are no add-ons to carry over, and the repricing is still sent.
    await expect(repriceForPlanSelection({ newSelectedPlan: selected })).rejects.toEqual(failed('refused'));
    // One entry for each failure, in call order; the reference is what tells the two repricings
    // apart in the log.
    expect(loggedReferences()).toEqual(['salesWizardStateMachine.repriceForAddonChange', 'salesWizardStateMachine.repriceForPlanSelection']);
    expect(errorLog.mock.calls[0][0].route_path).toBe('/authorized/sales-wizard/change-addons-step');
  });
});

test('preProcessPaymentStep sends both calls at once and settles on the first failure', async () => {
  // Never settles. If the operation waited for both calls before failing, the next expectation
  // would hang until the test timed out.
  client.createQuoteProduct.mockReturnValue(new Promise(() => undefined));
  client.getEfulfillment.mockRejectedValue(failure);
  await expect(preProcessPaymentStep(plan('GOLD-100'))).rejects.toEqual(failed('refused', { status: 500 }));
  // The quote was requested although the other call failed, which shows that neither call waits
  // for the other.
  expect(client.createQuoteProduct).toHaveBeenCalledWith(expect.objectContaining({ productVersionID: 'GOLD-100' }), 'SELECTED-1');
  expect(loggedReferences()).toEqual(['salesWizardStateMachine.processPaymentStep']);

  client.createQuoteProduct.mockResolvedValue({ data: { productVersionID: 'GOLD-100' } });
  client.getEfulfillment.mockResolvedValue({ data: { eFulfillmentAccessible: true } });
  await expect(preProcessPaymentStep(plan('GOLD-100'))).resolves.toEqual({
    quote: { productVersionID: 'GOLD-100' },
    fulfillment: { eFulfillmentAccessible: true },
  });
});

describe('submitRenewal', () => {
  const original = plan('GOLD-100', { optionalCoverages: [addOn('X', 0)] });
  // X goes from 0 to 1 at 5 a month and 60 in total, so the totals rise from 54.99 to 59.99 and
  // from 659.88 to 719.88. The tests for lost answers look for exactly these figures.
  const chosen = { ...original, optionalCoverages: [addOn('X', 1)], total: { month: 59.99, total: 719.88 } };
  // Consent is true but not allowed by default, so the consent request must stay unsent unless a
  // test allows it.
  const input = (extra: Partial<SubmitRenewalInput> = {}): SubmitRenewalInput => ({
    offerRead: OFFER_READ,
    selectedProduct: chosen,
    originalProduct: original,
    paymentFrequency: 'monthly',
    paymentRequest: { type: 1, paymentMethodID: 'PM-1', cardNumberLastFour: '4242', cardType: 1, default: true },
    allowEFulfillment: false,
    efulfillment: true,
    ...extra,
  });
  // The backend's reason travels as a code in the response's list of errors, and it decides how a
  // 409 is classified.
  const refusal = (status: number, code: string) => Object.assign(new Error(String(status)), { response: { status, data: { errors: [{ code }] } } });

  // Only the exact word monthly gives 1; another value falls through to 2.
  test.each([
    ['monthly', 1],
    ['yearly', 2],
    ['anything else', 2],
  ])('%s sends frequency %d with the held method and the joined note', async (paymentFrequency, frequency) => {
    client.renewalsSubmit.mockResolvedValue({ data: {} });
    await submitRenewal(input({ paymentFrequency }));
    const [request, contractID] = client.renewalsSubmit.mock.calls[0];
    expect(contractID).toBe('SELECTED-1');
    // The whole request is compared, so an extra field with a value would fail the test. The
    // method's default flag is sent as the wrapped billing address flag and not under its own
    // name. The note ends in a space because each sentence in it brings its own.
    expect(request).toEqual({
      renewalPaymentInfo: {
        paymentFrequency: frequency,
        paymentMethod: { type: 1, paymentMethodID: 'PM-1', cardNumberLastFour: '4242', cardType: 1, useDefaultBillingAddress: { value: true } },
        savePaymentMethod: { value: false },
      },
      changeNote: 'Renewal contract SELECTED-1 coverage changed. Added X. ',
    });
    expect(client.setEfulfillment).not.toHaveBeenCalled();
    expect(rereads).toHaveBeenCalledTimes(1);
  });

  // The consent travels as text, so false must arrive as the word false and not be left out as an
  // empty value.
  test.each([
    [true, 'true'],
    [false, 'false'],
  ])('with consent allowed, the PUT carries %s beside the submit', async (efulfillment, text) => {
    client.renewalsSubmit.mockResolvedValue({ data: {} });
    client.setEfulfillment.mockResolvedValue({ data: {} });
    await submitRenewal(input({ allowEFulfillment: true, efulfillment }));
    expect(client.setEfulfillment).toHaveBeenCalledWith('SELECTED-1', text);
  });

  test.each([
    // The contract is read before the submit and the plan in force after the 409.
    ['409 ALREADY_RENEWED: stale, with the status read and the plan in force', refusal(409, 'ALREADY_RENEWED'), failed('stale', { status: 409, codes: ['ALREADY_RENEWED'], fresh: { plan: expect.objectContaining({ productVersionID: 'GOLD-100' }) } }), 2],
    ['another 409: the refusal', refusal(409, 'FAILED_PRECONDITION'), failed('refused', { status: 409, codes: ['FAILED_PRECONDITION'] }), 1],
    ['a 500: the refusal', failure, failed('refused', { status: 500 }), 1],
  ])('a renewal submit answered with %s', async (_name, error, expected, offerReads) => {
    client.renewalsSubmit.mockRejectedValue(error);
    // The promise resolves even for a refusal; callers have to look at the error field, as a catch
    // would never see it.
    await expect(submitRenewal(input())).resolves.toEqual({ error: expected });
    expect(rereads).not.toHaveBeenCalled();
    // The first read is the check before the submit. Only ALREADY_RENEWED leads to a second, which
    // fetches the plan in force to show with the error.
    expect(client.getRenewalProductInformation).toHaveBeenCalledTimes(offerReads);
    // An answered refusal settles the matter, so the contract itself is not read again as it would
    // be after a lost answer.
    expect(bff.postPropertiesChangeDashboard).toHaveBeenCalledTimes(1);
  });

  describe('without an answer, told from the records read after it', () => {
    // The description holds the card's last four digits, which can be matched with the 4242 of the
    // method in the request.
    const charge = (paymentID: string, amount: number, type = 1, description = '4242') => ({ paymentID, amount, paymentMethod: { type, description } });
    // The offer as it reads once the renewal is in force: the chosen version with X at quantity 1,
    // at the total given.
    const ownPlan = (total: object) => ({ data: { ...OFFER, products: [{ ...chosen, total }] } });
    // One try reads the contract, the offer and the payment history together; an Error stands for
    // all three failing.
    type Read = [ReturnType<typeof contractRead>, { data: object }, object[]] | Error;
    const read = (renewed: boolean, total: object, histories: object[]): Read => [contractRead(renewed), ownPlan(total), histories];
    const asked = { month: 59.99, total: 719.88 };

    // Three things must agree before a renewal counts as made: the contract reads renewed, its
    // plan has the price asked for, and a new charge by the chosen method appears. 59.99 monthly
    // on card 4242 passes, while 74.99, or 719.88 on method 6789, points to another renewal. The
    // last column counts the reads after the submit: proof ends them at once, and the other
    // outcomes here use all three tries.
    test.each([
      ['renewed as asked, its own charge new: made, with the records', [read(true, asked, [charge('R-1', 59.99)])], 'made', 1],
      ['so on its second read', [read(true, asked, []), read(true, asked, [charge('R-1', 59.99)])], 'made', 2],
      ['not renewed: nothing was done, to press again', [read(false, asked, []), read(false, asked, []), read(false, asked, [])], failed('refused'), 3],
      ['unreadable: not confirmed', [lost(), lost(), lost()], failed('unknown'), 3],
      ['renewed with another price: another renewal in force', [read(true, { month: 74.99, total: 899.88 }, [charge('R-2', 74.99)])], failed('stale', { codes: ['ALREADY_RENEWED'], fresh: { plan: expect.objectContaining({ total: { month: 74.99, total: 899.88 } }), payment: expect.objectContaining({ paymentID: 'R-2' }) } }), 3],
      ['renewed as asked but charged by another method: another renewal', [read(true, asked, [charge('R-3', 719.88, 2, '6789')])], failed('stale', { codes: ['ALREADY_RENEWED'] }), 3],
      ['renewed as asked, no charge of it yet: not confirmed', [read(true, asked, [charge('P-OLD', 59.99)])], failed('unknown'), 3],
    ] as const)('%s', async (_name, reads, expected, readCount) => {
      // The screen's store may say anything: only the reads decide.
      const store = createAppStore();
      // Says renewed already, against what the reads say. If the store were consulted, the rows
      // that are not renewed would come out wrong.
      store.dispatch(setSelectedContractData({ contractID: 'SELECTED-1', renewalInfo: { expirationDetails: { AlreadyRenewed: true } } }));
      setMockStore(store);
      client.renewalsSubmit.mockRejectedValue(lost());
      // Read just before the submit: not renewed, the offer as chosen from, one earlier charge.
      bff.postPropertiesChangeDashboard.mockResolvedValueOnce(contractRead(false));
      client.getRenewalProductInformation.mockResolvedValueOnce({ data: OFFER });
      // Has the same amount and card as the charge being looked for, so only its payment id, known
      // from before the submit, shows that it belongs to something earlier.
      bff.getPaymentActivity.mockResolvedValueOnce({ data: { paymentHistories: [charge('P-OLD', 59.99)] } });
      // A read repeats the last one given when the tries outlast them.
      const last = reads[reads.length - 1];
      // Gives exactly three tries: one read a becomes a, a, a, and two reads a, b become a, b, b.
      // Answers that are not used stay queued until the next reset.
      for (const entry of [...reads, last, last].slice(0, 3)) {
        if (entry instanceof Error) {
          bff.postPropertiesChangeDashboard.mockRejectedValueOnce(entry);
          client.getRenewalProductInformation.mockRejectedValueOnce(entry);
          bff.getPaymentActivity.mockRejectedValueOnce(entry);
        } else {
          bff.postPropertiesChangeDashboard.mockResolvedValueOnce(entry[0]);
          client.getRenewalProductInformation.mockResolvedValueOnce(entry[1]);
          // The earlier charge stays in each later history, so a history that is merely not empty
          // proves nothing.
          bff.getPaymentActivity.mockResolvedValueOnce({ data: { paymentHistories: [...entry[2], charge('P-OLD', 59.99)] } });
        }
      }
      const outcome = await submitRenewal(input());
      if (expected === 'made') {
        // The confirmation shows the records' plan, method and schedule.
        expect(outcome).toMatchObject({
          data: { quote: {} },
          recorded: { selectedPlan: { productVersionID: 'GOLD-100', total: asked }, paymentMethod: { type: 1, cardNumberLastFour: '4242' }, paymentPlan: 'monthly' },
        });
      } else expect(outcome).toEqual({ error: expected });
      // The one added is the read before the submit.
      expect(bff.postPropertiesChangeDashboard).toHaveBeenCalledTimes(readCount + 1);
      expect(bff.postPropertiesChangeDashboard).toHaveBeenCalledWith({ contractID: 'SELECTED-1' });
      // An unanswered submit may already have been carried out, so the tries repeat the reads and
      // never the submit itself.
      expect(client.renewalsSubmit).toHaveBeenCalledTimes(1);
      expect(rereads).toHaveBeenCalledTimes(expected === 'made' ? 1 : 0);
    });
  });

  describe('the reads before the submit', () => {
    // Still GOLD-100, but at 83.21 a month instead of 54.99 and without add-on X, so the
    // customer's choice no longer fits what is offered.
    const changedOffer = { ...OFFER, products: [product('GOLD-100', { total: { month: 83.21, total: 998.52 } })] };

    // Each row arranges its answers in a function because the table is built before the mocks are
    // reset; answers queued directly in it would be lost. Failure of any of the three reads gives
    // the same code, and a status from such a read is not passed on, since it says nothing about
    // the submit.
    test.each([
      [
        'the contract reads renewed already: stale, the plan in force with it, no status',
        () => bff.postPropertiesChangeDashboard.mockResolvedValueOnce(contractRead(true)),
        { kind: 'stale', message: expect.any(String), codes: ['ALREADY_RENEWED'], fresh: { plan: expect.objectContaining({ productVersionID: 'GOLD-100' }) } },
      ],
      ['the contract cannot be read: not checked', () => bff.postPropertiesChangeDashboard.mockRejectedValueOnce(lost()), failed('unavailable', { codes: ['OFFER_UNREAD'] })],
      ['the offer cannot be read: not checked', () => client.getRenewalProductInformation.mockRejectedValueOnce(lost()), failed('unavailable', { codes: ['OFFER_UNREAD'] })],
      // The read's refusal is no answer to the submit, never sent.
      ['the offer read refused: not checked, no status', () => client.getRenewalProductInformation.mockRejectedValueOnce(failure), { kind: 'unavailable', message: expect.any(String), codes: ['OFFER_UNREAD'] }],
      ['the payment history cannot be read: not checked', () => bff.getPaymentActivity.mockRejectedValueOnce(lost()), failed('unavailable', { codes: ['OFFER_UNREAD'] })],
      ['the changed offer cannot be quoted', () => {
        client.getRenewalProductInformation.mockResolvedValueOnce({ data: changedOffer });
        client.createQuoteProduct.mockRejectedValue(failure);
      }, failed('refused', { status: 500 })],
    ] as const)('%s: nothing is sent', async (_name, arrange, expected) => {
      // Answers normally, so that in the row with the failing quote the quote is the only cause of
      // the error.
      client.getEfulfillment.mockResolvedValue({ data: {} });
      arrange();
      // Consent is allowed here, otherwise the check that no consent was sent would pass for the
      // wrong reason.
      await expect(submitRenewal(input({ allowEFulfillment: true }))).resolves.toEqual({ error: expected });
      expect(client.renewalsSubmit).not.toHaveBeenCalled();
      expect(client.setEfulfillment).not.toHaveBeenCalled();
      expect(rereads).not.toHaveBeenCalled();
    });

    test('no offer read to check against: not checked, nothing read or sent', async () => {
      // Without the offer the customer chose from there is nothing to compare with, so the
      // operation stops before its first read.
      await expect(submitRenewal(input({ offerRead: undefined }))).resolves.toEqual({ error: failed('unavailable', { codes: ['OFFER_UNREAD'] }) });
      expect([client.getRenewalProductInformation, bff.postPropertiesChangeDashboard, client.renewalsSubmit].map((call) => call.mock.calls.length)).toEqual([0, 0, 0]);
      expect(loggedReferences()).toEqual(['salesWizardStateMachine.submitRenewal']);
    });

    test('an offer changed since the customer chose: nothing is sent, the plans it now names come back quoted', async () => {
      client.getRenewalProductInformation.mockResolvedValueOnce({ data: changedOffer });
      // A changed offer is quoted again before it is returned, so both calls of the payment
      // preparation need an answer.
      client.createQuoteProduct.mockResolvedValue({ data: {} });
      client.getEfulfillment.mockResolvedValue({ data: {} });
      const outcome = await submitRenewal(input());
      expect(outcome.offerChanged).toMatchObject({ selectedPlan: { productVersionID: 'GOLD-100', total: { month: 83.21 } }, offerRead: changedOffer });
      // The choice starts afresh from the new offer, with both plans being one object as after the
      // first load.
      expect(outcome.offerChanged?.originalPlan).toBe(outcome.offerChanged?.selectedPlan);
      // The quote is made for the new total of 83.21, not for the plan the customer had chosen.
      expect(client.createQuoteProduct).toHaveBeenCalledWith(expect.objectContaining({ total: { month: 83.21, total: 998.52 } }), 'SELECTED-1');
      expect(client.renewalsSubmit).not.toHaveBeenCalled();
    });

    test('an offer read again in another order and with edited texts: the choice stands and the renewal is sent', async () => {
      const [gold] = OFFER.products;
      // GOLD-75 now comes first and the description and the add-on's name are reworded, but the
      // version, prices and quantities of GOLD-100 are as before. Comparing the two offers as
      // whole objects would wrongly report a change.
      const edited = {
        ...OFFER,
        products: [product('GOLD-75'), { ...gold, planDescription: 'Reworded', optionalCoverages: OFFERED_ADD_ONS.map((entry) => ({ ...entry, name: 'Renamed' })) }],
      };
      client.getRenewalProductInformation.mockResolvedValueOnce({ data: edited });
      client.renewalsSubmit.mockResolvedValue({ data: {} });
      expect((await submitRenewal(input())).error).toBeUndefined();
      expect(client.renewalsSubmit).toHaveBeenCalledTimes(1);
    });
  });

  test('without a selected contract nothing is sent, and the failure is not an unknown outcome', async () => {
    // A new store with no selected contract replaces the default one.
    setMockStore(createAppStore());
    // Nothing left the device, so the outcome is known and the kind must not be unknown.
    await expect(submitRenewal(input())).resolves.toEqual({ error: failed('unavailable') });
    expect(client.renewalsSubmit).not.toHaveBeenCalled();
    expect(bff.postPropertiesChangeDashboard).not.toHaveBeenCalled();
  });

  test('a failed submit fails the operation and skips the re-read; a failed PUT after a good submit is logged only', async () => {
    client.renewalsSubmit.mockRejectedValue(failure);
    client.setEfulfillment.mockRejectedValue(failure);
    // Both calls are set to fail, but the submit decides the outcome and a single entry is logged.
    await expect(submitRenewal(input({ allowEFulfillment: true }))).resolves.toEqual({ error: failed('refused', { status: 500 }) });
    expect(loggedReferences()).toEqual(['salesWizardStateMachine.submitRenewal']);
    expect(rereads).not.toHaveBeenCalled();

    // Clears the recorded calls only, so the count below starts at zero while logging stays
    // mocked.
    errorLog.mockClear();
    client.renewalsSubmit.mockResolvedValue({ data: {} });
    // The renewal has been made, so a failed consent does not turn it into an error; it only
    // leaves the fulfillment part undefined.
    await expect(submitRenewal(input({ allowEFulfillment: true }))).resolves.toEqual({ data: { quote: {}, fulfillment: undefined } });
    expect(loggedReferences()).toEqual(['salesWizardStateMachine.submitRenewal']);
    expect(rereads).toHaveBeenCalledTimes(1);
  });
});

test('submitUpgrade posts to the opened contract with the next contract in its note', async () => {
  client.renewalSubmitUpgrade.mockResolvedValue({ data: {} });
  const original = plan('GOLD-100');
  const selected = plan('PLAT-100', { planName: 'PLAT' });
  // The two ids have different uses: the request goes to 310001, while the note names 310001-UP.
  await submitUpgrade({ contractID: '310001', nextContractID: '310001-UP', selectedPlan: selected, originalPlan: original, offerRead: OFFER_READ });
  expect(client.renewalSubmitUpgrade).toHaveBeenCalledWith(
    { renewalProduct: selected, changeNote: 'Renewal contract 310001-UP coverage changed. Plan changed from GOLD to PLAT. ' },
    '310001',
  );
  expect(rereads).toHaveBeenCalledTimes(1);

  client.renewalSubmitUpgrade.mockRejectedValue(failure);
  await expect(submitUpgrade({ contractID: '310001', selectedPlan: selected, originalPlan: original, offerRead: OFFER_READ })).resolves.toEqual({ error: failed('refused', { status: 500 }) });
  expect(errorLog.mock.calls[0][0].message).toBe('There was a problem calling maRenewalsClient.submitUpgrade');
  // Still one, from the successful submit above; the failed one adds none.
  expect(rereads).toHaveBeenCalledTimes(1);
});

test('a change-of-coverage submit refused as made already is told apart, and reads nothing after it', async () => {
  client.renewalSubmitUpgrade.mockRejectedValue(Object.assign(new Error('409'), { response: { status: 409, data: { errors: [{ code: 'ALREADY_CHANGED' }] } } }));
  // Unlike ALREADY_RENEWED, this code stays a plain refusal with its status and brings no plan in
  // force, which is why no further read is needed.
  await expect(submitUpgrade({ contractID: '310001', selectedPlan: plan('PLAT-100'), originalPlan: plan('GOLD-100'), offerRead: OFFER_READ })).resolves.toEqual({
    error: failed('refused', { status: 409, codes: ['ALREADY_CHANGED'] }),
  });
  // Only the read before the submit.
  expect(client.getRenewalProductInformation).toHaveBeenCalledTimes(1);
  expect(rereads).not.toHaveBeenCalled();
});

describe('a change-of-coverage submit without an answer', () => {
  // The change asked for is version PLAT-100 with X at 1 and Y at 0, at the default total. The
  // later reads are compared with this.
  const asked = plan('PLAT-100', { optionalCoverages: [addOn('X', 1), addOn('Y')] });
  // The contract's plan as the catalogue reads it: its selected version with its add-on quantities.
  const offer = (selected: string, quantities: Record<string, number> = {}, total = asked.total) => {
    const version = (id: string) =>
      product(id, { optionalCoverages: ['X', 'Y'].map((id_) => addOn(id_, id === selected ? (quantities[id_] ?? 0) : 0)), ...(id === selected ? { total } : {}) });
    return {
      data: {
        selectedProductVersionID: selected,
        products: [version('GOLD-100')],
        upgradeProducts: [{ defaultProductVersionID: 'PLAT-100', upgradeOptions: [version('PLAT-100')] }],
      },
    };
  };
  const changed = offer('PLAT-100', { X: 1 });
  // Y is switched on as well, so this cannot be the result of the submit under test, which left Y
  // at 0.
  const elsewhere = offer('PLAT-100', { X: 1, Y: 1 }, { month: 70, total: 840 });

  // The outcome depends on the plan both before and after the submit. The change found only
  // afterwards is a success, but found already before it means made earlier. The last column
  // counts the reads after the submit: the change asked for at 840 instead of 659.88 is left
  // unconfirmed after one read, while an unchanged or differently changed plan is read three times
  // before it is believed.
  test.each([
    ['reads the change: the confirmation, with the plan read', offer('GOLD-100'), [changed], { data: { inForce: expect.objectContaining({ productVersionID: 'PLAT-100' }) }, recorded: { selectedPlan: expect.objectContaining({ productVersionID: 'PLAT-100' }) } }, 1],
    ['reads it on a second read', offer('GOLD-100'), [offer('GOLD-100'), changed], { data: { inForce: expect.anything() }, recorded: expect.anything() }, 2],
    ['read so before the submit already: made already, no status invented', changed, [changed], { error: { kind: 'refused', message: expect.any(String), codes: ['ALREADY_CHANGED'] } }, 1],
    ['still reads the plan as before: nothing done, to try again', offer('GOLD-100'), [offer('GOLD-100'), offer('GOLD-100'), offer('GOLD-100')], { error: failed('refused', { codes: [] }) }, 3],
    ['reads other changes, made elsewhere: the step takes them, nothing done here', offer('GOLD-100'), [elsewhere, elsewhere, elsewhere], { offerChanged: expect.objectContaining({ offerRead: elsewhere.data }) }, 3],
    ['reads the changes asked at another price: not confirmed', offer('GOLD-100'), [0, 1, 2].map(() => offer('PLAT-100', { X: 1 }, { month: 70, total: 840 })), { error: failed('unknown') }, 1],
    ['cannot be read: not confirmed', offer('GOLD-100'), [lost(), lost(), lost()], { error: failed('unknown') }, 3],
  ] as const)('whose contract %s', async (_name, before, reads, expected, readCount) => {
    client.renewalSubmitUpgrade.mockRejectedValue(lost());
    // The offer read just before the submit, the one the customer chose from.
    client.getRenewalProductInformation.mockResolvedValueOnce(before);
    // Follows the version in force before the submit, so in the row where the change was already
    // there the original plan is PLAT-100 as well.
    const originalPlan = plan(before.data.selectedProductVersionID);
    // Queued behind the read before the submit, so their order is the order of the tries. A try
    // beyond them would get the default offer, and the count below would reveal it.
    for (const read of reads) {
      if (read instanceof Error) client.getRenewalProductInformation.mockRejectedValueOnce(read);
      else client.getRenewalProductInformation.mockResolvedValueOnce(read);
    }
    const submitted = submitUpgrade({ contractID: '310001', nextContractID: '310001-UP', selectedPlan: asked, originalPlan, offerRead: before.data });
    await expect(submitted).resolves.toEqual(expected);
    expect(client.getRenewalProductInformation).toHaveBeenCalledTimes(readCount + 1);
    // The reads go to the opened contract, not to the next contract or the one selected in the
    // store.
    expect(client.getRenewalProductInformation).toHaveBeenCalledWith('310001');
    expect(client.renewalSubmitUpgrade).toHaveBeenCalledTimes(1);
    // Only the rows that end in a confirmation have data, and only they refresh the selected
    // contract.
    expect(rereads).toHaveBeenCalledTimes('data' in expected ? 1 : 0);
  });
});

// In the first row the version in force moved from GOLD-100 to PLAT-100 after the customer chose,
// so the submit would start from a plan that no longer applies.
test.each([
  ['an offer changed since the customer chose: its plans come back, nothing sent', { data: { ...OFFER, selectedProductVersionID: 'PLAT-100', products: [product('PLAT-100', { total: { month: 60, total: 720 } })] } }, undefined],
  ['an offer that cannot be read: not checked, nothing sent', lost(), failed('unavailable', { codes: ['OFFER_UNREAD'] })],
] as const)('a change of coverage read before it is sent, %s', async (_name, read, expected) => {
  if (read instanceof Error) client.getRenewalProductInformation.mockRejectedValueOnce(read);
  else client.getRenewalProductInformation.mockResolvedValueOnce(read);
  const outcome = await submitUpgrade({ contractID: '310001', selectedPlan: plan('PLAT-100'), originalPlan: plan('GOLD-100'), offerRead: OFFER_READ });
  if (expected) expect(outcome).toEqual({ error: expected });
  else expect(outcome.offerChanged?.originalPlan?.productVersionID).toBe('PLAT-100');
  expect(client.renewalSubmitUpgrade).not.toHaveBeenCalled();
  expect(rereads).not.toHaveBeenCalled();
});
