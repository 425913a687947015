import { useSyncExternalStore, type ComponentType } from 'react';

import { loadWireCode } from '@/libs/clients/loaded-wire';
import { loadOnce, type OnDemand } from '@/libs/on-demand';
import { wholeDeck } from '@/src/core/texts/whole-deck';

import { drawWhenLoaded } from '@/src/components/on-demand';
import { paymentsChunk } from './payments-chunk';

// Each feature area's screens are one chunk, fetched when the first of them is drawn, so signing in
// to the dashboard does not fetch the other areas. A new screen is exported from its area's module
// in ./areas and its route file draws it with `onDemandScreen(area, name)`.
type Areas = {
  home: typeof import('./areas/home');
  serviceRequests: typeof import('./areas/service-requests');
  serviceRequestWizard: typeof import('./areas/service-request-wizard');
  payments: typeof import('./areas/payments');
  salesWizard: typeof import('./areas/sales-wizard');
  addPropertyWizard: typeof import('./areas/add-property-wizard');
  account: typeof import('./areas/account');
  offers: typeof import('./areas/offers');
  articlesAndHelp: typeof import('./areas/articles-and-help');
  onboarding: typeof import('./areas/onboarding');
  signedOut: typeof import('./areas/signed-out');
  development: typeof import('./areas/development');
  drawerMenu: typeof import('./areas/drawer-menu');
};

export type ScreenArea = keyof Areas;

const importers: { [Area in ScreenArea]: () => Promise<Areas[Area]> } = {
  home: () => import('./areas/home'),
  serviceRequests: () => import('./areas/service-requests'),
  // The wizard's steps read wire enums as they draw: the wire code loads with them.
  serviceRequestWizard: () =>
    Promise.all([import('./areas/wizards'), loadWireCode()]).then(([parts]) => parts.serviceRequestWizard),
  payments: () => paymentsChunk.load(),
  salesWizard: () => Promise.all([import('./areas/wizards'), loadWireCode()]).then(([parts]) => parts.salesWizard),
  // The add-property wizard's machine takes the state-machine library from the wizards' chunk.
  addPropertyWizard: () => import('./areas/wizards').then((parts) => parts.addPropertyWizard),
  account: () => import('./areas/account'),
  offers: () => import('./areas/offers'),
  articlesAndHelp: () => import('./areas/articles-and-help'),
  onboarding: () => import('./areas/onboarding'),
  signedOut: () => import('./areas/signed-out'),
  development: () => import('./areas/development'),
  drawerMenu: () => import('./areas/drawer-menu'),
};

const chunks: { [Area in ScreenArea]?: OnDemand<Areas[Area]> } = {};

const chunkOf = <Area extends ScreenArea>(area: Area): OnDemand<Areas[Area]> => {
  const known = chunks[area] as OnDemand<Areas[Area]> | undefined;
  if (known) return known;
  // Screens past sign-in read the whole copy deck, some as their modules load: it comes first.
  const chunk = loadOnce(`${area} screens`, () => wholeDeck.load().then(() => importers[area]()));
  chunks[area] = chunk as (typeof chunks)[Area];
  return chunk;
};

/** Starts loading an area's chunk (or joins the load under way); resolves with its module. */
export const loadScreenArea = <Area extends ScreenArea>(area: Area): Promise<Areas[Area]> => chunkOf(area).load();

/** An area's module once it has loaded, else nothing; the component draws again when it arrives. */
export const useLoadedScreenArea = <Area extends ScreenArea>(area: Area): Areas[Area] | undefined => {
  const chunk = chunkOf(area);
  return useSyncExternalStore(chunk.subscribe, chunk.loaded, chunk.loaded);
};

export type ScreenName<Area extends ScreenArea> = {
  [Name in keyof Areas[Area] & string]: Areas[Area][Name] extends ComponentType<never> ? Name : never;
}[keyof Areas[Area] & string];

/**
 * A screen (or a drawn part, such as the wizard's provider) of a feature area, for route files:
 * the area's chunk loads when it is first drawn.
 */
export const onDemandScreen = <Area extends ScreenArea, Name extends ScreenName<Area>>(area: Area, name: Name) =>
  drawWhenLoaded(chunkOf(area), name);
