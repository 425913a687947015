import { VerifyEmailScreen } from '@/src/components/sign-in/email-verification';

export default function VerifyEmailScreenRoute() {
  return <VerifyEmailScreen />;
}
