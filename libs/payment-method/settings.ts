import Constants from 'expo-constants';

import { resolveProcessorAddress } from '@/libs/processor-origin';

// The running variant's settings: a default never points a token at another environment.
const setting = (name: 'apiGatewayBaseUrl' | 'paymentusIframeBaseUrl'): string => {
  const settings = Constants.expoConfig?.extra?.settings as Record<string, unknown> | undefined;
  const value = settings?.[name];
  return typeof value === 'string' ? value : '';
};

const pageOrigin = (): string =>
  typeof window !== 'undefined' && typeof window.location?.origin === 'string' ? window.location.origin : '';

/** An address whose host is empty (a bare path, or nothing) is on the page's origin; it ends in "/". */
const onPageOriginWhenHostless = (address: string): string => {
  const withOrigin = /^[a-z][a-z0-9+.-]*:\/\//i.test(address) ? address : `${pageOrigin()}${address.startsWith('/') ? '' : '/'}${address}`;
  return withOrigin.endsWith('/') ? withOrigin : `${withOrigin}/`;
};

export const defaultBaseURL = (): string => onPageOriginWhenHostless(setting('apiGatewayBaseUrl'));

/** The bank page's base, on the processor's origin (never the app's). */
export const defaultPaymentusIframeBaseUrl = (): string => resolveProcessorAddress(setting('paymentusIframeBaseUrl'));
