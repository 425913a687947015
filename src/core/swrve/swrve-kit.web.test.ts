/*
 * Tests the in-process adapter across simulated app launches. Each launch loads the module anew,
 * so its memory starts empty, while the key-value store is shared and stands for what survives on
 * the device.
 */
import { storage } from '@/src/core/storage/kv-store';

type Adapter = typeof import('./swrve-kit.web');

/** The adapter as a new launch of the app loads it: fresh modules over the same device store. */
const launch = (): Adapter => {
  let adapter: Adapter | undefined;
  // The adapter keeps its id and listeners in module variables, so a fresh module registry is
  // needed to forget them. doMock is not hoisted and can therefore hand the current store to the
  // fresh modules.
  jest.isolateModules(() => {
    jest.doMock('@/src/core/storage/kv-store', () => ({ storage }));
    adapter = jest.requireActual<Adapter>('./swrve-kit.web');
  });
  // isolateModules runs its callback synchronously, so the adapter is set by now.
  return adapter!;
};

beforeEach(() => storage.clearAll());

describe('the web adapter of the engagement kit', () => {
  test("keeps one install id across launches, and a fresh install gets one of its own", async () => {
    const first = await launch().SwrveSDK.getUserId();
    const second = launch().SwrveSDK;
    expect(await second.getUserId()).toBe(first);
    // The first call read the id from the store; this one answers from the module variable.
    expect(await second.getUserId()).toBe(first);

    storage.clearAll();
    const reinstalled = await launch().SwrveSDK.getUserId();
    expect(reinstalled).toMatch(/^swrve-[0-9a-f-]{36}$/);
    expect(reinstalled).not.toBe(first);
  });

  test('replaces an unreadable stored id with a new one it keeps', async () => {
    // Unparsable text reads back as undefined, which leads the adapter to create and store a new
    // id.
    storage.set('swrveUserId', '{not json');
    const id = await launch().SwrveSDK.getUserId();
    expect(id).toMatch(/^swrve-/);
    expect(await launch().SwrveSDK.getUserId()).toBe(id);
  });

  test('hands pushes to the listeners registered last; empty listeners stop them', async () => {
    // Both must come from the same launch, because they share that module's listeners.
    const { SwrveSDK, swrveEmitter } = launch();
    const pushListener = jest.fn();
    await SwrveSDK.setListeners({}, { pushListener });
    swrveEmitter.emitPush('{"_sd":"a"}');
    await SwrveSDK.setListeners({}, {});
    swrveEmitter.emitPush('{"_sd":"b"}');
    expect(pushListener.mock.calls).toEqual([['{"_sd":"a"}']]);
    expect(swrveEmitter.hasListeners()).toBe(false);
  });
});
