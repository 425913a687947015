/*
 * Checks how caught errors become the failure shape that endpoints return, and how that shape is
 * then queried. The cases first turn thrown errors into `refused`, `unknown` or `unavailable`,
 * then try the narrowing checks by status and code, and last the `stale` failure. The line that
 * matters most runs between `refused` and `unknown`: without an answer from the service, the call
 * may have been carried out.
 */
import { loadWireCode } from '@/libs/clients/loaded-wire';
import { BackendNotReadyError } from '@/src/store/backend';

import { endpointFailure, failureOf, isRefused, isStale, KnownFailure, notSent, staleFailure, type CallFailure } from './failure';

/**
 * Carries the flag axios puts on its own errors; `fields` adds either a response or only an error
 * code.
 */
const axiosLike = (fields: object) => Object.assign(new Error('failed'), { isAxiosError: true, ...fields });
/**
 * The wrapper has no axios flag itself, so the cause has to be found through `lastError`.
 */
const gaveUp = (lastError: unknown) => Object.assign(new Error('All retries failed'), { lastError });

describe('the failure of a caught error', () => {
  // A response makes the failure `refused`, also when it is wrapped by a retry; no response, or a
  // reply that cannot be decoded, makes it `unknown`. An error entry without a code is dropped:
  // two entries in the first row give one code.
  test.each([
    ['a refusal that was read', axiosLike({ response: { status: 409, data: { errors: [{ code: 'ALREADY_RENEWED' }, { message: 'no code' }] } } }), { kind: 'refused', status: 409, codes: ['ALREADY_RENEWED'] }],
    ['a retry that gave up on refusals', gaveUp({ response: { status: 503 } }), { kind: 'refused', status: 503, codes: [] }],
    ['a dropped connection', axiosLike({ code: 'ERR_NETWORK' }), { kind: 'unknown', codes: [] }],
    ['a time-out', axiosLike({ code: 'ECONNABORTED' }), { kind: 'unknown', codes: [] }],
    ['a retry that gave up on a time-out', gaveUp(axiosLike({ code: 'ETIMEDOUT' })), { kind: 'unknown', codes: [] }],
    ['a reply that could not be decoded', new RangeError('index out of range'), { kind: 'unknown', codes: [] }],
    ['a reply read but unusable', new KnownFailure('refused', 'no dispatch'), { kind: 'refused', codes: [] }],
    ['a client not built yet', new BackendNotReadyError('maRenewalsClient'), { kind: 'unavailable', codes: [] }],
    ['a call missing what it needs', new KnownFailure('unavailable', 'No contract is selected'), { kind: 'unavailable', codes: [] }],
    ['no error at all', undefined, { kind: 'refused', codes: [] }],
  ])('%s', (_name, error, expected) => {
    // The message is the text handed in, even where the error has its own, such as `'no
    // dispatch'`.
    expect(failureOf(error, 'The text')).toEqual({ ...expected, message: 'The text' });
  });

  test('a refusal whose body is the bytes of a common error reply: its codes', async () => {
    const { common } = await loadWireCode();
    // Copied into a new `Uint8Array` because the encoded bytes may be a view on a larger buffer;
    // `.buffer` of the copy holds exactly these bytes.
    const bytes = common.ErrorResponse.encode({ errors: [{ code: 'ALREADY_DISBURSED', message: 'paid' }] }).finish();
    expect(failureOf(axiosLike({ response: { status: 409, data: new Uint8Array(bytes).buffer } }), 'x')).toMatchObject({ status: 409, codes: ['ALREADY_DISBURSED'] });
    // A body that yields no codes does not spoil the rest: the status is kept and `codes` is
    // empty.
    expect(failureOf(axiosLike({ response: { status: 409, data: new Uint8Array([0xff, 0xff]).buffer } }), 'x')).toMatchObject({ status: 409, codes: [] });
  });

  test('only the endpoint text travels: nothing of the request, its headers or body', () => {
    // Plants recognisable values in the headers and the request body, then searches the whole
    // serialized failure for them.
    const error = axiosLike({ config: { headers: { Authorization: 'Bearer secret' }, data: '998877665544' }, response: { status: 500, data: {} } });
    expect(JSON.stringify(failureOf(error, 'The text'))).not.toMatch(/secret|998877665544/);
  });
});

// Each further argument narrows the check. The third row has the right code but status 404, so it
// fails once 409 is asked for; `unknown` and unsent calls are not refusals at all.
test.each([
  [{ kind: 'refused', status: 409, message: 'x', codes: ['ALREADY_DISBURSED'] }, [true, true, true]],
  [{ kind: 'refused', status: 409, message: 'x', codes: ['FAILED_PRECONDITION'] }, [true, true, false]],
  [{ kind: 'refused', status: 404, message: 'x', codes: ['ALREADY_DISBURSED'] }, [true, false, false]],
  [{ kind: 'unknown', message: 'x', codes: [] }, [false, false, false]],
  [notSent('x'), [false, false, false]],
  [undefined, [false, false, false]],
] satisfies [CallFailure | undefined, boolean[]][])('%j: refused at all, with 409, with 409 and its code: %j', (failure, expected) => {
  expect([isRefused(failure), isRefused(failure, 409), isRefused(failure, 409, 'ALREADY_DISBURSED')]).toEqual(expected);
});

test("an endpoint's failure is read as it is; an endpoint that threw may have sent its call", () => {
  const own: CallFailure = { kind: 'refused', status: 409, message: 'x', codes: ['C'] };
  // `toBe` checks identity: a value already in the failure shape is passed through, not rebuilt.
  expect(endpointFailure(own)).toBe(own);
  // An error without `kind` and `codes` gives no proof that nothing was sent, so it becomes
  // `unknown` and keeps its own message.
  expect(endpointFailure({ name: 'TypeError', message: 'boom' })).toEqual({ kind: 'unknown', message: 'boom', codes: [] });
});

describe('the stale failure: nothing was done on figures that no longer stand', () => {
  // The own code comes first and is not repeated: `DUE_CHANGED` laid over `NOTHING_DUE,
  // DUE_CHANGED` gives `DUE_CHANGED, NOTHING_DUE`. The status is taken over from a refusal that
  // has one.
  test.each([
    ['found before sending: no status, the record read now', staleFailure('x', 'DUE_CHANGED', { fresh: { total: 5 } }), { kind: 'stale', message: 'x', codes: ['DUE_CHANGED'], fresh: { total: 5 } }],
    [
      'refused by the service for it: its status and codes after the own code',
      staleFailure('x', 'DUE_CHANGED', { refusal: { kind: 'refused', status: 409, message: 'y', codes: ['NOTHING_DUE', 'DUE_CHANGED'] } }),
      { kind: 'stale', message: 'x', status: 409, codes: ['DUE_CHANGED', 'NOTHING_DUE'] },
    ],
    ['settled by a read after a call without an answer: no status', staleFailure('x', 'ALREADY_RENEWED', { refusal: { kind: 'unknown', message: 'y', codes: [] } }), { kind: 'stale', message: 'x', codes: ['ALREADY_RENEWED'] }],
  ])('%s', (_name, failure, expected) => {
    expect(failure).toEqual(expected);
  });

  // The kind decides, not the code: a `refused` failure with `OFFER_CHANGED` is not stale.
  test.each([
    [staleFailure('x', 'OFFER_CHANGED'), [true, true, false]],
    [{ kind: 'refused', status: 409, message: 'x', codes: ['OFFER_CHANGED'] }, [false, false, false]],
    [notSent('x'), [false, false, false]],
    [undefined, [false, false, false]],
  ] satisfies [CallFailure | undefined, boolean[]][])('%j: stale at all, for OFFER_CHANGED, for DUE_CHANGED: %j', (failure, expected) => {
    expect([isStale(failure), isStale(failure, 'OFFER_CHANGED'), isStale(failure, 'DUE_CHANGED')]).toEqual(expected);
  });
});
