/*
 * Joins the real loadOnce helper to the app's failure reporter and follows one loader through a
 * failed load and a successful retry. The reporter is registered globally with onLoadFailure, so
 * it is in place before the test and replaced afterwards.
 */
import { loadOnce, onLoadFailure } from '@/libs/on-demand';

import { logLoadFailure } from './load-failure';
import { logger } from './logger';

describe('a failed on-demand load through the app reporter', () => {
  beforeAll(() => onLoadFailure(logLoadFailure));
  // Swaps in a reporter that does nothing, so later loads in this module registry do not reach the
  // logger.
  afterAll(() => onLoadFailure(() => undefined));

  it('is logged once with the log-safe reduction only, and the next use loads again', async () => {
    const errorLog = jest.spyOn(logger, 'error').mockResolvedValue(undefined);
    // Shaped like an HTTP client error, whose config carries request headers that must stay out of
    // the log.
    const dropped = Object.assign(new Error('Loading chunk 7 failed'), {
      config: { headers: { Authorization: 'Bearer secret-token' } },
    });
    const importer = jest.fn<Promise<string>, []>().mockRejectedValueOnce(dropped).mockResolvedValueOnce('module');
    const parser = loadOnce('phone-number parser', importer);

    // The caller still gets the original error object; the reduction applies to the log item
    // alone.
    await expect(parser.load()).rejects.toBe(dropped);
    expect(errorLog).toHaveBeenCalledTimes(1);
    const [item] = errorLog.mock.calls[0];
    expect(item).toMatchObject({ message: 'phone-number parser failed to load' });
    expect(item?.stackTrace).toContain('Loading chunk 7 failed');
    expect(JSON.stringify(item)).not.toContain('secret-token');

    await expect(parser.load()).resolves.toBe('module');
    // The rejected promise was not kept: two loads mean two imports, and the success adds no log
    // item.
    expect(importer).toHaveBeenCalledTimes(2);
    expect(errorLog).toHaveBeenCalledTimes(1);
    errorLog.mockRestore();
  });
});
