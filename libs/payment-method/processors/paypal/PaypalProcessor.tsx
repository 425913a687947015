import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { ProcessorHandle } from '../../types';

/** Holds the processor's place: mounted with the method, its handle answers no save yet. */
export const PaypalProcessor = forwardRef<ProcessorHandle>(function PaypalProcessor(_props, ref) {
  useImperativeHandle(ref, () => ({ processPayment: () => undefined }), []);
  return <View testID="PaypalProcessor" />;
});
