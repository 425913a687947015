import { Stack } from 'expo-router';

export default function UnAuthorizedStack() {
  return <Stack screenOptions={{ headerShown: false, animation: 'fade' }} />;
}
