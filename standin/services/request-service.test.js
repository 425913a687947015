const appSettings = require('../../config/settings.development.json');
const standinSettings = require('../settings.json');
const { createStandin } = require('../index');
const { root, encode } = require('../proto');

const { hlkmobilebffpb } = root('hlkmobilebff');

describe('BFF request-service routes', () => {
  let standin;
  let base;

  // The status is checked before the bytes are decoded, so an error reply fails here and is not
  // read as a `Reply`. A test that expects a refusal therefore has to call `fetch` itself.
  const call = async (path, Request, Reply, body) => {
    const res = await fetch(new URL(`/hlk-mobile-bff/v1${path}`, base), {
      method: 'POST',
      headers: { authorization: `Bearer ${standin.settings.developmentAccessToken}` },
      body: encode(Request, body),
    });
    expect(res.status).toBe(200);
    return Reply.decode(new Uint8Array(await res.arrayBuffer()));
  };
  const start = (contractID = '310001') =>
    call('/request-service/start', hlkmobilebffpb.RequestServiceStartRequest, hlkmobilebffpb.RequestServiceStartResponse, { contractID });
  const fee = (body) => call('/request-service/service-fee', hlkmobilebffpb.RequestServiceFeeRequest, hlkmobilebffpb.RequestServiceFeeResponse, body);
  const submit = (body) =>
    call('/request-service/submit', hlkmobilebffpb.RequestServiceSubmitRequest, hlkmobilebffpb.RequestServiceSubmitResponse, body);
  // With `body` undefined no body is sent, which the GET calls need because `fetch` refuses a body
  // on GET.
  const control = (path, method = 'POST', body) =>
    fetch(new URL(`/__standin${path}`, base), { method, body: body === undefined ? undefined : JSON.stringify(body) });
  // Returns the undecoded response, so the caller picks the message type and can check the status.
  const bffGet = (path) =>
    fetch(new URL(`/hlk-mobile-bff/v1${path}`, base), { headers: { authorization: `Bearer ${standin.settings.developmentAccessToken}` } });

  beforeAll(async () => {
    standin = createStandin({
      services: [
        require('./identity'),
        require('./hlk-mobile-bff'),
        require('./hlk-mobile-bff-contracts'),
        require('./hlk-mobile-bff-mutations'),
        require('./request-service'),
      ],
    });
    // The helpers read `standin` and `base` when they are called, so they work only once this hook
    // has finished.
    base = await standin.listen(0);
  });
  afterAll(() => standin.close());
  beforeEach(() => control('/reset'));

  // One number fills both id fields, and the description matters only to the tests that read it
  // back from the listed request.
  const item = (legacyServiceItemID, description = 'x') => ({ serviceItemID: legacyServiceItemID, legacyServiceItemID, description, quantity: 1 });

  it('starts a session with the seeded catalogue and records the decoded start', async () => {
    const reply = await start();
    expect(reply.serviceable).toBe(true);
    expect(reply.sessionUUID).toMatch(/^SESSION-310001-/);
    const names = reply.serviceItemCategory.serviceItemCategories.map((category) => category.description);
    expect(names).toEqual(expect.arrayContaining(['Plumbing', 'Appliances', 'Heating & Air Conditioning', 'Special Services', 'Roofs', 'Wine & Wet Bar', '']));
    // Two categories share this description, so a description does not identify a category.
    expect(names.filter((name) => name === 'Pool')).toHaveLength(2);
    const specials = reply.serviceItemCategory.serviceItemCategories.find((category) => category.description === 'Special Services');
    // The order counts too: 112472 comes first although it is the largest id.
    expect(specials.serviceItems.map((entry) => entry.serviceItemID)).toEqual([112472, 1079, 1081]);
    // A contract that can't be served still gets a 200 reply, as `call` demands one; the refusal
    // is in the `serviceable` field.
    expect((await start('290417')).serviceable).toBe(false);
    const recorded = await (await control('/requests?path=/hlk-mobile-bff/v1/request-service/start', 'GET')).json();
    // Exactly two entries, in order of arrival, because the reset before this test emptied the
    // recordings. The bodies were sent as protobuf and are compared here as decoded messages.
    expect(recorded.map((entry) => entry.decodedBody)).toEqual([{ contractID: '310001' }, { contractID: '290417' }]);
  });

  it('the fee carries tax; the completed earlier request comes back as a recall unless a new one is forced', async () => {
    // The tax stands beside the fee and is not part of it: 100 and 7.5, which the submit test
    // below expects as 107.5 on the listed request.
    const plain = await fee({ contractID: '310001', sessionUUID: 'S', serviceItems: [item(301)] });
    expect([plain.serviceFee, plain.tax, plain.recall]).toEqual([100, 7.5, false]);
    const recall = await fee({ contractID: '310001', sessionUUID: 'S', serviceItems: [item(332)] });
    expect(recall.recall).toBe(true);
    // The item was asked for by the number 332 and comes back with the string id '332'.
    expect(recall.recallDispatches[0]).toMatchObject({ dispatchId: 'D-7600044', itemDetails: [{ item: { id: '332', brand: 'Rheem' } }] });
    // The same item as in the recall above, so only `forceNewWorkOrder` makes the difference.
    expect((await fee({ contractID: '310001', sessionUUID: 'S', serviceItems: [item(332)], forceNewWorkOrder: true })).recall).toBe(false);
  });

  it('covered-item details: symptoms with an "other" and one without description, brands; none for an item without symptoms', async () => {
    // Item 305 is sent twice, so six items give five details. The details follow the order of the
    // request, which the destructuring below relies on: 305, 309, 301, 332, 103.
    const reply = await call(
      '/request-service/covered-item-details',
      hlkmobilebffpb.RequestServiceCoveredItemDetailsRequest,
      hlkmobilebffpb.RequestServiceCoveredItemDetailsResponse,
      { contractID: '310001', sessionUUID: 'S', serviceItems: [item(305), item(305), item(309), item(301), item(332), item(103)] },
    );
    expect(reply.coveredItemDetails).toHaveLength(5);
    const [sink, valve, toilet, heater, oven] = reply.coveredItemDetails;
    // Lower-casing accepts any spelling of "other"; the empty string is the symptom without a
    // description.
    expect(sink.symptoms.map((symptom) => symptom.description.toLowerCase())).toEqual(expect.arrayContaining(['other', '']));
    expect(sink.brands.length).toBeGreaterThan(0);
    // An item without symptoms keeps its own entry, with an empty list.
    expect(valve.symptoms).toEqual([]);
    expect(toilet.symptoms.map((symptom) => symptom.description)).toContain('Other');
    expect(heater.symptoms.length).toBeGreaterThan(0);
    expect(oven.brands.map((brand) => brand.name)).toEqual(expect.arrayContaining(['GE', 'KitchenAid']));
  });

  it.each([
    ['default', 'Loop Plumbing Co', 4411, true],
    ['no-contractor', undefined, undefined, true],
    ['contractor-id-0', 'Loop Plumbing Co', 0, true],
    ['no-schedule-options', 'Loop Plumbing Co', 4411, false],
  ])('the pro reply variant %s, chosen through the pro document', async (variant, name, id, hasWindows) => {
    // Replaces the whole document that selects the reply. The reset before the next row undoes it,
    // so the variants don't affect each other.
    await control('/data/bff/request-service/pro', 'PUT', { variant });
    const reply = await call('/request-service/pro', hlkmobilebffpb.RequestServiceProRequest, hlkmobilebffpb.RequestServiceProResponse, {
      contractID: '310001',
      sessionUUID: 'S',
    });
    const [contractor] = reply.contractorOptions;
    // Without a contractor both values stay undefined. With id 0 the contractor is still an
    // object, so `Number` runs and gives 0, which keeps "no contractor" and "contractor with id 0"
    // apart.
    expect([contractor?.name, contractor && Number(contractor.id)]).toEqual([name, id]);
    expect(reply.scheduleOptions.length > 0).toBe(hasWindows);
  });

  it('the pro offers windows on the next three days; the first is not the earliest and one day has two ends', async () => {
    const reply = await call('/request-service/pro', hlkmobilebffpb.RequestServiceProRequest, hlkmobilebffpb.RequestServiceProResponse, {
      contractID: '310001',
      sessionUUID: 'S',
      dwellingTypeCode: 'SFR',
    });
    expect(reply.contractorOptions[0].name).toBe('Loop Plumbing Co');
    const starts = reply.scheduleOptions.map((option) => Number(option.startTimestamp));
    // The options are not sorted by time, so the first one can't be taken as the soonest.
    expect(starts[0]).toBeGreaterThan(Math.min(...starts));
    // Whole UTC days since the epoch, from milliseconds here and from seconds below. A start of
    // 1900000000, for example, falls on day 21990.
    const today = Math.floor(Date.now() / 86400000);
    // Sets ignore order and repeats, so several windows on one day count once, while a window
    // today or on the fourth day would fail.
    expect(new Set(starts.map((start) => Math.floor(start / 86400) - today))).toEqual(new Set([1, 2, 3]));
    const secondDay = reply.scheduleOptions.filter((option) => Math.floor(Number(option.startTimestamp) / 86400) - today === 2);
    // Windows of the same day can end at different times, so the day alone doesn't tell the end.
    expect(new Set(secondDay.map((option) => Number(option.endTimestamp))).size).toBe(2);
  });

  it('a submit lists the new request as active and dated, one line per copy, with its window and the fee with tax; details serve it', async () => {
    // The window lasts 14400 seconds, which is four hours.
    const window = { vendorId: 'V-4411', startTimestamp: 1900000000, endTimestamp: 1900014400, scheduleType: 'WINDOW' };
    const first = await submit({ contractID: '310001', serviceItems: [item(301, 'Toilet'), item(301, 'Toilet')], scheduleOption: window, sessionUUID: 'S' });
    // No `scheduleOption` here, so that the list holds one request with a window and one without.
    const second = await submit({ contractID: '310001', serviceItems: [item(305, 'Kitchen Sink')], sessionUUID: 'S' });
    expect(first.dispatchID).not.toBe(second.dispatchID);
    expect(first.contractor.name).toBe('Loop Plumbing Co');
    const active = hlkmobilebffpb.ServiceRequestResponse.decode(new Uint8Array(await (await bffGet('/service-requests/active/310001')).arrayBuffer()));
    // The newest request comes first, so the second submit leads the list.
    const [unscheduled, scheduled] = active.dispatches;
    expect(unscheduled.dispatchID).toBe(second.dispatchID);
    // A request without a window has the start time 0.
    expect(Number(unscheduled.appointmentStartTimeUTC)).toBe(0);
    expect(scheduled).toMatchObject({ dispatchID: first.dispatchID, contractorName: 'Loop Plumbing Co' });
    // Two copies of one item stay two lines and are not merged into one with a quantity of 2.
    expect(scheduled.details.map((line) => line.item.description)).toEqual(['Toilet', 'Toilet']);
    expect(Number(scheduled.appointmentStartTimeUTC)).toBe(1900000000);
    // The fee of 100 plus the tax of 7.5.
    expect(scheduled.serviceFeeAmount).toBeCloseTo(107.5);
    // The request's date, which the details screen shows as "Date Requested".
    expect(Math.abs(Number(scheduled.dispatchDate) - Date.now() / 1000)).toBeLessThan(60);
    const details = await bffGet(`/service-requests/${first.dispatchID}`);
    expect(details.status).toBe(200);
    // A new request is received, as the seeded ones: on the list, and as its journey's one step.
    expect(scheduled.dispatchStatus).toMatchObject({ statusID: '1', statusDescription: 'Received', starStatusCode: '10' });
    // Renamed to `record` because `details` already holds the HTTP response.
    const { details: record } = hlkmobilebffpb.GetServiceRequestDetailsResponse.decode(new Uint8Array(await details.arrayBuffer()));
    // The whole list is compared, so a second step would fail. The step shares id 1 and code 10
    // with the list's status but has its own text, "Request Submitted" where the list says
    // "Received".
    expect(record.statusJourney.map((step) => [step.statusID, step.subStatusDescription, step.starStatusCode])).toEqual([['1', 'Request Submitted', '10']]);
    // The step carries exactly the request's own date, not a time taken separately.
    expect(Number(record.statusJourney[0].statusTimestamp)).toBe(Number(scheduled.dispatchDate));
  });

  it('a submit paying with a method the wallet no longer holds is refused and lists nothing; a held one submits', async () => {
    const { common } = root('hlkmobilebff');
    // Fetches the list anew on each call, so the counts before and after show what the server
    // holds.
    const listed = async () =>
      hlkmobilebffpb.ServiceRequestResponse.decode(new Uint8Array(await (await bffGet('/service-requests/active/310001')).arrayBuffer())).dispatches.length;
    const before = await listed();
    // Sent without the `submit` helper, which would fail on any status but 200.
    const refused = await fetch(new URL('/hlk-mobile-bff/v1/request-service/submit', base), {
      method: 'POST',
      headers: { authorization: `Bearer ${standin.settings.developmentAccessToken}` },
      body: encode(hlkmobilebffpb.RequestServiceSubmitRequest, { contractID: '310001', serviceItems: [item(301)], paymentMethod: { paymentMethodID: 'PM-GONE', type: 1 } }),
    });
    expect([refused.status, common.ErrorResponse.decode(new Uint8Array(await refused.arrayBuffer())).errors[0].code]).toEqual([400, 'INVALID_PAYMENT_METHOD']);
    expect(await listed()).toBe(before);
    await submit({ contractID: '310001', serviceItems: [item(301)], paymentMethod: { paymentMethodID: 'PM-CARD-4242', type: 1 } });
    // Exactly one more: the refused submit left nothing behind that could surface with this one.
    expect(await listed()).toBe(before + 1);
  });

  it('under escrow-open, the property change after a submit reports the contract not serviceable', async () => {
    // A second reset after the one in `beforeEach`, this time naming the seed to load.
    await control('/reset', 'POST', { seed: 'escrow-open' });
    const change = () =>
      call('/properties/change/dashboard', hlkmobilebffpb.PropertiesChangeDashboardRequest, hlkmobilebffpb.PropertiesChangeDashboardResponse, {
        contractID: '310001',
      });
    // The same call is made before and after the submit, so the change from true to false comes
    // from the submit and not from the seed.
    expect((await change()).contract.serviceable).toBe(true);
    await submit({ contractID: '310001', serviceItems: [item(301)], sessionUUID: 'S' });
    expect((await change()).contract.serviceable).toBe(false);
  });

  it("another account cannot start or submit a request on the seeded customer's contract", async () => {
    const login = await fetch(new URL('/api/login', base), {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: appSettings.identityServerApplicationId,
        'x-fusionauth-tenantid': appSettings.identityServerTenantId,
      },
      body: JSON.stringify({ loginId: 'no.profile@example.com', password: standinSettings.seededUserPassword, applicationId: appSettings.identityServerApplicationId }),
    });
    // Checked first, so that a failed login shows here and not as a puzzling status in the calls
    // below.
    expect(login.status).toBe(200);
    const { token } = await login.json();
    // The `call` helper can't be used, since it sends the development token and demands a 200.
    const asOther = (path, Request, body) =>
      fetch(new URL(`/hlk-mobile-bff/v1${path}`, base), { method: 'POST', headers: { authorization: `Bearer ${token}` }, body: encode(Request, body) });
    // The answer is 404, the one for something that is not there, so the other account isn't told
    // that the contract exists.
    expect((await asOther('/request-service/start', hlkmobilebffpb.RequestServiceStartRequest, { contractID: '310001' })).status).toBe(404);
    expect((await asOther('/request-service/submit', hlkmobilebffpb.RequestServiceSubmitRequest, { contractID: '310001' })).status).toBe(404);
  });
});
