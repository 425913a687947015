import type { FusionAuthClient } from '@fusionauth/typescript-client';

import { loadOnce } from '@/libs/on-demand';
import { resolveHost, settings } from '@/src/core/config';

type IdentityOperations = Pick<FusionAuthClient, 'login' | 'exchangeRefreshTokenForJWT' | 'logout' | 'identityProviderLogin'>;

// The client library is needed only once a sign-in, refresh or log-out happens: it loads then.
const identityClient = loadOnce<FusionAuthClient>('identity-server client', () =>
  import('@fusionauth/typescript-client').then(
    ({ FusionAuthClient: Client }) =>
      new Client(
        settings.identityServerApplicationId,
        resolveHost(settings.identityServerHost),
        settings.identityServerTenantId,
      ),
  ),
);
const loadClient = (): Promise<FusionAuthClient> => identityClient.load();

/** The identity-server client; the application id takes the API-key position. */
export const myAccountFusionAuthClient: IdentityOperations = {
  login: (...args) => loadClient().then((identity) => identity.login(...args)),
  exchangeRefreshTokenForJWT: (...args) => loadClient().then((identity) => identity.exchangeRefreshTokenForJWT(...args)),
  logout: (...args) => loadClient().then((identity) => identity.logout(...args)),
  identityProviderLogin: (...args) => loadClient().then((identity) => identity.identityProviderLogin(...args)),
};
