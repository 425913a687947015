import { Slot, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import fs from 'fs';
import path from 'path';
import { Provider } from 'react-redux';

import { loadBeforeTests, onDemand } from '@/jest/on-demand';
import { Routes } from '@/src/core/navigation';
import { createAppStore, injectStore, type AppStore } from '@/src/store/store';
import { initializeAppThunk, setLoadingAnimationComplete } from '@/src/store/slices/app-configuration';
import { setAuthDataTokens } from '@/src/store/slices/auth-data';
import { verifyAuthorizationTokenThunk } from '@/src/store/slices/auth-data/thunks/verify-authorization-token';
import { setSelectedContractData } from '@/src/store/slices/contract-data';
import { getUserProfileInformationThunk } from '@/src/store/slices/user-data/thunks/profile';

// The wizard's start stays pending here, so its section stays on its first screen.
jest.mock('@/src/components/service-request-wizard/machine-actors', () => {
  const { fromPromise } = jest.requireActual('xstate');
  const actual = jest.requireActual('@/src/components/service-request-wizard/machine-actors');
  return { ...actual, machineActors: { ...actual.machineActors, initServiceRequestFlow: fromPromise(() => new Promise(() => undefined)) } };
});

// The sales wizard's first load stays pending too: its step shows under the header.
jest.mock('@/src/components/sales-wizard/machine/api-actors', () => {
  const { fromPromise } = jest.requireActual('xstate');
  const actual = jest.requireActual('@/src/components/sales-wizard/machine/api-actors');
  return { ...actual, apiActors: { ...actual.apiActors, initSalesFlow: fromPromise(() => new Promise(() => undefined)) } };
});

// The make-payment screen shows only while something is due: its section case reads an owed activity.
let mockOwed = false;
jest.mock('@/src/store/services/contract/payment-queries', () => {
  const owedReply = () => {
    const activity = { pastDueAmounts: { premium: 49.99, serviceFee: 75 }, pastDueInvoices: [] };
    return { data: activity, currentData: activity };
  };
  const actual = jest.requireActual('@/src/store/services/contract/payment-queries');
  return {
    ...actual,
    useGetPaymentActivityQuery: (...args: unknown[]) =>
      mockOwed
        ? { ...owedReply(), isFetching: false, isError: false, refetch: () => undefined }
        : actual.useGetPaymentActivityQuery(...args),
  };
});

let store: AppStore;

const APP_DIR = path.resolve(__dirname, '../../../app');

// Every route file of the app (the system-link hook is no route), keyed as the router keys them.
const routeFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return routeFiles(full);
    return /\.tsx?$/.test(entry.name) && !entry.name.startsWith('+native-intent') ? [full] : [];
  });

const APP_ROUTES = Object.fromEntries(
  routeFiles(APP_DIR).map((file) => [path.relative(APP_DIR, file).replace(/\.tsx?$/, ''), require(file)]),
);

// The real route files, with the root and the signed-in gate swapped for plain frames.
const renderApp = (initialUrl: string) =>
  renderRouter(
    {
      ...APP_ROUTES,
      _layout: () => (
        <Provider store={store}>
          <Slot />
        </Provider>
      ),
      'authorized/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
    },
    { initialUrl },
  );

loadBeforeTests(onDemand.signedInScreens, () => import('@/src/components/on-demand-screens/areas/payments'), onDemand.wizard, onDemand.salesWizard, onDemand.wireCode, onDemand.sheetLibrary, onDemand.nativeLists);
beforeEach(() => {
  store = createAppStore();
  injectStore(store);
});

describe('section paths open their first screen with the parameters given', () => {
  test.each([
    [Routes.Authorized.SalesWizard.Root, Routes.Authorized.SalesWizard.SelectPlanScreen, 'Review Plan'],
    [Routes.Authorized.ServiceRequestWizard.Root, Routes.Authorized.ServiceRequestWizard.TradeSelectionScreen, 'Choose a Category'],
    [Routes.Authorized.ServiceStatusSummary.Root, Routes.Authorized.ServiceStatusSummary.ServiceStatusSummaryScreen, 'Service Request'],
    [Routes.Authorized.ServiceRequestDetails.Root, Routes.Authorized.ServiceRequestDetails.ServiceRequestDetailsScreen, 'Service Request'],
    [Routes.Authorized.MakePayments.Root, Routes.Authorized.MakePayments.MakePaymentDue, 'Make A Payment'],
    [Routes.Authorized.AboutScreen, Routes.Authorized.TestScreens.Test_AboutScreen, 'Test Screen'],
    [Routes.Authorized.ServiceRequestScreen, Routes.Authorized.ServiceRequestDashboardScreen, 'Service Requests'],
    [Routes.Authorized.CreateProfile.SearchPropertyScreen, `${Routes.Authorized.CreateProfile.SearchPropertyScreen}/search-property`, 'Search by zip-code and only one of the following:'],
  ])('%s', async (section, firstScreen, title) => {
    // The plain frame stands in for the signed-in gate, which mounts a section once it has checked the session.
    store.dispatch(verifyAuthorizationTokenThunk.fulfilled(undefined, 'check', undefined));
    mockOwed = section === Routes.Authorized.MakePayments.Root;
    if (mockOwed) store.dispatch(setSelectedContractData({ contractID: '310001', planName: 'AegixGold' }));
    // The sales wizard runs only for a contract the customer holds.
    if (section === Routes.Authorized.SalesWizard.Root) {
      store.dispatch({ type: getUserProfileInformationThunk.fulfilled.type, payload: { contracts: [{ contractID: 'c-1' }] } });
    }
    const result = renderApp(`${section}?flowType=RENEWAL&contractID=c-1`);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(result.getPathname()).toBe(firstScreen.replace('/(drawer)/(tabs)', ''));
    expect(result.getSearchParams()).toEqual({ flowType: 'RENEWAL', contractID: 'c-1' });
  });
});

test.each(['/authorized', '/'])('with a token, %s opens the dashboard tab', async (url) => {
  store.dispatch(setAuthDataTokens({ accessToken: 'token' }));
  const result = renderApp(url);
  // The dashboard waits for the session check before it reads anything.
  expect(await screen.findByTestId('DashboardScreen:Verifying')).toBeTruthy();
  expect(result.getPathname()).toBe('/authorized/dashboard');
});

test.each(['/', '/unauthorized', '/unauthorized/auth'])('signed out, %s shows the sign-in entry in place', async (url) => {
  store.dispatch(setLoadingAnimationComplete(true));
  const result = renderApp(url);
  expect(await screen.findByText('Log In')).toBeTruthy();
  expect(result.getPathname()).toBe(url);
});

test('a path with no route moves on to the dashboard once the app is ready', async () => {
  const result = renderApp('/no/such/route');
  expect(screen.getByTestId('NotFoundScreen')).toBeTruthy();
  expect(result.getPathname()).toBe('/no/such/route');
  await act(async () => {
    store.dispatch(initializeAppThunk.rejected(new Error('start-up failed'), 'start'));
  });
  // The dashboard waits for the session check before it reads anything.
  expect(await screen.findByTestId('DashboardScreen:Verifying')).toBeTruthy();
});
