import type { FusionAuthClient } from '@fusionauth/typescript-client';

import { resolveHost, settings } from '@/src/core/config';

type IdentityOperations = Pick<FusionAuthClient, 'login' | 'exchangeRefreshTokenForJWT' | 'logout' | 'identityProviderLogin'>;

// The client library is needed only once a sign-in, refresh or log-out happens: it loads then.
let client: Promise<FusionAuthClient> | undefined;
const loadClient = (): Promise<FusionAuthClient> => {
  client ??= import('@fusionauth/typescript-client').then(
    ({ FusionAuthClient: Client }) =>
      new Client(
        settings.identityServerApplicationId,
        resolveHost(settings.identityServerHost),
        settings.identityServerTenantId,
      ),
    (error: unknown) => {
      client = undefined;
      throw error;
    },
  );
  return client;
};

/** The identity-server client; the application id takes the API-key position. */
export const myAccountFusionAuthClient: IdentityOperations = {
  login: (...args) => loadClient().then((identity) => identity.login(...args)),
  exchangeRefreshTokenForJWT: (...args) => loadClient().then((identity) => identity.exchangeRefreshTokenForJWT(...args)),
  logout: (...args) => loadClient().then((identity) => identity.logout(...args)),
  identityProviderLogin: (...args) => loadClient().then((identity) => identity.identityProviderLogin(...args)),
};
