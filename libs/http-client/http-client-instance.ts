import axios, { type AxiosInstance } from 'axios';

import type { HttpClientDefaults } from './types';

/**
 * Request hooks of a stack must run in the order they were registered (token before trace before
 * log); axios runs them in reverse unless its legacy ordering is switched off.
 */
export function keepRequestHookOrder(defaults: HttpClientDefaults): void {
  defaults.transitional = { ...defaults.transitional, legacyInterceptorReqResOrdering: false };
}

export function createHttpClientInstance(): AxiosInstance {
  // eslint-disable-next-line import/no-named-as-default-member -- the instance factory, not the default instance
  const instance = axios.create();
  keepRequestHookOrder(instance.defaults);
  return instance;
}
