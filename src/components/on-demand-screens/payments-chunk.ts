import { loadWireCode } from '@/libs/clients/loaded-wire';
import { loadOnce } from '@/libs/on-demand';

// The payments and wallet area on its own, so hosts in other areas (the wizards) can draw the
// wallet from it without importing the registry of every area. The wallet reads wire code as it
// draws: the wire code loads with it.
export const paymentsChunk = loadOnce('payments screens', () =>
  Promise.all([import('./areas/payments'), loadWireCode()]).then(([parts]) => parts),
);
