import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { shouldWebViewLoad } from './link-rules';
import type { HtmlWebViewProps } from './types';

// Every origin reaches the load handler: the library would otherwise hand non-listed links to the system itself.
const EVERY_ORIGIN = ['*'];

export const HtmlWebView = ({ source, testID, allowScripts = false, scrollEnabled = true, style }: HtmlWebViewProps) => {
  const scripts = allowScripts && 'uri' in source;
  return (
    <WebView
      source={source}
      style={[styles.view, style]}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => shouldWebViewLoad(source, request.url)}
      javaScriptEnabled={scripts}
      domStorageEnabled={scripts}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction
      nestedScrollEnabled
      scrollEnabled={scrollEnabled}
      scalesPageToFit={false}
      // Not `accessible`: that would hide the page's own content from screen readers.
      testID={testID}
      accessibilityLabel={testID}
    />
  );
};

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });
