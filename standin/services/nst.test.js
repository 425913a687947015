const path = require('path');

const { createStandin } = require('../index');
const { root, encode } = require('../proto');

const { nestorypb } = root('nestory');

const base64Url = (bytes) => Buffer.from(bytes).toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

describe('home-content service', () => {
  let standin;
  let base;
  const headers = () => ({ authorization: `Bearer ${standin.settings.developmentAccessToken}` });
  const call = async (method, route, Request, message, Reply) => {
    const bytes = encode(Request, message);
    const withBody = method === 'POST' || method === 'PUT' || method === 'PATCH';
    const url = new URL(`/nst${route}${withBody ? '' : `?proto_body=${base64Url(bytes)}`}`, base);
    const res = await fetch(url, { method, headers: headers(), body: withBody ? bytes : undefined });
    const body = new Uint8Array(await res.arrayBuffer());
    return { status: res.status, body, reply: Reply && res.status === 200 ? Reply.decode(body) : undefined };
  };
  const get = (route, Request, message, Reply) => call('GET', route, Request, message, Reply);
  const recorded = async () => (await fetch(new URL('/__standin/requests?path=/nst', base))).json();
  const contract = { contractID: '310001', zipCode: '60607' };

  beforeAll(async () => {
    standin = createStandin({ dataDir: path.join(__dirname, '..', 'data'), services: [require('./nst'), require('./content-hosts')] });
    base = await standin.listen(0);
  });
  afterAll(() => standin.close());
  beforeEach(() => fetch(new URL('/__standin/reset', base), { method: 'POST' }));

  it('serves the seeded offers with the cases the screens need, and records the request', async () => {
    const { reply } = await get('/v1/special-offers', nestorypb.SpecialOffersRequest, { ...contract, favorites: false }, nestorypb.SpecialOffersResponse);
    const { services, categories } = reply.content;
    const ids = services.map((service) => service.serviceID);
    expect(services.length).toBeGreaterThanOrEqual(12);
    expect(ids).toEqual(expect.arrayContaining(['107979', '1081', '112472']));
    expect(services.map((service) => service.errorType)).toEqual(expect.arrayContaining([1, 2]));
    expect(services.some((service) => /^\$-[0-9]+$/.test(service.price))).toBe(true);
    expect(services.some((service) => /<del>.+<\/del>.+/.test(service.price))).toBe(true);
    expect(services.map((service) => service.provider.providerUrl)).toEqual(
      expect.arrayContaining(['MY_ACCOUNT', 'HX', 'HX_DERAZ', 'PESTGUARD']),
    );
    const referenced = new Set(services.flatMap((service) => service.categories));
    expect(categories.some((category) => !referenced.has(category.categoryCode))).toBe(true);

    const [entry] = await recorded();
    expect(entry).toMatchObject({ path: '/nst/v1/special-offers', status: 200, decodedBody: { ...contract, favorites: false } });
  });

  it('answers service details and eligibility by service id and ZIP code', async () => {
    const details = await get('/v1/service-details', nestorypb.ServiceDetailsRequest, { ...contract, serviceID: '1081' }, nestorypb.ServiceDetailsResponse);
    expect(details.reply.content.serviceDetails).toMatchObject({ serviceID: '1081', title: 'Water Heater Flush' });
    const unknown = await get('/v1/service-details', nestorypb.ServiceDetailsRequest, { ...contract, serviceID: 'nope' }, nestorypb.ServiceDetailsResponse);
    expect(unknown.reply.content).toBeNull();

    // Every seeded offer has its details: a thumbnail and five sections, some of them empty; one has no provider code.
    const { services } = (await get('/v1/special-offers', nestorypb.SpecialOffersRequest, { ...contract, favorites: false }, nestorypb.SpecialOffersResponse)).reply.content;
    const allDetails = await Promise.all(
      services.map(async ({ serviceID }) =>
        (await get('/v1/service-details', nestorypb.ServiceDetailsRequest, { ...contract, serviceID }, nestorypb.ServiceDetailsResponse)).reply.content.serviceDetails),
    );
    for (const service of allDetails) {
      // A picture the stand-in itself serves, on the origin the request came to.
      expect(service.thumbnailImage.startsWith(`${base.replace(/\/$/, '')}/standin-media/`)).toBe(true);
      expect([1, 2, 3, 4, 5].some((n) => service.description[`section${n}`])).toBe(true);
    }
    expect(allDetails.some((service) => !service.description.section2)).toBe(true);
    expect(allDetails.filter((service) => !service.provider.providerUrl).map((service) => service.serviceID)).toEqual(['2011']);
    expect(unknown.reply.errors[0].code).toBe('NOT_FOUND');

    const eligibility = (serviceID, zipCode) =>
      get('/v1/service-eligibility', nestorypb.ServiceEligibilityRequest, { serviceID, zipCode }, nestorypb.ServiceEligibilityResponse);
    expect((await eligibility('107979', '60607')).reply.content.isEligible).toBe(true);
    expect((await eligibility('107979', '60201')).reply.content.isEligible).toBe(false);
    expect((await eligibility('107979', '')).reply.content.isEligible).toBe(false);
  });

  it('serves at least eight articles in three categories, plus a category without articles', async () => {
    const { reply } = await get('/v1/articles', nestorypb.ArticlesRequest, { ...contract, searchQuery: '' }, nestorypb.ArticlesResponse);
    const { articles, categories } = reply.content;
    expect(articles.length).toBeGreaterThanOrEqual(8);
    const used = new Set(articles.map((article) => article.categoryCode));
    expect(used.size).toBeGreaterThanOrEqual(3);
    expect(categories.some((category) => !used.has(category.categoryCode))).toBe(true);
  });

  it.each([
    ['a word of a title', 'gutters', ['A-301']],
    ['a word of an excerpt, any case', 'SEDIMENT', ['A-201']],
    ['two words, each somewhere', 'furnace filter', ['A-101']],
    ['nothing that matches', 'piano', []],
  ])('searches title and excerpt: %s', async (_, searchQuery, expected) => {
    const { reply } = await get('/v1/articles', nestorypb.ArticlesRequest, { ...contract, searchQuery }, nestorypb.ArticlesResponse);
    expect(reply.content.articles.map((article) => article.id)).toEqual(expected);
    expect(reply.content.categories.length).toBeGreaterThan(0);
  });

  it('has article details with a video, with a content image, and with steps that hold images', async () => {
    const details = async (articleID) =>
      (await get('/v1/article-details', nestorypb.ArticleDetailsRequest, { ...contract, articleID }, nestorypb.ArticleDetailsResponse)).reply;
    expect((await details('A-101')).content.details.videoID).not.toBe('');
    expect((await details('A-201')).content.details.contentImage).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/standin-media\//);
    const steps = (await details('A-301')).content.details.steps;
    expect(steps.some((step) => step.images.length > 0)).toBe(true);
    const unknown = await details('A-999');
    expect(unknown.content).toBeNull();
  });

  it.each([
    ['GET', '/v1/maintenance-calendar', nestorypb.MaintenanceCalendarRequest, { ...contract, season: 1 }],
    ['GET', '/v1/for-you/articles', nestorypb.ArticlesRequest, { ...contract, searchQuery: '' }],
    ['POST', '/v1/task', nestorypb.CreateTaskRequest, { contractID: '310001', taskId: 'T1', status: 1 }],
    ['DELETE', '/v1/task', nestorypb.DeleteTasksRequest, { contractID: '310001', recordIds: ['R1'] }],
    ['POST', '/v1/favorite', nestorypb.FavoriteRequest, { type: 1, typeID: 'A-101' }],
    ['DELETE', '/v1/favorite', nestorypb.FavoriteRequest, { type: 2, typeID: '1081' }],
    ['POST', '/v1/customTask', nestorypb.CreateCustomTaskRequest, { contractID: '310001', title: 'Paint' }],
    ['PATCH', '/v1/customTask', nestorypb.ModifyCustomTaskSeasonRequest, { recordId: 'R1', season: { seasonCode: 2 } }],
    ['PUT', '/v1/customTask', nestorypb.EditCustomTaskRequest, { recordId: 'R1', title: 'Paint the fence' }],
    ['DELETE', '/v1/customTask', nestorypb.DeleteCustomTaskRequest, { contractID: '310001', recordId: 'R1' }],
  ])('%s %s answers an empty reply and records the request', async (method, route, Request, message) => {
    const { status, body } = await call(method, route, Request, message);
    expect(status).toBe(200);
    expect(body).toHaveLength(0);
    const [entry] = await recorded();
    expect(entry).toMatchObject({ method, path: `/nst${route}`, decodedBody: message });
  });

  it('refuses a request without a session with 401', async () => {
    const res = await fetch(new URL('/nst/v1/special-offers', base));
    expect(res.status).toBe(401);
  });

  it('serves the home-content translations, whose en_US holds a seeded price text', async () => {
    const [{ reply: offers }, translations] = await Promise.all([
      get('/v1/special-offers', nestorypb.SpecialOffersRequest, contract, nestorypb.SpecialOffersResponse),
      fetch(new URL('/content/nestory//translations.json', base)).then((res) => res.json()),
    ]);
    const prices = offers.content.services.map((service) => service.price);
    expect(Object.keys(translations.en_US).some((key) => prices.includes(key))).toBe(true);
  });

  it("serves the content's pictures itself: a small picture per address, nothing else", async () => {
    standin.close();
    standin = createStandin({ dataDir: path.join(__dirname, '..', 'data'), services: [require('./nst'), require('./media')] });
    base = await standin.listen(0);
    const { articles } = (await get('/v1/articles', nestorypb.ArticlesRequest, { ...contract }, nestorypb.ArticlesResponse)).reply.content;
    const address = articles.map((article) => article.thumbnail).find(Boolean);
    expect(address).toMatch(/\/standin-media\/nestory\/articles\/.+\.jpg$/);
    const res = await fetch(address);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    const svg = await res.text();
    expect(svg.length).toBeLessThan(4096);
    expect(svg).toContain('<svg');
    expect((await fetch(new URL('/standin-media/x.html', base))).status).toBe(404);
  });
});

