import { lazyParts } from '@/src/components/lazy-parts';

/** A signed-in screen, drawn once the screens' chunk has loaded. */
export const onDemandScreen = lazyParts('signed-in screens', () => import('./screens'));
