import { Redirect, useLocalSearchParams } from 'expo-router';

import type { RoutePath } from '@/src/core/navigation';

/** A route of the table, or a screen of a section whose first screen has no key of its own. */
type SectionScreen = RoutePath | `${RoutePath}/${string}`;

/** Stands at a section's own path and sends it on to the section's first screen with the same parameters. */
export const SectionIndex = ({ to }: { to: SectionScreen }) => {
  const params = useLocalSearchParams();
  return <Redirect href={{ pathname: to, params }} />;
};
