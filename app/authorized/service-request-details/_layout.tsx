import { Stack } from 'expo-router';

export default function ServiceRequestDetailsStack() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="details" options={{ gestureEnabled: false }} />
      <Stack.Screen name="cil-details" />
      <Stack.Screen name="add-disbursement-method-dashboard" />
      <Stack.Screen name="add-disbursement-method-bank" />
      <Stack.Screen name="add-disbursement-method-paypal" />
      <Stack.Screen name="add-disbursement-method-confirmation" options={{ gestureEnabled: false }} />
    </Stack>
  );
}
