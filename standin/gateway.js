'use strict';

const reply = require('./reply');
const { errorResponse } = require('./proto');

// The API gateway in front of the BFF and the micro-services: `/<service>/<path>` routes whose
// handlers see a request only once its bearer token checked out. A route that the real gateway
// lets through without a session (the log-event post) is registered with { auth: false }.

const UNAUTHORIZED_MESSAGES = {
  missing: 'The request carries no access token',
  expired: 'The access token has expired',
  invalid: 'The access token is not valid',
};

const wantsJson = (headers) => /application\/json/i.test(headers.accept || '');

/** An error reply in the caller's format: `common.ErrorResponse` bytes, or {errors} for JSON callers. */
function errorReply(headers, status, errors, extraHeaders = {}) {
  if (wantsJson(headers)) return reply.json(status, { errors }, extraHeaders);
  return reply.bytes(status, errorResponse(errors), reply.PROTOBUF, extraHeaders);
}

function unauthorized(headers, status) {
  const challenge = status === 'missing' ? 'Bearer realm="standin"' : 'Bearer realm="standin", error="invalid_token"';
  return errorReply(headers, 401, [{ code: 'UNAUTHENTICATED', message: UNAUTHORIZED_MESSAGES[status] }], {
    'www-authenticate': challenge,
  });
}

/**
 * `gateway(service)` for service modules. With `enforce` false (routing tests) tokens are still
 * checked and recorded but never refused.
 */
function createGateway({ at, auth, enforce = true }) {
  return function gateway(service) {
    const routes = at(`/${service}`);
    const guarded = (add) => (pattern, handler, { auth: needsToken = true } = {}) =>
      add(pattern, (ctx) => {
        const verdict = auth.check(ctx.headers);
        ctx.auth = verdict;
        if (ctx.entry) ctx.entry.auth = verdict.status;
        if (enforce && needsToken && verdict.status !== 'valid') return unauthorized(ctx.headers, verdict.status);
        return handler(ctx);
      });
    return {
      ...routes,
      get: guarded(routes.get),
      post: guarded(routes.post),
      put: guarded(routes.put),
      patch: guarded(routes.patch),
      delete: guarded(routes.delete),
      options: guarded(routes.options),
      all: guarded(routes.all),
      route: (method, pattern, handler, options) => guarded(routes.route.bind(null, method))(pattern, handler, options),
    };
  };
}

module.exports = { createGateway, errorReply, unauthorized };
