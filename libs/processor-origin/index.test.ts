/*
 * Checks how a processor address is turned into the one the page uses, and when it is refused. The
 * page is handed in as an argument, so the cases do not depend on a real window, and a spy on
 * console.error tells a quiet "" (no processor) from a refused address.
 */
import developmentSettings from '@/config/settings.development.json';
import productionSettings from '@/config/settings.production.json';

import { processorOriginOf, resolveProcessorAddress } from './index';

const page = (origin: string) => ({ origin, port: new URL(origin).port });
const ON_8088 = page('http://127.0.0.1:8088');
const ON_RANDOM = page('http://127.0.0.1:41237');

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

test.each([
  ['the development origin on 8088', developmentSettings.processorStandinOrigin, ON_8088, 'http://processor.localhost:8088'],
  ['the development origin on a random port', developmentSettings.processorStandinOrigin, ON_RANDOM, 'http://processor.localhost:41237'],
  ['the development bank page on 8088', developmentSettings.paymentusIframeBaseUrl, ON_8088, 'http://processor.localhost:8088/paymentus/'],
  ['the development bank page on a random port', developmentSettings.paymentusIframeBaseUrl, ON_RANDOM, 'http://processor.localhost:41237/paymentus/'],
  ['the production bank page, unchanged', productionSettings.paymentusIframeBaseUrl, ON_8088, 'https://pay.hollisk.com/'],
  ['the production origin: none', productionSettings.processorStandinOrigin, ON_8088, ''],
  ['an explicit loopback port kept', 'http://localhost:9000/card/', ON_8088, 'http://localhost:9000/card/'],
  ['plain localhost takes the page\'s port', 'http://localhost/paypal/', ON_RANDOM, 'http://localhost:41237/paypal/'],
  ['no page (native): as written', 'http://localhost/paymentus/', undefined, 'http://localhost/paymentus/'],
])('%s', (_case, address, where, expected) => {
  expect(resolveProcessorAddress(address, where)).toBe(expected);
  expect(consoleError).not.toHaveBeenCalled();
});

// The first address names no port, takes 8088 from the page and only then equals its origin, so
// the comparison must come after the port is filled in. The bare path fails earlier, when it is
// parsed.
test.each([
  ['the page\'s own origin', 'http://127.0.0.1/paymentus/', ON_8088],
  ['the page\'s own origin, port written', 'http://127.0.0.1:41237/', ON_RANDOM],
  ['a bare path', '/paymentus/', ON_8088],
])('%s is refused with one error', (_case, address, where) => {
  expect(resolveProcessorAddress(address, where)).toBe('');
  expect(consoleError).toHaveBeenCalledTimes(1);
});

test('the origin of an address', () => {
  expect(processorOriginOf('http://processor.localhost/paymentus/', ON_RANDOM)).toBe('http://processor.localhost:41237');
  expect(processorOriginOf('', ON_RANDOM)).toBe('');
});
