// On a device the bank page runs in a web view kept on the page's origin.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { BankPageViewHandle, BankPageViewProps } from './bank-page-view-types';

export type * from './bank-page-view-types';

const originOf = (uri: string) => {
  try {
    return new URL(uri).origin;
  } catch {
    return '';
  }
};

export const BankPageView = forwardRef<BankPageViewHandle, BankPageViewProps>(function BankPageView({ uri, onMessage, style, testID }, ref) {
  const view = useRef<WebView>(null);
  const origin = originOf(uri);
  const base = uri.split('?')[0];
  useImperativeHandle(ref, () => ({ post: (text) => view.current?.postMessage(text) }), []);
  return (
    <WebView
      ref={view}
      source={{ uri }}
      javaScriptEnabled
      scalesPageToFit
      scrollEnabled={false}
      androidLayerType={Platform.OS === 'android' ? 'software' : undefined}
      originWhitelist={origin ? [origin] : []}
      onShouldStartLoadWithRequest={(request) => Boolean(origin) && originOf(request.url) === origin}
      onMessage={(event: WebViewMessageEvent) => {
        if (event.nativeEvent.url?.startsWith(base)) onMessage(event.nativeEvent.data);
      }}
      style={style}
      testID={testID}
    />
  );
});
