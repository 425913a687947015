/*
 * Shows one PDF under a header that holds the title and a download button. The hook owns all
 * state: the PDF view reports its page total, current page and errors into it, and the hook's
 * title text comes back to the header. A refused link never mounts the PDF view; it goes through
 * the same error handler as a document that fails to load.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { DownloadIcon } from '@/src/components/icons';
import { ActivityIndicator } from '@/src/components/kit';
import { Pressable } from '@/src/components/kit/pressable';
import { ScreenCommon } from '@/src/components/screen';
import { DEFAULT_HIT_SLOP } from '@/src/components/screen/constants';
import { themeColors } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';

import { PdfView } from './pdf-layer/PdfView';
import { RefusedDocumentLinkError, usePdfViewer } from './usePdfViewer';

const testID = createTestID('PdfViewerScreen');
const SPINNER_SIZE = 24;

export const PdfViewerScreen = () => {
  const { pdfSource, isLinkRefused, setTotalPages, setCurrentPage, titleText, onPDFViewerError, isPreparingShare, onPressShare } = usePdfViewer();

  // A link the viewer does not open takes the error path without a request.
  useEffect(() => {
    // The handler is memoised on the link, so this runs once for a refused link. A handler rebuilt
    // on each render would log and open the modal again every time.
    if (isLinkRefused) onPDFViewerError(new RefusedDocumentLinkError());
  }, [isLinkRefused, onPDFViewerError]);

  // Swapping the button for the spinner also prevents a second press while a download is being
  // handed over.
  const download = isPreparingShare ? (
    <ActivityIndicator size={SPINNER_SIZE} />
  ) : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={testID('Pressable:Download') ?? 'Download'}
      hitSlop={DEFAULT_HIT_SLOP}
      onPress={() => void onPressShare()}
    >
      <DownloadIcon fill={themeColors.semantics.text.brandPrimary} />
    </Pressable>
  );

  return (
    <ScreenCommon
      safeAreaProps={{ edges: ['top'] }}
      screenContentProps={{
        headerProps: { title: titleText || undefined, isDefaultTopLeftElementVisible: true, isDefaultTopRightElementVisible: false, TopRightElement: download },
      }}
    >
      <View style={styles.viewer}>
        {!isLinkRefused && (
          <PdfView
            source={pdfSource}
            trustAllCerts={false}
            onLoadComplete={setTotalPages}
            onPageChanged={(page) => setCurrentPage(page)}
            onError={onPDFViewerError}
            renderActivityIndicator={() => <ActivityIndicator />}
            style={styles.viewer}
            testID={testID('PdfView')}
          />
        )}
      </View>
    </ScreenCommon>
  );
};

const styles = StyleSheet.create({ viewer: { flex: 1 } });
