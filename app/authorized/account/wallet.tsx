import { PlaceholderScreen } from '@/src/components/placeholder';

export default function WalletScreenRoute() {
  return <PlaceholderScreen title="Wallet" />;
}
