import { useEffect } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from '@/src/components/pdf-viewer/pdf-layer/types';

// Three pages, shown on page one, once drawn; a link holding "broken" fails instead. A test turns a
// page with fireEvent(view, 'pageChanged', page, pages) and fails one with fireEvent(view, 'error', error).
export const FAKE_PDF_PAGES = 3;

export const PdfView = ({ source, onLoadComplete, onPageChanged, onError, testID }: PdfViewProps) => {
  useEffect(() => {
    if (source.uri.includes('broken')) {
      onError?.(new Error('The fake document failed to load'));
      return;
    }
    onLoadComplete?.(FAKE_PDF_PAGES);
    onPageChanged?.(1, FAKE_PDF_PAGES);
    // Loads once per document, as the real view does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri]);
  const eventProps = { onPageChanged, onError } as object;
  return <View testID={testID ?? 'PdfView'} {...eventProps} />;
};
