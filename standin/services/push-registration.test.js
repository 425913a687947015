const { createStandin } = require('../index');
const { root, encode } = require('../proto');

const { hlkmobilebffpb } = root('hlkmobilebff');

describe('push registration routes', () => {
  let standin;
  let base;
  const bearer = () => ({ authorization: `Bearer ${standin.settings.developmentAccessToken}` });
  const recorded = async (path) => (await fetch(new URL(`/__standin/requests?path=${path}`, base))).json();

  beforeAll(async () => {
    standin = createStandin({ services: [require('./push-registration')] });
    base = await standin.listen(0);
  });
  afterAll(() => standin.close());
  beforeEach(() => fetch(new URL('/__standin/reset', base), { method: 'POST' }));

  it('takes the push preferences and records them decoded', async () => {
    const body = encode(hlkmobilebffpb.PushNotificationSettingsRequest, {
      uniqueDeviceID: 'device-1',
      mobileDevice: { deviceID: 'device-1', deviceType: 2, tenant: 2, swrveID: 's-1' },
      transactionPushNotifications: 2,
      marketingPushNotifications: 2,
    });
    const res = await fetch(new URL('/hlk-mobile-bff/v1/customer/push-notification-settings', base), {
      method: 'POST',
      headers: bearer(),
      body,
    });
    expect(res.status).toBe(200);
    const [entry] = await recorded('/hlk-mobile-bff/v1/customer/push-notification-settings');
    expect(entry.decodedBody).toMatchObject({ uniqueDeviceID: 'device-1', transactionPushNotifications: 2 });
  });

  it('registers a device over JSON, refuses one without an id, and wants a token', async () => {
    const post = (body, headers = bearer()) =>
      fetch(new URL('/my-account/customer/profile/devices', base), {
        method: 'POST',
        headers: { 'content-type': 'application/json', accept: 'application/json', ...headers },
        body: JSON.stringify(body),
      });
    expect((await post({ deviceID: 'device-1', deviceType: 'ANDROID', tenant: 'HLK' })).status).toBe(200);
    const refused = await post({});
    expect(refused.status).toBe(400);
    expect((await refused.json()).errors[0].code).toBe('INVALID_ARGUMENT');
    expect((await post({ deviceID: 'd' }, {})).status).toBe(401);
  });
});
