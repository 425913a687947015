import { PlaceholderScreen } from '@/src/components/placeholder';

export default function AddDisbursementMethodConfirmationRoute() {
  return <PlaceholderScreen title="Disbursement method added" />;
}
