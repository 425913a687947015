'use strict';

const http = require('http');
const path = require('path');

const { createRouter, scoped, RouteError } = require('./router');
const { createRecorder } = require('./recorder');
const { createDataStore } = require('./data');
const { createStaticSite } = require('./static');
const reply = require('./reply');
const { loadServices } = require('./services');

const ROOT = path.resolve(__dirname, '..');
const MAX_BODY_BYTES = 10 * 1024 * 1024;
const CONTROL_PREFIX = '/__standin';

// First path segments that belong to the backend even before a service module registers a
// route under them, so an unknown call there is a 404 JSON reply rather than the app's HTML.
const BACKEND_AREAS = [
  'api', // identity server
  'content', // content service documents
  'iam', // guest-token service
  'cip', // identity registration
  'hlk-mobile-bff',
  'wallet',
  'nst',
  'my-account-renewals',
  'payment-method-coordinator',
  'terms-acceptance-service',
  'csc-payments',
];

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new RouteError(413, 'Request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function fromBase64Url(value) {
  return Buffer.from(String(value).replace(/-/g, '+').replace(/_/g, '/'), 'base64');
}

/**
 * Builds a stand-in server. `services` is a list of register functions; by default every module
 * in standin/services/ is loaded.
 */
function createStandin({
  distDir = path.join(ROOT, 'dist'),
  dataDir = path.join(__dirname, 'data'),
  services,
  log = false,
} = {}) {
  const router = createRouter();
  const recorder = createRecorder();
  const data = createDataStore(dataDir);
  const site = createStaticSite(distDir);
  const areas = new Set(BACKEND_AREAS);

  const at = (prefix) => {
    const first = prefix.split('/').filter(Boolean)[0];
    if (first) areas.add(first);
    return scoped(router, prefix);
  };

  // What a service module receives: scoped routers for each backend, the seeded data and the
  // reply helpers.
  const api = {
    at,
    gateway: (service) => at(`/${service}`),
    identity: at('/api'),
    content: at('/content'),
    guestToken: at('/iam'),
    registration: at('/cip'),
    data,
    reply,
  };

  const control = scoped(router, CONTROL_PREFIX);
  control.get('/health', () => reply.json(200, { status: 'ok' }));
  control.get('/requests', (ctx) => reply.json(200, recorder.list(ctx.query)));
  control.post('/reset', () => {
    recorder.clear();
    data.reset();
    return reply.json(200, { status: 'reset' });
  });
  control.put('/data/*', (ctx) => {
    const value = ctx.json();
    try {
      data.set(ctx.params['*'], value);
    } catch (err) {
      throw new RouteError(400, err.message);
    }
    return reply.empty(204);
  });

  for (const register of services ?? loadServices()) register(api);

  function isBackendPath(pathname) {
    const first = pathname.split('/')[1] || '';
    return areas.has(first) || pathname.startsWith(`${CONTROL_PREFIX}/`);
  }

  async function handle(req) {
    const url = new URL(req.url, 'http://127.0.0.1');
    const method = req.method.toUpperCase();
    const pathname = url.pathname;
    const body = await readBody(req);
    const isControl = pathname === CONTROL_PREFIX || pathname.startsWith(`${CONTROL_PREFIX}/`);

    const found = router.match(method, pathname);
    const backend = Boolean(found) || isBackendPath(pathname) || !['GET', 'HEAD'].includes(method);
    if (!backend) return { reply: site.serve(pathname), entry: null };

    const entry = isControl ? null : recorder.record({ method, url, headers: req.headers, body });
    if (!found) return { reply: reply.notFound(method, pathname), entry };

    const ctx = {
      method,
      path: pathname,
      params: found.params,
      query: Object.fromEntries(url.searchParams),
      searchParams: url.searchParams,
      headers: req.headers,
      body,
      data,
      reply,
      json() {
        if (!body.length) return undefined;
        try {
          return JSON.parse(body.toString('utf8'));
        } catch {
          throw new RouteError(400, 'Request body is not valid JSON');
        }
      },
      // Protobuf requests carry the message in the body, or for GET and DELETE as unpadded
      // base64url in the "proto_body" URL parameter.
      protoBody() {
        const param = url.searchParams.get('proto_body');
        return param !== null && !body.length ? fromBase64Url(param) : body;
      },
    };
    const result = await found.route.handler(ctx);
    if (!reply.isReply(result)) {
      throw new Error(`Handler for ${found.route.method} ${found.route.pattern} returned no reply`);
    }
    return { reply: result, entry };
  }

  function write(res, method, { status, headers, body }) {
    res.writeHead(status, { ...headers, 'content-length': body.length });
    res.end(method === 'HEAD' ? undefined : body);
  }

  const server = http.createServer((req, res) => {
    handle(req)
      .then(({ reply: result, entry }) => {
        if (entry) entry.status = result.status;
        if (log && entry) console.log(`${req.method} ${entry.path} -> ${result.status}`);
        write(res, req.method, result);
      })
      .catch((err) => {
        const status = err instanceof RouteError ? err.status : 500;
        if (status === 500) console.error(`stand-in: ${req.method} ${req.url} failed:`, err);
        if (!res.headersSent) write(res, req.method, reply.error(status, 'standin_error', err.message));
      });
  });

  function listen(port = 0) {
    return new Promise((resolve, reject) => {
      server.once('error', reject);
      // Loopback only: the stand-in has no authentication and serves test controls.
      server.listen(port, '127.0.0.1', () => {
        server.off('error', reject);
        const { port: bound } = server.address();
        resolve(`http://127.0.0.1:${bound}/`);
      });
    });
  }

  function close() {
    return new Promise((resolve) => {
      server.close(() => resolve());
      server.closeAllConnections?.();
    });
  }

  return { server, listen, close, router, recorder, data, api };
}

module.exports = { createStandin, BACKEND_AREAS };
