'use strict';

// The content's pictures, played by the stand-in: the seeded documents name the product's media
// host, which cannot be reached from here, so the stand-in answers each such address with a small
// picture of its own on its own origin (the seeds themselves keep the product's addresses).
const MEDIA_HOST = 'https://media.hollisk.com';
const MEDIA_PREFIX = '/standin-media';
const PALETTE = ['#1f4e79', '#2e7d32', '#8e3b2f', '#6a4c93', '#00696b', '#9c6b00', '#3f51b5', '#5d4037'];

const escapeXml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c]);

/** The picture's words: its file name without extension, size suffixes or separators. */
function titleOf(path) {
  const name = (path.split('/').pop() || '').replace(/\.[A-Za-z0-9]+$/, '');
  return name
    .replace(/-(thumb|mobile|large|large-mobile)$/, '')
    .replace(/-(thumb|mobile|large)$/, '')
    .replace(/[-_]+/g, ' ')
    .trim();
}

function colourOf(text) {
  let hash = 0;
  for (const c of text) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  return PALETTE[hash % PALETTE.length];
}

/** A small landscape picture (a few hundred bytes): a coloured field, a house and the picture's name. */
function picture(path) {
  const title = titleOf(path) || 'picture';
  const colour = colourOf(title);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
<rect width="640" height="360" fill="${colour}"/>
<path d="M250 190 320 130 390 190V260H250Z" fill="#ffffff" fill-opacity="0.9"/>
<rect x="305" y="215" width="30" height="45" fill="${colour}"/>
<circle cx="520" cy="80" r="36" fill="#ffffff" fill-opacity="0.35"/>
<text x="320" y="315" font-family="sans-serif" font-size="28" fill="#ffffff" text-anchor="middle">${escapeXml(title)}</text>
</svg>`;
}

const originOf = (ctx) => `http://${ctx.headers.host || '127.0.0.1'}`;

/** A copy of `value` whose media addresses point at this stand-in (the request's own origin). */
function localMedia(value, ctx) {
  const local = `${originOf(ctx)}${MEDIA_PREFIX}`;
  const visit = (item) => {
    if (typeof item === 'string') return item.split(MEDIA_HOST).join(local);
    if (Array.isArray(item)) return item.map(visit);
    if (item && typeof item === 'object' && !Buffer.isBuffer(item)) {
      return Object.fromEntries(Object.entries(item).map(([key, inner]) => [key, visit(inner)]));
    }
    return item;
  };
  return visit(value);
}

module.exports = { MEDIA_HOST, MEDIA_PREFIX, localMedia, picture, titleOf };
