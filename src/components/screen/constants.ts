import { theme } from '@/src/core/theme';

/** Horizontal inset of every screen body. */
export const BODY_PADDING = theme.spacing(3);

/** Extra touch area of small icon buttons. */
export const DEFAULT_HIT_SLOP = { top: 10, left: 10, bottom: 10, right: 10 };
