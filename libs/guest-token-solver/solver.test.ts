import { createHash } from 'crypto';

import { GuestTokenSolver, meetsDifficulty, sha256Hex, SLICE_MS } from '.';

const nodeSha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

describe('sha256Hex', () => {
  test.each([
    ['the empty text', ''],
    ['"abc"', 'abc'],
    ['55 bytes, the longest single block', 'a'.repeat(55)],
    ['56 bytes, which needs a second block', 'a'.repeat(56)],
    ['several blocks', 'challenge-'.repeat(30)],
    ['accents, emoji and a lone surrogate', 'Crème brûlée 🍮 \ud800 end'],
  ])('matches the platform digest for %s', (_label, text) => {
    expect(sha256Hex(text)).toBe(nodeSha256(text));
  });
});

describe('solve', () => {
  it('finds a nonce whose hash of challenge + nonce meets the difficulty', async () => {
    const { hash, nonce } = await GuestTokenSolver.solve('4f2a9c', 10, 5000);
    expect(hash).toBe(nodeSha256(`4f2a9c${nonce}`));
    expect(meetsDifficulty(hash, 10)).toBe(true);
    expect(hash.startsWith('00')).toBe(true);
  });

  it('takes a difficulty given as text and accepts nonce 0 at difficulty 0', async () => {
    await expect(GuestTokenSolver.solve('x', '0', 1000)).resolves.toEqual({ hash: nodeSha256('x0'), nonce: 0 });
  });

  it('rejects when the budget runs out, and lets timers run while it works', async () => {
    // A clock that moves a millisecond per reading: how many slices fit the budget no longer
    // depends on how much of the processor a loaded machine leaves the test.
    let now = 0;
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => (now += 1));
    let ticks = 0;
    const tick = setInterval(() => {
      ticks += 1;
    }, 0);
    try {
      await expect(GuestTokenSolver.solve('unreachable', 200, 120)).rejects.toThrow('No solution within 120 ms');
    } finally {
      clearInterval(tick);
      clock.mockRestore();
    }
    // It stops at the first slice that starts past the budget.
    expect(now).toBeGreaterThanOrEqual(120);
    expect(now).toBeLessThanOrEqual(120 + SLICE_MS + 2);
    expect(ticks).toBeGreaterThan(2);
  });

  test.each([
    ['an empty challenge', '', 4, 1000],
    ['a negative difficulty', 'c', -1, 1000],
    ['a fractional difficulty', 'c', 1.5, 1000],
    ['no difficulty', 'c', undefined, 1000],
    ['no budget', 'c', 4, 0],
  ])('rejects %s', async (_label, challenge, difficulty, budget) => {
    await expect(GuestTokenSolver.solve(challenge, difficulty, budget)).rejects.toThrow();
  });
});
