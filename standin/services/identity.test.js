const crypto = require('crypto');
const { FusionAuthClient } = require('@fusionauth/typescript-client');

const appSettings = require('../../config/settings.development.json');
const standinSettings = require('../settings.json');
const { createStandin } = require('../index');
const identity = require('./identity');

const PASSWORD = standinSettings.seededUserPassword;
const ADA = 'ada.reyes@example.com';

describe('identity stand-in', () => {
  let standin;
  let base;
  let client;

  // Reads base at call time, because it is assigned only in beforeAll; calling this while the
  // describe blocks are being collected would fail.
  const call = (p, init = {}) => fetch(new URL(p, base), init);
  // init may replace the method or add headers, and its own content-type would win, but body comes
  // last and cannot be overridden through init.
  const json = (p, body, init = {}) =>
    call(p, { method: 'POST', ...init, headers: { 'content-type': 'application/json', ...init.headers }, body: JSON.stringify(body) });
  const control = (p, method = 'POST', body) => call(`/__standin${p}`, { method, body: body === undefined ? undefined : JSON.stringify(body) });
  const requests = async (q = '') => (await call(`/__standin/requests${q}`)).json();
  const login = (loginId, password) =>
    client.login({ loginId, password, applicationId: appSettings.identityServerApplicationId });
  // Only decodes the middle segment and checks no signature, so it shows what a token claims;
  // verifyAccessToken tells whether the token holds.
  const claimsOf = (token) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
  const verifyAccessToken = (token) => standin.provided('identity').verifyAccessToken(token);

  beforeAll(async () => {
    standin = createStandin({ services: [identity, require('./hlk-mobile-bff')] });
    base = await standin.listen(0);
    // The application id takes the client's API key argument and travels as the bare Authorization
    // value, which is why the login test expects a null scheme.
    client = new FusionAuthClient(appSettings.identityServerApplicationId, base.replace(/\/$/, ''), appSettings.identityServerTenantId);
  });
  afterAll(() => standin.close());
  // The arrow returns the promise, so Jest waits for the reset to answer before the test starts.
  beforeEach(() => control('/reset'));

  describe('the app client against /api', () => {
    it('signs a seeded customer in with the application id as Authorization and the tenant header', async () => {
      const { statusCode, response } = await login(ADA, PASSWORD);

      expect(statusCode).toBe(200);
      expect(response.user).toMatchObject({ email: ADA, verified: true });
      expect(claimsOf(response.token)).toMatchObject({ sub: '00000000-0000-4000-8000-0000000c0001', iss: 'standin-identity' });
      expect(typeof response.refreshToken).toBe('string');
      const [seen] = await requests('?path=/api/login');
      expect(seen.headers['x-fusionauth-tenantid']).toBe(appSettings.identityServerTenantId);
      expect(seen.hasAuthorization).toBe(true);
      expect(seen.authorizationScheme).toBeNull();
    });

    it.each([
      ['a wrong password', ADA, 'not-the-password'],
      ['an unknown e-mail', 'nobody@example.com', PASSWORD],
    ])('answers %s with 404 and no body', async (_, email, password) => {
      await expect(login(email, password)).rejects.toMatchObject({ statusCode: 404 });
    });

    it('refuses a login without the application id as key', async () => {
      // Only the key differs from the working client; the body still names the right application,
      // so a correct password alone must not be enough.
      const stranger = new FusionAuthClient('someone-else', base.replace(/\/$/, ''), appSettings.identityServerTenantId);
      await expect(
        stranger.login({ loginId: ADA, password: PASSWORD, applicationId: appSettings.identityServerApplicationId }),
      ).rejects.toMatchObject({ statusCode: 401 });
    });

    it('refreshes until logout revokes the refresh token; logout goes as text/plain with the token in the query', async () => {
      const { response } = await login(ADA, PASSWORD);
      const refreshed = await client.exchangeRefreshTokenForJWT({ refreshToken: response.refreshToken });
      // A refresh hands back the same refresh token instead of rotating it, so the logout below
      // revokes the one token that both replies carried.
      expect(refreshed.response.refreshToken).toBe(response.refreshToken);

      await client.logout(false, response.refreshToken);

      const [seen] = await requests('?path=/api/logout');
      expect(seen.headers['content-type']).toBe('text/plain');
      expect(seen.query.global).toBe('false');
      await expect(client.exchangeRefreshTokenForJWT({ refreshToken: response.refreshToken })).rejects.toMatchObject({
        statusCode: 404,
      });
    });

    it('issues tokens of the set lifetime that the gateway takes until they run out', async () => {
      // Claims hold whole seconds: log in just after a second turns, so the token lives its whole lifetime.
      await new Promise((resolve) => setTimeout(resolve, 1010 - (Date.now() % 1000)));
      await control('/identity/token-lifetime', 'PUT', { seconds: 2 });
      const { response } = await login(ADA, PASSWORD);
      const { exp, iat } = claimsOf(response.token);
      expect(exp - iat).toBe(2);

      // The checks from here to the expiry wait must finish within the two-second lifetime, or the
      // token would already read as expired.
      expect(verifyAccessToken(response.token)).toEqual({ valid: true, subject: '00000000-0000-4000-8000-0000000c0001' });
      const profile = await call('/hlk-mobile-bff/v1/screens/account/login', { headers: { authorization: `Bearer ${response.token}` } });
      expect(profile.status).toBe(200);

      const [head, body] = response.token.split('.');
      // Header and claims stay untouched and the token has not run out, so the replaced signature
      // alone has to make it invalid.
      expect(verifyAccessToken(`${head}.${body}.${'A'.repeat(43)}`)).toEqual({ valid: false, reason: 'invalid' });
      // The third outcome: null, neither valid nor invalid, for the fixed development token from
      // the settings.
      expect(verifyAccessToken(standinSettings.developmentAccessToken)).toBeNull();
      // exp is in seconds and Date.now() in milliseconds. With exp 1000 and the clock at 999400
      // the wait is 610 ms, just past expiry; the maximum keeps it from going negative.
      await new Promise((resolve) => setTimeout(resolve, Math.max(0, exp * 1000 - Date.now() + 10)));
      expect(verifyAccessToken(response.token)).toEqual({ valid: false, reason: 'expired' });
    });

    it('keeps no password or token in its recordings, also for a faulted login', async () => {
      const { response } = await login(ADA, PASSWORD);
      await client.exchangeRefreshTokenForJWT({ refreshToken: response.refreshToken });
      await client.logout(false, response.refreshToken);
      // Set only after the first login, which has to succeed to supply the tokens searched for
      // below.
      await control('/faults', 'POST', { path: '/api/login', status: 500 });
      await expect(login(ADA, PASSWORD)).rejects.toMatchObject({ statusCode: 500 });

      // Recorded bodies are base64, so they are decoded first; otherwise a password inside one
      // would go unnoticed. Serializing whole entries also searches headers and the query, where
      // logout carries its token.
      const recorded = JSON.stringify(
        (await requests('?path=/api')).map((entry) => ({ ...entry, body: Buffer.from(entry.body, 'base64').toString('utf8') })),
      );
      expect(recorded).not.toContain(PASSWORD);
      expect(recorded).not.toContain(response.refreshToken);
      expect(recorded).not.toContain(response.token);
      // Shows that login bodies were recorded and decoded; without it, the three absences above
      // would also hold for an empty list.
      expect(recorded).toContain(ADA);
    });
  });

  describe('identity-provider login', () => {
    // data is spread after the defaults, so the Apple test can replace the provider and add its
    // nonce.
    const providerLogin = (encodedJWT, data = {}, identityProviderId = appSettings.googleIdentityProviderId) =>
      client.identityProviderLogin({
        applicationId: appSettings.identityServerApplicationId,
        data: { provider: 'Google', isNativeApp: 'true', ...data },
        encodedJWT,
        identityProviderId,
        metaData: { device: { description: 'Pixel', type: 'Pixel 9' } },
      });
    const future = () => Math.floor(Date.now() / 1000) + 600;

    it('signs in the seeded Google account through the web stand-in token', async () => {
      const google = await (await json('/api/standin/google/sign-in', {})).json();
      const { statusCode, response } = await providerLogin(google.idToken, { id_token: google.idToken });
      expect(statusCode).toBe(200);
      expect(response.user).toMatchObject({ email: ADA, verified: true, firstName: 'Ada', lastName: 'Reyes' });
    });

    it('refuses an id token it did not issue', async () => {
      const forged = `${Buffer.from('{"alg":"HS256"}').toString('base64url')}.${Buffer.from(
        JSON.stringify({ iss: 'standin-google', email: ADA, exp: future() }),
      ).toString('base64url')}.c2lnbmF0dXJl`;
      await expect(providerLogin(forged)).rejects.toMatchObject({ statusCode: 400 });
    });

    it('holds an Apple id token to the SHA-256 of the raw nonce', async () => {
      const raw = crypto.randomBytes(16).toString('hex');
      // The token carries the hash of the nonce while the login sends the raw value, so the server
      // must hash what it receives before comparing.
      const token = standin.provided('identity').signProviderToken({
        iss: 'standin-apple',
        email: 'new.apple@example.com',
        email_verified: true,
        exp: future(),
        nonce: crypto.createHash('sha256').update(raw).digest('hex'),
      });
      const apple = appSettings.appleIdentityProviderId;
      await expect(providerLogin(token, { provider: 'Apple', nonce: 'other' }, apple)).rejects.toMatchObject({ statusCode: 400 });
      // The same token is used again, so the refused attempt above must not have used it up.
      const { response } = await providerLogin(token, { provider: 'Apple', nonce: raw }, apple);
      expect(response.user).toMatchObject({ email: 'new.apple@example.com', verified: true });
    });
  });

  describe('registration API', () => {
    // Without a token no Authorization header is sent at all. GET calls must leave body undefined,
    // since fetch throws on a GET with a body.
    const cip = (p, { token, body, method = 'POST' } = {}) =>
      call(`/cip/v2${p}`, {
        method,
        headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    const ids = { tenant_id: appSettings.identityServerTenantId, client_id: appSettings.identityServerApplicationId };

    it('creates an account once; a taken e-mail gets its message', async () => {
      const body = { instance: 'qymk-production', ...ids, email: 'new@example.com', password: 'Newpass1!' };
      const created = await cip('/api/customer/create-user', { body });
      expect(created.status).toBe(200);
      expect(await created.json()).toMatchObject({ user: { email: 'new@example.com', verified: false } });
      const again = await cip('/api/customer/create-user', { body });
      expect(again.status).toBe(409);
      expect(await again.json()).toEqual({ message: 'user with provided email already exists' });
      // Logging in shows that the account was stored with its password and that the refused second
      // creation left it usable.
      await expect(login('new@example.com', 'Newpass1!')).resolves.toMatchObject({ statusCode: 200 });
    });

    it('reads the signed-in user with instance in the query, and refuses without a valid token', async () => {
      const { response } = await login('unverified@example.com', PASSWORD);
      const me = await cip('/api/customer/me/get-user?instance=qymk-production', { token: response.token, method: 'GET' });
      expect(await me.json()).toMatchObject({ user: { verified: false, email: 'unverified@example.com' } });
      const refused = await cip('/api/customer/me/get-user?instance=qymk-production', { token: 'nope', method: 'GET' });
      expect(refused.status).toBe(401);
    });

    it('changes the password only with the current one', async () => {
      const { response } = await login(ADA, PASSWORD);
      const body = (current) => ({ instance: 'qymk-production', current_password: current, new_password: 'Changed1!' });
      expect((await cip('/api/customer/me/change-password', { token: response.token, body: body('wrong') })).status).toBe(400);
      // Passing the original password here also shows that the refused attempt changed nothing.
      const changed = await cip('/api/customer/me/change-password', { token: response.token, body: body(PASSWORD) });
      // Sorted keys compared for equality ignore field order but fail on an extra or missing
      // field.
      expect(Object.keys(await changed.json()).sort()).toEqual(['refresh_token', 'token']);
      await expect(login(ADA, 'Changed1!')).resolves.toMatchObject({ statusCode: 200 });
    });
  });
  describe('each seeded user reads their own customer profile', () => {
    const { root, encode } = require('../proto');
    const { hlkmobilebffpb, common } = root('hlkmobilebff');
    const profileOf = async (email) => {
      const { response } = await login(email, PASSWORD);
      // A GET has no body, so the encoded request message travels base64url in the proto_body
      // query parameter.
      const query = encode(hlkmobilebffpb.GetCustomerProfileDashboardRequest, { contractID: '' }).toString('base64url');
      const res = await call(`/hlk-mobile-bff/v1/screens/account/login?proto_body=${query}`, {
        headers: { authorization: `Bearer ${response.token}`, accept: 'application/x-protobuf' },
      });
      const bytes = new Uint8Array(await res.arrayBuffer());
      // The status picks the message type: 200 bytes are a CustomerProfile, those of other
      // statuses an ErrorResponse, and decoding with the wrong type would give misleading fields
      // or throw.
      return { status: res.status, user: response.user, body: res.status === 200 ? hlkmobilebffpb.CustomerProfile.decode(bytes) : common.ErrorResponse.decode(bytes) };
    };

    it('the seeded customer gets the seeded profile; the others have none yet, and the unverified one is told unverified', async () => {
      const ada = await profileOf(ADA);
      expect(ada.status).toBe(200);
      expect(ada.body).toMatchObject({ firstName: 'Ada', loginEmail: ADA });

      for (const email of ['unverified@example.com', 'no.profile@example.com']) {
        const other = await profileOf(email);
        expect(other.status).toBe(404);
        expect(other.body.errors[0].code).toBe('NOT_FOUND');
      }
      // The verified flag comes from the login reply, not the profile route, which answers both
      // users with the same 404.
      expect((await profileOf('unverified@example.com')).user.verified).toBe(false);
    });
  });
});
