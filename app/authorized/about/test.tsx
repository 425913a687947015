import { TestScreen } from '@/src/components/development';

export default function AboutTestRoute() {
  return <TestScreen />;
}
