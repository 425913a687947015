'use strict';

const crypto = require('crypto');

const appSettings = require('../../config/settings.development.json');
const standinSettings = require('../settings.json');

// The identity server (FusionAuth's REST interface as the app uses it) and the customer-identity
// registration API under /cip/v2, over the seeded users in data/identity/users.json.
//
// Access tokens are HS256 JWTs signed with a key made at start (nothing built in), short-lived
// (STANDIN_ACCESS_TOKEN_LIFETIME_SECONDS, or PUT /__standin/identity/token-lifetime) so the app's
// refresh road runs; refresh tokens are opaque and revoked by /api/logout. Passwords are kept
// only as scrypt hashes, and no password or token is ever logged or left in the recordings.

const USERS = 'identity/users';
/**
 * The issuer keeps token kinds apart: the access-token verifier passes over tokens with another
 * issuer, and provider login demands the one of the provider named in the request.
 */
const ISSUER = 'standin-identity';
const GOOGLE_ISSUER = 'standin-google';
const APPLE_ISSUER = 'standin-apple';
const REDACTED = '[REDACTED]';
/**
 * Unset or empty gives 300. Text that is no number gives NaN, which JSON writes as null, so
 * verifyAccessToken then takes tokens as expired.
 */
const DEFAULT_LIFETIME_SECONDS = Number(process.env.STANDIN_ACCESS_TOKEN_LIFETIME_SECONDS || 300);
// The seeded users' password: a test setting, never a literal in code (standin/settings.json).
const SEEDED_PASSWORD = process.env.STANDIN_SEEDED_USER_PASSWORD || standinSettings.seededUserPassword;

/**
 * Taken from the app's own settings, so the ids the app sends and the ids checked here cannot
 * drift apart.
 */
const ids = {
  applicationId: appSettings.identityServerApplicationId,
  tenantId: appSettings.identityServerTenantId,
  googleProviderId: appSettings.googleIdentityProviderId,
  appleProviderId: appSettings.appleIdentityProviderId,
};

const b64url = (value) => Buffer.from(value).toString('base64url');
const now = () => Math.floor(Date.now() / 1000);

/**
 * Builds the compact JWT form. The signature covers the encoded text of both parts, not the
 * objects, so a verifier must hash the received text and must not serialize the payload again.
 */
function sign(payload, key) {
  const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = b64url(JSON.stringify(payload));
  const signature = crypto.createHmac('sha256', key).update(`${head}.${body}`).digest('base64url');
  return `${head}.${body}.${signature}`;
}

/** The payload of a JWT signed with `key`, or null when it is not one (shape or signature). */
function readJwt(token, key) {
  // Callers pass request fields straight in, so a missing or non-string token has to end as null
  // rather than throw at split.
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  // Recomputed over the received text with a fixed algorithm; the header's alg field is not
  // consulted, so a token cannot choose how it is checked.
  const expected = crypto.createHmac('sha256', key).update(`${parts[0]}.${parts[1]}`).digest();
  const given = Buffer.from(parts[2], 'base64url');
  // The length comparison must come first, because timingSafeEqual throws on buffers of unequal
  // length.
  if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) return null;
  try {
    // The payload is parsed only once the signature has matched.
    return JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
  } catch {
    return null;
  }
}

/**
 * Reads the issuer without checking the signature, so the result may only sort tokens, not admit
 * them. Unreadable input gives undefined: a missing token becomes the text "undefined", has no
 * second part, and parsing the empty string throws into the catch.
 */
const peekIssuer = (token) => {
  try {
    return JSON.parse(Buffer.from(String(token).split('.')[1] || '', 'base64url').toString('utf8')).iss;
  } catch {
    return undefined;
  }
};

// Passwords: salted scrypt, compared in constant time.
function hashPassword(password) {
  // A fresh salt makes two hashes of one password differ, so stored values cannot be compared with
  // each other; passwordMatches has to hash again with the stored salt.
  const salt = crypto.randomBytes(16);
  // Stored as salt and hash joined by a dollar sign, which is not in the base64 alphabet, so
  // splitting on it is unambiguous.
  return `${salt.toString('base64')}$${crypto.scryptSync(String(password), salt, 32).toString('base64')}`;
}

function passwordMatches(stored, password) {
  // A user created through a provider login has no stored hash, and so matches no password at all.
  if (!stored || typeof password !== 'string') return false;
  const [salt, hash] = stored.split('$');
  // The length of 32 must equal the one in hashPassword, or the length check below would refuse
  // correct passwords.
  const given = crypto.scryptSync(password, Buffer.from(salt, 'base64'), 32);
  const expected = Buffer.from(hash, 'base64');
  return given.length === expected.length && crypto.timingSafeEqual(given, expected);
}

/** Redacts credentials from a JSON record, at any depth. */
const SECRET_FIELDS = new Set([
  'password',
  'current_password',
  'new_password',
  'refreshToken',
  'refresh_token',
  'token',
  'encodedJWT',
  'id_token',
  'code',
  'nonce',
]);

/**
 * Works by key name and returns a new value. A listed key loses its whole value, even an object;
 * other values are walked further, so { data: { nonce: "x", a: 1 } } keeps a and the shape.
 */
function redactRecord(value) {
  if (Array.isArray(value)) return value.map(redactRecord);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, SECRET_FIELDS.has(key) ? REDACTED : redactRecord(inner)]),
  );
}

const CREDENTIAL_PATHS = [/^\/api\//, /^\/cip\//];

/** Recorder hook: identity and registration requests keep their shape, never their secrets. */
function redactEntry(entry, body) {
  // Entries on other paths are left as they are. A matching entry is changed in place, and nothing
  // is returned.
  if (!CREDENTIAL_PATHS.some((pattern) => pattern.test(entry.path))) return;
  // The query needs this too, since logout takes its refresh token there.
  if (entry.query && typeof entry.query === 'object') entry.query = redactRecord(entry.query);
  if (!body || !body.length) return;
  try {
    // Written back as base64 of the redacted JSON, so the entry holds the new text and not the
    // bytes received.
    entry.body = Buffer.from(JSON.stringify(redactRecord(JSON.parse(body.toString('utf8'))))).toString('base64');
  } catch {
    // A body that is not JSON cannot be redacted by key, so it is dropped entirely rather than
    // kept raw.
    entry.body = '';
  }
}

module.exports = function registerIdentity({
  identity,
  registration,
  at,
  data,
  reply,
  auth,
  settings,
  recorder,
  provide,
  provided,
}) {
  // Signing keys live as long as this stand-in; state lives until the next reset.
  const signingKey = crypto.randomBytes(32);
  // A key apart from signingKey, so a provider id token cannot pass as an access token even if its
  // claims name this server as issuer.
  const providerKey = crypto.randomBytes(32);
  // The maps hold user ids, not user objects, so a lookup goes through byId and finds nothing once
  // the user is gone from the data.
  const state = {
    lifetimeSeconds: DEFAULT_LIFETIME_SECONDS,
    refreshTokens: new Map(), // token -> userId
    verifications: new Map(), // verification id -> userId
    passwordResets: new Map(), // change-password id -> userId
    passwords: new Map(), // userId -> scrypt hash
  };

  /**
   * The gateway's verifier for this stand-in's access tokens: null for a token that is not ours,
   * else { valid: true, subject } or { valid: false, reason }.
   */
  function verifyAccessToken(token) {
    // Sorting by issuer comes before the signature check, so that a foreign token gives null while
    // a damaged one of this server is reported as invalid.
    if (peekIssuer(token) !== ISSUER) return null;
    const payload = readJwt(token, signingKey);
    if (!payload) return { valid: false, reason: 'invalid' };
    // A token is expired from the very second in exp: with exp 1300 it passes at 1299 and fails at
    // 1300.
    if (typeof payload.exp !== 'number' || payload.exp <= now()) return { valid: false, reason: 'expired' };
    return { valid: true, subject: payload.sub };
  }

  // Fetched from the data on each call and not kept, so lookups work on the current list.
  const users = () => data.get(USERS).users;
  // Ignores case in both addresses but trims only the one given, so stored addresses must carry no
  // surrounding blanks.
  const byEmail = (email) =>
    users().find((user) => typeof email === 'string' && user.email.toLowerCase() === email.trim().toLowerCase());
  const byId = (id) => users().find((user) => user.id === id);

  const passwordOf = (user) => {
    // Hashed on first use, because scrypt is slow by design and most runs need few users. A user
    // without the seededPassword flag gets undefined here until a password is set.
    if (!state.passwords.has(user.id) && user.seededPassword) state.passwords.set(user.id, hashPassword(SEEDED_PASSWORD));
    return state.passwords.get(user.id);
  };

  // Refresh tokens and mailed ids end here, and clearing the hashes puts seeded users back on the
  // seeded password. The signing key stays, so an access token issued earlier still passes the
  // signature check until it expires.
  data.onReset(() => {
    state.lifetimeSeconds = DEFAULT_LIFETIME_SECONDS;
    state.refreshTokens.clear();
    state.verifications.clear();
    state.passwordResets.clear();
    state.passwords.clear();
  });

  if (auth && typeof auth.addVerifier === 'function') auth.addVerifier(verifyAccessToken);
  if (recorder && typeof recorder.addRedactor === 'function') recorder.addRedactor(redactEntry);
  // Tests sign in through the providers with id tokens of their own making.
  if (provide) provide('identity', { verifyAccessToken, signProviderToken: (claims) => sign(claims, providerKey) });

  const accessTokenFor = (user) => {
    const issuedAt = now();
    // The lifetime is written into exp at issue, so changing it later does not touch tokens
    // already out. The random jti makes two tokens issued to one user in the same second differ.
    return sign(
      {
        iss: ISSUER,
        sub: user.id,
        aud: ids.applicationId,
        tid: ids.tenantId,
        email: user.email,
        email_verified: Boolean(user.verified),
        iat: issuedAt,
        exp: issuedAt + state.lifetimeSeconds,
        jti: crypto.randomUUID(),
      },
      signingKey,
    );
  };

  const newRefreshToken = (user) => {
    // The token carries no data of its own; the map entry is its only meaning, so deleting the
    // entry revokes it.
    const token = crypto.randomBytes(32).toString('base64url');
    state.refreshTokens.set(token, user.id);
    return token;
  };

  const publicUser = (user) => ({
    id: user.id,
    email: user.email,
    verified: Boolean(user.verified),
    firstName: user.firstName,
    lastName: user.lastName,
    tenantId: ids.tenantId,
  });

  // The expiry goes out in milliseconds while the token's exp is in seconds: at second 1000 with a
  // lifetime of 300, exp is 1300 and the instant 1300000.
  const sessionReply = (status, user) =>
    reply.json(status, {
      token: accessTokenFor(user),
      refreshToken: newRefreshToken(user),
      tokenExpirationInstant: (now() + state.lifetimeSeconds) * 1000,
      user: publicUser(user),
    });

  // FusionAuth's error body: field errors by field name, general errors as a list.
  const fieldErrors = (field, code, message) => ({ fieldErrors: { [field]: [{ code, message }] }, generalErrors: [] });

  // A missing header counts as the wrong tenant too.
  const wrongTenant = (ctx) => ctx.headers['x-fusionauth-tenantid'] !== ids.tenantId;

  // ---- identity server ----

  identity.post('/login', (ctx) => {
    // The login is the one call sent with the client's key: the application id.
    if (ctx.headers.authorization !== ids.applicationId) return reply.empty(401);
    // The checks run in a fixed order, and the first failure is the one answered: client key,
    // tenant, login, password, application, and only then the user.
    if (wrongTenant(ctx)) return reply.json(400, fieldErrors('tenantId', '[invalid]tenantId', 'The tenant is not valid.'));
    const body = ctx.json() || {};
    if (!body.loginId) return reply.json(400, fieldErrors('loginId', '[blank]loginId', 'You must specify the [loginId] property.'));
    if (!body.password) return reply.json(400, fieldErrors('password', '[blank]password', 'You must specify the [password] property.'));
    if (body.applicationId !== ids.applicationId) {
      return reply.json(400, fieldErrors('applicationId', '[invalid]applicationId', 'The application is not valid.'));
    }
    const user = byEmail(body.loginId);
    // Unknown user and wrong password answer alike: 404 with no body.
    if (!user || !passwordMatches(passwordOf(user), body.password)) return reply.empty(404);
    return sessionReply(200, user);
  });

  identity.post('/jwt/refresh', (ctx) => {
    if (wrongTenant(ctx)) return reply.json(400, fieldErrors('tenantId', '[invalid]tenantId', 'The tenant is not valid.'));
    const { refreshToken } = ctx.json() || {};
    if (!refreshToken) {
      return reply.json(400, fieldErrors('refreshToken', '[blank]refreshToken', 'You must specify the [refreshToken] property.'));
    }
    // An unknown or revoked token gives undefined from the map, and byId then finds nobody, so it
    // answers 404 just as a token whose user is gone.
    const user = byId(state.refreshTokens.get(refreshToken));
    if (!user) return reply.empty(404);
    // Only the access token is new; the caller gets the same refresh token back and goes on using
    // it.
    return reply.json(200, { token: accessTokenFor(user), refreshToken });
  });

  identity.post('/logout', (ctx) => {
    if (wrongTenant(ctx)) return reply.json(400, fieldErrors('tenantId', '[invalid]tenantId', 'The tenant is not valid.'));
    const token = ctx.query.refreshToken;
    // The owner is looked up before anything is deleted, as a global logout knows the user only
    // through this token.
    const userId = token ? state.refreshTokens.get(token) : undefined;
    if (ctx.query.global === 'true' && userId) {
      // Signs the user out of all sessions. Deleting entries while iterating over a Map is well
      // defined in JavaScript.
      for (const [other, owner] of state.refreshTokens) if (owner === userId) state.refreshTokens.delete(other);
    } else if (token) {
      // An unknown token ends here as well, even with global set, and deleting it does nothing, so
      // repeating a logout still answers 200.
      state.refreshTokens.delete(token);
    }
    return reply.empty(200);
  });

  identity.post('/identity-provider/login', (ctx) => {
    if (wrongTenant(ctx)) return reply.json(400, fieldErrors('tenantId', '[invalid]tenantId', 'The tenant is not valid.'));
    const body = ctx.json() || {};
    if (body.applicationId !== ids.applicationId) {
      return reply.json(400, fieldErrors('applicationId', '[invalid]applicationId', 'The application is not valid.'));
    }
    const provider =
      body.identityProviderId === ids.googleProviderId ? 'Google' : body.identityProviderId === ids.appleProviderId ? 'Apple' : null;
    if (!provider) return reply.json(404, { generalErrors: [{ code: '[missing]identityProvider', message: 'No such identity provider.' }] });
    // Accepts only tokens signed with providerKey, which come from signProviderToken or the Google
    // sign-in route below.
    const claims = readJwt(body.encodedJWT, providerKey);
    const issuer = provider === 'Google' ? GOOGLE_ISSUER : APPLE_ISSUER;
    // The issuer has to fit the provider id in the request, so an Apple token sent under Google's
    // id is refused.
    if (!claims || claims.iss !== issuer || claims.exp <= now() || !claims.email) {
      return reply.json(400, fieldErrors('encodedJWT', '[invalid]encodedJWT', 'The id token is not valid.'));
    }
    // Apple binds the id token to the SHA-256 of the nonce the app kept; the raw one must match.
    if (claims.nonce) {
      const raw = body.data && body.data.nonce;
      // Hashed to lowercase hex, so the claim must be in that form. A missing raw nonce gives
      // null, which cannot equal the claim.
      const hashed = typeof raw === 'string' ? crypto.createHash('sha256').update(raw).digest('hex') : null;
      if (hashed !== claims.nonce) return reply.json(400, fieldErrors('nonce', '[invalid]nonce', 'The nonce does not match.'));
    }
    // Accounts are joined by e-mail address, so a provider login lands on an existing user with
    // that address whatever the provider.
    let user = byEmail(claims.email);
    if (!user) {
      // The new user has no password, so the password login answers 404 for it until the
      // forgot-password route has set one.
      user = { id: crypto.randomUUID(), email: claims.email, verified: Boolean(claims.email_verified), firstName: '', lastName: '' };
      users().push(user);
    }
    return sessionReply(200, user);
  });

  // The web build's stand-in for the Google kit: a provider id token for the seeded Google account.
  identity.post('/standin/google/sign-in', () => {
    const user = users().find((candidate) => candidate.googleAccount);
    // Without a user marked googleAccount the answer is 200 with a JSON null, not an error.
    if (!user) return reply.json(200, null);
    const idToken = sign(
      { iss: GOOGLE_ISSUER, sub: `google-${user.id}`, email: user.email, email_verified: Boolean(user.verified), exp: now() + 600 },
      providerKey,
    );
    return reply.json(200, {
      idToken,
      serverAuthCode: crypto.randomBytes(16).toString('base64url'),
      user: { name: [user.firstName, user.lastName].filter(Boolean).join(' ') || null, email: user.email },
    });
  });

  // ---- registration API ----

  const cip = {
    // Adds the version prefix once, so the routes below name only the rest of their path.
    post: (path, handler) => registration.post(`/v2${path}`, handler),
    get: (path, handler) => registration.get(`/v2${path}`, handler),
    patch: (path, handler) => registration.patch(`/v2${path}`, handler),
  };
  const message = (status, text) => reply.json(status, { message: text });
  // Gives undefined when the header is missing or not a single Bearer token; the access-token
  // verifier then answers null, which ends as 401.
  const bearerOf = (ctx) => /^Bearer\s+(\S+)\s*$/i.exec(ctx.headers.authorization || '')?.[1];

  /** The signed-in user of an access-token call, or a reply refusing it. */
  const signedIn = (ctx) => {
    // Returns either a user or a refusal, and callers must return the refusal before touching the
    // user. Null and an invalid verdict are answered alike.
    const verdict = verifyAccessToken(bearerOf(ctx));
    if (!verdict || !verdict.valid) return { refusal: message(401, 'unauthorized') };
    const user = byId(verdict.subject);
    // A valid token can outlive its user, for instance one registered before the data was reset,
    // so the lookup may still fail.
    return user ? { user } : { refusal: message(401, 'unauthorized') };
  };

  // Only unexpired tokens of this stand-in's guest-token service (guest-token.js) pass; asked per
  // call, since that module may register after this one, or not at all.
  const hasGuestToken = (ctx) => {
    const guestTokens = provided && provided('guest-token');
    return Boolean(guestTokens) && guestTokens.verifyGuestToken(bearerOf(ctx));
  };

  // Gives the refusal when instance is missing and null when it is present, so callers return its
  // result only when there is one. The source matters because the GET route sends it in the query.
  const withInstance = (ctx, source) => {
    const instance = source === 'query' ? ctx.query.instance : (ctx.json() || {}).instance;
    return instance ? null : message(400, 'instance is required');
  };

  const cipUser = (user) => ({
    id: user.id,
    email: user.email,
    verified: Boolean(user.verified),
    first_name: user.firstName,
    last_name: user.lastName,
    data: { phone_number: user.phoneNumber || '' },
  });

  cip.post('/api/customer/create-user', (ctx) => {
    const body = ctx.json() || {};
    if (withInstance(ctx)) return withInstance(ctx);
    // Snake-case names here, where the identity routes use applicationId and the tenant header for
    // the same two values.
    if (body.tenant_id !== ids.tenantId || body.client_id !== ids.applicationId) return message(400, 'invalid tenant or client');
    if (!body.email || !body.password) return message(400, 'email and password are required');
    if (byEmail(body.email)) return message(409, 'user with provided email already exists');
    const user = { id: crypto.randomUUID(), email: body.email.trim(), verified: false, firstName: '', lastName: '' };
    users().push(user);
    // Stored directly under the new id: without the seededPassword flag, passwordOf has nothing to
    // fall back on.
    state.passwords.set(user.id, hashPassword(body.password));
    // No mail is sent; the id can be picked up from the links control when test controls are on.
    state.verifications.set(crypto.randomUUID(), user.id);
    // The user is signed in at once, before the address is verified.
    return reply.json(200, { user: cipUser(user), token: accessTokenFor(user), refresh_token: newRefreshToken(user) });
  });

  cip.post('/api/customer/resend-verification-email', (ctx) => {
    const { user, refusal } = signedIn(ctx);
    if (refusal) return refusal;
    if (withInstance(ctx)) return withInstance(ctx);
    // Adds another id and leaves earlier ones in place, so any of them still verifies the user.
    state.verifications.set(crypto.randomUUID(), user.id);
    return reply.json(200, {});
  });

  cip.post('/api/customer/verify-user-email', (ctx) => {
    if (!hasGuestToken(ctx)) return message(401, 'unauthorized');
    if (withInstance(ctx)) return withInstance(ctx);
    const { verification_id: verificationId } = ctx.json() || {};
    // The first test guards users without a seeded id: in a request that sends none, undefined
    // would equal undefined and verify the wrong user.
    const seeded = users().find((candidate) => candidate.verificationId && candidate.verificationId === verificationId);
    const user = seeded || byId(state.verifications.get(verificationId));
    if (!user) return message(404, 'verification id not found');
    user.verified = true;
    // Uses up a generated id. A seeded one lives on the user record, so it can be used again.
    state.verifications.delete(verificationId);
    return reply.json(200, {});
  });

  cip.get('/api/customer/me/get-user', (ctx) => {
    const { user, refusal } = signedIn(ctx);
    if (refusal) return refusal;
    if (withInstance(ctx, 'query')) return withInstance(ctx, 'query');
    return reply.json(200, { user: cipUser(user) });
  });

  cip.post('/api/customer/me/change-password', (ctx) => {
    const { user, refusal } = signedIn(ctx);
    if (refusal) return refusal;
    if (withInstance(ctx)) return withInstance(ctx);
    const body = ctx.json() || {};
    // A user without a password cannot pass this check, whatever is sent.
    if (!passwordMatches(passwordOf(user), body.current_password)) return message(400, 'current password is incorrect');
    if (!body.new_password) return message(400, 'new password is required');
    state.passwords.set(user.id, hashPassword(body.new_password));
    return reply.json(200, { token: accessTokenFor(user), refresh_token: newRefreshToken(user) });
  });

  cip.patch('/api/customer/me/patch-user', (ctx) => {
    const { user, refusal } = signedIn(ctx);
    if (refusal) return refusal;
    if (withInstance(ctx)) return withInstance(ctx);
    const body = ctx.json() || {};
    // Only strings are taken over, so an absent or null field leaves the old value while an empty
    // string clears it.
    if (typeof body.first_name === 'string') user.firstName = body.first_name;
    if (typeof body.last_name === 'string') user.lastName = body.last_name;
    if (body.data && typeof body.data.phone_number === 'string') user.phoneNumber = body.data.phone_number;
    return reply.json(200, { user: cipUser(user) });
  });

  cip.post('/api/mobile/forgot-password', (ctx) => {
    if (!hasGuestToken(ctx)) return message(401, 'unauthorized');
    if (withInstance(ctx)) return withInstance(ctx);
    const user = byEmail((ctx.json() || {}).email);
    // Known or not, the caller learns nothing about the account.
    if (user) state.passwordResets.set(crypto.randomUUID(), user.id);
    return reply.json(200, {});
  });

  cip.post('/api/mobile/change-password', (ctx) => {
    if (!hasGuestToken(ctx)) return message(401, 'unauthorized');
    if (withInstance(ctx)) return withInstance(ctx);
    const body = ctx.json() || {};
    const user = byId(state.passwordResets.get(body.change_password_id));
    if (!user) return message(404, 'change password id not found or expired');
    // Refused before the id is deleted, so the caller can try again with the same id.
    if (!body.new_password) return message(400, 'new password is required');
    state.passwords.set(user.id, hashPassword(body.new_password));
    state.passwordResets.delete(body.change_password_id);
    return reply.json(200, {});
  });

  // ---- test controls ----

  if (settings && settings.testControls && at) {
    const controls = at('/__standin/identity');
    controls.put('/token-lifetime', (ctx) => {
      const seconds = (ctx.json() || {}).seconds;
      // isInteger also refuses numeric text such as "300", so the value stored is a true number
      // and the sum in exp stays arithmetic.
      if (!Number.isInteger(seconds) || seconds < 1 || seconds > 86400) return reply.error(400, 'bad_request', '"seconds" must be 1 to 86400');
      state.lifetimeSeconds = seconds;
      return reply.json(200, { seconds });
    });
    // Links the app would get by e-mail; ids only, never a password or token.
    controls.get('/links', () =>
      reply.json(200, {
        verifications: [...state.verifications].map(([id, userId]) => ({ id, email: byId(userId)?.email })),
        passwordResets: [...state.passwordResets].map(([id, userId]) => ({ id, email: byId(userId)?.email })),
      }),
    );
  }
};

// Attached after module.exports has become the register function; set any earlier, the properties
// would be lost with the replaced object.
module.exports.redactEntry = redactEntry;
module.exports.ISSUERS = { identity: ISSUER, google: GOOGLE_ISSUER, apple: APPLE_ISSUER };
