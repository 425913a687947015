import { BackendNotReadyError } from '@/src/store/backend';

import { failureOf, notSent } from './failure';
import { isOutcomeUnknownFailure, isRefusal } from './failure-reading';
import { KnownFailure } from './known-failure';

const axiosLike = (fields: object) => Object.assign(new Error('failed'), { isAxiosError: true, ...fields });

test.each([
  ['a refusal that was read', axiosLike({ response: { status: 409, data: { errors: [{ code: 'ALREADY_RENEWED' }] } } }), { kind: 'refused', status: 409, codes: ['ALREADY_RENEWED'] }],
  ['a dropped connection', axiosLike({ code: 'ERR_NETWORK' }), { kind: 'unknown', codes: [] }],
  ['a reply that could not be decoded', new RangeError('index out of range'), { kind: 'unknown', codes: [] }],
  ['a reply read but unusable', new KnownFailure('refused', 'no dispatch'), { kind: 'refused', codes: [] }],
  ['a client not built yet', new BackendNotReadyError('maRenewalsClient'), { kind: 'unavailable', codes: [] }],
  ['a call missing what it needs', new KnownFailure('unavailable', 'No contract is selected'), { kind: 'unavailable', codes: [] }],
])('%s', (_name, error, expected) => {
  expect(failureOf(error, 'The text')).toEqual({ ...expected, message: 'The text' });
});

test('only the endpoint text travels: nothing of the request, its headers or body', () => {
  const error = axiosLike({ config: { headers: { Authorization: 'Bearer secret' }, data: '998877665544' }, response: { status: 500, data: {} } });
  expect(JSON.stringify(failureOf(error, 'The text'))).not.toMatch(/secret|998877665544/);
});

test.each([
  [{ kind: 'refused', status: 409, message: 'x', codes: ['ALREADY_DISBURSED'] }, true, false],
  [{ kind: 'refused', status: 409, message: 'x', codes: ['FAILED_PRECONDITION'] }, false, false],
  [{ kind: 'unknown', message: 'x', codes: [] }, false, true],
  [notSent('x'), false, false],
  ['a text', false, false],
  [undefined, false, false],
])('%j: refusal %s, outcome unknown %s', (value, refused, unknown) => {
  expect(isRefusal(value, 409, 'ALREADY_DISBURSED')).toBe(refused);
  expect(isOutcomeUnknownFailure(value)).toBe(unknown);
});
