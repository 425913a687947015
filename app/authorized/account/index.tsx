import { PlaceholderScreen } from '@/src/components/placeholder';

export default function AccountMenuScreenRoute() {
  return <PlaceholderScreen title="Account" />;
}
