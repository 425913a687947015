import { lazyParts } from '@/src/components/lazy-parts';

/** A signed-out screen past the login screen, drawn once the screens' chunk has loaded. */
export const onDemandScreen = lazyParts('signed-out screens', () => import('./screens'));
