import { PlaceholderScreen } from '@/src/components/placeholder';

export default function CreateProfileSuccessScreenRoute() {
  return <PlaceholderScreen title="Profile created" />;
}
