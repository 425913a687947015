import { linkingOpen, openBrowser } from '@/src/core/utils/external-links';

import type { HtmlWebViewSource } from './types';

const SYSTEM_SCHEMES = /^(tel|mailto|sms):/i;
const WEB_SCHEMES = /^https?:\/\//i;
// What a web view reports while it loads an HTML string or a srcdoc frame.
const OWN_DOCUMENT_URLS = new Set(['about:blank', 'about:srcdoc']);

const originOf = (url: string): string | undefined => {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
};

/**
 * A link followed inside a web view never replaces its page: system links go to the system, web links to
 * the in-app browser, anything else (relative paths, blocked pages, other schemes) is dropped.
 */
export const followWebViewLink = (url: string): void => {
  if (SYSTEM_SCHEMES.test(url)) void linkingOpen(url);
  else if (WEB_SCHEMES.test(url)) void openBrowser(url);
};

/**
 * Whether the web view may load `url` itself: only its own document (and, for an address source, pages of
 * that address's origin). Everything else is handed to `followWebViewLink` and refused.
 */
export const shouldWebViewLoad = (source: HtmlWebViewSource, url: string): boolean => {
  if ('html' in source) {
    if (OWN_DOCUMENT_URLS.has(url)) return true;
  } else {
    const own = originOf(source.uri);
    if (url === source.uri || (own !== undefined && originOf(url) === own)) return true;
  }
  followWebViewLink(url);
  return false;
};
