import { forwardRef, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorComponent } from '@/libs/payment-method/core';
import { ActivityIndicator } from '@/src/components/kit';

import { useCustomerDisbursementContext } from '../../context/CustomerDisbursementContext';
import { PaymentsClientContext, usePaymentsClientContext, usePaymentsClientStateContext } from '../../context/PaymentsClientContext';
import type { DisbursementHandle } from '../../types';
import { AchForm } from './AchForm';
import { ACH_REGISTRATION_RETRIES, achRegistrationTemplate } from './registration';

/** Registers on mount, then shows the spinner, the error line or the form. */
export const AchProcessorInternal = forwardRef<DisbursementHandle>(function AchProcessorInternal(_props, ref) {
  const { activityIndicator, contractID, applicationName, brand, testIdName } = useCustomerDisbursementContext();
  const { createPaymentMethodRegistration } = usePaymentsClientContext();
  const { state } = usePaymentsClientStateContext();
  const register = useRef(createPaymentMethodRegistration);
  useEffect(() => {
    register.current = createPaymentMethodRegistration;
  }, [createPaymentMethodRegistration]);

  useEffect(() => {
    void register.current(achRegistrationTemplate(brand), ACH_REGISTRATION_RETRIES);
  }, [brand, contractID, applicationName]);

  if (state.isLoading) return <>{activityIndicator ?? <ActivityIndicator />}</>;
  if (state.error.isError) return <ErrorComponent message={state.error.message} testID={testIdName ? `${testIdName}:AchError` : undefined} />;
  return (
    <View>
      <AchForm ref={ref} />
      {state.isPending ? (
        <View style={styles.overlay} pointerEvents="auto">
          {activityIndicator ?? <ActivityIndicator />}
        </View>
      ) : null}
    </View>
  );
});
AchProcessorInternal.displayName = 'AchProcessorInternal';

export const AchProcessor = forwardRef<DisbursementHandle>(function AchProcessor(_props, ref) {
  return (
    <PaymentsClientContext>
      <AchProcessorInternal ref={ref} />
    </PaymentsClientContext>
  );
});
AchProcessor.displayName = 'AchProcessor';

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
});
