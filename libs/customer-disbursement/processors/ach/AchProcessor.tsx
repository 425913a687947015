import { forwardRef, useImperativeHandle } from 'react';

import type { DisbursementHandle } from '../../types';

/** Holds the method's place in the processor table; it draws nothing and processes nothing yet. */
export const AchProcessor = forwardRef<DisbursementHandle>(function AchProcessor(_props, ref) {
  useImperativeHandle(ref, () => ({ processDisbursement: () => Promise.resolve(undefined) }), []);
  return null;
});
AchProcessor.displayName = 'AchProcessor';
