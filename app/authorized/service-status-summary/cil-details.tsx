import { PlaceholderScreen } from '@/src/components/placeholder';

export default function CILDetailsScreenRoute() {
  return <PlaceholderScreen title="Cash offer details" />;
}
