import { Stack } from 'expo-router';

export default function SalesWizardLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="select-plan-step" />
      <Stack.Screen name="change-addons-step" />
      <Stack.Screen name="payment-step" />
      <Stack.Screen name="review-changes-step" />
      <Stack.Screen name="confirmation-step" />
      <Stack.Screen name="add-payment-method-dashboard" />
      <Stack.Screen name="add-payment-method-bank" />
      <Stack.Screen name="add-payment-method-card" />
      <Stack.Screen name="add-payment-method-paypal" />
    </Stack>
  );
}
