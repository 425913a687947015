import { PlaceholderScreen } from '@/src/components/placeholder';

export default function MyServicePlanScreenRoute() {
  return <PlaceholderScreen title="My service plan" />;
}
