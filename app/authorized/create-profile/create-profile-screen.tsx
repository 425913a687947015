import { CreateProfileScreen } from '@/src/components/sign-in/create-profile';

export default function CreateProfileScreenRoute() {
  return <CreateProfileScreen />;
}
