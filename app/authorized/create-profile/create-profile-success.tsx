import { CreateProfileSuccessScreen } from '@/src/components/onboarding';

export default function CreateProfileSuccessScreenRoute() {
  return <CreateProfileSuccessScreen />;
}
