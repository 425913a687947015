import type { ConfigContext, ExpoConfig } from 'expo/config';

import './config/register-ts';

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the TS hook above */
const { APP_VARIANTS, resolveAppVariant } =
  require('./src/core/config/variants-base') as typeof import('./src/core/config/variants-base');
const { variantSettings } = require('./config/variant-settings') as typeof import('./config/variant-settings');
const { optionalServicesFiles } = require('./config/services-file') as typeof import('./config/services-file');
const { ROUTE_PATTERNS, regexToPath } =
  require('./src/core/navigation/route-patterns') as typeof import('./src/core/navigation/route-patterns');
/* eslint-enable @typescript-eslint/no-require-imports */

const appVariant = resolveAppVariant(process.env.APP_VARIANT);
const isProduction = appVariant === APP_VARIANTS.PRODUCTION;

// Only this variant's settings go into the build, each overridable with HLK_SETTING_<name>.
const settings = variantSettings(appVariant, process.env);

// The developer inspector's test user: a local, untracked setting (.env.local), development builds only.
const devTestUser = isProduction
  ? undefined
  : { loginId: process.env.HLK_DEV_TEST_USER_LOGIN_ID ?? '', password: process.env.HLK_DEV_TEST_USER_PASSWORD ?? '' };

export const variantBasedConfig = isProduction
  ? { name: 'Hollisk (HLK)', applicationId: 'com.hlk.mobile' }
  : { name: 'Hollisk (HLK) Test', applicationId: 'com.hlk.mobile.test' };

export const xCodeProjectAppName = isProduction ? 'HolliskHLK' : 'HolliskHLKTest';
export const googleSignInIosUrlScheme = settings.googleSignInIosUrlScheme;
export const versionConfig = { buildNumber: '1201', versionCode: 1201 };

const servicesFiles = isProduction
  ? { android: './config/google-services.production.json', ios: './config/GoogleService-Info.production.plist' }
  : { android: './config/google-services.development.json', ios: './config/GoogleService-Info.development.plist' };

export const androidProGuardRules = [
  '-keep public class com.horcrux.svg.** {*;}',
  '-dontwarn com.stripe.**',
].join('\n');

// The app's own link scheme: deep links and the identity server's redirects.
const appScheme = 'hlk';

// Braintree's PayPal flow returns to the app through this scheme; Gradle puts in the application id.
const braintreeReturnScheme = '${applicationId}.braintree';

const androidIntentFilters = [
  {
    action: 'VIEW',
    autoVerify: true,
    category: ['BROWSABLE', 'DEFAULT'],
    data: ROUTE_PATTERNS.map(({ pattern }) => ({
      scheme: 'https',
      host: `*.${settings.webAccountHost}`,
      pathPattern: regexToPath(pattern),
    })),
  },
  { action: 'VIEW', category: ['BROWSABLE', 'DEFAULT'], data: [{ scheme: braintreeReturnScheme }] },
];

const associatedDomains = [
  settings.webAccountHost,
  settings.webAccountTestHost,
  settings.renewalSiteHost,
  settings.renewalSiteTestHost,
].map((host) => `applinks:*.${host}`);

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const presentServicesFiles = optionalServicesFiles(servicesFiles, projectRoot, process.env);
  return {
    ...config,
    name: variantBasedConfig.name,
    slug: 'hlk-mobile-app',
    scheme: appScheme,
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: variantBasedConfig.applicationId,
      // Joins the app's own scheme in the URL types (a list in infoPlist would replace them).
      scheme: googleSignInIosUrlScheme,
      buildNumber: versionConfig.buildNumber,
      supportsTablet: false,
      usesAppleSignIn: true,
      ...(presentServicesFiles.ios ? { googleServicesFile: presentServicesFiles.ios } : {}),
      associatedDomains,
      entitlements: { 'com.apple.developer.networking.wifi-info': true },
      infoPlist: {
        ITSAppUsesNonExemptEncryption: false,
        MinimumOSVersion: '12.0',
        LSApplicationQueriesSchemes: ['http', 'https', 'sms', 'tel', 'mailto'],
        NSCameraUsageDescription: 'Hollisk uses the camera for biometric authentication.',
        NSFaceIDUsageDescription: 'Hollisk uses the camera for biometric authentication.',
      },
      privacyManifests: {
        NSPrivacyAccessedAPITypes: [
          { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp', NSPrivacyAccessedAPITypeReasons: ['C617.1'] },
          { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime', NSPrivacyAccessedAPITypeReasons: ['35F9.1'] },
          { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace', NSPrivacyAccessedAPITypeReasons: ['E174.1'] },
          { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults', NSPrivacyAccessedAPITypeReasons: ['CA92.1'] },
        ],
      },
    },
    android: {
      package: variantBasedConfig.applicationId,
      versionCode: versionConfig.versionCode,
      ...(presentServicesFiles.android ? { googleServicesFile: presentServicesFiles.android } : {}),
      adaptiveIcon: {
        foregroundImage: './assets/images/adaptive-icon.png',
        monochromeImage: './assets/images/android-monochrome-icon.png',
        backgroundColor: '#ffffff',
      },
      intentFilters: androidIntentFilters,
    },
    web: {
      output: 'single',
      bundler: 'metro',
      favicon: './assets/images/favicon.png',
    },
    plugins: [
      'expo-router',
      'expo-secure-store',
      'expo-web-browser',
      ['./plugins/with-swrve', { appId: settings.swrveAppId, apiKey: settings.swrveApiKey, stack: settings.swrveStack }],
    ],
    // Paths and parameters are typed by the route table in src/core/navigation. The router's own
    // generated types (`expo customize tsconfig.json` writes them) would type paths alone, since no
    // route has a dynamic segment, and would refuse the paths that come from outside as plain texts.
    experiments: { typedRoutes: false },
    extra: {
      appVariant,
      settings,
      devTestUser,
      androidProGuardRules,
      xCodeProjectAppName,
    },
  };
};
