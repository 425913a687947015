/*
 * Runs the wizard's actors over HTTP against a local service, from loading the offer through
 * repricing and quoting to the submit. Each test begins with freshly seeded records, a new store
 * with the contract selected, and clients placed in the shared protoClientAggregatorReference; all
 * of this must be in place before an actor is called. Outcomes are checked on two sides: what the
 * actor returns and which requests the service recorded. Failures come from statuses set through
 * the control routes or from a replaced submit call.
 */
import { create as createAxios } from 'axios';

import { setMockStore } from '@/jest/mocks/store-ref';

import { ProtoClientAggregator } from '@/libs/clients/aggregator';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { logger } from '@/src/core/logger';
import { createAppStore } from '@/src/store';
import { appSession, protoClientAggregatorReference } from '@/src/store/backend';
import { setSelectedContractData } from '@/src/store/slices/contract-data';

import { initSalesFlow, preProcessPaymentStep, repriceForPlanSelection, submitRenewal, submitUpgrade, type SubmitRenewalInput } from './api-actors';
import * as reread from './contract-reread';

// Under jest the package resolves to its browser build, which has no Node transport.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The store reference is the very module setMockStore comes from, so the store set before each
// test is the one found through it.
jest.mock('@/src/store/store-ref', () => jest.requireActual('@/jest/mocks/store-ref'));
// The records read after a lost answer are read again without the pause between tries.
jest.mock('@/libs/retry', () => {
  // Only the delay is overridden; the other options reach the real retry as the caller gave them.
  const actual = jest.requireActual('@/libs/retry');
  return { ...actual, retry: (attempt: unknown, options: object) => actual.retry(attempt, { ...options, delay: 0 }) };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in is plain CommonJS
const { createStandin } = require('@/standin/index');
const standin = createStandin();
const { developmentAccessToken } = standin.settings as Record<string, string>;
/**
 * Resolves whatever the status, so a control request does not throw on an error answer.
 */
const control = createAxios({ validateStatus: () => true });
const CONTRACT = '310001';
let base: string;

type Recorded = { method: string; path: string; headers: Record<string, string>; decodedBody: unknown };
/**
 * Narrowed to the renewals paths and to the fields compared here. The status is left out; the lost
 * answer cases ask for it themselves.
 */
const recorded = async () =>
  ((await control.get(`${base}__standin/requests`, { params: { path: '/my-account-renewals' } })).data as Recorded[]).map(
    ({ method, path, headers, decodedBody }) => ({ method, path, headers, decodedBody }),
  );
/**
 * Has to be set before the call meant to fail, with the full path including the contract ID.
 */
const fault = (method: string, path: string, status = 500) => control.post(`${base}__standin/faults`, { method, path, status });

let errorLog: jest.SpyInstance;
let events: jest.SpyInstance;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from here on.
  base = await standin.listen(0);
});
afterAll(() => standin.close());

beforeEach(async () => {
  // A submit changes the service's records: once renewed, the contract refuses another submit.
  // Without the reset, one test's renewal would carry over into the next.
  await control.post(`${base}__standin/reset`, { seed: 'sales-offer' });
  const aggregator = new ProtoClientAggregator({
    apiBaseUrl: base,
    session: { ...appSession, readToken: () => developmentAccessToken, isTokenValid: () => true },
  });
  aggregator.initializeBaseClients({ tenant: 'hlk' });
  aggregator.initializeProtoClients();
  const services = protoClientAggregatorReference.services as Record<string, unknown>;
  // The reference is shared and outlives a test, so both clients are replaced each time with ones
  // built for this address and session.
  services.maRenewalsClient = aggregator.services.maRenewalsClient;
  // The contract read before the submit.
  services.hlkMobileBffClient = aggregator.services.hlkMobileBffClient;
  const store = createAppStore();
  // Selected before any actor runs, as calls such as preProcessPaymentStep(repriced) pass no
  // contract ID.
  store.dispatch(setSelectedContractData({ contractID: CONTRACT }));
  setMockStore(store);
  errorLog = jest.spyOn(logger, 'error').mockResolvedValue(undefined as never);
  events = jest.spyOn(firebaseAnalyticsLoggerApp, 'log').mockResolvedValue();
  jest.spyOn(firebaseAnalyticsLoggerApp, 'logScreenView').mockResolvedValue();
  // Replaced by a no-op, so the tests can count the re-reads without one taking place.
  jest.spyOn(reread, 'reFetchSelectedContractDetails').mockImplementation(() => undefined);
});
// Also puts back the client's own submit where a test replaced it, and lets call counts start
// again from zero.
afterEach(() => jest.restoreAllMocks());

const loadOffer = () => initSalesFlow({ contractID: CONTRACT, flowType: 'RENEWAL' });

test('the sales offer loads with its plans, reprices on a fee change and reads the quote with the consent', async () => {
  const { availablePlans, selectedPlan, migrationAlert } = await loadOffer();
  // Compares the sequence as well as the content: versions of one plan share an order value and
  // stand together, and the values may skip, here from 1 to 3.
  expect(availablePlans.map((plan) => `${plan.productVersionID}:${plan.order}`)).toEqual([
    'PV-GOLD-75:0',
    'PV-GOLD-100:0',
    'PV-GOLD-125:0',
    'PV-PLAT-100:1',
    'PV-PLAT-75:1',
    'PV-PLUS-100:3',
    'PV-PLUS-125:3',
  ]);
  expect(selectedPlan?.productVersionID).toBe('PV-GOLD-100');
  expect(migrationAlert?.previousPlanName).toBe('AegixEssential');
  expect(events.mock.calls.map(([event]) => event.data_id)).toEqual([
    'CRD_selected_current_plan_aegixgold',
    'CRD_new_plan_upgrade_aegixplatinum_aegixplus',
    'CRD_new_plans_available',
  ]);

  const cheaper = availablePlans.find((plan) => plan.productVersionID === 'PV-GOLD-125')!;
  const repriced = await repriceForPlanSelection({ newSelectedPlan: cheaper, currSelectedPlan: selectedPlan });
  expect(repriced.total?.month).toBeLessThan(selectedPlan!.total!.month!);
  expect(repriced.optionalCoverages?.find((addOn) => addOn.coverageID === '174')?.quantity).toBe(1);

  const { fulfillment } = await preProcessPaymentStep(repriced);
  expect(fulfillment.eFulfillmentAccessible).toBe(true);
  // The whole list is compared, so a repeated or additional renewals request fails the test as
  // well. The last two entries both come from preProcessPaymentStep: the quote, then the consent.
  expect((await recorded()).map(({ method, path }) => `${method} ${path}`)).toEqual([
    `GET /my-account-renewals/${CONTRACT}/renewal-product`,
    `POST /my-account-renewals/${CONTRACT}/reprice-product`,
    `POST /my-account-renewals/${CONTRACT}/create-quote`,
    `GET /my-account-renewals/efulfillment/${CONTRACT}`,
  ]);
});

describe('submitting the renewal', () => {
  // Loads the offer anew for each test. Selected and original product are the same record, so
  // nothing counts as changed, and offerRead belongs to that same load.
  const submission = async (): Promise<SubmitRenewalInput> => {
    const { selectedPlan, offerRead } = await loadOffer();
    return {
      offerRead,
      selectedProduct: selectedPlan!,
      originalProduct: selectedPlan,
      paymentFrequency: 'monthly',
      paymentRequest: { type: 1, paymentMethodID: 'PM-CARD-4242', cardNumberLastFour: '4242', cardType: 1 },
      allowEFulfillment: true,
      efulfillment: true,
    };
  };

  test('sends "splitflagmfe: on" and the consent PUT; a second submit is refused', async () => {
    const input = await submission();
    expect((await submitRenewal(input)).error).toBeUndefined();
    const sent = await recorded();
    const submit = sent.find(({ path }) => path.endsWith('/submit'))!;
    expect(submit.headers.splitflagmfe).toBe('on');
    // With the same plan on both sides the note is only its opening sentence: no plan, fee or
    // add-on part follows. The 'monthly' of the input travels as 1.
    expect(submit.decodedBody).toMatchObject({ changeNote: `Renewal contract ${CONTRACT} coverage changed. `, renewalPaymentInfo: { paymentFrequency: 1 } });
    expect(sent.some(({ method, path }) => method === 'PUT' && path.endsWith(`/efulfillment/${CONTRACT}/enabled/true`))).toBe(true);

    // The contract read before it reads renewed: stale, with the plan in force, and not sent.
    const again = await submitRenewal(input);
    expect(again.error).toMatchObject({ kind: 'stale', codes: ['ALREADY_RENEWED'], fresh: { plan: { productVersionID: 'PV-GOLD-100' } } });
    // The refusal comes from the contract read and not from an answer to a submit, so there is no
    // HTTP status to report.
    expect(again.error).not.toHaveProperty('status');
    // Counts both calls together: the one submit is that of the first.
    expect((await recorded()).filter(({ path }) => path.endsWith('/submit'))).toHaveLength(1);
  });

  test('an offer changed by another device since it was read: nothing is sent, the plan it now names is quoted', async () => {
    const input = await submission();
    // Another device's change of coverage takes the Pool add-on.
    const plan = input.selectedProduct;
    // Builds a copy, so the input keeps the plan as first read, with coverage 65 not raised, and
    // is out of date once the upgrade goes through.
    const pool = { ...plan, optionalCoverages: plan.optionalCoverages!.map((addOn) => (addOn.coverageID === '65' ? { ...addOn, quantity: 1 } : addOn)) };
    expect((await submitUpgrade({ contractID: CONTRACT, selectedPlan: pool, originalPlan: plan, offerRead: input.offerRead })).error).toBeUndefined();

    const outcome = await submitRenewal(input);
    const taken = outcome.offerChanged?.selectedPlan;
    expect(taken?.optionalCoverages?.find((addOn) => addOn.coverageID === '65')?.quantity).toBe(1);
    expect(taken?.total?.month).toBe(83.21);
    // A new offerRead must come back with the new plan; the old one describes the offer before the
    // change.
    expect(outcome.offerChanged?.offerRead).not.toBe(input.offerRead);
    const sent = (await recorded()).map(({ method, path }) => `${method} ${path}`);
    expect(sent.filter((entry) => entry.endsWith('/submit'))).toEqual([]);
    // The payment step ends with the quote followed by the consent read, so the quote is second to
    // last.
    expect(sent.at(-2)).toBe(`POST /my-account-renewals/${CONTRACT}/create-quote`);
  });

  describe('whose answer is lost, told from the records read after it', () => {
    const withPool = (plan: SubmitRenewalInput['selectedProduct']) => ({
      ...plan,
      optionalCoverages: plan.optionalCoverages!.map((addOn) => (addOn.coverageID === '65' ? { ...addOn, quantity: 1 } : addOn)),
    });
    const ach = { type: 2, paymentMethodID: 'PM-ACH-6789', accountNumber: '*****6789', routingNumber: '021000021' };
    // Has the shape of an axios network error: a code but no response, so the error itself cannot
    // tell whether the submit took effect.
    const lost = () => Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' });

    // The last column holds the statuses of the submits in the order they reached the service.
    // Alone, this submit gets 200; when the other device renews first, that one gets 200 and this
    // one 409. The caller sees the same network error either way, so only the records can separate
    // the cases.
    test.each([
      ['made by this submit: the confirmation, from the records', undefined, { recorded: { paymentPlan: 'monthly', paymentMethod: { type: 1, cardNumberLastFour: '4242' } } }, [200]],
      ['another plan renewed meanwhile: renewed already, the plan in force named', 'pool', { error: { kind: 'stale', codes: ['ALREADY_RENEWED'], fresh: { plan: { total: { month: 83.21 } } } } }, [200, 409]],
      [
        'the same plan renewed meanwhile by another method, yearly: renewed already',
        'ach',
        { error: { kind: 'stale', codes: ['ALREADY_RENEWED'], fresh: { payment: { paymentMethod: { type: 2, description: '6789' } } } } },
        [200, 409],
      ],
    ] as const)('%s', async (_name, other, expected, statuses) => {
      const input = await submission();
      await preProcessPaymentStep(input.selectedProduct);
      const client = protoClientAggregatorReference.services.maRenewalsClient!;
      // Taken before the spy replaces the method, and bound to keep its client; looked up later,
      // it would be the replacement calling itself.
      const send = client.renewalsSubmit.bind(client);
      let held = true;
      // This submit is held after the reads before it; meanwhile another device quotes and renews
      // (its own submit goes straight through); then this one reaches the service, and its answer is lost.
      jest.spyOn(client, 'renewalsSubmit').mockImplementation(async (...args) => {
        if (!held) return send(...args);
        // Cleared before the other device submits, because its submitRenewal runs through this
        // same replacement and would otherwise be held too, starting yet another renewal without
        // end.
        held = false;
        if (other) {
          const theirs: SubmitRenewalInput =
            other === 'pool' ? { ...input, selectedProduct: withPool(input.selectedProduct) } : { ...input, paymentFrequency: 'yearly', paymentRequest: ach };
          const { quote } = await preProcessPaymentStep(theirs.selectedProduct);
          // The other device submits with the total of its own quote, since adding the add-on
          // leaves the copied plan with the old total.
          expect((await submitRenewal({ ...theirs, selectedProduct: { ...theirs.selectedProduct, total: quote.total } })).error).toBeUndefined();
        }
        // A 409 is swallowed here, so an accepted and a refused submit both end in the same lost
        // answer.
        await send(...args).catch(() => undefined);
        throw lost();
      });

      const outcome = await submitRenewal(input);

      expect(outcome).toMatchObject(expected);
      const submits = ((await control.get(`${base}__standin/requests`, { params: { path: `/my-account-renewals/${CONTRACT}/submit` } })).data as { status: number }[]).map(
        (entry) => entry.status,
      );
      expect(submits).toEqual(statuses);
    });
  });

  test('a 500 on the submit fails with one log item holding no header', async () => {
    const input = await submission();
    await fault('POST', `/my-account-renewals/${CONTRACT}/submit`);
    // Unlike the stale outcome, an answered failure carries its HTTP status.
    await expect(submitRenewal(input)).resolves.toMatchObject({ error: { kind: 'refused', status: 500 } });
    expect(errorLog).toHaveBeenCalledTimes(1);
    const { stackTrace, referenceId } = errorLog.mock.calls[0][0];
    expect(referenceId).toBe('salesWizardStateMachine.submitRenewal');
    expect(stackTrace).toContain('500');
    // The request's headers include the access token, so neither their names nor the bearer scheme
    // may show up in the logged text.
    expect(stackTrace).not.toMatch(/authorization|bearer|splitflagmfe|x-protobuf/i);
    expect(reread.reFetchSelectedContractDetails).not.toHaveBeenCalled();
  });

  test('a 500 on the consent PUT after a good submit ends well, with one log item and the re-read', async () => {
    const input = await submission();
    await fault('PUT', `/my-account-renewals/efulfillment/${CONTRACT}/enabled/true`);
    // The renewal already stands when the consent fails, so the outcome carries data; the failure
    // shows only in the log, and the contract is still read again.
    await expect(submitRenewal(input)).resolves.toMatchObject({ data: { quote: {} } });
    expect(errorLog).toHaveBeenCalledTimes(1);
    expect(reread.reFetchSelectedContractDetails).toHaveBeenCalledTimes(1);
  });

  test('a method the wallet does not hold is refused', async () => {
    const input = await submission();
    // Only the payment method differs from the input that succeeds above, so the refusal is down
    // to its ID.
    await expect(submitRenewal({ ...input, paymentRequest: { type: 1, paymentMethodID: 'PM-NOT-HELD' } })).resolves.toMatchObject({ error: { kind: 'refused' } });
  });
});
