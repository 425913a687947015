import { forwardRef, useImperativeHandle } from 'react';

import type { DisbursementHandle } from '../../model';

/** In the processor table for completeness: no check method is ever offered, so it resolves with nothing. */
export const CheckProcessor = forwardRef<DisbursementHandle>(function CheckProcessor(_props, ref) {
  useImperativeHandle(ref, () => ({ processDisbursement: () => Promise.resolve(undefined) }), []);
  return null;
});
CheckProcessor.displayName = 'CheckProcessor';
