const path = require('path');

const { createStandin } = require('../index');

describe('content hosts', () => {
  let standin;
  let base;

  beforeAll(async () => {
    standin = createStandin({ dataDir: path.join(__dirname, '..', 'data'), services: [require('./content-hosts')] });
    base = (await standin.listen(0)).replace(/\/$/, '');
  });
  afterAll(() => standin.close());

  it.each([
    ['/content/hlk//translations.json', 'FOOTER.NEED_HELP'],
    ['/content/my-account//service_items_exclusions.json', 'data'],
    ['/content/status/myaccount_content_blocks.json?tenant=hlk&logged_in=1', '0'],
  ])('serves %s', async (url, key) => {
    const response = await fetch(base + url);
    expect(response.status).toBe(200);
    expect(Object.keys(await response.json())).toContain(key);
  });

  it('serves the app translations with every text of the copy deck, the seeded texts on top', async () => {
    const texts = await (await fetch(`${base}/content/hlk//translations.json`)).json();
    const seeded = require('../data/content/hlk/translations.json');
    const deck = require('../copy-deck').copyDeckTexts();
    expect(Object.keys(deck).length).toBeGreaterThan(300);
    expect(texts).toEqual({ ...deck, ...seeded });
    expect(texts['LOGIN.LOGIN_FAILED.TITLE']).toBe('Login Failed');
    expect(texts['DRAWER_MENU.LOG_OUT.MODAL_BODY']).toBe('Are you sure you want to log out?');
    expect(Object.values(texts).every((text) => typeof text === 'string')).toBe(true);
  });

  it('answers 404 for an unknown document or a name outside the pattern', async () => {
    expect((await fetch(`${base}/content/hlk//nope.json`)).status).toBe(404);
    expect((await fetch(`${base}/content/hlk//..%2Fsecret.json`)).status).toBe(404);
  });
});

describe('coverage documents', () => {
  let standin;
  let base;

  beforeAll(async () => {
    standin = createStandin({
      dataDir: path.join(__dirname, '..', 'data'),
      services: [require('./content-coverage'), require('./content')],
    });
    base = (await standin.listen(0)).replace(/\/$/, '');
  });
  afterAll(() => standin.close());

  it.each([
    ['cov-air-conditioning', true],
    ['cov-empty', false],
  ])('serves %s by uuid', async (uuid, hasData) => {
    const response = await fetch(`${base}/content/coverage_modal.json?uuid=${uuid}`);
    expect(response.status).toBe(200);
    expect('data' in (await response.json())).toBe(hasData);
  });

  it.each(['nope', '..%2Fhlk%2Ffaqs', ''])('answers 404 for the uuid "%s"', async (uuid) => {
    expect((await fetch(`${base}/content/coverage_modal.json?uuid=${uuid}`)).status).toBe(404);
  });
});
