const path = require('path');

const { createStandin } = require('../index');

describe('video embed page', () => {
  let standin;
  let base;
  beforeAll(async () => {
    standin = createStandin({ dataDir: path.join(__dirname, '..', 'data'), services: [require('./video-embed')] });
    base = await standin.listen(0);
  });
  afterAll(() => standin.close());

  const get = (route) => fetch(new URL(route, base));

  it('plays the seeded clip only on the viewer\'s press', async () => {
    const res = await get('/embed/fc0Zq3dT1mY');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    const page = await res.text();
    expect(page).toContain('How to Change Your Furnace Filter');
    expect(page).toContain('<button id="play"');
    // Only the markup is searched, so this shows that the page doesn't ask the browser to start by
    // itself.
    expect(page).not.toMatch(/autoplay/i);
  });

  it('shows a still picture for an id without a clip', async () => {
    const page = await (await get('/embed/unknown_id-1')).text();
    expect(page).toContain('This video is not available');
    expect(page).not.toContain('<script');
  });

  // A space, angle brackets and an empty id: the first two decode to characters the id pattern
  // refuses.
  it.each(['/embed/a%20b', '/embed/%3Cscript%3E', '/embed/'])('answers 404 for %s', async (route) => {
    expect((await get(route)).status).toBe(404);
  });
});
