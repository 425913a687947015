import { Stack, useLocalSearchParams } from 'expo-router';

import { readWizardRouteInput, ServiceRequestWizardProvider } from '@/src/components/service-request-wizard';

export default function ServiceRequestWizardLayout() {
  const input = readWizardRouteInput(useLocalSearchParams());
  return (
    <ServiceRequestWizardProvider {...input}>
      <Stack screenOptions={{ headerShown: false, gestureEnabled: false }}>
        <Stack.Screen name="trade-selection-step" />
        <Stack.Screen name="item-step" />
        <Stack.Screen name="item-details-step" />
        <Stack.Screen name="service-pro-assignment-step" />
        <Stack.Screen name="service-pro-assignment-step-contact-information" />
        <Stack.Screen name="review-and-submit-step" />
        <Stack.Screen name="add-payment-method-dashboard" />
        <Stack.Screen name="add-payment-method-bank" />
        <Stack.Screen name="add-payment-method-card" />
        <Stack.Screen name="add-payment-method-paypal" />
        <Stack.Screen name="service-request-confirmation-step" />
      </Stack>
    </ServiceRequestWizardProvider>
  );
}
