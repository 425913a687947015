/*
 * Runs the inspector set-up against the in-memory stub connection and calls its registered
 * commands by name. The app store and device storage are real, so the effects of a command are
 * read back from them, while the secure store and the local test user are mocked. Each test starts
 * from a new injected store, restored spies and an empty test user.
 */
import * as variants from '@/src/core/config/variants';
import { InfoLogTypes, logger } from '@/src/core/logger';
import * as login from '@/src/store/sign-in/perform-login';
import { STORAGE_KEYS, getStoredObject, setStoredItem, storage } from '@/src/core/storage';
import { createAppStore, injectStore, type AppStore } from '@/src/store/store';
import { setAuthDataTokens } from '@/src/store/slices/auth-data';

import { getDevTestUser } from './dev-test-user';
import { createStubConnection, NETWORK_VIEW_IGNORED, setupDeveloperInspector } from './inspector';

// Stands in for the platform's secure storage: reads find nothing, and writes and deletes succeed
// without keeping anything.
jest.mock('@/src/core/storage/secure-store', () => ({
  secureStore: {
    getItem: jest.fn().mockResolvedValue(null),
    setItem: jest.fn().mockResolvedValue(undefined),
    deleteItem: jest.fn().mockResolvedValue(undefined),
  },
}));

jest.mock('./dev-test-user', () => ({ getDevTestUser: jest.fn() }));

let store: AppStore;
const mockedTestUser = getDevTestUser as jest.Mock;

/**
 * Sets up on a new stub each time, so commands never pile up between tests. `run` throws for a
 * name that was not registered.
 */
const setUp = () => {
  const stub = createStubConnection();
  setupDeveloperInspector({ storage, connection: stub.connection });
  const run = (name: string) => stub.commands.find((command) => command.name === name)!.command();
  return { ...stub, run };
};

beforeEach(() => {
  jest.restoreAllMocks();
  store = createAppStore();
  // The commands find the store through the shared accessor, so it must be injected before one is
  // run.
  injectStore(store);
  // Set after the restore, so that the empty user holds whatever the restore did to the mock.
  mockedTestUser.mockReturnValue({ loginId: '', password: '' });
});

test('configures the three plug-ins, connects and registers the three commands', () => {
  const { commands, getPlugins, isConnected } = setUp();
  expect(isConnected()).toBe(true);
  expect(getPlugins().map((plugin) => plugin.name)).toEqual(['react-native', 'redux', 'mmkv']);
  expect(getPlugins()[2]).toEqual({ name: 'mmkv', storage });
  expect(commands.map(({ name, title, description }) => ({ name, title, description }))).toEqual([
    { name: 'Login', title: 'Login: android', description: "Logs in with the test user's credentials." },
    { name: 'Clear Storage', title: 'Clear Storage', description: 'Clears all local storage' },
    { name: 'Nullify Auth Token', title: 'Nullify Auth Token', description: 'Sets accessToken to null in the authData state.' },
  ]);
});

// The first row matches through its port, as its path lacks the final "d" of "symbolicated". The
// last has a port that merely begins with 8081, and the pattern wants a slash or the end after
// those digits.
test.each([
  ['http://10.0.2.2:8081/symbolicate', true],
  ['https://x.test/symbolicated', true],
  ['http://connectivitycheck.gstatic.com/generate_204', true],
  ['http://localhost:8081/index.bundle', true],
  ['https://api.hlk.test/v1/profile', false],
  ['https://api.hlk.test:80811/x', false],
])('the network view leaves out %s: %s', (url, ignored) => {
  // The pattern has no global flag, so testing it repeatedly carries no position over from one row
  // to the next.
  expect(NETWORK_VIEW_IGNORED.test(url)).toBe(ignored);
});

test('"Login" with no local test user only writes a developer note', async () => {
  const performLogin = jest.spyOn(login, 'performLogin').mockResolvedValue(undefined);
  const info = jest.spyOn(logger, 'info').mockResolvedValue(undefined);
  await setUp().run('Login');
  expect(performLogin).not.toHaveBeenCalled();
  expect(info).toHaveBeenCalledWith(expect.objectContaining({ type: InfoLogTypes.DEV_NOTE }));
});

test('"Login" signs in with the locally set test user', async () => {
  mockedTestUser.mockReturnValue({ loginId: 'dev@example.test', password: 'local-only' });
  const performLogin = jest.spyOn(login, 'performLogin').mockResolvedValue(undefined);
  await setUp().run('Login');
  expect(performLogin).toHaveBeenCalledWith('dev@example.test', 'local-only');
});

test('"Clear Storage" empties the device store; "Nullify Auth Token" drops the token from state only', async () => {
  const { run } = setUp();
  setStoredItem(STORAGE_KEYS.accessToken, 'stored-token');
  setStoredItem(STORAGE_KEYS.userEmail, 'a@b.test');
  store.dispatch(setAuthDataTokens({ accessToken: 'state-token' }));

  await run('Nullify Auth Token');
  expect(store.getState().authData.tokens.accessToken).toBeNull();
  expect(getStoredObject(STORAGE_KEYS.accessToken)).toBe('stored-token');

  // The previous command emptied the state token, so it is put back to show that clearing the
  // storage leaves the state alone.
  store.dispatch(setAuthDataTokens({ accessToken: 'state-token' }));
  await run('Clear Storage');
  expect(getStoredObject(STORAGE_KEYS.accessToken)).toBeUndefined();
  expect(getStoredObject(STORAGE_KEYS.userEmail)).toBeUndefined();
  expect(store.getState().authData.tokens.accessToken).toBe('state-token');
});

test('a production build sets up no inspector', () => {
  // Replaced on the module's namespace, which is where the set-up looks the function up when
  // called.
  jest.spyOn(variants, 'isDevelopmentBuild').mockReturnValue(false);
  const stub = createStubConnection();
  expect(setupDeveloperInspector({ storage, connection: stub.connection })).toBeUndefined();
  expect(stub.isConnected()).toBe(false);
  expect(stub.commands).toEqual([]);
});
