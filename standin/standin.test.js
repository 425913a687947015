const fs = require('fs');
const os = require('os');
const path = require('path');

const { createStandin } = require('./index');
const { loadServices } = require('./services');

/**
 * Each call makes a new folder and returns its path; the caller has to delete it.
 */
function makeFixture() {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-'));
  const write = (file, content) => {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), content);
  };
  write('dist/index.html', '<!doctype html><div id="root"></div>');
  write('dist/_expo/static/js/web/entry-abc.js', 'console.log(1)');
  write('dist/favicon.ico', 'ico');
  write('dist/assets/fonts/Onest.ttf', 'ttf');
  // Lies right beside `dist`, so one step up from the bundle would reach it.
  write('secret.txt', 'outside the bundle');
  write('data/bff/profile.json', JSON.stringify({ firstName: 'Ada', visits: 0 }));
  write('data/content/faqs.json', JSON.stringify([{ q: 'Why?' }]));
  write('data/content/hlk/translations.json', JSON.stringify({ en: {} }));
  return root;
}

describe('stand-in server', () => {
  let root;
  let standin;
  let base;

  const get = (p, init) => fetch(new URL(p, base), init);
  const requests = async (query = '') => (await get(`/__standin/requests${query}`)).json();

  beforeAll(async () => {
    root = makeFixture();
    // A service module is a function that gets these helpers and registers its routes, so one can
    // be written inline.
    const bff = ({ gateway, data, reply }) => {
      const api = gateway('hlk-mobile-bff');
      api.get('/v1/profile', () => reply.json(200, data.get('bff/profile')));
      api.post('/v1/profile/visit', () => {
        // Changes the document held in memory, not the file, which gives the reset tests something
        // to undo.
        data.get('bff/profile').visits += 1;
        return reply.json(200, data.get('bff/profile'));
      });
      // Registered before the literal `active` route on purpose: if the first match won, `active`
      // would be taken as a contract id.
      api.get('/v1/contracts/:contractId', (ctx) => reply.json(200, { id: ctx.params.contractId }));
      api.get('/v1/contracts/active', () => reply.json(200, { active: true }));
      // Sends back what `protoBody` yields, so a test can compare the bytes for both GET and POST.
      api.get('/v1/echo', (ctx) => reply.bytes(200, ctx.protoBody()));
      api.post('/v1/echo', (ctx) => reply.bytes(200, ctx.protoBody()));
      api.get('/v1/broken', () => {
        throw new Error('boom');
      });
      // Returns nothing, which stands for a handler that forgot to reply.
      api.get('/v1/forgot', () => undefined);
    };
    // `gatewayAuth: false` lets calls through without a token, so the tests below send none.
    standin = createStandin({
      distDir: path.join(root, 'dist'),
      dataDir: path.join(root, 'data'),
      services: [require('./services/content'), bff],
      gatewayAuth: false,
    });
    base = await standin.listen(0);
  });

  afterAll(async () => {
    // The server is closed before its folder is removed, so it can't be serving from files that
    // are gone.
    await standin.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  beforeEach(() => get('/__standin/reset', { method: 'POST' }));

  it('binds to loopback only', () => {
    expect(standin.server.address().address).toBe('127.0.0.1');
    expect(base).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
  });

  it('answers the health route', async () => {
    const res = await get('/__standin/health');
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ status: 'ok' });
  });

  describe('web bundle', () => {
    // Paths that name no file get the index page, so the app's own routes survive a reload, and a
    // query string doesn't matter. Real files get the type of their extension.
    it.each([
      ['/', 'text/html; charset=utf-8', '<!doctype html><div id="root"></div>'],
      ['/authorized/dashboard', 'text/html; charset=utf-8', '<!doctype html><div id="root"></div>'],
      ['/unauthorized/auth/login?x=1', 'text/html; charset=utf-8', '<!doctype html><div id="root"></div>'],
      ['/_expo/static/js/web/entry-abc.js', 'application/javascript; charset=utf-8', 'console.log(1)'],
      ['/favicon.ico', 'image/x-icon', 'ico'],
      ['/assets/fonts/Onest.ttf', 'font/ttf', 'ttf'],
    ])('GET %s serves %s', async (p, type, body) => {
      const res = await get(p);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe(type);
      expect(await res.text()).toBe(body);
    });

    // A missing file with an extension must not fall back to the index page, or a browser would
    // get HTML where it expects a script or an image.
    it.each(['/_expo/static/js/web/missing.js', '/assets/nope.png', '/logo.svg'])(
      'answers 404 for the missing asset %s',
      async (p) => {
        expect((await get(p)).status).toBe(404);
      },
    );

    // The URL parser resolves `/%2e%2e/` itself, so that path arrives as `/secret.txt`, while
    // `..%2f` arrives as written and is left to the server. Only the text is checked, since either
    // a 404 or the index page would do.
    it.each(['/..%2fsecret.txt', '/%2e%2e/secret.txt', '/_expo/..%2f..%2fsecret.txt'])(
      'never serves files outside the bundle (%s)',
      async (p) => {
        expect(await (await get(p)).text()).not.toContain('outside the bundle');
      },
    );

    describe('a fault on a code chunk', () => {
      const addFault = (fault) =>
        get('/__standin/faults', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(fault) });

      // A fault with only a delay still serves the file, hence 200. Neither row sets `once`, so
      // the second request shows that a fault is used up by default after one match.
      it.each([
        ['a status', { status: 503 }, 503],
        ['a bare delay', { delayMs: 1 }, 200],
      ])('answers %s for the chunk, once, then serves it', async (_, answer, status) => {
        expect((await addFault({ path: '/_expo/static/js/web/*', ...answer })).status).toBe(201);
        const faulted = await get('/_expo/static/js/web/entry-abc.js');
        expect(faulted.status).toBe(status);
        const served = await get('/_expo/static/js/web/entry-abc.js');
        expect(served.status).toBe(200);
        expect(await served.text()).toBe('console.log(1)');
      });

      it('keeps a lasting fault until it is cleared, and leaves other pages alone', async () => {
        // `once: false` keeps the fault after a match, so two requests in a row fail, until the
        // DELETE below clears it.
        await addFault({ path: '/_expo/static/js/web/*', status: 500, once: false });
        expect((await get('/_expo/static/js/web/entry-abc.js')).status).toBe(500);
        expect((await get('/_expo/static/js/web/entry-abc.js')).status).toBe(500);
        expect((await get('/authorized/dashboard')).status).toBe(200);
        await get('/__standin/faults', { method: 'DELETE' });
        expect((await get('/_expo/static/js/web/entry-abc.js')).status).toBe(200);
      });

      it('drops the connection when asked', async () => {
        await addFault({ path: '/_expo/static/js/web/*', drop: true });
        // A dropped connection gives no reply at all, so `fetch` rejects and there is no status to
        // check. The next request works because the fault was spent.
        await expect(get('/_expo/static/js/web/entry-abc.js')).rejects.toThrow();
        expect((await get('/_expo/static/js/web/entry-abc.js')).status).toBe(200);
      });

      it('leaves bundle files outside the code chunks alone', async () => {
        // The pattern matches every path, yet in the bundle only the code chunks take faults. A
        // lasting fault is used so that it can't be spent by the first request.
        await addFault({ path: '/*', status: 500, once: false });
        expect((await get('/favicon.ico')).status).toBe(200);
        expect((await get('/authorized/dashboard')).status).toBe(200);
      });
    });

    it('does not record bundle requests', async () => {
      await get('/authorized/dashboard');
      // Only the empty list is accepted, so the call that reads the recordings must not be
      // recorded either.
      expect(await requests()).toEqual([]);
    });
  });

  describe('backend routes', () => {
    it('routes gateway paths to the registering module, the literal segment before a parameter', async () => {
      expect(await (await get('/hlk-mobile-bff/v1/contracts/active')).json()).toEqual({ active: true });
      // The path is split before it is decoded: `a%2Fb%20c` stays one segment and then becomes
      // `a/b c`. Decoding first would give two segments and no route.
      expect(await (await get('/hlk-mobile-bff/v1/contracts/a%2Fb%20c')).json()).toEqual({ id: 'a/b c' });
    });

    it('replies raw protobuf bytes, taking a GET message from proto_body', async () => {
      // The bytes 0xff and 0xfe are not valid UTF-8, so a body that passed through a text
      // conversion on the way would come back changed.
      const message = Buffer.from([0x0a, 0x03, 0xff, 0xfe, 0x00]);
      const param = message.toString('base64url');
      const res = await get(`/hlk-mobile-bff/v1/echo?proto_body=${param}`);
      expect(res.headers.get('content-type')).toBe('application/x-protobuf');
      expect(Buffer.from(await res.arrayBuffer())).toEqual(message);

      const posted = await get('/hlk-mobile-bff/v1/echo', { method: 'POST', body: message });
      expect(Buffer.from(await posted.arrayBuffer())).toEqual(message);
    });

    // The rows cover an unknown path under a gateway, a service not registered here, a path longer
    // than a known route, a POST to a page, which doesn't get the index page, and an unknown
    // control route.
    it.each([
      ['GET', '/wallet/v1/unknown'],
      ['POST', '/api/login'],
      ['GET', '/hlk-mobile-bff/v1/profile/extra'],
      ['POST', '/authorized/dashboard'],
      ['GET', '/__standin/nothing'],
    ])('answers %s %s with a 404 JSON reply', async (method, p) => {
      const res = await get(p, { method });
      expect(res.status).toBe(404);
      expect(res.headers.get('content-type')).toMatch(/^application\/json/);
      expect(await res.json()).toEqual({
        error: 'not_found',
        message: `The stand-in has no route for ${method} ${p}`,
        method,
        path: p,
      });
    });

    // A handler that throws or returns nothing gives 500. A broken percent escape is the caller's
    // mistake and gives 400.
    it.each([
      ['/hlk-mobile-bff/v1/broken', 500, 'boom'],
      ['/hlk-mobile-bff/v1/forgot', 500, 'returned no reply'],
      ['/hlk-mobile-bff/v1/contracts/%E0%A4%A', 400, 'Malformed'],
    ])('reports a failing handler or path (%s) as %i JSON', async (p, status, message) => {
      const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
      const res = await get(p);
      // Restored before the checks, so a failing one can't leave `console.error` silenced for
      // later tests.
      spy.mockRestore();
      expect(res.status).toBe(status);
      expect((await res.json()).message).toContain(message);
    });

    it('refuses a route registered twice', () => {
      // The clash fails at registration, so one module can't quietly replace another's route.
      expect(() => standin.router.add('GET', '/hlk-mobile-bff/v1/profile', () => null)).toThrow(/twice/);
    });

    it('serves seeded content documents and 404s the rest', async () => {
      expect(await (await get('/content/faqs.json')).json()).toEqual([{ q: 'Why?' }]);
      expect(await (await get('/content/hlk/translations.json')).json()).toEqual({ en: {} });
      // The first exists only under `hlk`, the second lacks its extension, and the third tries to
      // step up to a document that does exist.
      for (const missing of ['/content/translations.json', '/content/faqs', '/content/hlk/..%2Ffaqs.json']) {
        expect((await get(missing)).status).toBe(404);
      }
    });
  });

  describe('recording and seeded data', () => {
    it('records method, path, query and base64 body, never an Authorization value', async () => {
      // A repeated key is recorded as a list and a single one as a plain string, so `tag` gives
      // `['a', 'b']` and `x` gives `'1'`.
      await get('/hlk-mobile-bff/v1/echo?tag=a&tag=b&x=1', {
        method: 'POST',
        headers: { Authorization: 'Bearer secret-token', 'X-Tenant': 'hlk' },
        body: Buffer.from('hi'),
      });
      await get('/wallet/v1/unknown');

      // Recordings are in order of arrival, so the echo call comes first.
      const [echo, unknown] = await requests();
      expect(echo).toMatchObject({
        method: 'POST',
        path: '/hlk-mobile-bff/v1/echo',
        query: { tag: ['a', 'b'], x: '1' },
        hasAuthorization: true,
        authorizationScheme: 'Bearer',
        body: Buffer.from('hi').toString('base64'),
        status: 200,
      });
      expect(echo.headers['x-tenant']).toBe('hlk');
      // Searches the whole entry as text, so the token may not turn up in the headers or any other
      // field.
      expect(JSON.stringify(echo)).not.toContain('secret-token');
      expect(unknown).toMatchObject({ path: '/wallet/v1/unknown', status: 404, hasAuthorization: false });
    });

    it('filters recordings by path prefix and method', async () => {
      await get('/hlk-mobile-bff/v1/profile');
      await get('/wallet/v1/unknown');
      // The lower-case `get` has to match the recorded `GET`.
      const filtered = await requests('?path=/wallet&method=get');
      expect(filtered.map((r) => r.path)).toEqual(['/wallet/v1/unknown']);
    });

    it('reset clears recordings and brings seeded data back', async () => {
      await get('/hlk-mobile-bff/v1/profile/visit', { method: 'POST' });
      expect((await (await get('/hlk-mobile-bff/v1/profile')).json()).visits).toBe(1);

      await get('/__standin/reset', { method: 'POST' });
      expect(await requests()).toEqual([]);
      expect((await (await get('/hlk-mobile-bff/v1/profile')).json()).visits).toBe(0);
    });

    it('drops a call that arrived before a reset: it changes no fresh data and is not recorded', async () => {
      const http = require('http');
      const target = new URL('/hlk-mobile-bff/v1/profile/visit', base);
      // Resolves either to a status code or to 'dropped', so a reply that does arrive fails the
      // comparison below and doesn't hang the test.
      const outcome = new Promise((resolve) => {
        const req = http.request(target, { method: 'POST', headers: { 'content-length': 2 } }, (res) => resolve(res.statusCode));
        req.on('error', () => resolve('dropped'));
        // Half the body now, the rest once the reset is done: the stand-in sees the call before it.
        req.write('{');
        // The wait gives the first byte time to arrive. As two bytes were announced, the call
        // stays open across the reset and is finished only after it.
        setTimeout(async () => {
          await get('/__standin/reset', { method: 'POST' });
          req.end('}');
        }, 50);
      });

      expect(await outcome).toBe('dropped');
      expect(await requests()).toEqual([]);
      // Still 0: the late call did not count a visit on the restored profile.
      expect((await (await get('/hlk-mobile-bff/v1/profile')).json()).visits).toBe(0);
    });

    it('lets a test replace a seeded document until the next reset', async () => {
      const put = await get('/__standin/data/bff/profile', { method: 'PUT', body: '{"firstName":"Bo"}' });
      expect(put.status).toBe(204);
      // The whole document is replaced and not merged, so `visits` is gone.
      expect(await (await get('/hlk-mobile-bff/v1/profile')).json()).toEqual({ firstName: 'Bo' });

      await get('/__standin/reset', { method: 'POST' });
      expect((await (await get('/hlk-mobile-bff/v1/profile')).json()).firstName).toBe('Ada');
    });

    // The encoded slashes keep each name in one segment, which decodes to a path with `..` in it.
    // The second starts in the real `bff` folder but still ends above the data folder:
    // `bff/../../secret` comes to `../secret`.
    it.each(['/__standin/data/..%2F..%2Fsecret', '/__standin/data/bff%2F..%2F..%2Fsecret'])(
      'refuses a seeded data name outside the data folder (%s)',
      async (p) => {
        const res = await get(p, { method: 'PUT', body: '{}' });
        expect(res.status).toBe(400);
      },
    );
  });
});

describe('service module loading', () => {
  it('registers every module of the folder except the index and tests', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-services-'));
    // The two modules use the two accepted forms, an object with `register` and a plain function.
    // `b.js` is written first, yet the result must be in order of name.
    fs.writeFileSync(path.join(dir, 'b.js'), 'module.exports = { register: () => "b" };');
    fs.writeFileSync(path.join(dir, 'a.js'), 'module.exports = () => "a";');
    // This file and the index throw when loaded, so merely requiring them would fail the test.
    fs.writeFileSync(path.join(dir, 'a.test.js'), 'throw new Error("loaded a test");');
    fs.writeFileSync(path.join(dir, 'index.js'), 'throw new Error("loaded the index");');
    fs.writeFileSync(path.join(dir, 'notes.md'), '');
    try {
      expect(loadServices(dir).map((register) => register())).toEqual(['a', 'b']);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
