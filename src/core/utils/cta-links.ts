import { settings } from '@/src/core/config';

export const SERVICE_PROVIDER = {
  MY_ACCOUNT: 'MY_ACCOUNT',
  HALVIX: 'HX',
  HX_DERAZ: 'HX_DERAZ',
} as const;

const hostOf = (address: string): string => /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(address.trim())?.[1] ?? address;

/** The customer web-account site, without a "/" at its end. */
export const WEB_ACCOUNT_BASE_URL = `https://${settings.webAccountHost}`.replace(/\/+$/, '');
/** Booking pages of the public product site: a page name follows the "?". */
export const PUBLIC_SITE_BOOKING_BASE_URL = `https://${hostOf(settings.siteUrl)}?`;

const isHalvix = (provider?: string | null) => provider === SERVICE_PROVIDER.HALVIX || provider === SERVICE_PROVIDER.HX_DERAZ;

/** The URL made absolute on the customer web-account site; the empty text for none. */
export const formatExternalURL = (url?: string | null): string => {
  if (!url) return '';
  if (url.startsWith('http')) return url;
  return `${WEB_ACCOUNT_BASE_URL}${url.startsWith('/') ? '' : '/'}${url}`;
};

/** The URL on the base its provider's pages live on, unless it already names a scheme. */
export const getUrlByType = (provider: string | null | undefined, url: string): string => {
  if (/https?:\/\//i.test(url)) return url;
  return `${isHalvix(provider) ? PUBLIC_SITE_BOOKING_BASE_URL : WEB_ACCOUNT_BASE_URL}${url}`;
};

export type ServiceCTAURLArgs = {
  ctaURL?: string | null;
  serviceID?: string | null;
  contractID?: string | null;
  zipCode?: string | null;
  provider?: string | null;
};

const hasQueryParameters = (url: string): boolean => {
  try {
    return new URL(url, `${WEB_ACCOUNT_BASE_URL}/`).searchParams.size > 0;
  } catch {
    return url.includes('?') && !url.endsWith('?');
  }
};

// Values put into a URL are encoded so that a "&", "#" or "/" in them cannot change its meaning.
const value = (text?: string | null) => encodeURIComponent(text ?? '');
const replaceFirst = (url: string, placeholder: string, text: string) => url.replace(placeholder, () => value(text));

/** The address an offer's call to action opens; "#" for none. */
export const getServiceCTAURL = ({ ctaURL, serviceID, contractID, zipCode, provider }: ServiceCTAURLArgs): string => {
  if (!ctaURL) return '#';
  if (provider === SERVICE_PROVIDER.MY_ACCOUNT) {
    const url = getUrlByType(provider, ctaURL);
    const joiner = hasQueryParameters(ctaURL) ? '&' : '?';
    return `${url}${joiner}contractID=${value(contractID)}&zipCode=${value(zipCode)}&itemID=${value(serviceID)}`;
  }
  if (!isHalvix(provider)) {
    return ctaURL.includes('$contractID') && contractID ? replaceFirst(ctaURL, '$contractID', contractID) : ctaURL;
  }
  let url = getUrlByType(provider, ctaURL);
  if (ctaURL.includes('$contractID') && contractID) url = replaceFirst(url, '$contractID', contractID);
  if (ctaURL.includes('$zipCode') && zipCode) return replaceFirst(url, '$zipCode', zipCode);
  if (ctaURL.includes('/halvix/book')) return `${url}&zid=${value(zipCode)}`;
  return url;
};
