import { deepMerge } from './deep-merge';

class Message {
  constructor(public value: number) {}
}

describe('deepMerge', () => {
  const fn = () => 1;
  const bytes = new Uint8Array([1]);
  const message = new Message(1);

  test.each([
    ['records merge key by key', { a: { b: 1, c: 2 } }, { a: { c: 3, d: 4 } }, { a: { b: 1, c: 3, d: 4 } }],
    ['an undefined source value leaves the target', { a: 1 }, { a: undefined }, { a: 1 }],
    ['lists merge by position', { l: [1, 2, 3] }, { l: [9] }, { l: [9, 2, 3] }],
    ['an empty list leaves the target list', { l: [401] }, { l: [] }, { l: [401] }],
    ['a longer list wins whole', { l: [401] }, { l: [500, 502] }, { l: [500, 502] }],
    ['a record replaces a scalar', { a: 1 }, { a: { b: 2 } }, { a: { b: 2 } }],
    ['functions, byte buffers and message values replace', { f: null, b: { x: 1 }, m: { value: 2, other: 3 } }, { f: fn, b: bytes, m: message }, { f: fn, b: bytes, m: message }],
  ])('%s', (_, target, source, expected) => {
    expect(deepMerge(target, source)).toEqual(expected);
  });

  test('changes and returns the target, and copies nested source records', () => {
    const target = { a: 1 };
    const nested = { b: 2 };
    const result = deepMerge<Record<string, unknown>>(target, { n: nested });
    expect(result).toBe(target);
    expect(result.n).not.toBe(nested);
    (result.n as Record<string, unknown>).b = 3;
    expect(nested.b).toBe(2);
  });

  test('keeps message and byte-buffer values by reference', () => {
    const result = deepMerge<Record<string, unknown>>({}, { m: message, b: bytes });
    expect(result.m).toBe(message);
    expect(result.b).toBe(bytes);
  });
});
