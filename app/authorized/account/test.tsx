import { DevelopmentOnly } from '@/src/components/development/DevelopmentOnly';
import { onDemandScreen } from '@/src/components/signed-in-screens';

const AccountTestScreen = onDemandScreen('AccountTestScreen');

// A developer screen: production builds show the not-found screen.
export default function AccountTestRoute() {
  return (
    <DevelopmentOnly>
      <AccountTestScreen />
    </DevelopmentOnly>
  );
}
