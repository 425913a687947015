import { FusionAuthClient } from '@fusionauth/typescript-client';

import { resolveHost, settings } from '@/src/core/config';

/** The identity-server client; the application id takes the API-key position. */
export const myAccountFusionAuthClient = new FusionAuthClient(
  settings.identityServerApplicationId,
  resolveHost(settings.identityServerHost),
  settings.identityServerTenantId,
);
