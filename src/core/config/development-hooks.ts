import { isDevelopmentBuild } from './variants';

/**
 * Puts a hook for tests and developer tools on the page (`window[name]`) in development builds
 * only: a production page carries no test hooks.
 */
export function exposeDevelopmentHook(name: `__hlk${string}`, value: unknown): void {
  if (typeof window === 'undefined' || !isDevelopmentBuild()) return;
  (window as unknown as Record<string, unknown>)[name] = value;
}
