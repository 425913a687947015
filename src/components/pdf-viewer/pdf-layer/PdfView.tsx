/*
 * Draws a PDF natively through react-native-pdf, keeping a cached copy of the document. The
 * library's callbacks are narrowed to the arguments that PdfViewProps declares.
 */
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './types';

// Pages fit the view's width (fit policy 0).
const FIT_WIDTH = 0;

/**
 * Certificate checking stays on unless the caller turns it off; the explicit false matters because
 * the library's own default is true.
 */
export const PdfView = ({ source, onLoadComplete, onPageChanged, onError, trustAllCerts = false, renderActivityIndicator, style, testID }: PdfViewProps) => (
  <View style={styles.frame} testID={testID}>
    <Pdf
      source={{ uri: source.uri, cache: true }}
      trustAllCerts={trustAllCerts}
      fitPolicy={FIT_WIDTH}
      showsVerticalScrollIndicator={false}
      renderActivityIndicator={renderActivityIndicator as never}
      onLoadComplete={(pages) => onLoadComplete?.(pages)}
      onPageChanged={(page, pages) => onPageChanged?.(page, pages)}
      onError={(error) => onError?.(error)}
      style={style}
    />
  </View>
);

const styles = StyleSheet.create({ frame: { flex: 1 } });
