const zlib = require('zlib');

const reply = require('../reply');
const registerContentHosts = require('./content-hosts');

// The offers document of the "my-account" host, large enough to be worth compressing.
const DOCUMENT = { offers: Array.from({ length: 60 }, (_, i) => ({ id: i, title: `Offer number ${i}` })) };

function contentRoute() {
  const routes = new Map();
  const content = { get: (pattern, handler) => routes.set(pattern, handler) };
  const data = new Map([['content/my-account/offers', DOCUMENT], ['content/my-account/tiny', { a: 1 }]]);
  registerContentHosts({ content, data, reply });
  return (name, headers = {}) =>
    routes.get('/my-account/*')({ params: { '*': `/${name}.json` }, headers, method: 'GET', path: `/content/my-account//${name}.json` });
}

describe('content hosts', () => {
  const get = contentRoute();

  it('answers a client that takes gzip with the document compressed, as the CDN does', () => {
    const answer = get('offers', { 'accept-encoding': 'gzip, deflate, br' });
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(JSON.parse(zlib.gunzipSync(answer.body).toString('utf8'))).toEqual(DOCUMENT);
  });

  it.each([
    ['a client that takes no gzip', 'offers', {}],
    ['a client that refuses it', 'offers', { 'accept-encoding': 'gzip;q=0' }],
    ['a document too small to gain from it', 'tiny', { 'accept-encoding': 'gzip' }],
  ])('answers %s with the plain document', (_, name, headers) => {
    const answer = get(name, headers);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(answer.body.toString('utf8'))).toBeTruthy();
  });

  it('answers an unknown document with a plain 404', () => {
    const answer = get('missing', { 'accept-encoding': 'gzip' });
    expect(answer.status).toBe(404);
    expect(answer.headers['content-encoding']).toBeUndefined();
  });
});
