const { createStandin } = require('../index');
const { root, encode } = require('../proto');

const { hlkmobilebffpb, common } = root('hlkmobilebff');

describe('BFF contract routes of the signed-in frame', () => {
  let standin;
  let base;

  const bff = (p, init = {}) =>
    fetch(new URL(`/hlk-mobile-bff${p}`, base), {
      ...init,
      headers: { authorization: `Bearer ${standin.settings.developmentAccessToken}`, ...init.headers },
    });
  const decode = async (Type, res) => Type.decode(new Uint8Array(await res.arrayBuffer()));
  const control = (p, method = 'POST', body) =>
    fetch(new URL(`/__standin${p}`, base), { method, body: body === undefined ? undefined : JSON.stringify(body) });

  beforeAll(async () => {
    standin = createStandin({
      services: [require('./hlk-mobile-bff'), require('./hlk-mobile-bff-contracts'), require('./documents').register],
    });
    base = await standin.listen(0);
  });
  afterAll(() => standin.close());
  beforeEach(() => control('/reset'));

  it('switches the dashboard to a seeded contract with its active requests, and refuses an unknown one', async () => {
    const change = (contractID) =>
      bff('/v1/properties/change/dashboard', {
        method: 'POST',
        body: encode(hlkmobilebffpb.PropertiesChangeDashboardRequest, { contractID }),
      });
    const res = await change('290417');
    expect(res.status).toBe(200);
    const { contract } = await decode(hlkmobilebffpb.PropertiesChangeDashboardResponse, res);
    expect(contract.contractID).toBe('290417');
    expect(contract.contractProperty.streetAddress).toBe('88 Lakeview Ave');

    const missing = await change('999');
    expect(missing.status).toBe(404);
    expect((await decode(common.ErrorResponse, missing)).errors[0].code).toBe('NOT_FOUND');
  });

  it('finds unlinked contracts by ZIP with phone, contract number or street address, and adds one to the account', async () => {
    const search = async (request) =>
      (
        await decode(
          hlkmobilebffpb.PropertiesSearchResponse,
          await bff('/v1/properties/search', { method: 'POST', body: encode(hlkmobilebffpb.PropertiesSearchRequest, request) }),
        )
      ).contracts.map((contract) => contract.contractID);
    expect(await search({ zipCode: '60614', phoneNumber: '(773) 555-0123' })).toEqual(['410001']);
    expect(await search({ zipCode: '60657', contractID: '410002' })).toEqual(['410002']);
    expect(await search({ zipCode: '60302', streetAddress: '12 maple ct ' })).toEqual(['410003', '410004']);
    expect(await search({ zipCode: '60614', phoneNumber: '(312) 555-0000' })).toEqual([]);
    expect(await search({ zipCode: '60614' })).toEqual([]);

    const add = await bff('/v1/properties/add', { method: 'POST', body: encode(hlkmobilebffpb.PropertiesAddRequest, { contractIDs: ['410001'] }) });
    expect((await decode(hlkmobilebffpb.PropertiesAddResponse, add)).propertiesAdded).toBe(1);
    const profile = await decode(hlkmobilebffpb.CustomerProfile, await bff('/v1/screens/account/login'));
    expect(profile.contracts.map((contract) => contract.contractID)).toContain('410001');
    expect(await search({ zipCode: '60614', phoneNumber: '(773) 555-0123' })).toEqual([]);
    const change = await bff('/v1/properties/change/dashboard', {
      method: 'POST',
      body: encode(hlkmobilebffpb.PropertiesChangeDashboardRequest, { contractID: '410001' }),
    });
    expect(change.status).toBe(200);
  });

  it('takes a contract off the account: the profile no longer lists it, an unknown one is refused', async () => {
    const remove = (contractID) =>
      bff('/v1/properties/delete', { method: 'POST', body: encode(hlkmobilebffpb.PropertiesDeleteRequest, { contractID }) });
    expect((await remove('290417')).status).toBe(200);
    const profile = await decode(hlkmobilebffpb.CustomerProfile, await bff('/v1/screens/account/login'));
    expect(profile.contracts.map((contract) => contract.contractID)).not.toContain('290417');
    expect((await remove('290417')).status).toBe(404);
  });

  it('answers payment activity and eligibility from the seeds, or the seeded error', async () => {
    const activity = await bff('/v1/contract/310001/payments/activity');
    expect(activity.status).toBe(200);
    const eligibility = await decode(
      hlkmobilebffpb.GetContractCancelEligibilityResponse,
      await bff('/v1/contract/310001/cancel/eligibility'),
    );
    expect(eligibility).toMatchObject({ isAutoRenewal: true, canCancelContract: true });

    await control('/data/bff/auto-renewal', 'PUT', { 310001: { $error: { status: 503 } } });
    expect((await bff('/v1/contract/310001/cancel/eligibility')).status).toBe(503);
  });

  it('keeps the auto-renewal choice for the next eligibility read; a locked contract refuses it', async () => {
    const set = (autoRenew) =>
      bff('/v1/contract/310001/auto-renew', { method: 'POST', body: encode(hlkmobilebffpb.PostContractAutoRenewRequest, { autoRenew }) });
    const eligibility = async () =>
      decode(hlkmobilebffpb.GetContractCancelEligibilityResponse, await bff('/v1/contract/310001/cancel/eligibility'));
    expect((await set(false)).status).toBe(200);
    expect((await eligibility()).isAutoRenewal).toBe(false);
    expect((await set(true)).status).toBe(200);
    expect((await eligibility()).isAutoRenewal).toBe(true);

    await control('/reset', 'POST', { seed: 'auto-renew-locked' });
    expect((await set(false)).status).toBe(409);
    expect(await eligibility()).toMatchObject({ isAutoRenewal: true, canChangeAutoRenewal: false });
  });

  it('serves the plan document of a known contract as a three-page PDF', async () => {
    const doc = await fetch(new URL('/documents/contracts/310001.pdf', base));
    const bytes = Buffer.from(await doc.arrayBuffer()).toString('latin1');
    expect([doc.status, doc.headers.get('content-type'), bytes.slice(0, 5)]).toEqual([200, 'application/pdf', '%PDF-']);
    expect(bytes.match(/\/Type \/Page /g)).toHaveLength(3);
    expect((await fetch(new URL('/documents/contracts/999.pdf', base))).status).toBe(404);
  });

  it('leaves zero past-due amounts out of the reply, as the BFF does, and keeps owed ones', async () => {
    const amounts = async () =>
      (await decode(hlkmobilebffpb.GetPaymentActivityResponse, await bff('/v1/contract/310001/payments/activity')))
        .pastDueAmounts;
    // Only fields on the wire are own properties of a decoded message.
    const present = async () => {
      const record = await amounts();
      return Object.fromEntries(Object.keys(record).map((key) => [key, record[key]]));
    };
    expect(await present()).toEqual({});

    await control('/data/bff/payment-activity', 'PUT', { 310001: { pastDueAmounts: { premium: 0, serviceFee: 45, other: 0 } } });
    expect(await present()).toEqual({ serviceFee: 45 });
  });
});
