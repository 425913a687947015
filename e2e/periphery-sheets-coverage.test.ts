/*
 * Opens the coverage sheet three times: with a fresh read, from the cache, and with a failing
 * read. Its layout is checked by position on the page, its closing events by what was sent since a
 * snapshot, and the cache by the number of recorded requests.
 */
import { setupApp } from './support/app';
import { seriousViolations } from './support/session';
import { showSheet } from './support/sheets';
import { COVERAGE_PATH, byLabel, hidden, peripherySheetHelpers, sentDataIds, sentSince, tapOutside, visible } from './periphery-sheets.helpers';

const app = setupApp();

const { signedIn } = peripherySheetHelpers(app);

describe('periphery sheets: coverage details', () => {
  it('coverage details: sections in order, one event per close, served from the cache on reopening, failure text', async () => {
    const page = await signedIn();
    const payload = { uuID: 'cov-air-conditioning', title: 'Air Conditioning' };
    await showSheet(page, 'coverage-details-sheet', payload);
    await visible(page, "What's covered for Air Conditioning?");
    await visible(page, 'Compressor');
    const order = ['Coverage Highlight', 'Covered', 'What is not covered', 'Coverage Boost', 'Questions? We are here to help.'];
    // A heading without a box gets -1, which the check below rejects as missing.
    const tops = await Promise.all(
      order.map(async (text) => (await page.getByText(text, { exact: true }).first().boundingBox())?.y ?? -1),
    );
    // Each top must lie strictly below the one before: 100, 180, 260 passes, while 100, 180, 180
    // fails.
    expect(tops.every((top, index) => top >= 0 && (index === 0 || top > tops[index - 1]))).toBe(true);
    expect(await seriousViolations(page)).toEqual([]);

    let before = await sentDataIds(page);
    await byLabel(page, 'CoverageDetailsSheet:CloseButton').click();
    await hidden(page, "What's covered for Air Conditioning?");
    // The event ends with the title in lower case and underscores: Air Conditioning gives
    // air_conditioning.
    expect(await sentSince(page, before)).toEqual(['CLK_modal_coverage_details_close_air_conditioning']);

    await showSheet(page, 'coverage-details-sheet', payload);
    await visible(page, 'Compressor');
    // Still one request after two openings, so the second was served from the cache.
    expect(await app.standin.requests({ path: COVERAGE_PATH })).toHaveLength(1);
    before = await sentDataIds(page);
    await tapOutside(page);
    await hidden(page, "What's covered for Air Conditioning?");
    expect(await sentSince(page, before)).toEqual(['CLK_modal_coverage_details_swipe_close_air_conditioning']);

    await app.standin.addFault({ method: 'GET', path: COVERAGE_PATH, status: 500 });
    app.allowErrors(/500|coverage/i);
    // A different uuID is needed, because the cached one would be shown without reaching the
    // fault.
    await showSheet(page, 'coverage-details-sheet', { uuID: 'cov-failing', title: 'Water Heater' });
    await visible(page, 'Something went wrong while fetching coverage details.');
    await visible(page, 'Close');
  });
});
