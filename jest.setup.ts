import Constants from 'expo-constants';

import developmentSettings from './config/settings.development.json';

// Tests run without an app config: they get what a development build's config holds.
Object.assign(Constants.expoConfig ?? {}, { extra: { appVariant: 'development', settings: developmentSettings } });

// A test presses as fast as its code runs, its user deliberately: the kit's presses are not
// judged here. The press rule's own tests take the devices' one.
jest.mock('@/src/components/kit/press-rule/use-press-rule', () => require('@/src/components/kit/press-rule/use-press-rule.web'));

// Native modules are mocked at the module boundary; prefer the mocks libraries ship.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The analytics SDK needs its native module even to load; tests read the recording stand-in.
jest.mock('@/src/core/analytics/analytics-service', () => require('@/src/core/analytics/analytics-service.web'));
// The Google sign-in kit needs its native module to load; the wrapper's web twin stands in.
jest.mock('@/src/core/sign-in/google-session', () => require('@/src/core/sign-in/google-session.web'));
// The biometric facility needs its native module; the wrapper's web twin (no biometrics) stands in.
jest.mock('@/src/core/sign-in/local-authentication', () => require('@/src/core/sign-in/local-authentication.web'));
// The flag client fetches its configuration when loaded; tests get a fake that is ready with no decisions.
jest.mock('@/src/core/feature-flags/optimizely-client', () => require('@/src/core/feature-flags/testing/fake-flag-client'));
// The push platform needs its native module; the wrapper's web twin (browser permission) stands in.
jest.mock('@/src/core/push/push-platform', () => require('@/src/core/push/push-platform.web'));
// The engagement kit needs its native module; the wrapper's web twin (the in-process adapter) stands in.
jest.mock('@/src/core/swrve/swrve-kit', () => require('@/src/core/swrve/swrve-kit.web'));
// The card kit's native side cannot run here: a field and answers the tests drive.
jest.mock('@/libs/payment-method/processors/stripe/card-kit', () => require('@/libs/payment-method/processors/stripe/card-kit.fake'));
// The bank page: a view that records the app's posts and plays the page's messages.
jest.mock('@/libs/payment-method/processors/paymentus/bank-page-view', () => require('@/libs/payment-method/processors/paymentus/bank-page-view.fake'));
// PayPal's billing agreement: answers the tests set.
jest.mock('@/libs/payment-method/processors/paypal/billing-agreement', () => require('@/libs/payment-method/processors/paypal/billing-agreement.fake'));
// Network reachability needs its native module; the library's own mock stands in.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// The web view needs its native module to load; a plain view carrying its props stands in.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: object) => createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});
// The PDF layer needs its native view; a fake that fires the load, page and error events stands in.
jest.mock('@/src/components/pdf-viewer/pdf-layer/PdfView', () => require('@/jest/mocks/pdf-view'));
// The download manager needs its native module; the wrapper's web twin (a browser download) stands in.
jest.mock('@/src/components/pdf-viewer/pdf-layer/download', () => require('@/src/components/pdf-viewer/pdf-layer/download.web'));

// The app joins the copy deck's sections past sign-in on the way to the first screen there; tests
// read the whole deck from the start.
/* eslint-disable @typescript-eslint/no-require-imports -- after the app config above is in place */
require('@/src/core/texts/local-text').joinDeck(require('@/src/core/texts/deck-beyond-sign-in').DECK_BEYOND_SIGN_IN);
/* eslint-enable @typescript-eslint/no-require-imports */
