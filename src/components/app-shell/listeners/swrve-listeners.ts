/*
 * Turns the link in a push message into a move inside the app or a page in the in-app browser. A
 * payload is parsed, its link completed to an https address and its host compared with that of the
 * running build, and only then is a destination chosen. A failure on the way ends in one log entry
 * instead of reaching the push library. Starting and removing both go through the same
 * registration call, removal by passing empty sets.
 */
import { settings } from '@/src/core/config';
import { ErrorLogTypes, logger, toLogSafeError } from '@/src/core/logger';
import { ROUTER_EXCLUDED_LINKS, replaceWithLink } from '@/src/core/navigation';
import { getParamsByRoute, getRouteByUrl, getWebAccountHost } from '@/src/components/app-shell/deep-linking';
import { SwrveSDK } from '@/src/core/swrve';
import { openBrowser } from '@/src/core/utils/links';
import { storeRef, store } from '@/src/store/store';
import { setRoute } from '@/src/store/slices/deep-linking-data/slice';

const ROUTE_PATH = 'core/utils/push-notification-utils/listener-utils/SWRVEListeners';

class PushLinkRefused extends Error {
  constructor() {
    super('Push link is not on the web-account host');
    this.name = 'PushLinkRefused';
  }
}

/**
 * Invalid JSON throws here and is caught by the message handler; valid JSON without a string link
 * does not throw.
 */
const readDeepLink = (payload: string): string => {
  const parsed: unknown = JSON.parse(payload);
  const link = parsed && typeof parsed === 'object' ? (parsed as { _sd?: unknown })._sd : undefined;
  return typeof link === 'string' ? link : '';
};

/** The "_sd" link as an address: a bare path is put on the web-account host of the running build. */
export const completePushLink = (link: string): string => {
  const host = getWebAccountHost();
  let completed = link;
  // Either host counts as already present, so a link to the other build's host stays unchanged and
  // is refused by the later comparison.
  if (!completed.includes(settings.webAccountHost) && !completed.includes(settings.webAccountTestHost)) {
    const path = completed && !completed.startsWith('/') ? `/${completed}` : completed;
    completed = `${host}${path}`;
  }
  // For example, "dispatch/123" has by now become host plus "/dispatch/123" and only lacks the
  // scheme.
  return completed.startsWith('https://') ? completed : `https://${completed}`;
};

// Containing the host's name is not enough: only an address whose host is ours is acted on.
const isOnWebAccountHost = (link: string): boolean => {
  try {
    return new URL(link).hostname.toLowerCase() === getWebAccountHost().toLowerCase();
  } catch {
    return false;
  }
};

export const onPushMessage = (payload: string): void => {
  try {
    const link = completePushLink(readDeepLink(payload));
    if (!isOnWebAccountHost(link)) throw new PushLinkRefused();
    // Tested before any route lookup, so an excluded link leaves no pending link in the store.
    if (ROUTER_EXCLUDED_LINKS.some((fragment) => link.includes(fragment))) {
      void openBrowser(link);
      return;
    }
    const route = getRouteByUrl(link);
    if (!route) return;
    const params = getParamsByRoute(link, route) ?? {};
    // Stored first, so a sign-in that this push interrupts still ends on its route.
    (storeRef ?? store).dispatch(setRoute({ route, params }));
    replaceWithLink(route, params);
  } catch (error) {
    void logger.error({
      type: ErrorLogTypes.PUSH_NOTIFICATIONS,
      message: 'Unable to handle Push Message',
      referenceId: 'onPushMessage',
      route_path: ROUTE_PATH,
      startTime: Date.now(),
      stackTrace: JSON.stringify(toLogSafeError(error)),
    });
  }
};

const onSilentPushMessage = (): void => undefined;

export const initializeSwrveListeners = async (): Promise<void> => {
  await SwrveSDK.setListeners({}, { pushListener: onPushMessage, silentPushListener: onSilentPushMessage });
};

export const removeSwrveListeners = (): void => {
  void SwrveSDK.setListeners({}, {});
};
