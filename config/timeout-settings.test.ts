/*
 * Pins the time-outs of both variants, then checks how overrides from the environment change them.
 * `variantSettings` is called with plain objects, so the process environment plays no part. The
 * browser suite's overrides go through the same function, which shows that their names match real
 * settings and that the values come out shorter.
 */
import e2eBuildSettings from '../scripts/lib/e2e-build-settings';
import developmentSettings from './settings.development.json';
import productionSettings from './settings.production.json';
import { variantSettings, type Settings } from './variant-settings';

// The app's time-outs as they shipped before they became settings.
const TODAY = { operationTimeoutMs: 60000, identityTimeoutMs: 20000, authLoaderMessagePeriodMs: 8500 };
const TIMEOUTS = Object.keys(TODAY) as (keyof typeof TODAY)[];

describe('time-out settings', () => {
  test.each([
    ['development', developmentSettings],
    ['production', productionSettings],
  ])('the %s build keeps today\'s time-outs', (_variant, settings) => {
    // Only the time-out keys are picked out, so other settings can change without failing this.
    expect(Object.fromEntries(TIMEOUTS.map((key) => [key, settings[key]]))).toEqual(TODAY);
  });

  test('an override of a number setting reaches the build as a number', () => {
    // Environment values are strings. The base setting is a number, so '8000' is converted to
    // 8000.
    const settings = variantSettings('development', { HLK_SETTING_operationTimeoutMs: '8000' });
    expect(settings.operationTimeoutMs).toBe(8000);
    expect(settings.identityTimeoutMs).toBe(TODAY.identityTimeoutMs);
  });

  // `Number('')` and `Number(' ')` are both 0, so blanks need their own check in `numberOverride`.
  // '8s' parses to NaN, and 'Infinity' parses but isn't finite.
  test.each(['', ' ', '8s', 'NaN', 'Infinity'])('an override %p of a number setting fails the build', (value) => {
    expect(() => variantSettings('development', { HLK_SETTING_identityTimeoutMs: value })).toThrow(/HLK_SETTING_identityTimeoutMs must be a number/);
  });

  describe("the browser suite's build", () => {
    const overridden = Object.keys(e2eBuildSettings).map((name) => name.replace(/^HLK_SETTING_/, ''));
    // A copy is passed because `variantSettings` may write its warning marker into the `env` it is
    // given.
    const e2eSettings: Settings = variantSettings('development', { ...e2eBuildSettings });

    test('overrides only settings that exist (a misspelt name would be ignored and leave a long time-out)', () => {
      expect(Object.keys(e2eBuildSettings).every((name) => name.startsWith('HLK_SETTING_'))).toBe(true);
      expect(overridden.filter((name) => !(name in developmentSettings))).toEqual([]);
      // Both lists are sorted, so order doesn't matter: a time-out added to `TODAY` needs an
      // override here too.
      expect(overridden.sort()).toEqual([...TIMEOUTS].sort());
    });

    test.each(TIMEOUTS)('shortens %s', (key) => {
      expect(e2eSettings[key]).toBeGreaterThan(0);
      expect(e2eSettings[key]).toBeLessThan(TODAY[key]);
    });
  });
});
