// On web the bank page is a frame of its own origin: messages are taken only from that origin and
// frame, and posted to that exact origin. Nothing of the native web view is imported here.
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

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
  const frame = useRef<HTMLIFrameElement | null>(null);
  const origin = originOf(uri);
  const received = useRef(onMessage);
  useEffect(() => {
    received.current = onMessage;
  }, [onMessage]);

  useImperativeHandle(
    ref,
    () => ({
      post: (text) => {
        if (origin) frame.current?.contentWindow?.postMessage(text, origin);
      },
    }),
    [origin],
  );

  useEffect(() => {
    const element = frame.current;
    if (!origin || !element) return undefined;
    const onWindowMessage = (event: MessageEvent) => {
      if (event.origin !== origin || !element.contentWindow || event.source !== element.contentWindow) return;
      if (typeof event.data === 'string') received.current(event.data);
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [origin]);

  if (!origin) return null;
  return (
    <View style={style}>
      <iframe ref={frame} src={uri} referrerPolicy="no-referrer" title="Bank account" aria-label={testID} style={frameStyle} />
    </View>
  );
});

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;
