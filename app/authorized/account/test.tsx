import { DevelopmentOnly } from '@/src/components/development/DevelopmentOnly';
import { onDemandScreen } from '@/src/components/on-demand-screens';

const AccountTestScreen = onDemandScreen('development', 'AccountTestScreen');

// A developer screen: production builds show the not-found screen.
export default function AccountTestRoute() {
  return (
    <DevelopmentOnly>
      <AccountTestScreen />
    </DevelopmentOnly>
  );
}
