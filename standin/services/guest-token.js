'use strict';

const crypto = require('crypto');

// The proof-of-work guest-token service. GET hands out a signed challenge; POST of a solution
// trades it for a short-lived guest token, which the registration API (identity.js) accepts as
// the bearer of its guest calls. The hash rule is in standin/README.md.

const PATH = '/proof-of-work/v1/api/GUEST';
const num = (name, fallback) => (process.env[name] !== undefined ? Number(process.env[name]) : fallback);
const DEFAULTS = {
  // Leading zero bits of SHA-256(challenge + nonce): 2^14 tries on average, well under a second.
  difficulty: num('STANDIN_GUEST_TOKEN_DIFFICULTY', 14),
  challengeLifetimeSeconds: num('STANDIN_GUEST_CHALLENGE_LIFETIME_SECONDS', 120),
  tokenLifetimeSeconds: num('STANDIN_GUEST_TOKEN_LIFETIME_SECONDS', 300),
};

const sha256Hex = (text) => crypto.createHash('sha256').update(text, 'utf8').digest('hex');

const leadingZeroBits = (hex) => {
  let bits = 0;
  for (const char of hex) {
    const nibble = parseInt(char, 16);
    if (nibble === 0) {
      bits += 4;
      continue;
    }
    return bits + (Math.clz32(nibble) - 28);
  }
  return bits;
};

const signatureOf = (key, { challenge, difficulty, issuedAt, expiresAt }) =>
  crypto.createHmac('sha256', key).update(`${challenge}.${difficulty}.${issuedAt}.${expiresAt}`).digest('base64url');

const sameText = (a, b) => {
  if (typeof a !== 'string' || typeof b !== 'string') return false;
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && crypto.timingSafeEqual(left, right);
};

module.exports = function registerGuestToken({ guestToken, at, data, reply, settings, provide }) {
  // The signing key lives as long as this stand-in; everything else until the next reset.
  const signingKey = crypto.randomBytes(32);
  const state = {
    ...DEFAULTS,
    used: new Set(), // challenges already traded
    tokens: new Map(), // token -> expiry (ms)
  };

  /** Whether `token` is an unexpired guest token this stand-in issued. */
  function verifyGuestToken(token) {
    if (typeof token !== 'string' || !token) return false;
    const expiry = state.tokens.get(token);
    if (expiry === undefined) return false;
    if (expiry <= Date.now()) {
      state.tokens.delete(token);
      return false;
    }
    return true;
  }

  data.onReset(() => {
    Object.assign(state, DEFAULTS);
    state.used.clear();
    state.tokens.clear();
  });
  // The registration API (identity.js) takes these tokens as the bearer of its guest calls.
  if (provide) provide('guest-token', { verifyGuestToken });

  const refuse = (status, code, message) => reply.error(status, code, message);

  guestToken.get(PATH, () => {
    const issuedAt = Date.now();
    const record = {
      challenge: crypto.randomBytes(16).toString('hex'),
      difficulty: state.difficulty,
      algorithm: 'SHA-256',
      issuedAt,
      expiresAt: issuedAt + state.challengeLifetimeSeconds * 1000,
    };
    return reply.json(200, { challenge: { ...record, signature: signatureOf(signingKey, record) } });
  });

  guestToken.post(`${PATH}/:challenge`, (ctx) => {
    const result = (ctx.json() || {}).result;
    const record = result && result.challenge;
    if (!record || typeof record !== 'object') return refuse(400, 'bad_request', '"result.challenge" is required');
    if (record.challenge !== ctx.params.challenge) return refuse(400, 'bad_request', 'The path names another challenge');
    if (!sameText(record.signature, signatureOf(signingKey, record))) return refuse(401, 'unknown_challenge', 'The challenge was not issued here');
    if (record.expiresAt <= Date.now()) return refuse(401, 'expired_challenge', 'The challenge has expired');
    if (state.used.has(record.challenge)) return refuse(401, 'used_challenge', 'The challenge was already used');
    const { hash, nonce } = result;
    if (typeof hash !== 'string' || (typeof nonce !== 'number' && typeof nonce !== 'string')) {
      return refuse(400, 'bad_request', '"result.hash" and "result.nonce" are required');
    }
    if (hash !== sha256Hex(`${record.challenge}${nonce}`)) return refuse(400, 'wrong_hash', 'The hash does not match the nonce');
    if (leadingZeroBits(hash) < record.difficulty) return refuse(400, 'weak_hash', 'The hash does not meet the difficulty');

    state.used.add(record.challenge);
    const token = crypto.randomBytes(32).toString('base64url');
    state.tokens.set(token, Date.now() + state.tokenLifetimeSeconds * 1000);
    return reply.json(200, { data: { token, expiresIn: state.tokenLifetimeSeconds } });
  });

  if (settings && settings.testControls && at) {
    // Difficulty and lifetimes until the next reset, e.g. to see a token run out.
    at('/__standin/guest-token').put('/settings', (ctx) => {
      const body = ctx.json() || {};
      const next = { ...state };
      for (const [key, max] of [
        ['difficulty', 32],
        ['challengeLifetimeSeconds', 86400],
        ['tokenLifetimeSeconds', 86400],
      ]) {
        if (body[key] === undefined) continue;
        if (!Number.isInteger(body[key]) || body[key] < 0 || body[key] > max) {
          return refuse(400, 'bad_request', `"${key}" must be an integer from 0 to ${max}`);
        }
        next[key] = body[key];
      }
      Object.assign(state, {
        difficulty: next.difficulty,
        challengeLifetimeSeconds: next.challengeLifetimeSeconds,
        tokenLifetimeSeconds: next.tokenLifetimeSeconds,
      });
      return reply.json(200, {
        difficulty: state.difficulty,
        challengeLifetimeSeconds: state.challengeLifetimeSeconds,
        tokenLifetimeSeconds: state.tokenLifetimeSeconds,
      });
    });
  }
};

module.exports.leadingZeroBits = leadingZeroBits;
module.exports.GUEST_PATH = PATH;
module.exports.DEFAULT_DIFFICULTY = DEFAULTS.difficulty;
