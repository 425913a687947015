/*
 * Checks how a failed call is read after the fact, against hand-made errors instead of a real
 * client. One table asks whether the call may still have been carried out, and two tests take the
 * status and error codes out of a refusal. The last test needs the wire code loaded first, because
 * there the reply body is encoded bytes.
 */
import { loadWireCode } from '@/libs/clients/loaded-wire';
import { BackendNotReadyError } from '@/src/store/backend';

import { isOutcomeUnknown, refusalOf } from './outcome';

/**
 * A real Error carrying the given fields: without a response, isOutcomeUnknown answers true only
 * for an instance of Error, so a plain object would not do.
 */
const axiosLike = (fields: object) => Object.assign(new Error('failed'), { isAxiosError: true, ...fields });

describe('whether a failed call may still have been carried out', () => {
  test.each([
    ['a dropped connection', axiosLike({ code: 'ERR_NETWORK' }), true],
    ['a time-out', axiosLike({ code: 'ECONNABORTED' }), true],
    ['a reply whose decoding failed', new RangeError('index out of range: 3 + 10 > 4'), true],
    ['a retry that gave up on a time-out', Object.assign(new Error('All retries failed'), { lastError: axiosLike({ code: 'ETIMEDOUT' }) }), true],
    ['a refusal that was read', axiosLike({ response: { status: 500, data: { errors: [] } } }), false],
    ['a retry that gave up on refusals', Object.assign(new Error('All retries failed'), { lastError: { response: { status: 503 } } }), false],
    ['a client that was never built', new BackendNotReadyError('hlkMobileBffClient'), false],
    ['no error at all', undefined, false],
  ])('%s: %p', (_name, error, unknown) => expect(isOutcomeUnknown(error)).toBe(unknown));
});

test('a refusal: its status and the codes of its error list, also through a retry that gave up', () => {
  const refused = axiosLike({ response: { status: 409, data: { errors: [{ code: 'ALREADY_RENEWED', message: 'x' }, { message: 'no code' }] } } });
  expect(refusalOf(refused)).toEqual({ status: 409, codes: ['ALREADY_RENEWED'] });
  // The retry wrapper has no response of its own, so the status and codes come from its lastError.
  expect(refusalOf({ lastError: refused })).toEqual({ status: 409, codes: ['ALREADY_RENEWED'] });
  expect(refusalOf(axiosLike({ code: 'ERR_NETWORK' }))).toEqual({ status: undefined, codes: [] });
});

test('a refusal whose body is the bytes of a common error reply: its codes', async () => {
  // Has to be awaited before refusalOf runs, which reads the loaded code synchronously.
  const { common } = await loadWireCode();
  const bytes = common.ErrorResponse.encode({ errors: [{ code: 'ALREADY_DISBURSED', message: 'paid' }] }).finish();
  // The copy gives a buffer of exactly the encoded length; an encoder's result may be a view into
  // a larger one.
  expect(refusalOf(axiosLike({ response: { status: 409, data: new Uint8Array(bytes).buffer } }))).toEqual({ status: 409, codes: ['ALREADY_DISBURSED'] });
  // Both bytes announce a further one, so decoding throws; the status survives and the list is
  // empty.
  expect(refusalOf(axiosLike({ response: { status: 409, data: new Uint8Array([0xff, 0xff]).buffer } }))).toEqual({ status: 409, codes: [] });
});
