/*
 * Pins down the wire format of the terms messages and the gap between the two generated copies of
 * their package. The first group compares the schemas and the encoders; the others run messages
 * and hand-written hex through the terms and BFF roots and check bytes, presence and skipped
 * fields. In the hex, a one-byte tag is the field number times 8 plus the wire type.
 */
import * as path from 'path';

import { termsacceptancepb as bffTerms } from '@/libs/clients/hlkmobilebff/generated/hlkmobilebff';
import { packageCopy } from '@/libs/clients/proto-runtime/test-helpers/package-copy';
import { termsacceptancepb as terms } from '@/libs/clients/termsacceptance/generated/termsacceptance';

/**
 * The lookahead leaves no space after the last pair, so bytes 8 and 2 give '08 02' and compare
 * directly with the literals below.
 */
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex').replace(/(..)(?!$)/g, '$1 ');
const bytesOf = (text: string) => new Uint8Array(Buffer.from(text.replace(/ /g, ''), 'hex'));

const PROTO = path.join(__dirname, '..', '..', '..', 'proto');

describe('the two copies of the package', () => {
  test('differ only in Program.HLK_APP and GenerateMembershipLinkRequest.locale', () => {
    const shared = packageCopy(PROTO, 'termsacceptance', 'termsacceptancepb');
    const bff = packageCopy(PROTO, 'hlkmobilebff', 'termsacceptancepb');
    const { Program, GenerateMembershipLinkRequest } = bff.nested!;
    expect(Program.values!.HLK_APP).toBe(10);
    expect(GenerateMembershipLinkRequest.fields!.locale).toEqual({ type: 'int32', id: 5 });

    // Both extras are asserted first and then removed, so the comparison of what remains fails on
    // any third difference.
    delete Program.values!.HLK_APP;
    delete GenerateMembershipLinkRequest.fields!.locale;
    expect(bff).toEqual(shared);
  });

  test('the generated roots carry their own copy', () => {
    expect(bffTerms.Program.HLK_APP).toBe(10);
    expect((terms.Program as unknown as Record<string, number>).HLK_APP).toBeUndefined();
  });

  // Each row holds a function, so encoding happens inside its own test. Locale is field 5: the BFF
  // copy adds 28 01 (5 × 8 + 0 = 0x28), while the terms encoder passes over a property it doesn't
  // know. An effective date of 0 seconds still writes 08 00, because a property that is set is
  // written even at its default.
  test.each<[string, () => Uint8Array, string]>([
    ['membership link, terms root: no locale', () =>
      terms.GenerateMembershipLinkRequest.encode({ tenantId: 2, locale: 1 } as terms.IGenerateMembershipLinkRequest).finish(),
      '08 02'],
    ['membership link, BFF root: locale written', () =>
      bffTerms.GenerateMembershipLinkRequest.encode({ tenantId: 2, locale: 1 }).finish(), '08 02 28 01'],
    // The app takes HLK_APP from the BFF copy and sends it through the terms client.
    ['search for HLK_APP with the terms copy', () =>
      terms.SearchTermsAndConditionsRequest.encode({ tenantId: 2, program: bffTerms.Program.HLK_APP, role: 6 }).finish(),
      '08 02 10 0a 18 06'],
    ['search with an effective date of 0 seconds', () =>
      terms.SearchTermsAndConditionsRequest.encode({ effectiveDate: { seconds: 0 } }).finish(), '2a 02 08 00'],
    ['acceptance of a set of terms', () =>
      terms.AcceptTermsAndConditionsRequest.encode({ tenantId: 2, termsAndConditionsId: 't', entityId: 'e', status: 1 }).finish(),
      '08 02 12 01 74 1a 01 65 38 01'],
  ])('%s', (_name, encode, expected) => {
    expect(hex(encode())).toBe(expected);
  });
});

describe('GetLinkStatusResponse', () => {
  const status = (acceptanceId: string) => ({ acceptanceStatus: 1, acceptanceId });

  test('is written in number order although field 6 is declared third', () => {
    // Tag 32 is field 6 with wire type 2 (6 × 8 + 2 = 0x32). It comes last, after 12 and 1a,
    // although the object names it first.
    const bytes = terms.GetLinkStatusResponse.encode({
      entityAcceptanceStatus: status('b'),
      termsAndConditions: { id: 't' },
      acceptanceStatus: status('a'),
      tenantId: 2,
    }).finish();
    expect(hex(bytes)).toBe('08 02 12 05 08 01 12 01 61 1a 03 0a 01 74 32 05 08 01 12 01 62');
  });

  test('field 6 before field 3 decodes to the same record, 2 and 6 apart', () => {
    const reply = terms.GetLinkStatusResponse.decode(bytesOf('32 05 08 01 12 01 62 1a 03 0a 01 74 12 05 08 01 12 01 61'));
    expect(reply.acceptanceStatus).toMatchObject(status('a'));
    expect(reply.entityAcceptanceStatus).toMatchObject(status('b'));
    expect(reply.termsAndConditions?.id).toBe('t');

    // A zero-length field 6 still yields a message object, while field 2, absent from the bytes,
    // reads as null.
    const onlySix = terms.GetLinkStatusResponse.decode(bytesOf('32 00'));
    expect(onlySix.acceptanceStatus).toBeNull();
    expect(onlySix.entityAcceptanceStatus).not.toBeNull();
  });
});

test('undeclared numbers are skipped on reading', () => {
  // 20 05 is field 4 and is dropped; 42 01 31 is field 8 holding '1'. Encoding again gives field 8
  // alone, so undeclared data doesn't survive a round trip.
  const search = terms.SearchTermsAndConditionsRequest.decode(bytesOf('20 05 42 01 31'));
  expect(search.zipcode).toBe('1');
  expect(hex(terms.SearchTermsAndConditionsRequest.encode(search).finish())).toBe('42 01 31');
  // Here 18 07 is field 3, dropped the same way, and 20 01 is field 4, which is kept.
  const fetch = terms.TermsAndConditionsRequest.decode(bytesOf('18 07 20 01'));
  expect(hex(terms.TermsAndConditionsRequest.encode(fetch).finish())).toBe('20 01');
});

test('terms content in the BFF profile record reads image_URL', () => {
  // 0a 01 68 is field 1 with 'h', and 3a 01 75 is field 7 with 'u'.
  const content = bffTerms.TermsAndConditionsContent.decode(bytesOf('0a 01 68 3a 01 75'));
  expect(content.content).toBe('h');
  expect(content.image_URL).toBe('u');
});
