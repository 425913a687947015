/**
 * Checks that the device kit forwards each call to the vendor's plugin and adapts the results
 * where the app's contract differs. The plugin is replaced by this object, whose name must start
 * with "mock" because Jest hoists the jest.mock factory that refers to it.
 */
const mockVendorKit = {
  setListeners: jest.fn(),
  identify: jest.fn(async (id: string) => `swrve-user-of-${id}`),
  getExternalUserId: jest.fn(async () => ''),
  getUserId: jest.fn(async () => 'vendor-install-id'),
};
// The object has no __esModule mark, so the default import in the kit resolves to the object
// itself.
jest.mock('react-native-swrve-plugin/lib/SwrveSDK', () => mockVendorKit);

// The tests' set-up puts the web adapter in this module's place; this file checks the device one.
const { SwrveSDK } = jest.requireActual<typeof import('./swrve-kit')>('./swrve-kit');

describe('the engagement kit on devices', () => {
  test("hands the app's push listeners to the vendor's kit, and empty ones when the app stops listening", async () => {
    const listeners = { pushListener: jest.fn(), silentPushListener: jest.fn() };
    await SwrveSDK.setListeners({}, listeners);
    // Null becomes an empty object on the way, so the vendor's kit replaces its listeners instead
    // of receiving null.
    await SwrveSDK.setListeners({}, null);
    expect(mockVendorKit.setListeners.mock.calls).toEqual([
      [{}, listeners],
      [{}, {}],
    ]);
  });

  test("reads and sets the ids through the vendor's kit", async () => {
    await expect(SwrveSDK.getUserId()).resolves.toBe('vendor-install-id');
    await SwrveSDK.setExternalUserId('fusion-1');
    expect(mockVendorKit.identify).toHaveBeenCalledWith('fusion-1');
    // The kit answers an empty text before any identify.
    await expect(SwrveSDK.getExternalUserId()).resolves.toBeUndefined();
  });

  test("passes the vendor kit's failures on to the app's callers", async () => {
    // Rejects one call only; the default answer stays for later calls.
    mockVendorKit.getUserId.mockRejectedValueOnce(new Error('not started'));
    await expect(SwrveSDK.getUserId()).rejects.toThrow('not started');
  });
});
