'use strict';

const http = require('http');
const path = require('path');

const { createRouter, scoped, RouteError } = require('./router');
const { createRecorder } = require('./recorder');
const { createDataStore } = require('./data');
const { createStaticSite } = require('./static');
const reply = require('./reply');
const { loadServices } = require('./services');
const { loadSettings } = require('./settings');
const { createAuth } = require('./auth');
const { createFaults } = require('./faults');
const { createGateway, errorReply } = require('./gateway');
const { GARBAGE, toRecord } = require('./proto');
const { isProcessorHost, PLACEHOLDER_PAGE } = require('./processor-origin');

const ROOT = path.resolve(__dirname, '..');
const MAX_BODY_BYTES = 10 * 1024 * 1024;
const CONTROL_PREFIX = '/__standin';
const CHUNK_PREFIX = '/_expo/static/js/web/';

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
  'my-account', // the account service's JSON API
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

const sleep = (ms, timers) =>
  new Promise((resolve) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      resolve();
    }, ms);
    timers.add(timer);
  });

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
  settings = loadSettings(),
  // Off only for routing tests: tokens are then checked and recorded but never refused.
  gatewayAuth = true,
} = {}) {
  const router = createRouter();
  // Routes of the processor host; they never repeat an app path.
  const processorRouter = createRouter();
  const processorAreas = new Set();
  const recorder = createRecorder();
  // Counts resets: a call that arrived before the last one belongs to a page of an earlier test, and
  // must neither change the fresh data nor show up in its recordings.
  let generation = 0;
  const data = createDataStore(dataDir);
  const site = createStaticSite(distDir);
  const areas = new Set(BACKEND_AREAS);
  const auth = createAuth(settings);
  const faults = createFaults();
  const delays = new Set();
  // What one service module offers the others (a token verifier, a test signer), kept per
  // stand-in so that several in one process never reach each other's state.
  const offered = new Map();

  function provide(name, value) {
    if (offered.has(name)) throw new Error(`"${name}" is already provided`);
    offered.set(name, value);
  }
  const provided = (name) => offered.get(name);

  const at = (prefix) => {
    const first = prefix.split('/').filter(Boolean)[0];
    if (first) areas.add(first);
    return scoped(router, prefix);
  };

  // `processor(prefix)`: routes answered only on the processor host; on the app's origin their
  // paths answer 404 JSON.
  const processor = (prefix) => {
    const first = prefix.split('/').filter(Boolean)[0];
    if (!first) throw new Error('Processor routes live under a prefix of their own');
    processorAreas.add(first);
    areas.add(first);
    return scoped(processorRouter, prefix);
  };

  // What a service module receives: scoped routers for each backend, the seeded data and the
  // reply helpers.
  const api = {
    at,
    gateway: createGateway({ at, auth, enforce: gatewayAuth }),
    auth,
    settings,
    identity: at('/api'),
    content: at('/content'),
    guestToken: at('/iam'),
    registration: at('/cip'),
    processor,
    data,
    reply,
    // Services that receive credentials blank them out of the recordings.
    recorder: { addRedactor: recorder.addRedactor },
    provide,
    provided,
  };


  const control = scoped(router, CONTROL_PREFIX);
  control.get('/health', () => reply.json(200, { status: 'ok' }));
  if (settings.testControls) registerTestControls(control);

  function registerTestControls(routes) {
    const badRequest = (fn) => {
      try {
        return fn();
      } catch (err) {
        throw new RouteError(400, err.message);
      }
    };
    routes.get('/requests', (ctx) => reply.json(200, recorder.list(ctx.query)));
    // Body or query `seed` names the seed to start from; without one, the default seed.
    routes.post('/reset', (ctx) => {
      const seed = ctx.query.seed ?? ctx.json()?.seed;
      badRequest(() => data.reset(seed));
      generation += 1;
      recorder.clear();
      faults.clear();
      return reply.json(200, { status: 'reset', seed: data.seed() });
    });
    routes.get('/seeds', () => reply.json(200, { seeds: data.seeds(), active: data.seed() }));
    routes.put('/data/*', (ctx) => {
      const value = ctx.json();
      badRequest(() => data.set(ctx.params['*'], value));
      return reply.empty(204);
    });
    routes.get('/faults', () => reply.json(200, faults.list()));
    routes.post('/faults', (ctx) => reply.json(201, badRequest(() => faults.add(ctx.json()))));
    routes.delete('/faults', () => {
      faults.clear();
      return reply.empty(204);
    });
    routes.delete('/faults/:id', (ctx) =>
      faults.remove(Number(ctx.params.id)) ? reply.empty(204) : reply.notFound(ctx.method, ctx.path),
    );
  }

  for (const register of services ?? loadServices()) register(api);
  // The bank page's base address ends in "/"; until a module serves the page, a placeholder does.
  if (!processorRouter.match('GET', '/paymentus/')) {
    processor('/paymentus');
    processorRouter.add('GET', '/paymentus/', () => reply.text(200, PLACEHOLDER_PAGE, 'text/html; charset=utf-8'));
  }

  // What a fault answers; null for a bare delay, after which the request is handled as usual.
  function faultReply(fault, headers) {
    if (fault.drop) return { drop: true };
    if (fault.garbage) return { reply: reply.bytes(fault.status ?? 200, GARBAGE) };
    if (fault.bytes !== undefined) return { reply: reply.bytes(fault.status ?? 200, Buffer.from(fault.bytes, 'base64')) };
    if (fault.status !== undefined) {
      const errors = fault.errors ?? [{ code: 'STANDIN_FAULT', message: `Injected status ${fault.status}` }];
      return { reply: errorReply(headers, fault.status, errors) };
    }
    return null;
  }

  function isBackendPath(pathname) {
    const first = pathname.split('/')[1] || '';
    return areas.has(first) || pathname.startsWith(`${CONTROL_PREFIX}/`);
  }

  async function handle(req) {
    const arrivedIn = generation;
    const url = new URL(req.url, 'http://127.0.0.1');
    const method = req.method.toUpperCase();
    const pathname = url.pathname;
    const isControl = pathname === CONTROL_PREFIX || pathname.startsWith(`${CONTROL_PREFIX}/`);
    const stale = () => !isControl && arrivedIn !== generation;
    const body = await readBody(req);
    if (stale()) return { drop: true };
    if (isProcessorHost(req.headers.host)) return handleProcessor(req, { url, method, pathname, body });

    const found = router.match(method, pathname);
    const backend = Boolean(found) || isBackendPath(pathname) || !['GET', 'HEAD'].includes(method);
    if (!backend) {
      // Tests fail a code chunk to see the app survive a dropped download.
      const chunkFault = pathname.startsWith(CHUNK_PREFIX) ? faults.take(method, pathname) : null;
      if (chunkFault) {
        if (chunkFault.delayMs) await sleep(chunkFault.delayMs, delays);
        const faulted = faultReply(chunkFault, req.headers);
        if (faulted) return { ...faulted, entry: null };
      }
      return { reply: site.serve(pathname, req.headers), entry: null };
    }

    const entry = isControl ? null : recorder.record({ method, url, headers: req.headers, body });
    const fault = isControl ? null : faults.take(method, pathname);
    if (fault?.afterHandler && found) {
      entry.fault = fault.id;
      if (stale()) return { drop: true };
      const handled = await runRoute(req, { url, method, pathname, body, found, entry });
      if (fault.delayMs) await sleep(fault.delayMs, delays);
      const faulted = faultReply(fault, req.headers);
      // A lost reply of a call that went through: the headers go out, the body never does, so
      // the browser does not send the request again as it would for a connection that died unused.
      if (faulted?.drop) return { drop: 'midway', entry };
      return faulted ? { ...faulted, entry } : handled;
    }
    if (fault) {
      entry.fault = fault.id;
      if (fault.delayMs) await sleep(fault.delayMs, delays);
      const faulted = faultReply(fault, req.headers);
      if (faulted) return { ...faulted, entry };
    }
    if (!found) return { reply: reply.notFound(method, pathname), entry };
    if (stale()) return { drop: true };
    return runRoute(req, { url, method, pathname, body, found, entry });
  }

  // The processor host answers its own routes only: an app page there goes back to the app's
  // origin (the app never runs on the processor's), anything else is a 404; no test control answers.
  async function handleProcessor(req, { url, method, pathname, body }) {
    const first = pathname.split('/')[1] || '';
    const found = processorRouter.match(method, pathname);
    if (!found && !processorAreas.has(first)) {
      const isControl = pathname === CONTROL_PREFIX || pathname.startsWith(`${CONTROL_PREFIX}/`);
      if (['GET', 'HEAD'].includes(method) && !isControl) {
        const port = (req.headers.host || '').match(/:(\d+)$/);
        const location = `http://127.0.0.1${port ? `:${port[1]}` : ''}${pathname}${url.search}`;
        return { reply: reply.empty(302, { location }), entry: null };
      }
      return { reply: reply.notFound(method, pathname), entry: null };
    }
    const entry = recorder.record({ method, url, headers: req.headers, body, origin: 'processor' });
    const fault = faults.take(method, pathname);
    if (fault) {
      entry.fault = fault.id;
      if (fault.delayMs) await sleep(fault.delayMs, delays);
      const faulted = faultReply(fault, req.headers);
      if (faulted) return { ...faulted, entry };
    }
    if (!found) return { reply: reply.notFound(method, pathname), entry };
    return runRoute(req, { url, method, pathname, body, found, entry });
  }

  async function runRoute(req, { url, method, pathname, body, found, entry }) {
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
      entry,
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
      // The request message decoded with a generated message type, and kept in the recording;
      // bytes that do not decode are refused with a `common.ErrorResponse`.
      decode(Type) {
        let message;
        try {
          // A Buffer would get protobufjs's Buffer reader, which shortens a cut-off field.
          const bytes = this.protoBody();
          message = Type.decode(new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength));
        } catch (err) {
          const refusal = new RouteError(400, err.message);
          refusal.reply = errorReply(req.headers, 400, [{ code: 'INVALID_ARGUMENT', message: `Malformed request: ${err.message}` }]);
          throw refusal;
        }
        if (entry) {
          entry.decodedBody = toRecord(message);
          recorder.redact(entry, body);
        }
        return message;
      },
    };
    let result;
    try {
      result = await found.route.handler(ctx);
    } catch (err) {
      if (err instanceof RouteError && err.reply) return { reply: err.reply, entry };
      throw err;
    }
    if (!reply.isReply(result)) {
      throw new Error(`Handler for ${found.route.method} ${found.route.pattern} returned no reply`);
    }
    return { reply: result, entry };
  }

  function write(res, method, { status, headers, body }) {
    // A delayed reply whose caller gave up has nowhere to go.
    if (res.destroyed || res.writableEnded) return;
    res.writeHead(status, { ...headers, 'content-length': body.length });
    res.end(method === 'HEAD' ? undefined : body);
  }

  const server = http.createServer((req, res) => {
    handle(req)
      .then(({ reply: result, entry, drop }) => {
        if (drop) {
          if (log && entry) console.log(`${req.method} ${entry.path} -> dropped`);
          if (drop === 'midway') {
            res.writeHead(200, { 'content-type': 'application/x-protobuf', 'content-length': 64 });
            res.flushHeaders();
            setTimeout(() => req.socket.destroy(), 50);
            return;
          }
          req.socket.destroy();
          return;
        }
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
    for (const timer of delays) clearTimeout(timer);
    delays.clear();
    return new Promise((resolve) => {
      server.close(() => resolve());
      server.closeAllConnections?.();
    });
  }

  return { server, listen, close, router, recorder, data, api, auth, faults, settings, provided };
}

module.exports = { createStandin, BACKEND_AREAS };
