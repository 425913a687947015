import { toBase64Url } from './base64url';

describe('toBase64Url', () => {
  test.each([
    [[], ''],
    [[0x0a, 0x00], 'CgA'],
    [[0x0a, 0x02, 0x61, 0x62], 'CgJhYg'],
    [[0x0a, 0x01, 0x61], 'CgFh'],
    [[0xfb, 0xff], '-_8'],
  ])('%p -> %p', (input, expected) => {
    expect(toBase64Url(new Uint8Array(input))).toBe(expected);
  });

  test('matches the URL-safe alphabet without padding for every remainder', () => {
    for (let length = 0; length < 64; length++) {
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 97 + length * 31) & 0xff);
      expect(toBase64Url(bytes)).toBe(Buffer.from(bytes).toString('base64url'));
    }
  });
});
