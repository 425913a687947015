import { nestorypb } from '@/libs/clients/nestory/generated/nestory';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex').replace(/(..)(?!$)/g, '$1 ');
const bytesOf = (text: string) => new Uint8Array(Buffer.from(text.replace(/ /g, ''), 'hex'));
const protoBody = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64url');

interface Codec<T> {
  encode(message: T): { finish(): Uint8Array };
  decode(bytes: Uint8Array): object;
}

const row = <T extends object>(name: string, codec: Codec<T>, message: T, bytes: string, body?: string) =>
  [name, codec as Codec<object>, message as object, bytes, body] as const;

describe('home-content messages on the wire', () => {
  test.each([
    row('special offers: favorites false is written', nestorypb.SpecialOffersRequest,
      { contractID: 'C1', zipCode: 'Z9', favorites: false }, '0a 02 43 31 12 02 5a 39 18 00', 'CgJDMRICWjkYAA'),
    row('eligibility: service id first', nestorypb.ServiceEligibilityRequest,
      { serviceID: '107979', zipCode: 'Z9' }, '0a 06 31 30 37 39 37 39 12 02 5a 39'),
    row('service: two-byte tags for errorType and categories', nestorypb.Service,
      { errorType: nestorypb.ErrorType.PRICE_ERROR, categories: ['a', 'b'] }, '90 01 02 c2 01 01 61 c2 01 01 62'),
    row('calendar request with FALL', nestorypb.MaintenanceCalendarRequest,
      { season: nestorypb.SeasonEnum.FALL }, '18 04'),
    row('calendar request with UNDEFINED set', nestorypb.MaintenanceCalendarRequest,
      { season: nestorypb.SeasonEnum.UNDEFINED }, '18 00'),
    row('item completed at 300 s', nestorypb.Item, { completedDate: { seconds: 300 } }, '42 03 08 ac 02'),
    row('plain article list: empty search text written', nestorypb.ArticlesRequest,
      { contractID: 'C1', zipCode: 'Z1', searchQuery: '' }, '0a 02 43 31 12 02 5a 31 1a 00', 'CgJDMRICWjEaAA'),
    row('article search', nestorypb.ArticlesRequest,
      { contractID: 'C1', zipCode: 'Z1', searchQuery: 'gutter' }, '0a 02 43 31 12 02 5a 31 1a 06 67 75 74 74 65 72'),
    row('article details: contract first', nestorypb.ArticleDetailsRequest,
      { articleID: 'A9', zipCode: 'Z1', contractID: 'C1' }, '0a 02 43 31 12 02 5a 31 1a 02 41 39'),
    row('article details: category after favorite, key 82 01', nestorypb.ArticleDetails,
      { favorite: true, category: 'Plumbing' }, '78 01 82 01 08 50 6c 75 6d 62 69 6e 67'),
    row('task deletion: one entry per id', nestorypb.DeleteTasksRequest,
      { contractID: 'C1', recordIds: ['r1', 'r2'] }, '0a 02 43 31 12 02 72 31 12 02 72 32', 'CgJDMRICcjESAnIy'),
    row('task deletion without ids', nestorypb.DeleteTasksRequest, { contractID: 'C1', recordIds: [] }, '0a 02 43 31'),
    row('favourite', nestorypb.FavoriteRequest,
      { type: nestorypb.FavType.ARTICLE, typeID: 'A9' }, '08 01 12 02 41 39', 'CAESAkE5'),
    row('season entry with UNDEFINED set', nestorypb.CustomSeasons, { seasonCode: 0, seasonStatus: 3 }, '08 00 10 03'),
    row('season entry with the code unset', nestorypb.CustomSeasons, { seasonStatus: 3 }, '10 03'),
    row('season change: record first, one nested entry', nestorypb.ModifyCustomTaskSeasonRequest,
      { recordId: 'r1', contractID: 'C1', season: { seasonCode: nestorypb.SeasonEnum.SPRING, seasonStatus: nestorypb.Status.COMPLETED } },
      '0a 02 72 31 12 02 43 31 1a 04 08 02 10 01'),
  ])('%s', (_name, codec, message, bytes, body) => {
    const encoded = codec.encode(message).finish();
    expect(hex(encoded)).toBe(bytes);
    if (body) expect(protoBody(encoded)).toBe(body);
    expect(codec.decode(bytesOf(bytes))).toMatchObject(message);
  });

  test('int64 seconds decode as numbers; absent timestamps stay absent', () => {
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
    expect(content.categories.map((c) => c.categoryCode)).toEqual(['x', 'y']);
    expect(content.services.map((s) => s.serviceID)).toEqual(['s1', 's2']);
  });

  test('a repeated message field replaces the earlier one whole', () => {
    // provider {code A, name N}, then provider {name M}
    const service = nestorypb.Service.decode(bytesOf('7a 06 0a 01 41 12 01 4e 7a 03 12 01 4d'));
    expect(service.provider).toMatchObject({ name: 'M', code: '' });
  });

  test('write replies carry status at 2, delete replies at 1', () => {
    expect(nestorypb.CreateTaskResponse.decode(bytesOf('0a 02 72 31 10 05'))).toMatchObject({ recordId: 'r1', status: 5 });
    expect(nestorypb.DeleteTasksResponse.decode(bytesOf('08 05'))).toMatchObject({ status: 5 });
  });

  test('unknown enumeration numbers are carried; steps without images decode with an empty list', () => {
    expect(nestorypb.MaintenanceCalendarContent.decode(bytesOf('08 09')).seasonCode).toBe(9);
    expect(hex(nestorypb.Season.encode({ code: 7 as nestorypb.SeasonEnum }).finish())).toBe('08 07');
    const details = nestorypb.ArticleDetails.decode(bytesOf('42 03 0a 01 74'));
    expect(details.steps[0].images).toEqual([]);
    expect(nestorypb.ArticleDetails.decode(bytesOf('0a 01 74')).steps).toEqual([]);
    // field 7 is categoryCode in a list article, difficulty in a featured one
    expect(nestorypb.ArticlesResponse.Content.Article.decode(bytesOf('3a 01 50')).categoryCode).toBe('P');
    expect(nestorypb.ArticleDetails.FeaturedArticles.decode(bytesOf('3a 01 50')).difficulty).toBe('P');
  });
});
