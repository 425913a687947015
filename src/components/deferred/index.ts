import { loadOnce, type OnDemand } from '@/libs/on-demand';

import type * as Libraries from './libraries';

export type DeferredLibraries = typeof Libraries;

/** The sheet and drawer libraries, loaded once (again after a failed load). */
export const deferredLibraries: OnDemand<DeferredLibraries> = loadOnce('sheet and drawer libraries', () => import('./libraries'));

export type RichText = typeof import('./rich-text');

/** The HTML and Markdown renderers, loaded once (again after a failed load). */
export const richText: OnDemand<RichText> = loadOnce('rich-text renderers', () => import('./rich-text'));
