'use strict';

// Route patterns are paths whose segments are literals, `:name` parameters (one segment each,
// percent-decoded) or a final `*` (the rest of the path). When several routes match, the most
// specific wins (literal before parameter before rest), so registration order between service
// modules never matters.

const METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'];
/**
 * The three numbers are a ranking as well as labels: `isMoreSpecific` compares them with `<`, so a
 * lower kind wins. Renumbering them changes which route answers.
 */
const LITERAL = 0;
const PARAM = 1;
const REST = 2;

class RouteError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/**
 * Drops only the empty piece before the leading slash. A trailing slash stays as an empty segment:
 * "/a" gives ["a"], "/a/" gives ["a", ""], so they are different paths to the matcher.
 */
function splitPath(path) {
  return path.split('/').filter((segment, index) => !(index === 0 && segment === ''));
}

function compile(pattern) {
  if (typeof pattern !== 'string' || !pattern.startsWith('/')) {
    throw new Error(`Route pattern must start with "/": ${pattern}`);
  }
  const segments = splitPath(pattern).map((segment, index, all) => {
    if (segment === '*') {
      if (index !== all.length - 1) throw new Error(`"*" must be the last segment: ${pattern}`);
      return { kind: REST };
    }
    if (segment.startsWith(':')) return { kind: PARAM, name: segment.slice(1) };
    return { kind: LITERAL, value: segment };
  });
  return segments;
}

function decodeSegment(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new RouteError(400, `Malformed percent-encoding in path segment "${segment}"`);
  }
}

function matchSegments(segments, parts) {
  const params = {};
  for (let i = 0; i < segments.length; i += 1) {
    const segment = segments[i];
    if (segment.kind === REST) {
      params['*'] = parts.slice(i).map(decodeSegment).join('/');
      return params;
    }
    if (i >= parts.length) return null;
    if (segment.kind === LITERAL) {
      if (segment.value !== parts[i]) return null;
    } else {
      // A parameter needs some text, so "/a/" does not match "/a/:id".
      if (parts[i] === '') return null;
      params[segment.name] = decodeSegment(parts[i]);
    }
  }
  return parts.length === segments.length ? params : null;
}

/**
 * The first position where the kinds differ decides. When they agree throughout, the answer is
 * false, and `match` keeps the route it found earlier.
 */
function isMoreSpecific(a, b) {
  const length = Math.max(a.length, b.length);
  for (let i = 0; i < length; i += 1) {
    const ka = a[i] ? a[i].kind : -1;
    const kb = b[i] ? b[i].kind : -1;
    if (ka !== kb) {
      // A longer literal path beats a rest match that swallows it.
      if (ka === -1) return kb === REST;
      if (kb === -1) return ka !== REST;
      return ka < kb;
    }
  }
  return false;
}

function createRouter() {
  const routes = [];

  function add(method, pattern, handler) {
    const verb = String(method).toUpperCase();
    if (verb !== '*' && !METHODS.includes(verb)) throw new Error(`Unknown method ${method}`);
    if (typeof handler !== 'function') throw new Error(`Handler for ${verb} ${pattern} is not a function`);
    if (routes.some((route) => route.method === verb && route.pattern === pattern)) {
      throw new Error(`Route ${verb} ${pattern} is registered twice`);
    }
    routes.push({ method: verb, pattern, segments: compile(pattern), handler });
  }

  /** The best route for the request, or null; throws RouteError on a malformed path. */
  function match(method, path) {
    const parts = splitPath(path);
    let best = null;
    for (const route of routes) {
      // A HEAD request may also use a GET route. The method only filters candidates; specificity
      // is judged on the path alone.
      const methodMatches =
        route.method === method || route.method === '*' || (method === 'HEAD' && route.method === 'GET');
      if (!methodMatches) continue;
      const params = matchSegments(route.segments, parts);
      if (params && (!best || isMoreSpecific(route.segments, best.route.segments))) {
        best = { route, params };
      }
    }
    return best;
  }

  return { add, match, routes };
}

/** get/post/put/patch/delete/all under a path prefix ("" for the root). */
function scoped(router, prefix) {
  const base = prefix.replace(/\/+$/, '');
  // "/" under a prefix means the prefix itself: "/card" with "/" registers "/card", not "/card/".
  // With an empty prefix it stays "/".
  const at = (method) => (pattern, handler) => router.add(method, base + (pattern === '/' && base ? '' : pattern), handler);
  return {
    prefix: base,
    get: at('GET'),
    post: at('POST'),
    put: at('PUT'),
    patch: at('PATCH'),
    delete: at('DELETE'),
    options: at('OPTIONS'),
    all: at('*'),
    route: (method, pattern, handler) => at(method)(pattern, handler),
  };
}

module.exports = { createRouter, scoped, splitPath, RouteError };
