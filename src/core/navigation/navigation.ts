import { router } from 'expo-router';

export type RouteParamsInput = Record<string, string | undefined>;

const go = (operation: 'navigate' | 'push' | 'replace') => (pathname?: string | null, params?: RouteParamsInput) => {
  if (!pathname) return;
  if (params) router[operation]({ pathname: pathname as never, params: params as never });
  else router[operation](pathname as never);
};

export const navigate = go('navigate');
export const push = go('push');
export const replace = go('replace');

/** Back to "/" with the history dismissed. */
export const reset = () => {
  router.replace('/');
  if (router.canGoBack()) router.dismissAll();
};

export const goBack = () => router.back();
