import { PlaceholderScreen } from '@/src/components/placeholder';

export default function AuthorizedEntry() {
  return <PlaceholderScreen title="Home" />;
}
