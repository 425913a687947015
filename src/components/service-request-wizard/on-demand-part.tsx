import { loadWireCode } from '@/libs/clients/loaded-wire';
import { lazyParts } from '@/src/components/lazy-parts';

// The steps read wire enums as they draw: the wire code loads with them.
const loadParts = () => Promise.all([import('./on-demand'), loadWireCode()]).then(([parts]) => parts);

/**
 * A part of the wizard that loads with the wizard's chunk; nothing is drawn until it has loaded.
 * Route files use this, not the modules themselves, so the wizard stays out of start-up.
 */
export const onDemandPart = lazyParts('service-request wizard', loadParts);
