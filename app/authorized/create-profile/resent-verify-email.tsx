import { ResentVerifyEmailScreen } from '@/src/components/sign-in/email-verification';

export default function ResentVerifyEmailScreenRoute() {
  return <ResentVerifyEmailScreen />;
}
