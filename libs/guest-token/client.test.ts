import { ExecutionStep, GuestTokenModuleError, getGuestToken, hashSHA256 } from '.';
import { getSolver } from './native-solver';

jest.mock('./native-solver', () => ({ ...jest.requireActual('./native-solver'), getSolver: jest.fn() }));

const ADDRESS = 'https://api.example/iam/proof-of-work/v1/api/GUEST';
const RECORD = { challenge: 'c0ffee', difficulty: 3, issuedAt: 1700000000000, signature: 'sig' };

type Reply = { status?: number; body?: unknown; raw?: string };
const reply = ({ status = 200, body, raw }: Reply = {}) =>
  ({ ok: status >= 200 && status < 300, status, text: async () => raw ?? (body === undefined ? '' : JSON.stringify(body)) }) as Response;

const fetchMock = jest.fn();
const solve = jest.fn();
const sha256 = jest.fn();

const answer = (challengeReply: Reply | Error, submitReply: Reply | Error = { body: { data: { token: 'guest-1' } } }) => {
  fetchMock.mockImplementation(async (_url: string, init: RequestInit) => {
    const next = init.method === 'GET' ? challengeReply : submitReply;
    if (next instanceof Error) throw next;
    return reply(next);
  });
};

const failure = async (promise: Promise<unknown>): Promise<GuestTokenModuleError> => {
  const error = await promise.then(
    () => undefined,
    (caught: unknown) => caught,
  );
  expect(error).toBeInstanceOf(GuestTokenModuleError);
  return error as GuestTokenModuleError;
};

beforeEach(() => {
  fetchMock.mockReset();
  solve.mockReset().mockResolvedValue({ hash: 'ABCdef012', nonce: '0x2a' });
  sha256.mockReset();
  jest.mocked(getSolver).mockReturnValue({ solve, sha256 });
  global.fetch = fetchMock;
});

describe('getGuestToken', () => {
  it('fetches, solves and submits; only the hash changes on the way back', async () => {
    const record = { ...RECORD, extra: { nested: [1, 'two'] } };
    answer({ body: { challenge: record } });

    await expect(getGuestToken(ADDRESS)).resolves.toBe('guest-1');

    expect(fetchMock).toHaveBeenNthCalledWith(1, ADDRESS, { method: 'GET' });
    expect(solve).toHaveBeenCalledWith('c0ffee', 3, 25000);
    const [url, init] = fetchMock.mock.calls[1];
    expect(url).toBe(`${ADDRESS}/c0ffee`);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(JSON.parse(init.body)).toEqual({ result: { challenge: record, hash: 'abcdef012', nonce: '0x2a' } });
  });

  it('hands the budget to the solver and encodes the challenge as one path segment', async () => {
    answer({ body: { challenge: { ...RECORD, challenge: 'a/b c' } } });
    await getGuestToken(ADDRESS, 20000);
    expect(solve).toHaveBeenCalledWith('a/b c', 3, 20000);
    expect(fetchMock.mock.calls[1][0]).toBe(`${ADDRESS}/a%2Fb%20c`);
  });

  it('resolves with no token for a reply whose data has none', async () => {
    answer({ body: { challenge: RECORD } }, { body: { data: {} } });
    await expect(getGuestToken(ADDRESS)).resolves.toBeUndefined();
  });

  test.each<[string, () => void, ExecutionStep]>([
    ['a 500 on the challenge', () => answer({ status: 500, body: { error: 'x' } }), ExecutionStep.REQUESTING_CHALLENGE],
    ['a dropped challenge request', () => answer(new TypeError('Network request failed')), ExecutionStep.REQUESTING_CHALLENGE],
    ['an unreadable challenge reply', () => answer({ raw: '<html>' }), ExecutionStep.REQUESTING_CHALLENGE],
    ['a reply without a challenge', () => answer({ body: {} }), ExecutionStep.REQUESTING_CHALLENGE],
    [
      'a solver that gives up',
      () => {
        answer({ body: { challenge: RECORD } });
        solve.mockRejectedValue(new Error('No solution within 25000 ms'));
      },
      ExecutionStep.NATIVE_CALCULATIONS,
    ],
    [
      'a solution without a hash',
      () => {
        answer({ body: { challenge: RECORD } });
        solve.mockResolvedValue({ nonce: 1 });
      },
      ExecutionStep.SUBMITING_CHALLENGE,
    ],
    ['a 401 on the submission', () => answer({ body: { challenge: RECORD } }, { status: 401 }), ExecutionStep.SUBMITING_CHALLENGE],
    ['a submission reply without data', () => answer({ body: { challenge: RECORD } }, { body: { token: 't' } }), ExecutionStep.SUBMITING_CHALLENGE],
  ])('fails at the right step on %s', async (_label, arrange, step) => {
    arrange();
    const error = await failure(getGuestToken(ADDRESS));
    expect(error.thrownAtStep).toBe(step);
    expect(ExecutionStep[error.thrownAtStep]).toBe(ExecutionStep[step]);
    expect(error.message).toBe('');
    expect(error.baseError).toBeInstanceOf(Error);
  });

  it('keeps the HTTP failure untouched as the base error', async () => {
    answer({ status: 503, body: { message: 'down' } });
    const { baseError } = await failure(getGuestToken(ADDRESS));
    expect(baseError).toMatchObject({ status: 503, body: { message: 'down' } });
  });

  it.each(['.', '..'])('refuses the path segment "%s" without a request', async (challenge) => {
    answer({ body: { challenge: { ...RECORD, challenge } } });
    const error = await failure(getGuestToken(ADDRESS));
    expect(error.thrownAtStep).toBe(ExecutionStep.SUBMITING_CHALLENGE);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('hashSHA256', () => {
  it('resolves with the solver digest and rethrows a failure as a plain error with its text', async () => {
    sha256.mockResolvedValueOnce('ba7816bf').mockRejectedValueOnce(new TypeError('bad input'));
    await expect(hashSHA256('abc')).resolves.toBe('ba7816bf');
    const error = await hashSHA256('x').catch((caught: unknown) => caught);
    expect(error).toEqual(new Error('bad input'));
    expect((error as Error).constructor).toBe(Error);
  });
});
