const fs = require('fs');
const os = require('os');
const path = require('path');

const { createStandin } = require('./index');
const { root, encode } = require('./proto');
const { loadSettings } = require('./settings');

const { hlkmobilebffpb, common } = root('hlkmobilebff');
const BFF = '/hlk-mobile-bff';

describe('API gateway and BFF routes', () => {
  let standin;
  let base;
  let bearer;

  const call = (p, init = {}) => fetch(new URL(p, base), init);
  // The default applies only when `token` is undefined, so a test that wants no authorization
  // header must pass null. Headers given in `init` are spread last and win over the bearer header.
  const bff = (p, { token = bearer, ...init } = {}) =>
    call(`${BFF}${p}`, { ...init, headers: { ...(token ? { authorization: `Bearer ${token}` } : {}), ...init.headers } });
  const decode = async (Type, res) => Type.decode(new Uint8Array(await res.arrayBuffer()));
  // The base64url alphabet has no "+", "/" or padding, so the encoded message can stand in a query
  // string without escaping; a plain "+" would be read there as a space.
  const protoParam = (Type, value) => `proto_body=${encode(Type, value).toString('base64url')}`;
  const control = (p, method = 'POST', body) =>
    call(`/__standin${p}`, { method, body: body === undefined ? undefined : JSON.stringify(body) });
  // Entries are expected oldest first and from the last reset on, which is why tests can take
  // entry 0 as the first request they made themselves.
  const requests = async (q = '') => (await call(`/__standin/requests${q}`)).json();

  beforeAll(async () => {
    standin = createStandin({ services: [require('./services/hlk-mobile-bff')] });
    base = await standin.listen(0);
    bearer = standin.settings.developmentAccessToken;
  });
  afterAll(() => standin.close());
  // Undoes saved documents, faults and logged requests between tests. Verifiers added to
  // `standin.auth` are not undone, since auth offers no way to remove one.
  beforeEach(() => control('/reset'));

  describe('bearer tokens', () => {
    // With null no header is sent, which gives "missing"; the made-up token is claimed by no
    // verifier and so ends as "invalid". The challenge names an error only when a token was
    // actually presented.
    it.each([
      ['missing', null, 'Bearer realm="standin"'],
      ['expired', 'expired', 'Bearer realm="standin", error="invalid_token"'],
      ['invalid', 'someone-elses-token', 'Bearer realm="standin", error="invalid_token"'],
    ])('a %s token is refused with 401 and a common.ErrorResponse', async (status, token, challenge) => {
      // The word "expired" in the table is a placeholder: the table is evaluated while tests are
      // being collected, before `beforeAll` has created the server whose settings hold the real
      // token.
      const sent = token === 'expired' ? standin.settings.expiredDevelopmentAccessToken : token;
      const res = await bff('/v1/contract/310001', { token: sent });
      expect(res.status).toBe(401);
      expect(res.headers.get('www-authenticate')).toBe(challenge);
      expect((await decode(common.ErrorResponse, res)).errors[0].code).toBe('UNAUTHENTICATED');
      const [entry] = await requests();
      expect(entry).toMatchObject({ auth: status, status: 401 });
      // The entry is searched as one text, so the token would be found in whichever field it was
      // kept, headers included.
      expect(JSON.stringify(entry)).not.toContain(standin.settings.expiredDevelopmentAccessToken);
    });

    it('takes verifiers added by other modules, and lets log posts through without a token', async () => {
      // Answering null for other tokens matters: a verdict from one verifier ends the search, and
      // this one stays registered for the later tests of the block.
      standin.auth.addVerifier((token) => (token === 'issued-by-identity' ? { valid: true, subject: 'fa-9' } : null));
      expect((await bff('/v1/contract/310001', { token: 'issued-by-identity' })).status).toBe(200);

      const batch = encode(hlkmobilebffpb.LogEventsRequest, { logEvents: [{ applicationId: 'hlk' }] });
      // The gateway checks the token even on a route that needs none and records the result, so
      // the log says "missing" although the post is answered with 200.
      expect((await bff('/v1/actions/logging/log-events', { token: null, method: 'POST', body: batch })).status).toBe(200);
      expect((await requests('?path=/hlk-mobile-bff/v1/actions'))[0]).toMatchObject({
        auth: 'missing',
        decodedBody: { logEvents: [{ applicationId: 'hlk' }] },
      });
    });
  });

  describe('seeded customer', () => {
    it('the profile screen call sends both contracts, the asked-for one first, with its open requests', async () => {
      const res = await bff(`/v1/screens/account/login?${protoParam(hlkmobilebffpb.GetCustomerProfileDashboardRequest, { contractID: '290417' })}`);
      const profile = await decode(hlkmobilebffpb.CustomerProfile, res);
      // Each row is contract id, status and number of open requests. 290417 has 0 here although
      // its history, tested below, lists 1, so closed requests must not be counted; the 4 of
      // 310001 match its active list.
      expect(profile.contracts.map((c) => [c.contractID, c.status, c.dispatches.length])).toEqual([
        ['290417', 'X', 0],
        ['310001', 'A', 4],
      ]);
      // The request is a GET without a body, so this message can only have been decoded from the
      // `proto_body` query parameter.
      expect((await requests())[0].decodedBody).toEqual({ contractID: '290417' });
    });

    it.each([
      ['/v1/service-requests/active/310001', 4],
      ['/v1/service-requests/history/310001', 3],
      ['/v1/service-requests/history/290417', 1],
    ])('%s lists %i requests', async (p, count) => {
      expect((await decode(hlkmobilebffpb.ServiceRequestResponse, await bff(p))).dispatches).toHaveLength(count);
    });

    it.each(['/v1/contract/999', '/v1/service-requests/active/999'])('%s: an unknown contract is a 404 ErrorResponse', async (p) => {
      const res = await bff(p);
      expect(res.status).toBe(404);
      expect((await decode(common.ErrorResponse, res)).errors[0]).toMatchObject({ code: 'NOT_FOUND' });
    });

    // In the first row 07 is field 0 with wire type 7, which protobuf does not define. In the
    // second, field 1 announces 5 bytes and 2 follow. In the third the outer length of 5 is right,
    // but the message inside announces 9 bytes and has 3, so the fault shows only when nested
    // messages are decoded too.
    it.each([
      ['an undefined wire type', '/v1/customer/profile', '07 01'],
      ['a truncated string', '/v1/customer/profile', '0A 05 61 62'],
      ['a truncated embedded message', '/v1/actions/logging/log-events', '0A 05 0A 09 61 62 63'],
    ])('refuses a request message with %s with 400, keeping nothing of it', async (_, p, hex) => {
      // The spaces have to go first, because `Buffer.from` with "hex" stops at the first character
      // that is not a hex digit and would keep just one byte.
      const res = await bff(p, { method: 'POST', body: Buffer.from(hex.replace(/ /g, ''), 'hex') });
      expect(res.status).toBe(400);
      expect((await decode(common.ErrorResponse, res)).errors[0].code).toBe('INVALID_ARGUMENT');
      const [entry] = await requests();
      expect(entry).toMatchObject({ status: 400, decodedBody: null });
      // Reading the profile afterwards shows that a half-decoded message changed nothing in the
      // stored customer.
      expect((await decode(hlkmobilebffpb.CustomerProfile, await bff('/v1/screens/account/login'))).firstName).toBe('Ada');
    });

    it('the new-customer seed has no profile until one is created', async () => {
      expect(await (await control('/reset', 'POST', { seed: 'new-customer' })).json()).toEqual({ status: 'reset', seed: 'new-customer' });
      const missing = await bff('/v1/screens/account/login');
      expect(missing.status).toBe(404);

      const request = encode(hlkmobilebffpb.CreateCustomerProfileRequest, { firstName: 'Bo', emailAddress: 'bo@example.com' });
      const created = await decode(hlkmobilebffpb.CustomerProfile, await bff('/v1/customer/profile', { method: 'POST', body: request }));
      expect(created).toMatchObject({ firstName: 'Bo', loginEmail: 'bo@example.com', contracts: [] });
      // The created profile lives in the store's in-memory copy of the seed, so a second read
      // finds it until the reset below drops it.
      expect((await bff('/v1/screens/account/login')).status).toBe(200);

      await control('/reset');
      expect((await decode(hlkmobilebffpb.CustomerProfile, await bff('/v1/screens/account/login'))).firstName).toBe('Ada');
    });

    it('an unknown seed is refused and the active one stays', async () => {
      // The store checks the seed name before it changes anything, so a refused reset leaves the
      // active seed and its documents as they were.
      expect((await control('/reset?seed=nope')).status).toBe(400);
      expect((await (await call('/__standin/seeds')).json()).active).toBe('default');
    });
  });

  describe('fault injection', () => {
    const contract = () => bff('/v1/contract/310001');

    it('applies once by default, or until cleared, matching route patterns and methods', async () => {
      const first = await (await control('/faults', 'POST', { path: `${BFF}/v1/contract/:id`, status: 503 })).json();
      expect((await contract()).status).toBe(503);
      expect((await contract()).status).toBe(200);

      // The lower-case method is deliberate: faults are stored with the method in upper case, so
      // "get" must still match a GET.
      const added = await (await control('/faults', 'POST', { method: 'get', path: `${BFF}/*`, garbage: true, once: false })).json();
      for (let i = 0; i < 2; i += 1) {
        const res = await contract();
        // A garbage fault without a status still answers 200, so the client meets the failure when
        // decoding and not as an HTTP error.
        expect(res.status).toBe(200);
        await expect(decode(hlkmobilebffpb.ContractDetailsResponse, res)).rejects.toThrow(/wire type/);
      }
      // The path matches the wildcard fault but the method does not, so the normal reply comes
      // through.
      expect((await bff('/v1/customer/profile', { method: 'POST' })).status).toBe(200);
      expect((await (await call('/__standin/faults')).json()).map((f) => f.id)).toEqual([added.id]);

      expect((await control(`/faults/${added.id}`, 'DELETE')).status).toBe(204);
      expect((await contract()).status).toBe(200);
      // The five contract calls in order: the one-time 503, a normal reply, two garbage replies
      // from the lasting fault, and a normal reply after its removal. The path filter leaves out
      // the profile post.
      expect((await requests('?path=/hlk-mobile-bff/v1/contract')).map((r) => r.fault)).toEqual([first.id, null, added.id, added.id, null]);
    });

    it('delays, then answers normally; drops the connection', async () => {
      await control('/faults', 'POST', { path: `${BFF}/v1/contract/310001`, delayMs: 150 });
      const started = Date.now();
      expect((await contract()).status).toBe(200);
      // The limit is 10 ms under the delay, to allow for rounding in timers and the clock.
      expect(Date.now() - started).toBeGreaterThanOrEqual(140);

      await control('/faults', 'POST', { path: `${BFF}/v1/contract/310001`, drop: true });
      await expect(contract()).rejects.toThrow();
      // Success on the next call shows that the drop was used up and that the server outlived the
      // broken connection.
      expect((await contract()).status).toBe(200);
    });

    it('answers JSON callers in JSON, with the given errors', async () => {
      await control('/faults', 'POST', { path: '/csc-payments/*', status: 502, errors: [{ code: 'UPSTREAM', message: 'down' }] });
      // This server was given only the BFF service and the call carries no token, so the fault
      // must answer before any route lookup or token check.
      const res = await call('/csc-payments/achroutingnumberisvalid', { headers: { accept: 'application/json' } });
      expect(res.status).toBe(502);
      expect(await res.json()).toEqual({ errors: [{ code: 'UPSTREAM', message: 'down' }] });
    });

    // Each row breaks one rule of `parseFault`: no path, no leading slash, a status under 100, no
    // effect given, a drop that also answers, a delay over 120000, characters outside base64. In
    // the last row the bytes are valid base64, so it is the pairing with garbage that is refused.
    it.each([
      [{ status: 500 }],
      [{ path: 'no-slash', status: 500 }],
      [{ path: '/x', status: 42 }],
      [{ path: '/x' }],
      [{ path: '/x', drop: true, status: 500 }],
      [{ path: '/x', delayMs: 999999 }],
      [{ path: '/x', bytes: 'not base64!' }],
      [{ path: '/x', bytes: 'CgUK', garbage: true }],
    ])('refuses the fault %j with 400', async (fault) => {
      expect((await control('/faults', 'POST', fault)).status).toBe(400);
    });

    it('reset clears every fault', async () => {
      // `once: false` is needed here, as the fault would otherwise be waiting for its first match
      // and prove less about lasting ones.
      await control('/faults', 'POST', { path: `${BFF}/*`, status: 500, once: false });
      await control('/reset');
      expect((await contract()).status).toBe(200);
    });
  });
});

describe('test controls off', () => {
  it('refuses the development bearer tokens', async () => {
    // Spreading the loaded settings keeps both development tokens defined for the loop below. With
    // `testControls` false auth starts without verifiers, so even the expired token is reported as
    // invalid.
    const standin = createStandin({
      services: [require('./services/hlk-mobile-bff')],
      settings: { ...loadSettings(), testControls: false },
    });
    const base = await standin.listen(0);
    try {
      for (const token of [standin.settings.developmentAccessToken, standin.settings.expiredDevelopmentAccessToken]) {
        const res = await fetch(new URL(`${BFF}/v1/contract/310001`, base), { headers: { authorization: `Bearer ${token}` } });
        expect(res.status).toBe(401);
        expect(res.headers.get('www-authenticate')).toBe('Bearer realm="standin", error="invalid_token"');
      }
    } finally {
      await standin.close();
    }
  });

  it('keeps only the health route', async () => {
    const standin = createStandin({ services: [], settings: { testControls: false } });
    const base = await standin.listen(0);
    // The `finally` closes the server when an expectation throws too; a server left open would
    // hold its port and could keep the test run from ending.
    try {
      expect((await fetch(new URL('/__standin/health', base))).status).toBe(200);
      for (const [method, p] of [['GET', '/__standin/requests'], ['POST', '/__standin/reset'], ['POST', '/__standin/faults']]) {
        expect((await fetch(new URL(p, base), { method })).status).toBe(404);
      }
    } finally {
      await standin.close();
    }
  });
});

describe('web bundle delivery', () => {
  let dir;
  let standin;
  let base;
  // 200 repeats of a 24-character line make 4800 characters, repetitive enough that the compressed
  // body is sure to be shorter.
  const big = 'console.log("hollisk");\n'.repeat(200);

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-web-'));
    fs.mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
    fs.mkdirSync(path.join(dir, 'assets/fonts'), { recursive: true });
    fs.writeFileSync(path.join(dir, 'index.html'), `<!doctype html>${'<div></div>'.repeat(200)}`);
    fs.writeFileSync(path.join(dir, '_expo/static/js/web/entry-0a1b2c3d.js'), big);
    fs.writeFileSync(path.join(dir, 'assets/fonts/Onest.5d41402abc4b2a76b9719d911017c592.ttf'), 'ttf');
    fs.writeFileSync(path.join(dir, 'favicon.ico'), Buffer.alloc(4096, 0));
    standin = createStandin({ distDir: dir, services: [] });
    base = await standin.listen(0);
  });
  afterAll(async () => {
    await standin.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // Uses `http.get` because `fetch` sends an accept-encoding of its own and unpacks the body,
  // which would hide what the server really sent.
  const raw = (p, encoding) =>
    new Promise((resolve, reject) => {
      require('http').get(new URL(p, base), { headers: encoding ? { 'accept-encoding': encoding } : {} }, (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      }).on('error', reject);
    });

  // Names carrying a content hash may be cached for 31536000 seconds, which is 365 days, as new
  // content gets a new name. The page, and an app route with no file behind it, keep their address
  // across builds and so must be revalidated on each use.
  it.each([
    ['/_expo/static/js/web/entry-0a1b2c3d.js', 'public, max-age=31536000, immutable'],
    ['/assets/fonts/Onest.5d41402abc4b2a76b9719d911017c592.ttf', 'public, max-age=31536000, immutable'],
    ['/authorized/dashboard', 'no-cache'],
    ['/index.html', 'no-cache'],
  ])('%s is served with cache-control %s', async (p, cacheControl) => {
    expect((await raw(p)).headers['cache-control']).toBe(cacheControl);
  });

  it('compresses for clients that accept gzip, and only for them', async () => {
    const zipped = await raw('/_expo/static/js/web/entry-0a1b2c3d.js', 'gzip, br');
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(zipped.headers.vary).toBe('Accept-Encoding');
    expect(require('zlib').gunzipSync(zipped.body).toString()).toBe(big);
    expect(zipped.body.length).toBeLessThan(big.length);

    // No header, gzip ruled out by a zero weight, and brotli alone: the entry file has no `.br`
    // copy beside it, so all three get the plain bytes.
    for (const encoding of [undefined, 'gzip;q=0', 'br']) {
      const plain = await raw('/_expo/static/js/web/entry-0a1b2c3d.js', encoding);
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(plain.body.toString()).toBe(big);
    }

    const icon = await raw('/favicon.ico', 'gzip');
    expect(icon.headers['content-encoding']).toBe('gzip');
    expect(require('zlib').gunzipSync(icon.body)).toEqual(Buffer.alloc(4096, 0));
  });

  it("sends the export's brotli copy to a client that takes br, and never a copy older than its file", async () => {
    const zlib = require('zlib');
    const chunk = path.join(dir, '_expo/static/js/web/home-0a1b2c3d.js');
    fs.writeFileSync(chunk, big);
    // Written after its source, so the copy is not older than the file. Both appear while the
    // server is already running, so it cannot rely on a file list made at startup.
    fs.writeFileSync(`${chunk}.br`, zlib.brotliCompressSync(big));
    const url = '/_expo/static/js/web/home-0a1b2c3d.js';

    const sent = await raw(url, 'gzip, deflate, br');
    expect(sent.headers['content-encoding']).toBe('br');
    expect(sent.headers.vary).toBe('Accept-Encoding');
    expect(zlib.brotliDecompressSync(sent.body).toString()).toBe(big);
    expect((await raw(url, 'gzip, br;q=0')).headers['content-encoding']).toBe('gzip');
    expect((await raw(url)).body.toString()).toBe(big);

    // A new build wrote the file after the copy: the copy is stale.
    const later = new Date(fs.statSync(`${chunk}.br`).mtimeMs + 5000);
    fs.writeFileSync(chunk, `${big}// new build\n`);
    // Sets the time explicitly, 5000 ms past the copy's, because two writes this close together
    // could otherwise carry the same timestamp.
    fs.utimesSync(chunk, later, later);
    const fresh = await raw(url, 'br, gzip');
    expect(fresh.headers['content-encoding']).toBe('gzip');
    // Comparing the content, not just the encoding, proves that the new build was compressed and
    // not the old text.
    expect(zlib.gunzipSync(fresh.body).toString()).toBe(`${big}// new build\n`);
  });
});
