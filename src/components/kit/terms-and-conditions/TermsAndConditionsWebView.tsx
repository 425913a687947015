/*
 * Shows the HTML of a terms document in the shared web view, inside an orange box that fills the
 * space available.
 */
import { StyleSheet, View } from 'react-native';

import { HtmlWebView } from '../html-web-view';
import type { TermsContent } from './types';

/**
 * Put in front of the HTML so that the page starts at 80 percent scale.
 */
const VIEWPORT = '<meta name="viewport" content="initial-scale=0.8" />';

export type TermsAndConditionsWebViewProps = {
  content?: TermsContent | null;
  testID?: string;
};

export const TermsAndConditionsWebView = ({ content, testID }: TermsAndConditionsWebViewProps) => {
  // Missing content draws nothing, not even the box. A content object without HTML still draws the
  // box, with a page that holds just the viewport tag.
  if (!content) return null;
  return (
    <View style={styles.box}>
      <HtmlWebView
        source={{ html: `${VIEWPORT}${content.content ?? ''}` }}
        testID={testID ? `${testID}:WebView:TCWebView` : undefined}
        title={content.title ?? undefined}
      />
    </View>
  );
};

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: 'orange' } });
