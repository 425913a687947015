/*
 * Exercises `loadOnce` with importers the tests control: one import shared by concurrent and later
 * loads, recovery after a failure, and a reporter that throws. The reporter set through
 * `onLoadFailure` is module-wide, so a no-op replaces it after each test to keep one case's
 * reporter out of the next.
 */
import { loadOnce, onLoadFailure } from './index';

describe('loadOnce', () => {
  afterEach(() => onLoadFailure(() => undefined));

  it('imports once for concurrent and later uses, and tells subscribers when it arrives', async () => {
    const importer = jest.fn(async () => ({ answer: 42 }));
    const part = loadOnce('part', importer);
    const listener = jest.fn();
    part.subscribe(listener);

    expect(part.loaded()).toBeUndefined();
    const [a, b] = await Promise.all([part.load(), part.load()]);
    await part.load();

    expect(importer).toHaveBeenCalledTimes(1);
    expect(a).toBe(b);
    expect(part.loaded()).toEqual({ answer: 42 });
    // The first load is no retry, so its start tells nobody; the single call is the arrival.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, reports it once per failure, and loads on the next use', async () => {
    const reports: string[] = [];
    onLoadFailure(({ name, error }) => reports.push(`${name}: ${(error as Error).message}`));
    const importer = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('chunk dropped'))
      .mockResolvedValueOnce('module');
    const part = loadOnce('screens', importer);
    const states: boolean[] = [];
    part.subscribe(() => states.push(part.failed()));

    // Both calls join one pending promise, so a single rejection fails both and makes one report.
    await expect(Promise.all([part.load(), part.load()])).rejects.toThrow('chunk dropped');
    expect(reports).toEqual(['screens: chunk dropped']);
    expect(part.loaded()).toBeUndefined();
    expect(part.failed()).toBe(true);

    // `failed()` is still true at this point, so the load clears it and tells subscribers
    // synchronously; that is why `states` already ends in false before anything is awaited.
    const retry = part.load();
    // Subscribers hear of the failure, of the new try, and of the arrival.
    expect(states).toEqual([true, false]);
    await expect(retry).resolves.toBe('module');
    expect(states).toEqual([true, false, false]);
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it('keeps the load failure when the reporter itself throws', async () => {
    onLoadFailure(() => {
      throw new Error('reporter broke');
    });
    const part = loadOnce('engine', () => Promise.reject(new Error('offline')));
    await expect(part.load()).rejects.toThrow('offline');
  });
});
