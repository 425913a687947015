const { createStandin } = require('../index');
const { root, encode } = require('../proto');

const { termsacceptancepb, common } = root('termsacceptance');
/**
 * The search compares program and role strictly, so these numbers have to equal the ones in the
 * seeded document.
 */
const HLK_APP = 10;
const CUSTOMER = 6;

/**
 * Base64 with the characters a query string would misread replaced and the padding dropped: the
 * bytes 0xfb 0xff give `+/8=` and come out as `-_8`.
 */
const base64Url = (bytes) => Buffer.from(bytes).toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

describe('terms-acceptance service', () => {
  let standin;
  let base;
  const headers = () => ({ authorization: `Bearer ${standin.settings.developmentAccessToken}` });
  // A GET has no body, so the encoded message travels in `proto_body`.
  const get = (path, Type, message) =>
    fetch(new URL(`/terms-acceptance-service${path}?proto_body=${base64Url(encode(Type, message))}`, base), { headers: headers() });
  const respond = (message) =>
    fetch(new URL('/terms-acceptance-service/v1/termsandconditions/respond', base), {
      method: 'POST',
      headers: headers(),
      body: encode(termsacceptancepb.AcceptTermsAndConditionsRequest, message),
    });
  const decode = async (Type, res) => Type.decode(new Uint8Array(await res.arrayBuffer()));
  // Sends no state and decodes whatever comes back without checking the HTTP status; the tests
  // look at the message's own `status`.
  const search = async (program) =>
    decode(
      termsacceptancepb.SearchTermsAndConditionsResponse,
      await get('/v1/termsandconditions/search', termsacceptancepb.SearchTermsAndConditionsRequest, { tenantId: 2, program, role: CUSTOMER }),
    );
  // Returns the raw response, since one test needs its 404.
  const status = (termsAndConditionsId, entityId) =>
    get('/v1/termsandconditions/status', termsacceptancepb.TermsAndConditionsStatusRequest, { tenantId: 2, termsAndConditionsId, entityId });

  beforeAll(async () => {
    standin = createStandin({ services: [require('./terms-acceptance')] });
    base = await standin.listen(0);
  });
  afterAll(() => standin.close());
  beforeEach(() => fetch(new URL('/__standin/reset', base), { method: 'POST' }));

  it("finds the app's customer terms, whose HTML holds a tel: link, an https link and a script; another program finds none", async () => {
    const found = await search(HLK_APP);
    expect(found.status).toBe(1);
    expect(found.termsAndConditions).toHaveLength(1);
    // The document's `content` is a message of its own, with the HTML in its inner `content`.
    const html = found.termsAndConditions[0].content.content;
    expect(html).toMatch(/href="tel:/);
    expect(html).toMatch(/href="https:\/\//);
    expect(html).toMatch(/<script>/);
    expect((await search(1)).termsAndConditions).toHaveLength(0);
  });

  it('answers the status before and after an acceptance, and refuses a second answer with 409', async () => {
    // The id comes from the search, as a client would get it, so the test doesn't depend on the
    // seeded value.
    const [{ id }] = (await search(HLK_APP)).termsAndConditions;
    const before = await decode(termsacceptancepb.TermsAndConditionStatusResponse, await status(id, 'fa-1'));
    expect(before.statuses).toHaveLength(0);

    // This `status` is the entity's answer. The one in the reply below is the result of the call,
    // though both are 1.
    const accepted = await respond({ tenantId: 2, termsAndConditionsId: id, entityId: 'fa-1', status: 1 });
    expect(accepted.status).toBe(200);
    expect(await decode(termsacceptancepb.AcceptTermsAndConditionsResponse, accepted)).toMatchObject({ status: 1 });
    const after = await decode(termsacceptancepb.TermsAndConditionStatusResponse, await status(id, 'fa-1'));
    expect(after.statuses[0].acceptanceStatus).toBe(1);

    // An exact repeat, so even the same answer given twice is refused.
    const again = await respond({ tenantId: 2, termsAndConditionsId: id, entityId: 'fa-1', status: 1 });
    expect(again.status).toBe(409);
    expect((await decode(common.ErrorResponse, again)).errors[0].code).toBe('ALREADY_EXISTS');
  });

  it("finds the maintenance terms only for the seeded property's state number; the accepted seed holds the contract's answer", async () => {
    // Unlike `search` above, it passes a state and asks for another program.
    const searchIn = async (state) =>
      decode(
        termsacceptancepb.SearchTermsAndConditionsResponse,
        await get('/v1/termsandconditions/search', termsacceptancepb.SearchTermsAndConditionsRequest, { tenantId: 2, program: 4, role: CUSTOMER, state }),
      );
    const [found] = (await searchIn(24)).termsAndConditions;
    expect(found.id).toBe('5f1c2a9e-0d4b-4c1e-9a57-maint0000001');
    // State 0 matches nothing here because this document names its state; it does not work as a
    // wildcard.
    expect((await searchIn(0)).termsAndConditions).toHaveLength(0);
    expect((await searchIn(72)).termsAndConditions).toHaveLength(0);
    expect((await decode(termsacceptancepb.TermsAndConditionStatusResponse, await status(found.id, '310001'))).statuses).toHaveLength(0);

    // Loads a named seed in which this contract has already answered, so the query that was empty
    // above now finds one entry.
    await fetch(new URL('/__standin/reset', base), { method: 'POST', body: JSON.stringify({ seed: 'maintenance-terms-accepted' }) });
    const seeded = await decode(termsacceptancepb.TermsAndConditionStatusResponse, await status(found.id, '310001'));
    expect(seeded.statuses.map((entry) => entry.acceptanceStatus)).toEqual([1]);
  });

  it('answers unknown or missing terms ids with a 404 error response', async () => {
    // The status route gets an unknown and an empty id. The answer route gets an entity as well,
    // so its 404 can only come from the unknown terms.
    for (const res of [await status('nope', 'fa-1'), await status('', 'fa-1'), await respond({ termsAndConditionsId: 'nope', entityId: 'x' })]) {
      expect(res.status).toBe(404);
      expect((await decode(common.ErrorResponse, res)).errors[0].code).toBe('NOT_FOUND');
    }
  });
});
