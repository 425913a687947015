const crypto = require('crypto');

const appSettings = require('../../config/settings.development.json');
const { createStandin } = require('../index');
const { GuestTokenSolver } = require('../../libs/guest-token-solver');
const guestToken = require('./guest-token');
const identity = require('./identity');

const GUEST = `/iam${guestToken.GUEST_PATH}`;

describe('guest-token stand-in', () => {
  let standin;
  let base;

  const call = (p, init = {}) => fetch(new URL(p, base), init);
  const post = (p, body, headers = {}) =>
    call(p, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) });
  const control = (p, method = 'POST', body) => call(`/__standin${p}`, { method, body: body === undefined ? undefined : JSON.stringify(body) });
  const challenge = async () => (await (await call(GUEST)).json()).challenge;
  const solved = async (record = undefined) => {
    const rec = record ?? (await challenge());
    const { hash, nonce } = await GuestTokenSolver.solve(rec.challenge, rec.difficulty, 10000);
    return { challenge: rec, hash, nonce };
  };
  const submit = (result, name = result.challenge.challenge) => post(`${GUEST}/${encodeURIComponent(name)}`, { result });
  const verifyGuestToken = (token) => standin.provided('guest-token').verifyGuestToken(token);
  const newToken = async () => (await (await submit(await solved())).json()).data.token;

  beforeAll(async () => {
    standin = createStandin({ services: [guestToken, identity] });
    base = await standin.listen(0);
  });
  afterAll(() => standin.close());
  beforeEach(() => control('/reset'));

  it('issues a signed challenge and trades a solution for a token, once', async () => {
    const record = await challenge();
    expect(record).toEqual(
      expect.objectContaining({ challenge: expect.stringMatching(/^[0-9a-f]{32}$/), difficulty: 14, signature: expect.any(String) }),
    );
    const result = await solved(record);
    expect(guestToken.leadingZeroBits(result.hash)).toBeGreaterThanOrEqual(14);

    const first = await submit(result);
    expect(first.status).toBe(200);
    const { data } = await first.json();
    expect(verifyGuestToken(data.token)).toBe(true);

    const again = await submit(result);
    expect(again.status).toBe(401);
    expect(await again.json()).toMatchObject({ error: 'used_challenge' });
  });

  it.each([
    ['a tampered difficulty', (r) => ({ ...r, challenge: { ...r.challenge, difficulty: 0 } }), 401, 'unknown_challenge'],
    ['a challenge of its own making', (r) => ({ ...r, challenge: { ...r.challenge, challenge: 'a'.repeat(32) } }), 401, 'unknown_challenge'],
    ['a hash of another nonce', (r) => ({ ...r, nonce: r.nonce + 1 }), 400, 'wrong_hash'],
    ['an upper-case hash', (r) => ({ ...r, hash: r.hash.toUpperCase() }), 400, 'wrong_hash'],
    ['no result', () => ({}), 400, 'bad_request'],
  ])('refuses %s', async (_label, change, status, code) => {
    const good = await solved();
    const changed = change(good);
    const name = changed.challenge ? changed.challenge.challenge : good.challenge.challenge;
    const res = await post(`${GUEST}/${name}`, { result: changed.challenge ? changed : undefined });
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject({ error: code });
  });

  it('refuses a hash under the difficulty and a path naming another challenge', async () => {
    const record = await challenge();
    // Nonce 0 almost never meets 14 bits; find one that does not.
    let nonce = 0;
    while (guestToken.leadingZeroBits(crypto.createHash('sha256').update(`${record.challenge}${nonce}`).digest('hex')) >= 14) nonce += 1;
    const hash = crypto.createHash('sha256').update(`${record.challenge}${nonce}`).digest('hex');
    expect((await submit({ challenge: record, hash, nonce })).status).toBe(400);
    expect((await submit(await solved(record), 'other')).status).toBe(400);
  });

  it('refuses an expired challenge and lets its token run out', async () => {
    await control('/guest-token/settings', 'PUT', { challengeLifetimeSeconds: 0 });
    const stale = await solved();
    expect(await (await submit(stale)).json()).toMatchObject({ error: 'expired_challenge' });

    await control('/guest-token/settings', 'PUT', { challengeLifetimeSeconds: 60, tokenLifetimeSeconds: 0 });
    const token = await newToken();
    expect(verifyGuestToken(token)).toBe(false);
  });

  describe('registration calls that take a guest token', () => {
    const forgot = (token) =>
      post(
        '/cip/v2/api/mobile/forgot-password',
        { instance: 'qymk-production', tenant_id: appSettings.identityServerTenantId, email: 'ada.reyes@example.com' },
        token ? { authorization: `Bearer ${token}` } : {},
      );

    it('accept a token this service issued and refuse any other bearer', async () => {
      expect((await forgot(await newToken())).status).toBe(200);
      expect((await forgot('made-up-token')).status).toBe(401);
      expect((await forgot()).status).toBe(401);
    });

    it('refuse a token issued before a reset', async () => {
      const token = await newToken();
      await control('/reset');
      expect((await forgot(token)).status).toBe(401);
    });
  });
});
