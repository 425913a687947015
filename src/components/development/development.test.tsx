/*
 * Runs the developer screens through their real routes in an in-memory router, and checks what
 * they show, copy, store and navigate to. Tests set up stored values and store state first, then
 * render at a URL and wait for the screen's title or a field before pressing anything. The last
 * group switches the build check to production and expects the not-found screen in place of the
 * guarded routes.
 */
import * as Clipboard from 'expo-clipboard';
import { Slot } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Provider } from 'react-redux';

import AccountTestRoute from '@/app/authorized/account/test';
import AboutTestRoute from '@/app/authorized/about/test';
import DevelopmentLayoutRoute from '@/app/development/_layout';
import ContextRoute from '@/app/development/context';
import { loadBeforeTests, onDemand } from '@/jest/on-demand';
import * as variants from '@/src/core/config/variants';
import { logger } from '@/src/core/logger';
import { STORAGE_KEYS, getStoredObject, setStoredItem } from '@/src/core/storage';
import { createAppStore, injectStore, type AppStore } from '@/src/store/store';
import { setAuthDataTokens } from '@/src/store/slices/auth-data';
import { setSelectedContractData, type ContractRecord } from '@/src/store/slices/contract-data';

import { describeRoute, parseRouteParam } from './useContextData';

// Production builds carry no test ids: the not-found screen is told by a marker text here.
jest.mock('@/src/components/not-found', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads lazily
  const { Text } = require('react-native');
  return { NotFoundScreen: () => <Text>Not found marker</Text> };
});
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn().mockResolvedValue(true) }));
// Stands in for the device's secure storage, which Jest does not have: reads find nothing and
// writes succeed.
jest.mock('@/src/core/storage/secure-store', () => ({
  secureStore: {
    getItem: jest.fn().mockResolvedValue(null),
    setItem: jest.fn().mockResolvedValue(undefined),
    deleteItem: jest.fn().mockResolvedValue(undefined),
  },
}));

let store: AppStore;

/**
 * Builds a router from a map of paths to components. The dashboard entry draws nothing; it exists
 * so that navigation has a target whose path can be checked.
 */
const renderAt = (initialUrl: string) =>
  renderRouter(
    {
      // `store` is read when the layout renders, so each test gets the store made in its own
      // `beforeEach`.
      _layout: () => (
        <Provider store={store}>
          <Slot />
        </Provider>
      ),
      'development/_layout': DevelopmentLayoutRoute,
      'development/context': ContextRoute,
      'authorized/account/test': AccountTestRoute,
      'authorized/about/test': AboutTestRoute,
      'authorized/(drawer)/(tabs)/dashboard': () => null,
    },
    { initialUrl },
  );

/**
 * The route travels as JSON inside a query parameter; without encoding, an ampersand or hash sign
 * in it would cut the value short.
 */
const contextUrl = (route: string) => `/development/context?route=${encodeURIComponent(route)}`;

loadBeforeTests(onDemand.developmentScreens);
beforeEach(() => {
  // Undoes the build-check spies of the production group, so they cannot leak into other tests.
  jest.restoreAllMocks();
  store = createAppStore();
  // The provider and `injectStore` get the same instance, so a dispatch in a test and the screen
  // work on one state.
  injectStore(store);
});

describe('context screen', () => {
  it('opens one section at a time and shows the route the menu entry was chosen on', async () => {
    renderAt(contextUrl(JSON.stringify({ name: 'offers/details', params: { offerId: '42' } })));
    expect(await screen.findByText('Context')).toBeTruthy();
    // No section is open at first, so the route's entries are not drawn yet.
    expect(screen.queryByText('Path:')).toBeNull();

    fireEvent.press(screen.getByText('Navigation'));
    expect(screen.getByText('/offers/details')).toBeTruthy();
    // Parameters are shown as JSON indented by two spaces, so the expected text is built the same
    // way.
    expect(screen.getByText(JSON.stringify({ offerId: '42' }, null, 2))).toBeTruthy();

    fireEvent.press(screen.getByText('User'));
    // Opening "User" has closed "Navigation", which is why the path entry is gone.
    expect(screen.queryByText('Path:')).toBeNull();
    expect(screen.getByText('ejiv-dnjplm-zlna-sx')).toBeTruthy();
    expect(screen.getByText(logger.getLoggerSessionId())).toBeTruthy();

    // A second press on the open section closes it and leaves none open.
    fireEvent.press(screen.getByText('User'));
    expect(screen.queryByText('Session Id:')).toBeNull();
  });

  it('copies a tapped value and leaves out entries without a value', async () => {
    renderAt(contextUrl('{"name":"dashboard"}'));
    fireEvent.press(await screen.findByText('App'));
    expect(screen.getByText('Theme:')).toBeTruthy();
    // An entry whose value is null is dropped with its name, so even the label must be missing.
    expect(screen.queryByText('Hashed Device Id:')).toBeNull();
    fireEvent.press(screen.getByText('HLK Theme'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('HLK Theme');
  });

  it('"Clear local storage" removes the stored tokens; the running session keeps its token', async () => {
    // Stored and in-state tokens have different texts, so the assertions can tell which of the two
    // places was cleared.
    setStoredItem(STORAGE_KEYS.accessToken, 'stored');
    setStoredItem(STORAGE_KEYS.refreshToken, 'stored-refresh');
    store.dispatch(setAuthDataTokens({ accessToken: 'in-state' }));
    renderAt(contextUrl('{}'));
    fireEvent.press(await screen.findByText('Clear local storage'));
    expect(getStoredObject(STORAGE_KEYS.accessToken)).toBeUndefined();
    expect(getStoredObject(STORAGE_KEYS.refreshToken)).toBeUndefined();
    expect(store.getState().authData.tokens.accessToken).toBe('in-state');
    expect(screen.getByText('Context')).toBeTruthy();
  });

  // Anything that is not a JSON object gives the root path and no parameters, including an array,
  // which parses without error. An empty `params` object reads as none. Name and parameters are
  // judged separately: with the name 7 the path falls back to `/`, but `a` is still shown.
  it.each([
    [undefined, '/', 'No route params'],
    ['not json', '/', 'No route params'],
    ['[1,2]', '/', 'No route params'],
    ['{"name":"help","params":{}}', '/help', 'No route params'],
    ['{"name":7,"params":{"a":"1"}}', '/', '{\n  "a": "1"\n}'],
  ])('the route parameter %j reads as %s with %j', (param, path, parameters) => {
    expect(describeRoute(parseRouteParam(param))).toEqual({ path, parameters });
  });

  it('a non-JSON route parameter shows "No route params" and "/"', async () => {
    // `%7Bbroken` decodes to an opening brace followed by `broken`, which cannot be parsed as
    // JSON.
    renderAt('/development/context?route=%7Bbroken');
    fireEvent.press(await screen.findByText('Navigation'));
    expect(screen.getByText('No route params')).toBeTruthy();
    expect(screen.getByText('/')).toBeTruthy();
  });
});

describe('account test screen', () => {
  // The plan name and status are there to show that submitting replaces the contract: afterwards
  // the state must equal an object holding just the new ID.
  const contract = { contractID: 'C-1', planName: 'Gold', status: 'A' } as unknown as ContractRecord;

  it('follows the session, stays disabled while a field is empty, and changes state only', async () => {
    // Differs from the token in state, so the later check that it is still `stored-token` proves
    // that submitting did not write to storage.
    setStoredItem(STORAGE_KEYS.accessToken, 'stored-token');
    store.dispatch(setAuthDataTokens({ accessToken: 'token-1' }));
    store.dispatch(setSelectedContractData(contract));
    const result = renderAt('/authorized/account/test');

    const tokenField = await screen.findByPlaceholderText('Access Token');
    const contractField = screen.getByPlaceholderText('Contract ID');
    await waitFor(() => expect(tokenField.props.value).toBe('token-1'));
    expect(contractField.props.value).toBe('C-1');

    fireEvent.changeText(contractField, '');
    // React Hook Form works out validity asynchronously, so the button's state has to be waited
    // for after a change.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled());
    fireEvent.changeText(contractField, 'C-2');
    fireEvent.changeText(tokenField, 'token-2');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    await waitFor(() => expect(store.getState().contractData.selectedContract).toEqual({ contractID: 'C-2' }));
    expect(store.getState().authData.tokens.accessToken).toBe('token-2');
    expect(getStoredObject(STORAGE_KEYS.accessToken)).toBe('stored-token');
    // The route lives under `(drawer)/(tabs)`, but group names in parentheses are not part of the
    // path.
    await waitFor(() => expect(result.getPathname()).toBe('/authorized/dashboard'));
  });
});

test('the about test screen leads to the dashboard', async () => {
  const result = renderAt('/authorized/about/test');
  expect(await screen.findByText('Test Screen')).toBeTruthy();
  fireEvent.press(screen.getByText('Navigate to Dashboard'));
  await waitFor(() => expect(result.getPathname()).toBe('/authorized/dashboard'));
});

describe('a production build', () => {
  // Runs after the outer `beforeEach`; in the opposite order its `restoreAllMocks` would remove
  // these spies before the test starts.
  beforeEach(() => {
    jest.spyOn(variants, 'isDevelopmentBuild').mockReturnValue(false);
    jest.spyOn(variants, 'isProductionBuild').mockReturnValue(true);
  });

  // `%7B%7D` is an empty JSON object, so the context URL itself is well formed and the build check
  // alone decides. Both real titles must be absent, which shows that the guarded screen is not
  // drawn beside the marker.
  it.each(['/development/context?route=%7B%7D', '/authorized/account/test'])('renders the not-found screen at %s', async (url) => {
    renderAt(url);
    expect(await screen.findByText('Not found marker')).toBeTruthy();
    expect(screen.queryByText('Context')).toBeNull();
    expect(screen.queryByText('Account Test')).toBeNull();
  });

  // This route has no build check, so the production spies must make no difference to it.
  it('still has the about test screen', async () => {
    renderAt('/authorized/about/test');
    expect(await screen.findByText('Test Screen')).toBeTruthy();
  });
});
