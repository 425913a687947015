import { Redirect } from 'expo-router';

import { PlaceholderScreen } from '@/src/components/placeholder';
import { isProductionBuild } from '@/src/core/config';
import { DEFAULT_AUTHORIZED_ROUTE } from '@/src/core/navigation';

// A developer screen: production builds have none.
export default function AccountTestRoute() {
  if (isProductionBuild()) return <Redirect href={DEFAULT_AUTHORIZED_ROUTE} />;
  return <PlaceholderScreen title="Account test" />;
}
