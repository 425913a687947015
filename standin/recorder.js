'use strict';

// What the stand-in received, for browser tests to assert on. Credentials never enter the
// record: an Authorization header is kept only as "was present" and its scheme word.

const MAX_ENTRIES = 2000;
const CREDENTIAL_HEADERS = ['authorization', 'proxy-authorization'];

function queryObject(searchParams) {
  const query = {};
  for (const [key, value] of searchParams) {
    if (!(key in query)) query[key] = value;
    else if (Array.isArray(query[key])) query[key].push(value);
    else query[key] = [query[key], value];
  }
  return query;
}

function authorizationScheme(value) {
  const match = /^([A-Za-z][A-Za-z0-9-]*)\s+\S/.exec(value || '');
  return match ? match[1] : null;
}

function createRecorder({ max = MAX_ENTRIES } = {}) {
  let entries = [];
  let sequence = 0;
  // Each redactor may rewrite an entry (its body, query) before it is kept; services use them for
  // passwords and tokens that travel outside the Authorization header.
  const redactors = [];

  function addRedactor(redactor) {
    if (typeof redactor !== 'function') throw new Error('A redactor must be a function');
    redactors.push(redactor);
  }

  function record({ method, url, headers, body, origin = 'app' }) {
    const kept = {};
    for (const [name, value] of Object.entries(headers)) {
      if (!CREDENTIAL_HEADERS.includes(name)) kept[name] = value;
    }
    const entry = {
      id: (sequence += 1),
      time: new Date().toISOString(),
      // "app" for the app's origin, "processor" for the processor stand-ins' host.
      origin,
      method,
      path: url.pathname,
      query: queryObject(url.searchParams),
      headers: kept,
      hasAuthorization: typeof headers.authorization === 'string',
      authorizationScheme: authorizationScheme(headers.authorization),
      body: body.length ? body.toString('base64') : '',
      // The request message as the route decoded it, when the route reads one.
      decodedBody: null,
      // The gateway's verdict on the bearer token ("valid", "missing", "expired", "invalid").
      auth: null,
      // The id of the injected fault that answered, if any.
      fault: null,
      status: null,
    };
    for (const redact of redactors) redact(entry, body);
    entries.push(entry);
    if (entries.length > max) entries = entries.slice(entries.length - max);
    return entry;
  }

  /** Recorded requests, oldest first; `path` filters by prefix, `method` and `origin` exactly. */
  function list({ path, method, origin } = {}) {
    return entries.filter(
      (entry) =>
        (!path || entry.path.startsWith(path)) &&
        (!method || entry.method === method.toUpperCase()) &&
        (!origin || entry.origin === origin),
    );
  }

  function clear() {
    entries = [];
  }

  /** Runs the redactors again once a route has decoded the request (they then see `decodedBody`). */
  function redact(entry, body) {
    for (const redactOne of redactors) redactOne(entry, body);
  }

  return { record, list, clear, addRedactor, redact };
}

module.exports = { createRecorder, queryObject };
