import { Password } from '@/src/components/account/change-password';

export default function PasswordRoute() {
  return <Password />;
}
