/** @jest-environment node */
import fs from 'fs';
import os from 'os';
import path from 'path';

import appConfig from '../app.config';

const ANDROID = './config/google-services.development.json';
const IOS = './config/GoogleService-Info.development.plist';

/**
 * The config function reads its files relative to `projectRoot`, so a temporary folder can play
 * the checkout. The cast covers the fields of Expo's argument that aren't given here.
 */
const configIn = (projectRoot: string) => appConfig({ config: {}, projectRoot } as Parameters<typeof appConfig>[0]);

describe("the app config and the vendor's credential files", () => {
  let root: string;
  let warn: jest.SpyInstance;

  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'hlk-config-'));
    // `add` writes into `config/`, and `writeFileSync` doesn't create folders.
    fs.mkdirSync(path.join(root, 'config'));
    // The last warning is remembered in the environment to silence repeats. A value left from
    // another case would suppress the same message here and break the call counts.
    delete process.env.HLK_SERVICES_FILE_WARNED;
    // `optionalServicesFiles` looks up its `console.warn` default at each call, so a spy set
    // before the config runs can catch it.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    warn.mockRestore();
    delete process.env.HLK_SERVICES_FILE_WARNED;
    fs.rmSync(root, { recursive: true, force: true });
  });

  // Only the file's existence is tested by `optionalServicesFiles`, so an empty object is content
  // enough.
  const add = (file: string) => fs.writeFileSync(path.join(root, file), '{}');

  test('without either file both platforms leave it out and one warning names both', () => {
    const config = configIn(root);
    expect(config.android).not.toHaveProperty('googleServicesFile');
    expect(config.ios).not.toHaveProperty('googleServicesFile');
    // The build reads its config again, in the same environment.
    configIn(root);
    // Two reads, one warning: the second finds its own message already in the environment.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(new RegExp(`^${ANDROID} and ${IOS} are missing, so the Android and iOS projects are`));
  });

  test.each([
    ['android', IOS, 'iOS'],
    ['ios', ANDROID, 'Android'],
  ] as const)('with only the %s file, that platform names it and the warning names the other', (platform, missing, other) => {
    const present = platform === 'android' ? ANDROID : IOS;
    add(present);
    const config = configIn(root);
    expect(config[platform]?.googleServicesFile).toBe(present);
    // The key has to be absent, since the platform's project is then generated without the
    // vendor's services.
    expect(config[platform === 'android' ? 'ios' : 'android']).not.toHaveProperty('googleServicesFile');
    expect(warn).toHaveBeenCalledTimes(1);
    // With one file missing the message turns singular: "is missing" and "project is", where the
    // case with none expects "are" and "projects are".
    expect(warn.mock.calls[0][0]).toMatch(new RegExp(`^${missing} is missing, so the ${other} project is generated`));
  });

  test('with both files both platforms name them and nothing is said', () => {
    add(ANDROID);
    add(IOS);
    const config = configIn(root);
    expect(config.android?.googleServicesFile).toBe(ANDROID);
    expect(config.ios?.googleServicesFile).toBe(IOS);
    expect(warn).not.toHaveBeenCalled();
  });
});
