/*
 * Pins the HTTP contract of the terms client without a network. A recording axios instance answers
 * every request with an empty body; the table then checks verb, full URL, body bytes and reply
 * type of each operation.
 */
import { ProtobufHttpClient } from '@/libs/http-client';
import { createRecordingInstance } from '@/libs/http-client/testing/recording-adapter';

import { termsacceptancepb, TermsacceptanceClient } from './index';

const SERVICE = 'https://gateway.test/terms-acceptance-service';

function buildClient() {
  // Zero bytes are a valid protobuf message with all fields at their defaults, so one reply serves
  // all reply types.
  const { instance, requests } = createRecordingInstance(() => ({ status: 200, data: new ArrayBuffer(0) }));
  return { terms: new TermsacceptanceClient('https://gateway.test', new ProtobufHttpClient(instance)), requests };
}

const hex = (data: unknown) => Buffer.from(new Uint8Array(data as ArrayBuffer)).toString('hex');

/**
 * Loose signature that lets the table call operations by name, with fields the typed client would
 * reject.
 */
type Operation = (...args: unknown[]) => Promise<{ data: unknown }>;

// operation, arguments, verb, path with query, body bytes in hex (null: no body), reply type
test.each<[string, unknown[], string, string, string | null, unknown]>([
  ['acceptTermsAndConditions', [{ tenantId: 1 }], 'post', '/v1/termsandconditions/respond', '0801', termsacceptancepb.AcceptTermsAndConditionsResponse],
  // `locale` exists only in the BFF's copy of this message: this root does not send it.
  ['generateMembershipLink', [{ tenantId: 1, locale: 2 }], 'post', '/v1/termsandconditions/join', '0801', termsacceptancepb.GenerateMembershipLinkResponse],
  ['getTermsAndConditionsLinkStatus', [{ locale: 1 }, 'L1'], 'get', '/v1/termsandconditions/links/L1?proto_body=CAE', null, termsacceptancepb.GetLinkStatusResponse],
  ['getTermsAndConditions', [{ tenantId: 1 }], 'get', '/v1/termsandconditions?proto_body=EAE', null, termsacceptancepb.TermsAndConditionsResponse],
  ['getTermsAndConditionStatus', [{ tenantId: 1 }], 'get', '/v1/termsandconditions/status?proto_body=CAE', null, termsacceptancepb.TermsAndConditionStatusResponse],
  ['searchTermsAndConditions', [{ tenantId: 1, unknownMember: 'x' }], 'get', '/v1/termsandconditions/search?proto_body=CAE', null, termsacceptancepb.SearchTermsAndConditionsResponse],
])('%s', async (name, args, verb, pathAndQuery, bodyHex, replyType) => {
  const { terms, requests } = buildClient();

  // A GET carries its message in `proto_body` as unpadded base64: tenantId 1 in field 1 is the
  // bytes 08 01, hence CAE, while field 2 gives 10 01, hence EAE. `unknownMember` leaves no trace
  // in the bytes.
  const response = await (terms as unknown as Record<string, Operation>)[name](...args);

  // Exactly one request also rules out a hidden retry or a second call.
  expect(requests).toHaveLength(1);
  expect(requests[0].method).toBe(verb);
  expect(requests[0].url).toBe(`${SERVICE}${pathAndQuery}`);
  if (bodyHex === null) expect(requests[0].data).toBeUndefined();
  else expect(hex(requests[0].data)).toBe(bodyHex);
  expect(response.data).toBeInstanceOf(replyType);
});

// `Object.keys` lists own properties only, so an operation moved to the prototype would fail here,
// as would a new one or a changed order.
test('the client offers the six operations as own members', () => {
  const { terms } = buildClient();
  expect(Object.keys(terms).filter((key) => typeof (terms as unknown as Record<string, unknown>)[key] === 'function')).toEqual([
    'acceptTermsAndConditions',
    'generateMembershipLink',
    'getTermsAndConditionsLinkStatus',
    'getTermsAndConditions',
    'getTermsAndConditionStatus',
    'searchTermsAndConditions',
  ]);
});
