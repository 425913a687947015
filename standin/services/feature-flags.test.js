/**
 * Reads the flag datafile over HTTP as a client would and works out from it which flags are on,
 * first with the seeded flags and then with a replaced flags document.
 */
const { createStandin } = require('../index');

describe('feature-flag service', () => {
  let standin;
  let base;
  const control = (p, method = 'POST', body) =>
    fetch(new URL(`/__standin${p}`, base), { method, body: body === undefined ? undefined : JSON.stringify(body) });
  const datafile = async () => (await fetch(new URL('/feature-flags/datafiles/development-sdk-key.json', base))).json();
  // Follows each flag's rolloutId to its rollout, whose single experiment holds the single
  // variation given to every user.
  const onFlags = (file) =>
    file.featureFlags
      .filter((flag) => file.rollouts.find((rollout) => rollout.id === flag.rolloutId).experiments[0].variations[0].featureEnabled)
      .map((flag) => flag.key);

  beforeAll(async () => {
    // The module exports an object, so the register function is picked out of it.
    standin = createStandin({ services: [require('./feature-flags').register] });
    base = await standin.listen(0);
  });
  afterAll(() => standin.close());
  // Returning the promise makes each test wait for the reset, so replaced flags do not carry over.
  beforeEach(() => control('/reset'));

  it('serves the development flags without a token: google_sso, apple_sso, hvac_display_upgrade and customer_disbursement_paypal_method on, the rest off', async () => {
    const file = await datafile();
    expect(file.sdkKey).toBe('development-sdk-key');
    expect(file.featureFlags.map((flag) => flag.key)).toHaveLength(5);
    expect(onFlags(file).sort()).toEqual(['apple_sso', 'customer_disbursement_paypal_method', 'google_sso', 'hvac_display_upgrade']);
  });

  it('switches flags from the data document, and records then drops events', async () => {
    await control('/data/flags/flags', 'PUT', { google_sso: false, apple_sso: false, hvac_display_upgrade: true });
    // The datafile is rebuilt from the data document on each request, so the change shows without
    // a restart.
    expect(onFlags(await datafile())).toEqual(['hvac_display_upgrade']);

    const sent = await fetch(new URL('/feature-flags/events', base), { method: 'POST', body: '{"visitors":[]}' });
    expect(sent.status).toBe(204);
    const [recorded] = await (await control('/requests?path=/feature-flags/events', 'GET')).json();
    // The recorded body comes back as base64 and is decoded before comparing.
    expect(Buffer.from(recorded.body, 'base64').toString()).toBe('{"visitors":[]}');
  });
});
