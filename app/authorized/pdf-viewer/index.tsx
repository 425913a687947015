import { PlaceholderScreen } from '@/src/components/placeholder';

export default function PdfViewerScreenRoute() {
  return <PlaceholderScreen title="Document" />;
}
