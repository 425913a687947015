const path = require('path');
const zlib = require('zlib');

const { createStandin } = require('../index');
const reply = require('../reply');
const registerContentHosts = require('./content-hosts');

// The offers document of the "my-account" host, large enough to be worth compressing.
const DOCUMENT = { offers: Array.from({ length: 60 }, (_, i) => ({ id: i, title: `Offer number ${i}` })) };

/**
 * Collects the handlers by pattern instead of starting a server. A Map can stand for the data
 * store because the handler only calls has and get on it. The wildcard value begins with a slash,
 * which is what the doubled slash of a real request leaves there.
 */
function contentRoute() {
  const routes = new Map();
  const content = { get: (pattern, handler) => routes.set(pattern, handler) };
  // As compact JSON the offers document takes 2152 bytes and the tiny one 7, so they fall on
  // opposite sides of the compression threshold.
  const data = new Map([['content/my-account/offers', DOCUMENT], ['content/my-account/tiny', { a: 1 }]]);
  registerContentHosts({ content, data, reply });
  return (name, headers = {}) =>
    routes.get('/my-account/*')({ params: { '*': `/${name}.json` }, headers, method: 'GET', path: `/content/my-account//${name}.json` });
}

describe('content hosts', () => {
  let standin;
  let base;

  beforeAll(async () => {
    standin = createStandin({ dataDir: path.join(__dirname, '..', 'data'), services: [require('./content-hosts')] });
    // The tests append paths that begin with a slash, so the one at the end of the base is
    // dropped.
    base = (await standin.listen(0)).replace(/\/$/, '');
  });
  afterAll(() => standin.close());

  it.each([
    ['/content/hlk//translations.json', 'FOOTER.NEED_HELP'],
    ['/content/my-account//service_items_exclusions.json', 'data'],
    ['/content/status/myaccount_content_blocks.json?tenant=hlk&logged_in=1', '0'],
  ])('serves %s', async (url, key) => {
    const response = await fetch(base + url);
    expect(response.status).toBe(200);
    // Object.keys lists array indexes as strings, so '0' also matches a document that is a
    // non-empty array.
    expect(Object.keys(await response.json())).toContain(key);
  });

  it('serves the app translations with every text of the copy deck, the seeded texts on top', async () => {
    const texts = await (await fetch(`${base}/content/hlk//translations.json`)).json();
    const seeded = require('../data/content/hlk/translations.json');
    const deck = require('../copy-deck').copyDeckTexts();
    // Without this floor, an empty deck would still pass the comparison below, which would then
    // hold the seeded texts alone.
    expect(Object.keys(deck).length).toBeGreaterThan(300);
    expect(texts).toEqual({ ...deck, ...seeded });
    expect(texts['LOGIN.LOGIN_FAILED.TITLE']).toBe('Login Failed');
    expect(texts['DRAWER_MENU.LOG_OUT.MODAL_BODY']).toBe('Are you sure you want to log out?');
    expect(Object.values(texts).every((text) => typeof text === 'string')).toBe(true);
  });

  it('answers 404 for an unknown document or a name outside the pattern', async () => {
    expect((await fetch(`${base}/content/hlk//nope.json`)).status).toBe(404);
    // The slash is encoded because fetch would resolve a plain "../" before sending. Decoded or
    // not, the name fails the pattern, which allows neither dots nor percent signs in it.
    expect((await fetch(`${base}/content/hlk//..%2Fsecret.json`)).status).toBe(404);
  });
});

describe('coverage documents', () => {
  let standin;
  let base;

  beforeAll(async () => {
    standin = createStandin({
      dataDir: path.join(__dirname, '..', 'data'),
      services: [require('./content-coverage'), require('./content')],
    });
    base = (await standin.listen(0)).replace(/\/$/, '');
  });
  afterAll(() => standin.close());

  it.each([
    ['cov-air-conditioning', true],
    ['cov-empty', false],
  ])('serves %s by uuid', async (uuid, hasData) => {
    const response = await fetch(`${base}/content/coverage_modal.json?uuid=${uuid}`);
    expect(response.status).toBe(200);
    // A document without a data key is still a 200; only a missing document or a malformed uuid
    // gives 404.
    expect('data' in (await response.json())).toBe(hasData);
  });

  // The first uuid is well formed but has no document, the second would climb from
  // content/coverage to content/hlk/faqs, and the empty one fails the pattern's one-character
  // minimum.
  it.each(['nope', '..%2Fhlk%2Ffaqs', ''])('answers 404 for the uuid "%s"', async (uuid) => {
    expect((await fetch(`${base}/content/coverage_modal.json?uuid=${uuid}`)).status).toBe(404);
  });
});

describe('content hosts as their CDN serves them', () => {
  const get = contentRoute();

  it('answers a client that takes gzip with the document compressed, as the CDN does', () => {
    const answer = get('offers', { 'accept-encoding': 'gzip, deflate, br' });
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // gunzipSync throws on bytes that are not gzip, so this also proves that the body matches its
    // header.
    expect(JSON.parse(zlib.gunzipSync(answer.body).toString('utf8'))).toEqual(DOCUMENT);
  });

  // In the first two cases the document is large enough and only the request header prevents
  // compression; in the third gzip is accepted and only the size does.
  it.each([
    ['a client that takes no gzip', 'offers', {}],
    ['a client that refuses it', 'offers', { 'accept-encoding': 'gzip;q=0' }],
    ['a document too small to gain from it', 'tiny', { 'accept-encoding': 'gzip' }],
  ])('answers %s with the plain document', (_, name, headers) => {
    const answer = get(name, headers);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(answer.body.toString('utf8'))).toBeTruthy();
  });

  // The handler returns its 404 before the compression step, so accepting gzip changes nothing
  // here.
  it('answers an unknown document with a plain 404', () => {
    const answer = get('missing', { 'accept-encoding': 'gzip' });
    expect(answer.status).toBe(404);
    expect(answer.headers['content-encoding']).toBeUndefined();
  });
});
