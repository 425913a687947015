import { ExecutionStep, GuestTokenHttpError, GuestTokenModuleError } from './errors';
import { getSolver } from './native-solver';

export const DEFAULT_BUDGET_MS = 25000;

type ChallengeRecord = { challenge: string; difficulty: unknown } & Record<string, unknown>;
type Solution = { hash?: unknown; nonce?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const readBody = async (response: Response): Promise<unknown> => {
  const text = await response.text();
  return text ? JSON.parse(text) : undefined;
};

const atStep = async <T>(step: ExecutionStep, run: () => Promise<T>): Promise<T> => {
  try {
    return await run();
  } catch (error) {
    throw new GuestTokenModuleError(step, error);
  }
};

/** One path segment, percent-encoded; "", "." and ".." are refused before any request. */
const segment = (value: string): string => {
  if (value === '' || value === '.' || value === '..') throw new Error(`Refused path segment "${value}"`);
  return encodeURIComponent(value);
};

const challengeRequest = async (address: string): Promise<ChallengeRecord> => {
  // The service takes no headers of the app's: a bare GET.
  const response = await fetch(address, { method: 'GET' });
  if (!response.ok) throw new GuestTokenHttpError(response.status, await readBody(response).catch(() => undefined));
  const body = await readBody(response);
  const record = isRecord(body) ? body.challenge : undefined;
  if (!isRecord(record) || typeof record.challenge !== 'string' || record.challenge === '') {
    throw new Error('The challenge reply holds no challenge');
  }
  return record as ChallengeRecord;
};

const solveChallenge = (record: ChallengeRecord, budget: number): Promise<Solution> =>
  getSolver().solve(record.challenge, record.difficulty, budget);

const submitSolution = async (address: string, record: ChallengeRecord, solution: Solution): Promise<string | undefined> => {
  if (typeof solution?.hash !== 'string' || solution.hash === '') throw new Error('The solution has no hash');
  // Only the hash changes on its way back; the record and the nonce go as they came.
  const body = JSON.stringify({ result: { challenge: record, hash: solution.hash.toLowerCase(), nonce: solution.nonce } });
  const response = await fetch(`${address}/${segment(record.challenge)}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
  });
  if (!response.ok) throw new GuestTokenHttpError(response.status, await readBody(response).catch(() => undefined));
  const reply = await readBody(response);
  if (!isRecord(reply) || !isRecord(reply.data)) throw new Error('The submission reply holds no data');
  return typeof reply.data.token === 'string' ? reply.data.token : undefined;
};

/**
 * A fresh guest token from the proof-of-work service at `address`: fetch a challenge, solve it
 * within `budget` ms, trade the solution for the token. Rejects with GuestTokenModuleError.
 */
export const getGuestToken = async (address: string, budget: number = DEFAULT_BUDGET_MS): Promise<string | undefined> => {
  const record = await atStep(ExecutionStep.REQUESTING_CHALLENGE, () => challengeRequest(address));
  const solution = await atStep(ExecutionStep.NATIVE_CALCULATIONS, () => solveChallenge(record, budget));
  return atStep(ExecutionStep.SUBMITING_CHALLENGE, () => submitSolution(address, record, solution));
};

/** The solver's SHA-256 of a text; a failure becomes a plain error with its text. */
export const hashSHA256 = async (text: string): Promise<string> => {
  try {
    return await getSolver().sha256(text);
  } catch (error) {
    throw new Error(error instanceof Error ? error.message : String(error));
  }
};
