import { PlaceholderScreen } from '@/src/components/placeholder';

export default function AddDisbursementMethodBankRoute() {
  return <PlaceholderScreen title="Add bank account" />;
}
