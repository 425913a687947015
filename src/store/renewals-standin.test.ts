import { create as createAxios } from 'axios';

import { ProtoClientAggregator } from '@/libs/clients/aggregator';
import { myaccountrenewalspb, type MyaccountrenewalsClient } from '@/libs/clients/myaccountrenewals';
import type { HlkmobilebffClient } from '@/libs/clients/hlkmobilebff';
import { RetryExhaustedError } from '@/libs/clients/operations';
import { appSession } from '@/src/store/backend';

// Under jest the package resolves to its browser build, which has no Node transport.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in is plain CommonJS
const { createStandin } = require('@/standin/index');
const standin = createStandin();
const { developmentAccessToken } = standin.settings as Record<string, string>;

/**
 * Comes from the listening server. Control paths are appended directly, so it must end in a slash.
 */
let base: string;
let renewals: MyaccountrenewalsClient;
let bff: HlkmobilebffClient;
const control = createAxios({ validateStatus: () => true });
const CONTRACT = '310001';

type Recorded = { method: string; path: string; headers: Record<string, string>; body: string; decodedBody: unknown; status: number };
/**
 * BFF and control calls are filtered out, so the exact lists below count renewal requests alone.
 */
const recorded = async () =>
  (await control.get(`${base}__standin/requests`, { params: { path: '/my-account-renewals' } })).data as Recorded[];

beforeAll(async () => {
  base = await standin.listen(0);
});
afterAll(() => standin.close());

beforeEach(async () => {
  // Clears plans, quotes, faults and recordings of the previous test. Without it, a submitted
  // upgrade or a planted fault would leak into the next one.
  await control.post(`${base}__standin/reset`);
  // The aggregator's real stacks, request hooks included, with the gateway's development token.
  const aggregator = new ProtoClientAggregator({
    apiBaseUrl: base,
    session: { ...appSession, readToken: () => developmentAccessToken, isTokenValid: () => true },
  });
  aggregator.initializeBaseClients({ tenant: 'hlk' });
  aggregator.initializeProtoClients();
  // Both clients come from one aggregator and so share the token and the server, which lets a
  // change made through one be read through the other.
  renewals = aggregator.services.maRenewalsClient!;
  bff = aggregator.services.hlkMobileBffClient!;
});

test('the catalogue, a quote and a re-price of the default contract', async () => {
  const { data: info } = await renewals.getRenewalProductInformation(CONTRACT);
  // Order counts here: the tests take the first product as the contract's present plan.
  expect(info.products.map((product) => [product.productVersionID, product.hasPrices])).toEqual([
    ['PV-SHIELD-100', true],
    ['PV-SHIELD-75', false],
  ]);
  expect(info.selectedProductVersionID).toBe('PV-SHIELD-100');
  expect(info.upgradeProducts[0].upgradeOptions!.map((option) => option.productVersionID)).toEqual(['PV-PLAT-100', 'PV-PLAT-75']);
  expect(info.migrationAlert?.previousPlanName).toBe('ShieldEssential');

  // The first product is PV-SHIELD-100, the one marked as selected above.
  const [chosen] = info.products;
  const { data: quote } = await renewals.createQuoteProduct(chosen, CONTRACT);
  expect(quote.productVersionID).toBe('PV-SHIELD-100');
  // The plan row is the plan alone; the chosen add-ons join it in the total, so the cart adds up.
  expect(quote.price!.month).toBeCloseTo(49.99, 2);
  expect(quote.tax!.month).toBeGreaterThan(0);
  // Taking the tax off avoids fixing a tax rate in the test: what remains must be the plan plus
  // the add-on already chosen, 49.99 + 8.33 = 58.32, to the cent.
  expect(quote.total!.month! - quote.tax!.month!).toBeCloseTo(49.99 + 8.33, 2);

  // Sets the pool to one and leaves the other add-ons at their quantities, so the re-price differs
  // from the quote by the pool alone.
  const withPool = {
    ...chosen,
    optionalCoverages: chosen.optionalCoverages!.map((coverage) => ({ ...coverage, quantity: coverage.coverageID === 'POOL' ? 1 : coverage.quantity })),
  };
  const { data: repriced } = await renewals.renewalRepriceProduct(withPool, CONTRACT);
  expect(repriced.price!.month).toBeCloseTo(49.99, 2);
  // The pool adds 15 to the earlier sum: 49.99 + 8.33 + 15 = 73.32 before tax, while the plan row
  // above stays at 49.99.
  expect(repriced.total!.month! - repriced.tax!.month!).toBeCloseTo(49.99 + 8.33 + 15, 2);

  const sent = await recorded();
  // An exact list, so a repeated or additional request would fail as well.
  expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
    `GET /my-account-renewals/${CONTRACT}/renewal-product`,
    `POST /my-account-renewals/${CONTRACT}/create-quote`,
    `POST /my-account-renewals/${CONTRACT}/reprice-product`,
  ]);
  expect(sent[0].body).toBe('');
  expect(sent[2].decodedBody).toMatchObject({ productVersionID: 'PV-SHIELD-100' });
});

test('only the renewal submission carries "splitflagmfe: on"; e-fulfilment is read, then set with an empty PUT', async () => {
  const { data: before } = await renewals.getEfulfillment(CONTRACT);
  // Null means that no choice has been recorded yet, which is distinct from a wrapper holding
  // false.
  expect([before.eFulfillmentAccessible, before.eFulfillmentEnabled]).toEqual([true, null]);

  const submission = {
    renewalPaymentInfo: {
      paymentFrequency: myaccountrenewalspb.Frequency.MONTHLY,
      savePaymentMethod: { value: false },
      paymentMethod: { type: myaccountrenewalspb.MethodType.CARD, paymentMethodID: 'PM-CARD-4242', useDefaultBillingAddress: { value: true } },
    },
    changeNote: 'Renewed as is',
  };
  // Sent side by side on purpose: the flag must stay with the submission even while another
  // request is under way.
  await Promise.all([renewals.renewalsSubmit(submission, CONTRACT), renewals.setEfulfillment(CONTRACT, 'true')]);
  const { data: upgrade } = await renewals.renewalSubmitUpgrade({ renewalProduct: { productVersionID: 'PV-PLAT-100' }, changeNote: 'Upgrade' }, CONTRACT);
  expect(upgrade.cardType).toBe('VISA');

  const { data: after } = await renewals.getEfulfillment(CONTRACT);
  expect(after.eFulfillmentEnabled?.value).toBe(true);

  const sent = await recorded();
  // Looked up by method and ending because the two parallel calls may be recorded in either order.
  // Matching the end also keeps "/submit" from finding "/submit-upgrade".
  const find = (method: string, suffix: string) => sent.find((entry) => entry.method === method && entry.path.endsWith(suffix))!;
  const submit = find('POST', '/submit');
  expect(submit.headers.splitflagmfe).toBe('on');
  // The enum decodes to its number, and the wrapped false is still there: wrapping is what lets an
  // explicit "no" be told from a field that was never set.
  expect(submit.decodedBody).toMatchObject({ renewalPaymentInfo: { paymentFrequency: 1, savePaymentMethod: { value: false } } });
  expect(find('POST', '/submit-upgrade').headers.splitflagmfe).toBeUndefined();
  const put = find('PUT', '/enabled/true');
  // The choice travels in the path and the body is empty, yet the protobuf content type is still
  // sent.
  expect([put.path, put.body, put.headers['content-type']]).toEqual([`/my-account-renewals/efulfillment/${CONTRACT}/enabled/true`, '', 'application/x-protobuf']);
  expect(sent.filter((entry) => entry.headers.splitflagmfe)).toHaveLength(1);
});

test('a renewal shows in the contract record; the same coverage changes twice are refused as made already', async () => {
  // Read anew on each call through the BFF, so it reports the state of the contract at that
  // moment. Missing parts give undefined, which is why the first check asks for a falsy value.
  const renewedOf = async () =>
    (await bff.postPropertiesChangeDashboard({ contractID: CONTRACT })).data.contract?.renewalInfo?.expirationDetails?.AlreadyRenewed;
  expect(await renewedOf()).toBeFalsy();
  const paymentMethod = { type: myaccountrenewalspb.MethodType.CARD, paymentMethodID: 'PM-CARD-4242', useDefaultBillingAddress: { value: true } };
  await renewals.renewalsSubmit({ renewalPaymentInfo: { paymentFrequency: myaccountrenewalspb.Frequency.MONTHLY, paymentMethod }, changeNote: '' }, CONTRACT);
  expect(await renewedOf()).toBe(true);

  // The quantity is the single difference between two change requests, so it decides whether the
  // second one counts as a repeat.
  const changes = (quantity: number) => ({
    renewalProduct: { productVersionID: 'PV-PLAT-100', optionalCoverages: [{ coverageID: 'POOL', quantity }] },
    changeNote: 'Upgrade',
  });
  await renewals.renewalSubmitUpgrade(changes(1), CONTRACT);
  const again = await renewals.renewalSubmitUpgrade(changes(1), CONTRACT).catch((error: unknown) => error);
  // The repeat is answered with a conflict, found in the wrapper's last error.
  expect((again as RetryExhaustedError).lastError).toMatchObject({ response: { status: 409 } });
  // Other changes of the same contract go through.
  await expect(renewals.renewalSubmitUpgrade(changes(0), CONTRACT)).resolves.toBeDefined();
  const statuses = (await recorded()).filter((entry) => entry.path.endsWith('/submit-upgrade')).map((entry) => entry.status);
  // Three calls gave three recordings, so the conflict was sent once and not retried.
  expect(statuses).toEqual([200, 409, 200]);
});

test('a change of coverage becomes the contract\'s plan: the catalogue, the plan name and the add-ons of its details', async () => {
  // Collects the item names of the add-on categories. A category without items adds nothing
  // instead of failing.
  const addOnsListed = async () =>
    (await bff.getContractDetails(CONTRACT)).data.serviceItemCategories
      .filter((category) => category.categoryDescription === 'Add-Ons')
      .flatMap((category) => (category.serviceItems ?? []).map((item) => item.itemDescription));
  expect(await addOnsListed()).toEqual(['Well Pump']);

  // Asks for the pool and does not mention the well pump the contract has so far, so the checks
  // below can tell whether the new list replaces the old one.
  await renewals.renewalSubmitUpgrade({ renewalProduct: { productVersionID: 'PV-PLAT-75', optionalCoverages: [{ coverageID: 'POOL', quantity: 1 }] }, changeNote: '' }, CONTRACT);
  const { data: offer } = await renewals.getRenewalProductInformation(CONTRACT);
  expect(offer.selectedProductVersionID).toBe('PV-PLAT-75');
  // The upgrade is the contract's plan now; the plan it left is offered in its place.
  expect(offer.products.map((product) => product.productVersionID)).toEqual(['PV-PLAT-100', 'PV-PLAT-75']);
  expect(offer.upgradeProducts.map((group) => group.defaultProductVersionID)).toEqual(['PV-SHIELD-100']);
  const chosen = offer.products.find((product) => product.productVersionID === 'PV-PLAT-75')!;
  // The pool is now chosen and the well is back to zero: add-ons not named in the change are
  // dropped, not carried over.
  expect(chosen.optionalCoverages!.map((addOn) => `${addOn.coverageID}:${addOn.quantity}`)).toEqual(['POOL:1', 'WELL:0', 'SEPTIC:0']);
  expect(await addOnsListed()).toEqual(['Pool/Spa Equipment']);
  expect((await bff.postPropertiesChangeDashboard({ contractID: CONTRACT })).data.contract?.planName).toBe('ShieldPlatinum');

  await control.post(`${base}__standin/reset`);
  expect((await renewals.getRenewalProductInformation(CONTRACT)).data.selectedProductVersionID).toBe('PV-SHIELD-100');
});

test('a renewal renews the last quote: the catalogue leads with it, and its first charge enters the history by the method that paid', async () => {
  const { data: info } = await renewals.getRenewalProductInformation(CONTRACT);
  const plan = info.products[0];
  // The well pump keeps its quantity from the plan, so this quote covers two add-ons.
  const withPool = { ...plan, optionalCoverages: plan.optionalCoverages!.map((addOn) => (addOn.coverageID === 'POOL' ? { ...addOn, quantity: 1 } : addOn)) };
  // An earlier quote is replaced by the last one.
  await renewals.createQuoteProduct(plan, CONTRACT);
  const { data: quote } = await renewals.createQuoteProduct(withPool, CONTRACT);
  const history = async () => (await bff.getPaymentActivity(CONTRACT)).data.paymentHistories;
  // An empty history to begin with means that a charge found later must come from this renewal.
  expect(await history()).toEqual([]);

  const paymentMethod = { type: myaccountrenewalspb.MethodType.ACH, paymentMethodID: 'PM-ACH-6789', useDefaultBillingAddress: { value: true } };
  // The submission names no product or add-ons, so what gets renewed has to come from the quote
  // held on the server.
  await renewals.renewalsSubmit({ renewalPaymentInfo: { paymentFrequency: myaccountrenewalspb.Frequency.ANNUAL, paymentMethod }, changeNote: '' }, CONTRACT);

  const { data: after } = await renewals.getRenewalProductInformation(CONTRACT);
  // Found by the selected id, so the check does not depend on the plan's place in the list.
  const inForce = after.products.find((product) => product.productVersionID === after.selectedProductVersionID)!;
  // Had the first quote been renewed, the pool would be missing. Sorting leaves the order of the
  // add-ons out of the check.
  expect(inForce.optionalCoverages!.filter((addOn) => addOn.quantity! > 0).map((addOn) => addOn.coverageID).sort()).toEqual(['POOL', 'WELL']);
  expect(inForce.total).toEqual(quote.total);
  const [charge, ...older] = await history();
  expect(older).toEqual([]);
  // The renewal was submitted as annual, so the charge is compared with the quote's whole total
  // and not its monthly figure.
  expect(charge.amount).toBeCloseTo(quote.total!.total!, 2);
  // The description matches the ending of the method id submitted above, PM-ACH-6789, which ties
  // the charge to the account that paid.
  expect(charge.paymentMethod).toMatchObject({ type: 2, description: '6789' });
  // The contract's details keep the plan of the term running.
  const details = (await bff.getContractDetails(CONTRACT)).data.serviceItemCategories.filter((category) => category.categoryDescription === 'Add-Ons');
  // Differs from a change of coverage, which shows in these details at once: after a renewal the
  // pool is not listed yet.
  expect(details.flatMap((category) => (category.serviceItems ?? []).map((item) => item.itemDescription))).toEqual(['Well Pump']);
});

test('a garbage reply to the catalogue rejects with the status in lastError', async () => {
  const path = `/my-account-renewals/${CONTRACT}/renewal-product`;
  // The 201 confirms that the fault was planted; otherwise the failure below could have another
  // cause.
  expect((await control.post(`${base}__standin/faults`, { path, garbage: true, status: 502 })).status).toBe(201);
  const failure = await renewals.getRenewalProductInformation(CONTRACT).catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(RetryExhaustedError);
  // The status can be read even though the body makes no sense.
  expect((failure as RetryExhaustedError).lastError).toMatchObject({ response: { status: 502 } });

  // Undecodable bytes under 200 reject as well, with the decoding failure as the last error.
  await control.post(`${base}__standin/reset`);
  // No status is given this time, so the reply looks successful and only its bytes are wrong. The
  // reset before it removed the 502 fault on the same path.
  await control.post(`${base}__standin/faults`, { path, garbage: true });
  await expect(renewals.getRenewalProductInformation(CONTRACT)).rejects.toBeInstanceOf(RetryExhaustedError);
});

test('an unknown contract answers 404; a refused path parameter sends nothing', async () => {
  // A well-formed id is sent and refused by the server, in contrast to the two parameters below.
  const unknown = await renewals.getRenewalProductInformation('999999').catch((error: unknown) => error);
  expect((unknown as RetryExhaustedError).lastError).toMatchObject({ response: { status: 404 } });

  // As path segments, ".." would climb to another route and an empty value would leave a gap. Both
  // calls reject with the same wrapper as a failed request, so callers need no separate handling.
  await expect(renewals.checkRenewalContractOTPLink('..')).rejects.toBeInstanceOf(RetryExhaustedError);
  await expect(renewals.setEfulfillment('', 'true')).rejects.toBeInstanceOf(RetryExhaustedError);
  // The one recorded path is that of the unknown contract, which proves that the two refused calls
  // never reached the server.
  expect((await recorded()).map((entry) => entry.path)).toEqual(['/my-account-renewals/999999/renewal-product']);
});
