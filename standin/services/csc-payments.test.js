/**
 * Sends routing numbers to the check over HTTP, with the development token by default so that the
 * number alone decides the answer, and once without a token to see the request refused.
 */
const { createStandin } = require('../index');

describe('csc-payments service', () => {
  let standin;
  let base;
  // The default token is evaluated on each call, after beforeAll has set standin. An empty string
  // does not trigger the default, so it leaves the authorization header out.
  const check = (routingNumber, token = standin.settings.developmentAccessToken) =>
    fetch(new URL(`/csc-payments/achroutingnumberisvalid?routingNumber=${encodeURIComponent(routingNumber)}`, base), {
      headers: { accept: 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    });

  beforeAll(async () => {
    standin = createStandin({ services: [require('./csc-payments')] });
    base = await standin.listen(0);
  });
  afterAll(() => standin.close());

  it.each([
    ['021000021', true],
    ['123456789', false],
  ])('answers %s with routingNumberIsValid %s', async (routingNumber, routingNumberIsValid) => {
    const res = await check(routingNumber);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ data: [{ routingNumberIsValid }] });
  });

  it.each(['12345678', '1234567890', '12345678x', ''])('refuses %p, which is not nine digits', async (routingNumber) => {
    expect((await check(routingNumber)).status).toBe(400);
  });

  it('asks for a token', async () => {
    expect((await check('021000021', '')).status).toBe(401);
  });
});
