/** @jest-environment node */
import fs from 'fs';
import os from 'os';
import path from 'path';

import appConfig from '../app.config';

const FILE = './config/google-services.development.json';

const configIn = (projectRoot: string) => appConfig({ config: {}, projectRoot } as Parameters<typeof appConfig>[0]);

describe("the app config and the vendor's credential file", () => {
  let root: string;
  let warn: jest.SpyInstance;

  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'hlk-config-'));
    delete process.env.HLK_SERVICES_FILE_WARNED;
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    warn.mockRestore();
    delete process.env.HLK_SERVICES_FILE_WARNED;
    fs.rmSync(root, { recursive: true, force: true });
  });

  test('without the file the Android config leaves it out and one warning names it', () => {
    expect(configIn(root).android).not.toHaveProperty('googleServicesFile');
    // The build reads its config again, in the same environment.
    configIn(root);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain(FILE);
  });

  test('with the file the Android config names it', () => {
    fs.mkdirSync(path.join(root, 'config'));
    fs.writeFileSync(path.join(root, FILE), '{}');
    expect(configIn(root).android?.googleServicesFile).toBe(FILE);
    expect(warn).not.toHaveBeenCalled();
  });
});
