import { subscribeScreenChange } from '@/src/core/navigation/screen-changes';

import { noteFrontChange } from './press-rule';

/**
 * Devices have no page to watch: each of the kit's pressables asks the rule itself. What they
 * cannot see, another screen coming in front, is told here. Returns the removal.
 */
export const installPressRule = (): (() => void) => subscribeScreenChange(noteFrontChange);
