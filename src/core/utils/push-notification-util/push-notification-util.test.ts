/*
 * Checks two sides of the push set-up: the foreground rule is installed by loading the module, and
 * a permission already granted is not asked for again.
 */
import { pushPlatform } from '@/src/core/push';

afterEach(() => jest.restoreAllMocks());

it('installs the foreground rule once, when first loaded: alert, no sound, no badge', () => {
  const rule = jest.spyOn(pushPlatform, 'setForegroundRule');
  // Within one isolated registry the second require returns the module the first one loaded, so
  // its top-level call runs only once.
  jest.isolateModules(() => {
    require('.');
    require('.');
  });
  expect(rule).toHaveBeenCalledTimes(1);
  expect(rule).toHaveBeenCalledWith({ alert: true, sound: false, badge: false });
});

it('does not ask again when permission is granted already', async () => {
  const { requestSystemPushPermission } = require('.') as typeof import('.');
  jest.spyOn(pushPlatform, 'getPermissionStatus').mockResolvedValue('granted');
  const request = jest.spyOn(pushPlatform, 'requestPermission');
  await expect(requestSystemPushPermission()).resolves.toBe(true);
  expect(request).not.toHaveBeenCalled();
});
