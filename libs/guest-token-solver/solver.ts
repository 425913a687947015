import { sha256Words, utf8, wordsToHex } from './sha256';

export type GuestTokenSolution = { hash: string; nonce: number };

/** Hashing runs in slices this long; between them the event thread is free. */
export const SLICE_MS = 12;
const CHECK_EVERY = 256;
const MAX_DIFFICULTY = 256;

export class SolverError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SolverError';
  }
}

const yieldToEventLoop = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const leadingZeroBits = (words: Uint32Array): number => {
  let bits = 0;
  for (const word of words) {
    if (word === 0) {
      bits += 32;
      continue;
    }
    return bits + Math.clz32(word);
  }
  return bits;
};

/** Whether the digest of challenge + nonce (decimal) starts with `difficulty` zero bits. */
export const meetsDifficulty = (hashHex: string, difficulty: number): boolean => {
  const words = new Uint32Array(8);
  for (let i = 0; i < 8; i += 1) words[i] = parseInt(hashHex.slice(i * 8, i * 8 + 8), 16);
  return leadingZeroBits(words) >= difficulty;
};

const toDifficulty = (value: unknown): number => {
  const difficulty = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof difficulty !== 'number' || !Number.isInteger(difficulty) || difficulty < 0 || difficulty > MAX_DIFFICULTY) {
    throw new SolverError(`Unsupported difficulty: ${String(value)}`);
  }
  return difficulty;
};

/**
 * Finds the first nonce (0, 1, 2, …) whose SHA-256 of challenge + nonce has `difficulty` leading
 * zero bits. Rejects when `budgetMs` runs out first.
 */
export const solve = async (challenge: unknown, difficultyValue: unknown, budgetMs: unknown): Promise<GuestTokenSolution> => {
  if (typeof challenge !== 'string' || challenge === '') throw new SolverError('The challenge must be a non-empty text');
  const difficulty = toDifficulty(difficultyValue);
  if (typeof budgetMs !== 'number' || !(budgetMs > 0)) throw new SolverError(`Unsupported time budget: ${String(budgetMs)}`);

  const start = Date.now();
  const prefix = utf8(challenge);
  const buffer = new Uint8Array(prefix.length + 16);
  buffer.set(prefix);
  let nonce = 0;

  for (;;) {
    const sliceStart = Date.now();
    if (sliceStart - start >= budgetMs) throw new SolverError(`No solution within ${budgetMs} ms`);
    while (Date.now() - sliceStart < SLICE_MS) {
      for (let i = 0; i < CHECK_EVERY; i += 1, nonce += 1) {
        const digits = String(nonce);
        for (let d = 0; d < digits.length; d += 1) buffer[prefix.length + d] = digits.charCodeAt(d);
        const words = sha256Words(buffer.subarray(0, prefix.length + digits.length));
        if (leadingZeroBits(words) >= difficulty) return { hash: wordsToHex(words), nonce };
      }
    }
    await yieldToEventLoop();
  }
};
