const fs = require('fs');
const http = require('http');
const os = require('os');
const path = require('path');

const { createStandin } = require('./index');
const { PROCESSOR_HOST } = require('./processor-origin');

// A request as a browser on the processor host (or the app's) sends it: same port, another Host.
function send(base, pathname, { host, method = 'GET' } = {}) {
  const { port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: pathname, method, headers: host ? { host: `${host}:${port}` } : {} }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, text: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the processor host', () => {
  let standin;
  let base;
  // `host` comes after the spread, so `init` can change the method but never move the request off
  // the processor host.
  const processor = (pathname, init) => send(base, pathname, { ...init, host: PROCESSOR_HOST });
  const control = async (pathname, init) => (await fetch(new URL(pathname, base), init)).json();

  beforeAll(async () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-processor-'));
    fs.mkdirSync(path.join(root, 'dist'));
    fs.writeFileSync(path.join(root, 'dist', 'index.html'), '<!doctype html><div id="root"></div>');
    standin = createStandin({ distDir: path.join(root, 'dist'), dataDir: path.join(root, 'data'), services: [] });
    // Port 0 lets the system pick a free port; the helpers read the real one back from `base`.
    base = await standin.listen(0);
  });
  afterAll(() => standin.close());
  beforeEach(() => control('/__standin/reset', { method: 'POST' }));

  test('is the development setting\'s host', () => {
    expect(PROCESSOR_HOST).toBe(new URL(require('../config/settings.development.json').processorStandinOrigin).hostname);
  });

  test('serves the placeholder bank page there only; the app origin answers its path with 404 JSON', async () => {
    const page = await processor('/paymentus/');
    expect(page.status).toBe(200);
    expect(page.text).toContain('<title>Processor stand-in</title>');
    const onApp = await send(base, '/paymentus/');
    expect(onApp.status).toBe(404);
    expect(JSON.parse(onApp.text)).toMatchObject({ error: 'not_found' });
  });

  test('an app page there goes to the same path on the app origin; anything else is a 404', async () => {
    const { port } = new URL(base);
    const redirected = await processor('/authorized/dashboard?x=1');
    expect(redirected.status).toBe(302);
    expect(redirected.headers.location).toBe(`http://127.0.0.1:${port}/authorized/dashboard?x=1`);
    expect((await processor('/authorized/dashboard', { method: 'POST' })).status).toBe(404);
  });

  test.each(['/__standin/requests', '/__standin/health'])('no test control answers there (%s)', async (pathname) => {
    const answer = await processor(pathname);
    expect(answer.status).toBe(404);
  });

  test('recordings say which origin each request came to, and filter by it', async () => {
    await processor('/paymentus/');
    await send(base, '/paymentus/');
    // The list is oldest first, so the expected order is the order of the two requests above.
    expect((await control('/__standin/requests')).map((entry) => entry.origin)).toEqual(['processor', 'app']);
    expect((await control('/__standin/requests?origin=processor')).map((entry) => [entry.path, entry.status])).toEqual([['/paymentus/', 200]]);
  });

  test('a fault on a processor-side route answers in place of the page', async () => {
    await control('/__standin/faults', { method: 'POST', body: JSON.stringify({ path: '/paymentus/', status: 500 }) });
    expect((await processor('/paymentus/')).status).toBe(500);
    // The second request shows that the fault is spent after one answer; the oldest recording is
    // therefore the faulted one.
    expect((await processor('/paymentus/')).status).toBe(200);
    const [faulted] = await control('/__standin/requests?origin=processor');
    expect(faulted.fault).toEqual(expect.any(Number));
  });
});
