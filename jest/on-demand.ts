// The app loads these on first use. In a test file the first test to draw one would spend seconds
// of its time limit loading it (and, on a cold cache, transforming it); a file loads what its
// screens use before its tests instead. Loading a module changes nothing the app observes: its own
// loaders still run, and now find the module in the registry.
export const onDemand = {
  richText: () => import('@/src/components/deferred/rich-text'),
  sheetLibrary: () => import('@/src/components/deferred/libraries'),
  wireCode: () => import('@/libs/clients/on-demand'),
  phoneParser: () => import('awesome-phonenumber'),
  wizard: () => import('@/src/components/on-demand-screens/areas/service-request-wizard'),
  salesWizard: () => import('@/src/components/on-demand-screens/areas/sales-wizard'),
  developmentScreens: () => import('@/src/components/on-demand-screens/areas/development'),
  signedInScreens: () =>
    Promise.all(
      ['home', 'service-requests', 'offers', 'articles-and-help', 'account', 'onboarding', 'development'].map(
        (area) => import(`@/src/components/on-demand-screens/areas/${area}`),
      ),
    ),
  // React Native's own, for the few files that draw them (jest/testing-library.js loads the rest).
  nativeLists: () => import('react-native').then((native) => native.FlatList),
  nativeModal: () => import('react-native').then((native) => native.Modal),
};

// A chunk's first load on a cold cache under CI's load: hundreds of modules to transform.
const LOAD_TIMEOUT_MS = 60_000;

/** Runs the loaders (of `onDemand`, or the app's own) once before the file's tests. */
export const loadBeforeTests = (...loads: (() => Promise<unknown>)[]): void =>
  beforeAll(async () => {
    await Promise.all(loads.map((load) => load()));
  }, LOAD_TIMEOUT_MS);
