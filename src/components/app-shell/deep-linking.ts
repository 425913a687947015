import { Linking } from 'react-native';

import { isProductionBuild, settings } from '@/src/core/config';
import { ActionTypes, ErrorLogTypes, logger } from '@/src/core/logger';
import { STORAGE_KEYS, getStoredItem } from '@/src/core/storage';
import { linkingOpen } from '@/src/core/utils/links';
import { stripQuery } from '@/src/core/utils/redact';
import { store, storeRef } from '@/src/store/store';
import { setRoute, type RouteParams } from '@/src/store/slices/deep-linking-data/slice';

import { DEFAULT_AUTHORIZED_ROUTE, ROUTE_PATTERNS, ROUTER_EXCLUDED_LINKS, type RoutePattern } from '@/src/core/navigation/route-patterns';
import { Routes } from '@/src/core/navigation/routes';

const { Authorized, Unauthorized } = Routes;

// Ids from a link end up in backend paths; anything beyond this alphabet is not a link of ours.
// Plain id characters, and no longer than any id the backends issue.
const SAFE_ID = /^[A-Za-z0-9_-]{1,64}$/;

const REDIRECT_QUERY_KEYS = ['original_redirect_uri', 'redirect_uri'] as const;

/** Rows whose path segment becomes a route parameter (and so reaches a backend call). */
const SEGMENT_PARAM_BY_ROUTE: Record<string, string> = {
  [Authorized.CreateProfile.CreateProfileScreen]: 'verificationId',
  [Authorized.ServiceStatusSummary.ServiceStatusSummaryScreen]: 'dispatchID',
  [Authorized.Offers.Details]: 'serviceID',
  [Authorized.ServiceRequestDetails.ServiceRequestDetailsScreen]: 'dispatchID',
  [Authorized.MaintenanceArticles.DetailsScreen]: 'articleID',
  [Unauthorized.Auth.ForgotPasswordChange]: 'changePasswordId',
};

const getStore = () => storeRef ?? store;

/** The customer web-account host of the running build variant. */
export const getWebAccountHost = (): string =>
  isProductionBuild() ? settings.webAccountHost : settings.webAccountTestHost;

const webAccountOrigin = () => `https://${getWebAccountHost()}`;

const parseAbsolute = (url: string): URL | undefined => {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
};

/** A link relative to the web-account host; undefined when it cannot be read. */
const parseLink = (link: string): URL | undefined => {
  try {
    return new URL(link, webAccountOrigin());
  } catch {
    return undefined;
  }
};

/**
 * App-scheme links ("hlk://dispatch/1") name the route in their host and path; they are read as
 * the same path on the web-account host.
 */
const toWebAccountUrl = (url: URL): URL => {
  if (isWebUrl(url)) return url;
  const path = `/${url.host}${url.pathname}`.replace(/\/{2,}/g, '/');
  return new URL(`${path}${url.search}${url.hash}`, webAccountOrigin());
};

const isWebUrl = (url: URL) => url.protocol === 'https:' || url.protocol === 'http:';

const hasStoredAccessToken = () => Boolean(getStoredItem(STORAGE_KEYS.accessToken));

const matchRow = (path: string, route?: string): { row: RoutePattern; match: RegExpMatchArray } | undefined => {
  for (const row of ROUTE_PATTERNS) {
    if (route !== undefined && row.route !== route) continue;
    const match = path.match(row.pattern);
    if (match) return { row, match };
  }
  return undefined;
};

/** An id that a link hands on (a path segment or the contract id) must be a plain id. */
const linkIdsAreSafe = (url: URL, route: string, match: RegExpMatchArray): boolean => {
  const segment = match[1];
  if (SEGMENT_PARAM_BY_ROUTE[route] && segment !== undefined && !SAFE_ID.test(segment)) return false;
  const contractId = url.searchParams.get('contractId');
  if (route === Authorized.Offers.Details && contractId !== null && contractId !== '' && !SAFE_ID.test(contractId)) {
    return false;
  }
  return true;
};

/** The app route a web-account or app-scheme URL leads to, or null. Never throws. */
export const getRouteByUrl = (url?: string | null): string | null => {
  try {
    if (!url) return null;
    const parsed = parseAbsolute(url);
    if (!parsed) return null;
    const found = matchRow(parsed.pathname);
    if (!found) return null;
    const { route } = found.row;
    if (!linkIdsAreSafe(parsed, route, found.match)) return null;
    if (hasStoredAccessToken() && route.includes('unauthorized')) return DEFAULT_AUTHORIZED_ROUTE;
    if (route.includes('create-profile') && getStore()?.getState().userData.profileInformation.fusionAuthID) {
      return DEFAULT_AUTHORIZED_ROUTE;
    }
    return route;
  } catch {
    return null;
  }
};

/** The route parameters a URL carries for the route `getRouteByUrl` gave it. */
export const getParamsByRoute = (url?: string | null, route?: string | null): RouteParams | undefined => {
  if (!url || !route) return undefined;
  const parsed = parseAbsolute(url);
  if (!parsed) return undefined;
  const query: Record<string, string> = {};
  parsed.searchParams.forEach((value, key) => {
    query[key] = value;
  });
  const found = matchRow(parsed.pathname, route);
  if (!found) return undefined;
  const segment = found.match[1];

  switch (route) {
    case Authorized.CreateProfile.CreateProfileScreen:
      return { verificationId: segment };
    case Authorized.ServiceStatusSummary.ServiceStatusSummaryScreen:
    case Authorized.ServiceRequestDetails.ServiceRequestDetailsScreen:
      return { dispatchID: segment };
    case Authorized.Offers.Details:
      return { serviceID: segment, contractID: query.contractId, zipCode: query.zipCode };
    case Authorized.MaintenanceArticles.DetailsScreen:
      return { articleID: segment };
    case Unauthorized.Auth.ForgotPasswordChange:
      return { changePasswordId: segment };
    default:
      return undefined;
  }
};

const knownSystemHosts = (): Set<string> => {
  const hosts = [
    settings.webAccountHost,
    settings.webAccountTestHost,
    settings.renewalSiteHost,
    settings.renewalSiteTestHost,
    settings.planShopHost,
    settings.planShopTestHost,
    parseAbsolute(settings.siteUrl)?.hostname,
  ];
  return new Set(hosts.filter((host): host is string => Boolean(host)).map((host) => host.toLowerCase()));
};

/**
 * Whether a link is the PayPal module's own return on Android: its scheme is the application id
 * followed by ".braintree", and the module reads it from the activity itself.
 */
const isPaypalModuleReturn = (url: URL | undefined): boolean => {
  const applicationId = getStore()?.getState().appConfiguration.applicationData?.applicationId;
  return Boolean(applicationId) && url?.protocol === `${applicationId?.toLowerCase()}.braintree:`;
};

/**
 * Hands a link that is not the app's business to the system: the payment processor's return,
 * or a web page on one of the product's own hosts. The PayPal module's own return is passed over:
 * opened again it would only come back here. Anything else is refused (and logged by `linkingOpen`).
 */
const handToSystem = (link: string) => {
  const parsed = parseLink(link);
  if (isPaypalModuleReturn(parsed)) return;
  if (parsed?.protocol === 'braintree:') {
    void Linking.openURL(parsed.href).catch(() => undefined);
    return;
  }
  if (parsed && isWebUrl(parsed) && knownSystemHosts().has(parsed.hostname.toLowerCase())) {
    void linkingOpen(parsed.href);
    return;
  }
  void logger.error({
    type: ErrorLogTypes.LINKING,
    message: `Refused to open link (url: ${stripQuery(link)})`,
    referenceId: 'redirectSystemPath.handToSystem',
    route_path: '',
    startTime: Date.now(),
  });
};

const isExcludedLink = (text: string) => ROUTER_EXCLUDED_LINKS.some((fragment) => text.includes(fragment));

const buildRouteUrl = (route: string, params?: RouteParams): string => {
  const url = new URL(route, webAccountOrigin());
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value !== undefined && value !== null) url.searchParams.append(key, value);
  }
  return url.href;
};

const logNotFound = (url: string) => {
  void logger.action({
    type: ActionTypes.SCREEN_VIEWED,
    message: "The '404' error screen loaded.",
    referenceId: 'NotFoundScreen.load',
    route_path: stripQuery(url),
    startTime: Date.now(),
    data_id: 'PV_Page_Not_Found',
  });
};

/**
 * Resolves an incoming system link to the URL the router opens, or null for a link that is not routed.
 * Stores the pending deep link as a side effect.
 */
export const resolveSystemLink = (link: string): string | null => {
  const dashboardUrl = () => buildRouteUrl(DEFAULT_AUTHORIZED_ROUTE);
  if (isExcludedLink(link)) {
    handToSystem(link);
    return null;
  }
  try {
    const received = new URL(link, webAccountOrigin());
    // A plain launch of the app is no link: the index route decides.
    if (!isWebUrl(received) && !received.host && ['', '/'].includes(received.pathname) && !received.search) return link;
    let url = toWebAccountUrl(received);

    const redirectKey = REDIRECT_QUERY_KEYS.find((key) => url.searchParams.has(key));
    if (redirectKey) {
      const target = new URL(url.searchParams.get(redirectKey) ?? '');
      // A redirect value is only ever a web address; anything else is treated as unreadable.
      if (!isWebUrl(target)) throw new Error('Unsupported redirect target');
      if (isExcludedLink(target.href)) {
        handToSystem(target.href);
        return null;
      }
      url = target;
    }

    const route = getRouteByUrl(url.href);
    const params = getParamsByRoute(url.href, route);
    getStore().dispatch(setRoute({ route, params: params ?? {} }));

    if (route) return buildRouteUrl(route, params);

    logNotFound(url.href);
    return hasStoredAccessToken() ? dashboardUrl() : Routes.Base;
  } catch {
    return dashboardUrl();
  }
};

export const redirectSystemPath = async ({ path }: { path: string; initial: boolean }): Promise<string | null> =>
  resolveSystemLink(path);

/** Whether a web address is one the deep-link table (or its exclusions) speaks for, rather than an app route. */
export const isDeepLinkUrl = (link: string): boolean => {
  const url = parseAbsolute(link);
  if (!url) return false;
  if (isExcludedLink(link)) return true;
  if (REDIRECT_QUERY_KEYS.some((key) => url.searchParams.has(key))) return true;
  return Boolean(matchRow(url.pathname));
};

/**
 * The web build gets no system-link hook: when the page was opened on a deep link, that address is
 * resolved the same way (storing the pending link) and the route it leads to is returned for the
 * root layout to open; any other address is left to the router.
 */
export const resolveInitialWebLink = (): string | undefined => {
  if (typeof window === 'undefined' || !window.location) return undefined;
  const { href } = window.location;
  if (!isDeepLinkUrl(href)) return undefined;
  const resolved = resolveSystemLink(href);
  const target = resolved ? parseLink(resolved) : undefined;
  return target ? `${target.pathname}${target.search}` : Routes.Base;
};
