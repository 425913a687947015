/*
 * Configures a developer inspector with its plug-ins, connects it and registers three commands
 * that act on the running app. The set-up works on whatever connection it is given, and by default
 * on a stub that merely remembers the calls. The commands look up the test user and the store when
 * they are run, not when they are registered.
 */
import { isDevelopmentBuild } from '@/src/core/config/variants';
import { InfoLogTypes, logger } from '@/src/core/logger';
import { performLogin } from '@/src/store/sign-in/perform-login';
import { clearStoredItems } from '@/src/core/storage';
import { setAuthDataTokens } from '@/src/store/slices/auth-data/slice';
import { getStore } from '@/src/store/store-access';

import { getDevTestUser } from './dev-test-user';

export type InspectorCommand = {
  name: string;
  title: string;
  description: string;
  /**
   * May be asynchronous; registering a command does not run it.
   */
  command: () => void | Promise<void>;
};

/**
 * The part of the device storage the plug-in is given: reading keys and strings, with no way to
 * write.
 */
type KeyValueStorage = { getAllKeys(): string[]; getString(key: string): string | undefined };

export type InspectorPlugin =
  | { name: 'react-native'; networking: { ignoreUrls: RegExp } }
  | { name: 'redux' }
  | { name: 'mmkv'; storage: KeyValueStorage };

export type InspectorConnection = {
  configure(options: { name: string; plugins: InspectorPlugin[] }): void;
  connect(): void;
  registerCommand(command: InspectorCommand): void;
};

// Requests the network view leaves out: symbolication, connectivity checks, the bundler.
export const NETWORK_VIEW_IGNORED = /symbolicated|generate_204|:8081(\/|$)/;

/**
 * No desktop inspector runs here: the default connection only holds what it was given, so the
 * set-up and its commands can be exercised from tests.
 */
export const createStubConnection = () => {
  const commands: InspectorCommand[] = [];
  let plugins: InspectorPlugin[] = [];
  let connected = false;
  const connection: InspectorConnection = {
    configure: (options) => {
      // A second call replaces the earlier plug-ins, whereas registered commands add up.
      plugins = options.plugins;
    },
    connect: () => {
      connected = true;
    },
    registerCommand: (command) => {
      commands.push(command);
    },
  };
  // The array can be handed out directly because it is only ever appended to. The plug-ins and the
  // flag are reassigned, so a plain copy taken here would stay at its first value; the getters
  // read the current one.
  return { connection, commands, getPlugins: () => plugins, isConnected: () => connected };
};

const devNote = (message: string) =>
  logger.info({
    type: InfoLogTypes.DEV_NOTE,
    message,
    referenceId: 'DeveloperInspector.Login',
    route_path: '',
    startTime: Date.now(),
  });

export const INSPECTOR_COMMANDS: readonly InspectorCommand[] = [
  {
    name: 'Login',
    title: 'Login: android',
    description: "Logs in with the test user's credentials.",
    command: async () => {
      const { loginId, password } = getDevTestUser();
      // Both parts are needed: an id without a password counts as no test user.
      if (!loginId || !password) {
        // The note names the settings to fill in, and the command does not wait for it to be
        // written.
        void devNote('No test user is set: HLK_DEV_TEST_USER_LOGIN_ID and HLK_DEV_TEST_USER_PASSWORD are empty.');
        return;
      }
      await performLogin(loginId, password);
    },
  },
  {
    name: 'Clear Storage',
    title: 'Clear Storage',
    description: 'Clears all local storage',
    // The session in memory is untouched: a token held in the state is still there afterwards.
    command: () => clearStoredItems(),
  },
  {
    name: 'Nullify Auth Token',
    title: 'Nullify Auth Token',
    description: 'Sets accessToken to null in the authData state.',
    // The stored tokens stay: only the running session loses its token.
    command: () => {
      getStore().dispatch(setAuthDataTokens({ accessToken: null }));
    },
  },
];

/** Development builds only; production builds connect nothing. */
export const setupDeveloperInspector = ({
  storage,
  connection = createStubConnection().connection,
}: {
  storage: KeyValueStorage;
  connection?: InspectorConnection;
}): InspectorConnection | undefined => {
  // Checked before the connection is touched, so a production build leaves even a supplied
  // connection unconfigured.
  if (!isDevelopmentBuild()) return undefined;
  connection.configure({
    name: 'Hollisk (HLK)',
    plugins: [{ name: 'react-native', networking: { ignoreUrls: NETWORK_VIEW_IGNORED } }, { name: 'redux' }, { name: 'mmkv', storage }],
  });
  connection.connect();
  INSPECTOR_COMMANDS.forEach((command) => connection.registerCommand(command));
  return connection;
};
