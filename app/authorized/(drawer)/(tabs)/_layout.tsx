import { Tabs } from 'expo-router';

export { ErrorBoundary } from '@/src/components/app-shell';

export default function BottomTabNavigatorLayout() {
  return (
    <Tabs screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="dashboard" options={{ title: 'Home' }} />
      <Tabs.Screen name="service-requests" options={{ title: 'Service' }} />
      <Tabs.Screen name="payments" options={{ title: 'Payments' }} />
      <Tabs.Screen name="offers" options={{ title: 'Offers' }} />
    </Tabs>
  );
}
