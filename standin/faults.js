'use strict';

const { createRouter } = require('./router');

// Faults injected by tests: a backend request whose method and path match a fault is answered
// with the fault instead of (or, for a bare delay, after) the normal reply. A fault applies once
// unless it was added with `once: false`; then it stays until it is cleared.

const MAX_DELAY_MS = 120000;

function describe(value) {
  return JSON.stringify(value);
}

/** Checks a fault request body; throws an Error with the reason when it is not usable. */
function parseFault(body) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new Error('A fault is a JSON object');
  const { method, path, status, errors, garbage, bytes, delayMs, drop, once, afterHandler } = body;
  if (typeof path !== 'string' || !path.startsWith('/')) throw new Error(`"path" must start with "/": ${describe(path)}`);
  if (method !== undefined && typeof method !== 'string') throw new Error('"method" must be a text');
  if (status !== undefined && !(Number.isInteger(status) && status >= 100 && status <= 599)) {
    throw new Error(`"status" must be an HTTP status: ${describe(status)}`);
  }
  if (delayMs !== undefined && !(Number.isInteger(delayMs) && delayMs >= 0 && delayMs <= MAX_DELAY_MS)) {
    throw new Error(`"delayMs" must be a whole number from 0 to ${MAX_DELAY_MS}`);
  }
  if (errors !== undefined && !Array.isArray(errors)) throw new Error('"errors" must be a list of {code, message}');
  if (bytes !== undefined && (typeof bytes !== 'string' || !/^[A-Za-z0-9+/]*={0,2}$/.test(bytes) || bytes.length % 4 !== 0)) {
    throw new Error('"bytes" must be base64 text');
  }
  if (garbage && bytes !== undefined) throw new Error('A fault answers "garbage" or "bytes", not both');
  if (drop && (garbage || bytes !== undefined || status !== undefined)) {
    throw new Error('A dropped connection answers nothing: no "status", "garbage" or "bytes"');
  }
  if (afterHandler !== undefined && typeof afterHandler !== 'boolean') throw new Error('"afterHandler" must be true or false');
  if (!drop && !garbage && bytes === undefined && status === undefined && delayMs === undefined) {
    throw new Error('A fault needs "status", "garbage", "bytes", "drop" or "delayMs"');
  }
  return {
    method: method ? method.toUpperCase() : '*',
    path,
    status,
    errors,
    garbage: Boolean(garbage),
    bytes,
    delayMs: delayMs || 0,
    drop: Boolean(drop),
    once: once !== false,
    // The route runs first (its changes stand), then its reply is dropped, garbled or delayed.
    afterHandler: afterHandler === true,
  };
}

function createFaults() {
  let faults = [];
  let sequence = 0;

  function add(body) {
    const fault = { id: (sequence += 1), ...parseFault(body) };
    const matcher = createRouter();
    matcher.add(fault.method, fault.path, () => null);
    faults.push({ fault, matcher });
    return fault;
  }

  /** The first fault for this request, used up when it applies once; or null. */
  function take(method, pathname) {
    const index = faults.findIndex(({ matcher }) => matcher.match(method, pathname));
    if (index < 0) return null;
    const { fault } = faults[index];
    if (fault.once) faults.splice(index, 1);
    return fault;
  }

  function remove(id) {
    const before = faults.length;
    faults = faults.filter(({ fault }) => fault.id !== id);
    return faults.length !== before;
  }

  function clear() {
    faults = [];
  }

  const list = () => faults.map(({ fault }) => fault);

  return { add, take, remove, clear, list };
}

module.exports = { createFaults, parseFault, MAX_DELAY_MS };
