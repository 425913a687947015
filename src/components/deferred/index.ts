import { useSyncExternalStore } from 'react';

import { loadOnce, type OnDemand } from '@/libs/on-demand';

import type * as Libraries from './libraries';

export type DeferredLibraries = typeof Libraries;

const libraries = loadOnce<DeferredLibraries>('sheet and drawer libraries', () => import('./libraries'));

/** The sheet and drawer libraries' chunk, for a part drawn from it. */
export const deferredLibrariesChunk: OnDemand<DeferredLibraries> = libraries;

/** Loads the sheet and drawer libraries once (again after a failed load). */
export const loadDeferredLibraries = (): Promise<DeferredLibraries> => libraries.load();

/** The loaded libraries, or nothing before they have loaded. */
export const deferredLibraries = (): DeferredLibraries | undefined => libraries.loaded();

/** The loaded libraries for a component, which draws again once they arrive. */
export const useDeferredLibraries = (): DeferredLibraries | undefined =>
  useSyncExternalStore(libraries.subscribe, libraries.loaded);

export type RichText = typeof import('./rich-text');

const richText = loadOnce<RichText>('rich-text renderers', () => import('./rich-text'));

/** The rich-text renderers' chunk, for a part drawn from it. */
export const richTextChunk: OnDemand<RichText> = richText;

/** Loads the HTML and Markdown renderers once (again after a failed load). */
export const loadRichText = (): Promise<RichText> => richText.load();
