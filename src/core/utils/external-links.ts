import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { ErrorLogTypes, logger, toLogSafeError } from '@/src/core/logger';

import { stripQuery } from './redact';
import { getCurrentRoute } from './router-ref';

// Kept apart from the modal and navigation helpers so drawn views can open links without importing them.

const BROWSER_PROTOCOLS = new Set(['http:', 'https:']);
const SYSTEM_PROTOCOLS = new Set(['http:', 'https:', 'tel:', 'mailto:', 'sms:']);

// A leading scheme of another kind ("ftp://…", "mailto:…"); a host with a port ("localhost:8080") is none.
const OTHER_SCHEME = /^(?!https?:)[a-z][a-z\d+-]*:(?!\d+(?:[/?#]|$))/i;

const parseUrl = (text: string): URL | undefined => {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
};

const logLinkFailure = (url: string, error: unknown) => {
  const route = getCurrentRoute();
  logger.error({
    type: ErrorLogTypes.LINKING,
    message: `Can not open link (url: ${stripQuery(url)}) error`,
    referenceId: 'linkingOpen.openURL',
    startTime: Date.now(),
    route_path: route?.name ? JSON.stringify(route.name) : '',
    route_parameters: route?.params ?? {},
    stackTrace: JSON.stringify(toLogSafeError(error)),
  });
};

/** Opens a web page in the in-app browser; anything that is not http(s) is refused. */
export const openBrowser = async (url?: string | null) => {
  if (!url) return undefined;
  const trimmed = url.trim();
  if (OTHER_SCHEME.test(trimmed)) {
    logLinkFailure(trimmed, new Error('Refused a link that is not a web address'));
    return undefined;
  }
  const withScheme = /https?:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
  const parsed = parseUrl(withScheme);
  if (!parsed || !BROWSER_PROTOCOLS.has(parsed.protocol)) {
    logLinkFailure(trimmed, new Error('Refused a link that is not a web address'));
    return undefined;
  }
  return WebBrowser.openBrowserAsync(parsed.href);
};

// On web, the platform's Linking sends tel: links through the page's own location: the document
// starts to unload, the browser hands the number to the system, and from then on the router's
// presses no longer move the page. A new browsing context leaves the app's document alone.
const openInNewContext = (href: string) => {
  window.open(href, '_blank', 'noopener,noreferrer');
};

/** Hands tel:, mailto:, sms: and web links to the system; never throws. */
export const linkingOpen = async (url?: string | null): Promise<void> => {
  if (!url) return;
  const parsed = parseUrl(url.trim());
  if (!parsed || !SYSTEM_PROTOCOLS.has(parsed.protocol)) {
    logLinkFailure(url, new Error('Refused a link of an unsupported kind'));
    return;
  }
  try {
    if (Platform.OS === 'web' && !BROWSER_PROTOCOLS.has(parsed.protocol)) openInNewContext(url.trim());
    else await Linking.openURL(url.trim());
  } catch (error) {
    logLinkFailure(url, error);
  }
};
