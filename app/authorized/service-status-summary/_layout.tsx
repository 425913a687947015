import { Stack } from 'expo-router';

export default function ServiceStatusSummaryStack() {
  return (
    <Stack initialRouteName="summary" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="summary" options={{ gestureEnabled: false }} />
      <Stack.Screen name="appointment-details" />
      <Stack.Screen name="cil-details" />
      <Stack.Screen name="ncc-details" />
      <Stack.Screen name="progress" />
      <Stack.Screen name="add-disbursement-method-dashboard" />
      <Stack.Screen name="add-disbursement-method-bank" />
      <Stack.Screen name="add-disbursement-method-paypal" />
      <Stack.Screen name="add-disbursement-method-confirmation" options={{ gestureEnabled: false }} />
    </Stack>
  );
}
