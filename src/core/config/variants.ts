/*
 * Works out the build variant afresh on each call, from the app config first and from the
 * environment variable when the config holds null or nothing.
 */
import Constants from 'expo-constants';

import { APP_VARIANTS, type AppVariant, resolveAppVariant } from './variants-base';

export { APP_VARIANTS, resolveAppVariant, type AppVariant };

export const getAppVariant = (): AppVariant =>
  resolveAppVariant(Constants.expoConfig?.extra?.appVariant ?? process.env.EXPO_PUBLIC_APP_VARIANT);

export const isDevelopmentBuild = (): boolean => getAppVariant() === APP_VARIANTS.DEVELOPMENT;
export const isProductionBuild = (): boolean => getAppVariant() === APP_VARIANTS.PRODUCTION;
