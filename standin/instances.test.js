const appSettings = require('../config/settings.development.json');
const standinSettings = require('./settings.json');
const { createStandin } = require('./index');
const { GuestTokenSolver } = require('../libs/guest-token-solver');
const identity = require('./services/identity');
const guestToken = require('./services/guest-token');

const PASSWORD = standinSettings.seededUserPassword;
const ADA = 'ada.reyes@example.com';
const INSTANCE = 'qymk-production';
/**
 * `/iam` is the prefix under which index.js scopes its `guestToken` router; the rest comes from
 * the service module, so the two cannot drift apart.
 */
const GUEST = `/iam${guestToken.GUEST_PATH}`;
const TENANT = { 'x-fusionauth-tenantid': appSettings.identityServerTenantId };
/**
 * Decodes the middle part of the token without checking its signature, so it shows what a token
 * says, not whether a server accepts it.
 */
const claimsOf = (token) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));

// A running stand-in and the calls the tests make against it.
async function start(options) {
  // Without options each module found by `loadServices` is registered; a `services` list registers
  // just those, in the order given.
  const standin = createStandin(options);
  // Port 0 lets the system choose a free port, which is what allows several servers to run at
  // once.
  const base = await standin.listen(0);
  const call = (p, init = {}) => fetch(new URL(p, base), init);
  // Caller headers are spread last, so an `authorization` given there wins over the one built from
  // `token`. An undefined `body` sends none, and the server's `ctx.json()` then yields undefined.
  const send = (p, body, { method = 'POST', headers = {}, token } = {}) =>
    call(p, {
      method,
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}), ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // Control calls are neither recorded nor open to faults, so they do not disturb the recordings a
  // test counts. The built-in ones exist only while `settings.testControls` is on.
  const control = (p, body, method = 'POST') => send(`/__standin${p}`, body, { method });
  // The status is not checked: a JSON error reply comes back as an ordinary value.
  const read = async (p) => (await call(p)).json();

  // Returns the raw response so that tests can expect refusals. The `authorization` header here is
  // the bare application id, without "Bearer".
  const login = (password = PASSWORD, loginId = ADA) =>
    send(
      '/api/login',
      { loginId, password, applicationId: appSettings.identityServerApplicationId },
      { headers: { ...TENANT, authorization: appSettings.identityServerApplicationId } },
    );
  // Checks the status at once, so a failed login stops the test here and not later on a missing
  // token. An undefined password falls back to the seeded one.
  const session = async (password) => {
    const res = await login(password);
    expect(res.status).toBe(200);
    return res.json();
  };
  const refresh = (refreshToken) => send('/api/jwt/refresh', { refreshToken }, { headers: TENANT });
  const profile = (token) => call('/hlk-mobile-bff/v1/screens/account/login', { headers: { authorization: `Bearer ${token}` } });
  const me = (token) => call(`/cip/v2/api/customer/me/get-user?instance=${INSTANCE}`, { headers: { authorization: `Bearer ${token}` } });
  const changePassword = (token, current, next) =>
    send('/cip/v2/api/customer/me/change-password', { instance: INSTANCE, current_password: current, new_password: next }, { token });
  const forgotPassword = (token) =>
    send('/cip/v2/api/mobile/forgot-password', { instance: INSTANCE, tenant_id: appSettings.identityServerTenantId, email: ADA }, { token });

  const challenge = async () => (await read(GUEST)).challenge;
  // Keeps the whole challenge record next to the solver's output, because `trade` takes the URL
  // from `result.challenge.challenge` and posts the result complete.
  const solve = async (record) => ({ challenge: record, ...(await GuestTokenSolver.solve(record.challenge, record.difficulty, 10000)) });
  const trade = (result) => send(`${GUEST}/${result.challenge.challenge}`, { result });
  const guestTokenOf = async () => (await (await trade(await solve(await challenge()))).json()).data.token;

  return {
    standin,
    call,
    send,
    control,
    read,
    login,
    session,
    refresh,
    profile,
    me,
    changePassword,
    forgotPassword,
    challenge,
    solve,
    trade,
    guestTokenOf,
    close: () => standin.close(),
  };
}

describe('two stand-ins in one process', () => {
  let a;
  let b;

  beforeAll(async () => {
    [a, b] = await Promise.all([start(), start()]);
  });
  afterAll(() => Promise.all([a.close(), b.close()]));
  // With no seed named, each reset goes back to the default one and empties recordings and faults,
  // so tests do not depend on their order.
  beforeEach(() => Promise.all([a.control('/reset'), b.control('/reset')]));

  describe('identity', () => {
    it('keeps passwords apart: a change on one leaves the seeded password on the other', async () => {
      const { token } = await a.session();
      expect((await a.changePassword(token, PASSWORD, 'Changed1!')).status).toBe(200);

      expect((await a.login('Changed1!')).status).toBe(200);
      // A wrong password answers 404, as an unknown path would; the 200 replies around it show
      // that the route is there.
      expect((await a.login(PASSWORD)).status).toBe(404);
      expect((await b.login(PASSWORD)).status).toBe(200);
      expect((await b.login('Changed1!')).status).toBe(404);
    });

    it('keeps accounts apart: one created on one is unknown to the other', async () => {
      const account = { instance: INSTANCE, tenant_id: appSettings.identityServerTenantId, client_id: appSettings.identityServerApplicationId };
      const created = await a.send('/cip/v2/api/customer/create-user', { ...account, email: 'new@example.com', password: 'Newpass1!' });
      expect(created.status).toBe(200);

      expect((await a.login('Newpass1!', 'new@example.com')).status).toBe(200);
      expect((await b.login('Newpass1!', 'new@example.com')).status).toBe(404);
    });

    it('honours refresh and access tokens only on the stand-in that issued them', async () => {
      const { token, refreshToken } = await a.session();

      expect((await a.refresh(refreshToken)).status).toBe(200);
      expect((await b.refresh(refreshToken)).status).toBe(404);
      expect((await a.profile(token)).status).toBe(200);
      expect((await b.profile(token)).status).toBe(401);
      expect((await a.me(token)).status).toBe(200);
      expect((await b.me(token)).status).toBe(401);
      expect(a.standin.provided('identity').verifyAccessToken(token)).toMatchObject({ valid: true });
      // `toEqual` fails on any extra defined field, so a refusal may not carry claims along.
      expect(b.standin.provided('identity').verifyAccessToken(token)).toEqual({ valid: false, reason: 'invalid' });
    });

    it('keeps logouts apart: revoking on one leaves the other signed in', async () => {
      const [onA, onB] = [await a.session(), await b.session()];
      const logout = await a.call(`/api/logout?global=true&refreshToken=${encodeURIComponent(onA.refreshToken)}`, {
        method: 'POST',
        headers: TENANT,
      });
      expect(logout.status).toBe(200);

      expect((await a.refresh(onA.refreshToken)).status).toBe(404);
      expect((await b.refresh(onB.refreshToken)).status).toBe(200);
    });

    it('keeps the token lifetime of each', async () => {
      const lifetime = async (instance) => {
        const { iat, exp } = claimsOf((await instance.session()).token);
        return exp - iat;
      };
      const before = await lifetime(b);
      // Picks a value that differs from the current one: 7 becomes 8, anything else becomes 7.
      // Setting the same value would prove nothing about `b`.
      const seconds = before === 7 ? 8 : 7;
      await a.control('/identity/token-lifetime', { seconds }, 'PUT');

      expect(await lifetime(a)).toBe(seconds);
      expect(await lifetime(b)).toBe(before);
    });
  });

  describe('guest tokens', () => {
    it('refuses a challenge issued by the other stand-in', async () => {
      const solved = await a.solve(await a.challenge());

      const elsewhere = await b.trade(solved);
      expect(elsewhere.status).toBe(401);
      expect(await elsewhere.json()).toMatchObject({ error: 'unknown_challenge' });
      // The same solution succeeds at its issuer, so the 401 above is not due to a wrong answer.
      expect((await a.trade(solved)).status).toBe(200);
    });

    it("opens only the issuer's guest calls, and the reset link appears only there", async () => {
      const token = await a.guestTokenOf();

      expect((await b.forgotPassword(token)).status).toBe(401);
      expect(b.standin.provided('guest-token').verifyGuestToken(token)).toBe(false);
      expect((await a.forgotPassword(token)).status).toBe(200);
      expect((await a.read('/__standin/identity/links')).passwordResets).toHaveLength(1);
      expect((await b.read('/__standin/identity/links')).passwordResets).toEqual([]);
    });

    it('keeps the difficulty of each', async () => {
      const difficulty = guestToken.DEFAULT_DIFFICULTY === 3 ? 4 : 3;
      await a.control('/guest-token/settings', { difficulty }, 'PUT');

      expect((await a.challenge()).difficulty).toBe(difficulty);
      expect((await b.challenge()).difficulty).toBe(guestToken.DEFAULT_DIFFICULTY);
    });

    // `provided` returns undefined until a module has called `provide`. The first row never gets a
    // guest-token verifier, and the second gets it only after identity has registered.
    it.each([
      ['has no guest-token service', [identity]],
      ['registers identity before the guest-token service', [identity, guestToken]],
    ])('a registration API that %s takes no guest token of another stand-in', async (_label, services) => {
      const other = await start({ services });
      try {
        expect((await other.forgotPassword(await a.guestTokenOf())).status).toBe(401);
        // Shows that the 401 above is not a blanket refusal; only the row with the service can
        // issue its own token.
        if (services.includes(guestToken)) expect((await other.forgotPassword(await other.guestTokenOf())).status).toBe(200);
      } finally {
        // `afterAll` does not know this server, so it is closed here even when an expectation
        // fails.
        await other.close();
      }
    });
  });

  describe('test controls', () => {
    it('keeps faults, recordings and seeded data of each', async () => {
      await a.control('/faults', { path: '/api/login', status: 503, once: false });
      await a.control('/data/flags/flags', { 'only-on-a': true }, 'PUT');

      expect((await a.login()).status).toBe(503);
      expect((await b.login()).status).toBe(200);
      expect(await b.read('/__standin/faults')).toEqual([]);
      // A call is recorded before its fault is applied, and its status is stored before the reply
      // is written, so the 503 is already listed.
      expect((await a.read('/__standin/requests?path=/api/login')).map((entry) => entry.status)).toEqual([503]);
      expect((await b.read('/__standin/requests?path=/api/login')).map((entry) => entry.status)).toEqual([200]);
      const flagKeys = async (instance) => (await instance.read('/feature-flags/datafiles/dev.json')).featureFlags.map((flag) => flag.key);
      expect(await flagKeys(a)).toEqual(['only-on-a']);
      expect(await flagKeys(b)).not.toContain('only-on-a');
    });

    it("a reset of one leaves the other's sessions, passwords, guest tokens, faults and recordings", async () => {
      const { token, refreshToken } = await b.session();
      expect((await b.changePassword(token, PASSWORD, 'Changed1!')).status).toBe(200);
      const guest = await b.guestTokenOf();
      await b.control('/faults', { path: '/nowhere', status: 500, once: false });
      await b.control('/identity/token-lifetime', { seconds: 9 }, 'PUT');

      await a.control('/reset');

      expect((await b.refresh(refreshToken)).status).toBe(200);
      expect((await b.login('Changed1!')).status).toBe(200);
      expect(b.standin.provided('guest-token').verifyGuestToken(guest)).toBe(true);
      expect(await b.read('/__standin/faults')).toHaveLength(1);
      // Exactly one: `beforeEach` emptied the list and the refresh above is this test's single
      // call to that path.
      expect((await b.read('/__standin/requests?path=/api/jwt/refresh')).length).toBe(1);
      const { iat, exp } = claimsOf((await b.session('Changed1!')).token);
      expect(exp - iat).toBe(9);
    });
  });
});
