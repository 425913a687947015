import { MicroService, trimLeadingSlash, trimTrailingSlash } from './micro-service';
import { JsonHttpClient } from './json-http-client';

class WalletClient extends MicroService {
  static serviceName = 'wallet';
}

describe('makeServiceUrl', () => {
  test.each([
    ['https://gw/', '/v1/payment-methods', 'https://gw/wallet/v1/payment-methods'],
    ['https://gw', 'v1/payment-methods', 'https://gw/wallet/v1/payment-methods'],
    ['', '/v1/payment-methods', '/wallet/v1/payment-methods'],
    ['https://gw//', '/v1', 'https://gw//wallet/v1'],
    ['https://gw', '//v1', 'https://gw/wallet//v1'],
    ['https://gw', '', 'https://gw/wallet/'],
    ['https://gw', '/a b/%2F?x=1', 'https://gw/wallet/a b/%2F?x=1'],
  ])('%p + %p', (baseUrl, servicePath, expected) => {
    expect(new WalletClient(baseUrl).makeServiceUrl(servicePath)).toBe(expected);
  });

  test('trims at most one slash', () => {
    expect([trimLeadingSlash('//a'), trimTrailingSlash('a//'), trimLeadingSlash('a'), trimTrailingSlash('')]).toEqual(['/a', 'a/', 'a', '']);
  });

  test('takes a new JSON client when none is given', () => {
    expect(new WalletClient('').httpClient).toBeInstanceOf(JsonHttpClient);
  });
});
