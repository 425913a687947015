import { AccountTestScreen, DevelopmentOnly } from '@/src/components/development';

// A developer screen: production builds show the not-found screen.
export default function AccountTestRoute() {
  return (
    <DevelopmentOnly>
      <AccountTestScreen />
    </DevelopmentOnly>
  );
}
