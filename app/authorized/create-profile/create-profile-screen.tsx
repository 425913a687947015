import { PlaceholderScreen } from '@/src/components/placeholder';

export default function CreateProfileScreenRoute() {
  return <PlaceholderScreen title="Create your profile" />;
}
