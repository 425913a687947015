import { ContextScreen } from '@/src/components/development';

export default function ContextRoute() {
  return <ContextScreen />;
}
