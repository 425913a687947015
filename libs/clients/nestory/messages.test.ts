/*
 * Checks the generated `nestorypb` codecs against literal bytes. The shared JSON examples are
 * encoded, compared as spaced hex and decoded back, while the tests after them feed hand-written
 * bytes to the decoders for cases a round trip would not show. Those cases are absent values,
 * interleaved lists, repeated fields and numbers outside an enumeration. In the hand-written bytes
 * a tag is the field number times 8 plus the wire type, so `42` is field 8 holding a
 * length-delimited value.
 */
import { nestorypb } from '@/libs/clients/nestory/generated/nestory';

import fixtures from './wire-fixtures.json';

/**
 * The lookahead leaves no space after the last pair, so the text can equal a fixture's `hex`
 * exactly.
 */
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex').replace(/(..)(?!$)/g, '$1 ');
const bytesOf = (text: string) => new Uint8Array(Buffer.from(text.replace(/ /g, ''), 'hex'));
const protoBody = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64url');

interface Codec {
  encode(message: object): { finish(): Uint8Array };
  decode(bytes: Uint8Array): object;
}

// The byte examples, shared with the protoc check (scripts/proto-oracle.js).
interface Fixture {
  name: string;
  type: string;
  message: object;
  hex: string;
  protoBody?: string;
}

/**
 * Walks the dotted name from an object holding `nestorypb`, so a fixture's `type` must start with
 * that package name and may reach nested messages.
 */
const codecOf = (type: string) =>
  type.split('.').reduce<Record<string, unknown>>((node, part) => node[part] as Record<string, unknown>, { nestorypb }) as unknown as Codec;

describe('home-content messages on the wire', () => {
  test.each((fixtures as Fixture[]).map((fixture) => [fixture.name, fixture] as const))('%s', (_name, fixture) => {
    const codec = codecOf(fixture.type);
    const encoded = codec.encode(fixture.message).finish();
    expect(hex(encoded)).toBe(fixture.hex);
    // Only fixtures that give a `protoBody` pin the base64url form, which has no padding.
    if (fixture.protoBody) expect(protoBody(encoded)).toBe(fixture.protoBody);
    // A subset match: the decoded message may hold fields that the fixture does not list.
    expect(codec.decode(bytesOf(fixture.hex))).toMatchObject(fixture.message);
  });

  test('int64 seconds decode as numbers; absent timestamps stay absent', () => {
    // Field 8 holds three bytes: `08` is the tag of field 1, and `ac 02` is 44 + 2 × 128 = 300.
    const item = nestorypb.Item.decode(bytesOf('42 03 08 ac 02'));
    expect(item.completedDate?.seconds).toBe(300);
    const task = nestorypb.CustomTask.decode(bytesOf('0a 01 74'));
    expect(task.createdOn).toBeNull();
    expect(task.updatedOn).toBeNull();
  });

  test('lists keep wire order when interleaved; undeclared fields are skipped', () => {
    // category x, service s1, field 28 in s1, category y, service s2
    const content = nestorypb.Content.decode(bytesOf(
      '0a 03 12 01 78 12 08 12 02 73 31 e2 01 01 7a 0a 03 12 01 79 12 04 12 02 73 32'));
    // `e2 01` is 98 + 128 = 226, which is field 28 with wire type 2, so the decoder steps over its
    // one byte `7a` and still finds category y after it.
    expect(content.categories.map((c) => c.categoryCode)).toEqual(['x', 'y']);
    expect(content.services.map((s) => s.serviceID)).toEqual(['s1', 's2']);
  });

  test('a repeated message field replaces the earlier one whole', () => {
    // provider {code A, name N}, then provider {name M}
    const service = nestorypb.Service.decode(bytesOf('7a 06 0a 01 41 12 01 4e 7a 03 12 01 4d'));
    // Merging the two providers would have kept code A. Here the second starts afresh, so `code`
    // reads as its default.
    expect(service.provider).toMatchObject({ name: 'M', code: '' });
  });

  test('write replies carry status at 2, delete replies at 1', () => {
    // `10` is field 2 as a varint and `08` is field 1, so the same status 5 needs a different tag
    // in each reply.
    expect(nestorypb.CreateTaskResponse.decode(bytesOf('0a 02 72 31 10 05'))).toMatchObject({ recordId: 'r1', status: 5 });
    expect(nestorypb.DeleteTasksResponse.decode(bytesOf('08 05'))).toMatchObject({ status: 5 });
  });

  test('unknown enumeration numbers are carried; steps without images decode with an empty list', () => {
    // Neither decoding nor encoding checks the number against the enumeration, so code that
    // switches on a season has to expect other values.
    expect(nestorypb.MaintenanceCalendarContent.decode(bytesOf('08 09')).seasonCode).toBe(9);
    expect(hex(nestorypb.Season.encode({ code: 7 as nestorypb.SeasonEnum }).finish())).toBe('08 07');
    const details = nestorypb.ArticleDetails.decode(bytesOf('42 03 0a 01 74'));
    // The one step holds only field 1. Its `images` is still an array, so callers can loop over it
    // without a null check.
    expect(details.steps[0].images).toEqual([]);
    expect(nestorypb.ArticleDetails.decode(bytesOf('0a 01 74')).steps).toEqual([]);
    // field 7 is categoryCode in a list article, difficulty in a featured one
    expect(nestorypb.ArticlesResponse.Content.Article.decode(bytesOf('3a 01 50')).categoryCode).toBe('P');
    expect(nestorypb.ArticleDetails.FeaturedArticles.decode(bytesOf('3a 01 50')).difficulty).toBe('P');
  });
});
