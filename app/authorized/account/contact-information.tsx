import { PlaceholderScreen } from '@/src/components/placeholder';

export default function ContactInformationScreenRoute() {
  return <PlaceholderScreen title="Contact information" />;
}
