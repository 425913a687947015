const { createStandin } = require('../index');
const { root } = require('../proto');

const { hlkmobilebffpb } = root('hlkmobilebff');
const DAY = 86400;

describe('notices and plan-state seeds', () => {
  let standin;
  let base;

  const bff = (p) =>
    fetch(new URL(`/hlk-mobile-bff${p}`, base), { headers: { authorization: `Bearer ${standin.settings.developmentAccessToken}` } });
  const decode = async (Type, res) => Type.decode(new Uint8Array(await res.arrayBuffer()));
  const reset = (seed) => fetch(new URL('/__standin/reset', base), { method: 'POST', body: JSON.stringify(seed ? { seed } : {}) });
  const firstContract = async () =>
    (await decode(hlkmobilebffpb.CustomerProfile, await bff('/v1/screens/account/login'))).contracts[0];

  beforeAll(async () => {
    standin = createStandin({
      services: [require('./hlk-mobile-bff'), require('./hlk-mobile-bff-contracts'), require('./hlk-mobile-bff-notifications')],
    });
    base = await standin.listen(0);
  });
  afterAll(() => standin.close());
  beforeEach(() => reset());

  it('serves one notice per level, one without a title and one without an id', async () => {
    const res = await bff('/v1/app/notifications');
    expect(res.status).toBe(200);
    const { notifications } = await decode(hlkmobilebffpb.SystemNotificationResponse, res);
    expect(notifications.map((notice) => notice.level)).toEqual(expect.arrayContaining(['info', 'WARNING', 'error']));
    expect(notifications.some((notice) => !notice.title)).toBe(true);
    expect(notifications.some((notice) => !notice.notificationID)).toBe(true);
  });

  it('lays a seed patch over the default contract, with times taken from the moment the seed loads', async () => {
    const before = Math.floor(Date.now() / 1000);
    await reset('escrow-used');
    const contract = await firstContract();
    expect(contract).toMatchObject({ contractID: '310001', status: 'L', serviceable: false, salesChannel: 'RE', planName: 'Complete Home Plan' });
    expect(contract.effectiveTimestamp).toBeGreaterThanOrEqual(before - 5 * DAY);
    expect(contract.effectiveTimestamp).toBeLessThanOrEqual(Math.floor(Date.now() / 1000) - 5 * DAY);
    expect(contract.contractProperty.streetAddress).toBe('1420 W Fulton St');
  });

  it.each([
    ['escrow-open', { status: 'L', serviceable: true }],
    ['dtc-waiting', { status: 'L', serviceable: false, salesChannel: 'DC' }],
    ['pending', { status: 'L', serviceable: false, salesChannel: 'RE' }],
    ['renewal', { renewalInfo: { expirationDetails: { IsExpiring: true, DaysToExpiration: 12, Renewable: true, OnlineRenewal: true } } }],
    ['past-cutoff', { renewalInfo: { expirationDetails: { IsExpired: true, ExpirationPastCutoff: true } } }],
    ['expired-autopay', { renewalInfo: { expirationDetails: { IsExpired: true, AutoPay: true, ExpirationPastCutoff: false } } }],
    ['upgrade', { renewalInfo: { upgradeDetails: { showUpgradeBanner: true, nextContractID: '310001-UP' } } }],
  ])('seed %s', async (seed, expected) => {
    await reset(seed);
    expect(await firstContract()).toMatchObject(expected);
  });

  it('the dtc-waiting seed lists no active requests', async () => {
    await reset('dtc-waiting');
    expect((await firstContract()).dispatches).toEqual([]);
    const active = await decode(hlkmobilebffpb.ServiceRequestResponse, await bff('/v1/service-requests/active/310001'));
    expect(active.dispatches).toEqual([]);
  });

  it('the past-due seed owes non-zero amounts on the first contract only', async () => {
    await reset('past-due');
    const activity = await decode(hlkmobilebffpb.GetPaymentActivityResponse, await bff('/v1/contract/310001/payments/activity'));
    expect({ ...activity.pastDueAmounts }).toEqual({ premium: expect.closeTo(49.99, 4), serviceFee: 75 });
    const other = await decode(hlkmobilebffpb.GetPaymentActivityResponse, await bff('/v1/contract/290417/payments/activity'));
    expect({ ...other.pastDueAmounts }).toEqual({});
  });
});
