'use strict';

// Bearer-token checks of the API gateway. Verifiers are asked in turn; each answers null ("not
// one of mine") or { valid: true, subject } or { valid: false, reason: 'expired' | 'invalid' }.
// The identity stand-in adds its own (JWT) verifier with `auth.addVerifier`.

const BEARER = /^Bearer\s+(\S+)\s*$/i;

function developmentTokenVerifier(settings) {
  return (token) => {
    if (settings.developmentAccessToken && token === settings.developmentAccessToken) {
      return { valid: true, subject: 'development' };
    }
    if (settings.expiredDevelopmentAccessToken && token === settings.expiredDevelopmentAccessToken) {
      return { valid: false, reason: 'expired' };
    }
    return null;
  };
}

function createAuth(settings) {
  // The fixed development tokens are public (settings.json): only a test stand-in may take them.
  const verifiers = settings.testControls ? [developmentTokenVerifier(settings)] : [];

  function addVerifier(verifier) {
    if (typeof verifier !== 'function') throw new Error('A token verifier must be a function');
    verifiers.push(verifier);
  }

  /** { status: 'valid', subject } or { status: 'missing' | 'expired' | 'invalid' }. */
  function check(headers) {
    const header = headers.authorization;
    if (typeof header !== 'string' || header.trim() === '') return { status: 'missing' };
    const match = BEARER.exec(header);
    if (!match) return { status: 'invalid' };
    for (const verifier of verifiers) {
      const verdict = verifier(match[1]);
      if (!verdict) continue;
      return verdict.valid ? { status: 'valid', subject: verdict.subject } : { status: verdict.reason || 'invalid' };
    }
    return { status: 'invalid' };
  }

  return { check, addVerifier };
}

module.exports = { createAuth, developmentTokenVerifier };
