/*
 * Tests how a variant's settings are put together from its JSON file and the `HLK_SETTING_`
 * variables, and what happens to values still unset. The keys that hold the placeholder are worked
 * out from the production file, so the cases follow it as values are filled in. A fake `warn` and
 * a plain `env` object keep the console and the process environment out of it.
 */
import developmentSettings from './settings.development.json';
import productionSettings from './settings.production.json';
import { SETTINGS_PLACEHOLDER, variantSettings } from './variant-settings';

const unsetInProduction = Object.keys(productionSettings).filter(
  (key) => productionSettings[key as keyof typeof productionSettings] === SETTINGS_PLACEHOLDER,
);
/**
 * Gives each unset key an override, so `deviceIdSalt` becomes `real-deviceIdSalt` and no
 * placeholder remains.
 */
const allSet = Object.fromEntries(unsetInProduction.map((key) => [`HLK_SETTING_${key}`, `real-${key}`]));

test('both variants have the same settings', () => {
  // The `Settings` type is taken from the development file alone, so the names are compared here
  // at run time.
  expect(Object.keys(productionSettings).sort()).toEqual(Object.keys(developmentSettings).sort());
});

describe('variantSettings', () => {
  test('a variant gets its own file, with overrides, and nothing of the other', () => {
    const warn = jest.fn();
    const settings = variantSettings('production', { ...allSet, HLK_SETTING_siteUrl: 'https://example.test' }, warn);
    expect(settings.siteUrl).toBe('https://example.test');
    expect(settings.deviceIdSalt).toBe('real-deviceIdSalt');
    expect(settings.apiGatewayBaseUrl).toBe(productionSettings.apiGatewayBaseUrl);
    expect(warn).not.toHaveBeenCalled();
    // With an empty `env` the result equals the file exactly: no key is added or converted.
    expect(variantSettings('development', {}, warn)).toEqual(developmentSettings);
  });

  test('placeholders left in get one warning naming each of them', () => {
    const warn = jest.fn();
    // Both calls below must share this object, because the first stores its message in it and the
    // second compares against that.
    const env = { HLK_SETTING_deviceIdSalt: 'real-salt' };
    variantSettings('production', env, warn);
    // The build reads its config again, in the same environment.
    variantSettings('production', env, warn);
    expect(warn).toHaveBeenCalledTimes(1);
    const [message] = warn.mock.calls[0] as [string];
    for (const key of unsetInProduction.filter((key) => key !== 'deviceIdSalt')) expect(message).toContain(key);
    expect(message).not.toContain('deviceIdSalt');
  });

  test('with HLK_STRICT_SETTINGS=1 a placeholder fails the build', () => {
    const warn = jest.fn();
    // In strict mode the error is thrown before `warn` is reached, which the last check of this
    // case relies on.
    expect(() => variantSettings('production', { HLK_STRICT_SETTINGS: '1' }, warn)).toThrow(/googleWebClientId/);
    expect(variantSettings('production', { ...allSet, HLK_STRICT_SETTINGS: '1' }, warn).deviceIdSalt).toBe('real-deviceIdSalt');
    expect(warn).not.toHaveBeenCalled();
  });
});
