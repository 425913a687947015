/*
 * Puts a headerless stack of developer routes behind one development-build check.
 */
import { Stack } from 'expo-router';

import { DevelopmentOnly } from './DevelopmentOnly';

export const DevelopmentLayout = () => (
  <DevelopmentOnly>
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="context" />
    </Stack>
  </DevelopmentOnly>
);
