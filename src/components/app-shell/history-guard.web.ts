import { isStrayEntry } from '@/src/components/wizard-route';
import { DEFAULT_AUTHORIZED_ROUTE, Routes } from '@/src/core/navigation';
import { installBrowserBack, takeBrowserMove } from '@/src/core/navigation/browser-back.web';
import { getStore } from '@/src/store';
import { isLogOutInFlight } from '@/src/store/slices/auth-data/session-attempts';

const SIGNED_OUT_AREA = '/unauthorized';
const SIGNED_IN_AREA = '/authorized';

const isIn = (pathname: string, area: string) => pathname === area || pathname.startsWith(`${area}/`);
// A route's groups ("(drawer)") are not part of the address the browser shows.
const addressOf = (route: string) => route.replace(/\/\([^/]+\)/g, '');

/**
 * Where a browser Back or Forward to `pathname` belongs, given whether a session is held; undefined
 * when it may go where it leads. The history keeps the entries of both areas, whichever side of a
 * sign-in or log-out they were made on.
 */
export const historyTargetFor = (pathname: string, hasSession: boolean): string | undefined => {
  if (hasSession && isIn(pathname, SIGNED_OUT_AREA)) return addressOf(DEFAULT_AUTHORIZED_ROUTE);
  if (!hasSession && isIn(pathname, SIGNED_IN_AREA)) return Routes.Unauthorized.Auth.LoginScreen;
  return undefined;
};

let installed = false;

/**
 * Corrects the address of a history entry the browser has just moved to before the router reads it,
 * so a signed-in customer never lands on the login screen and a signed-out one never sees a signed-in
 * screen. Must run before the router mounts: listeners run in the order they were added. A log-out
 * under way is left to finish on its own. A mounted wizard takes the Back and Forward inside it
 * before the router does; a Back passes over the steps of a wizard a reload cut off.
 */
export const installHistoryGuard = (): void => {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  installBrowserBack({ passesOver: isStrayEntry });
  window.addEventListener('popstate', (event) => {
    if (isLogOutInFlight()) {
      takeBrowserMove(false);
      return;
    }
    const hasSession = Boolean(getStore().getState().authData.tokens.accessToken);
    const target = historyTargetFor(window.location.pathname, hasSession);
    // The entry's own state (the router's id for it) stays; only its address changes.
    if (target) window.history.replaceState(window.history.state, '', target);
    // A wizard's Back is its machine's: the router must not move without it.
    if (takeBrowserMove(!target)) event.stopImmediatePropagation();
  });
};
