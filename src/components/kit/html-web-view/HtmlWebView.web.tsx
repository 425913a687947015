import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { followWebViewLink } from './link-rules';
import type { HtmlWebViewProps } from './types';

const sameOriginAsApp = (uri: string): boolean => {
  const app = typeof window !== 'undefined' ? window.location?.href : undefined;
  if (!app) return !/^[a-z][a-z0-9+.-]*:/i.test(uri);
  try {
    return new URL(uri, app).origin === new URL(app).origin;
  } catch {
    return true;
  }
};

/**
 * The sandbox of the frame. HTML runs no script; it keeps its origin only so the app can catch its link
 * clicks, which is safe while nothing runs inside. A page that needs scripts gets its own origin only when
 * that origin is not the app's (scripts plus the app's origin would lift the sandbox).
 */
const sandboxOf = ({ source, allowScripts }: HtmlWebViewProps): string => {
  if ('html' in source) return 'allow-same-origin';
  if (!allowScripts) return '';
  return sameOriginAsApp(source.uri) ? 'allow-scripts allow-presentation' : 'allow-scripts allow-same-origin allow-presentation';
};

const anchorOf = (target: EventTarget | null): HTMLAnchorElement | null => {
  const element = target as { closest?: (selector: string) => Element | null } | null;
  return (element?.closest?.('a[href]') as HTMLAnchorElement | null) ?? null;
};

export const HtmlWebView = (props: HtmlWebViewProps) => {
  const { source, testID, title, scrollEnabled = true, style } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const detach = useRef<(() => void) | undefined>(undefined);

  // The raw href decides, as on the device: a relative one would otherwise resolve against the app's address.
  const onFrameClick = useCallback((event: MouseEvent) => {
    const anchor = anchorOf(event.target);
    if (!anchor) return;
    event.preventDefault();
    if (event.type === 'click') followWebViewLink(anchor.getAttribute('href') ?? '');
  }, []);

  const onLoad = useCallback(() => {
    detach.current?.();
    detach.current = undefined;
    if (!('html' in source)) return;
    const document = frame.current?.contentDocument;
    if (!document) return;
    document.addEventListener('click', onFrameClick, true);
    document.addEventListener('auxclick', onFrameClick, true);
    detach.current = () => {
      document.removeEventListener('click', onFrameClick, true);
      document.removeEventListener('auxclick', onFrameClick, true);
    };
  }, [onFrameClick, source]);

  useEffect(() => () => detach.current?.(), []);

  return (
    <View style={[styles.view, style]}>
      <iframe
        ref={frame}
        onLoad={onLoad}
        {...('html' in source ? { srcDoc: source.html } : { src: source.uri })}
        sandbox={sandboxOf(props)}
        referrerPolicy="no-referrer"
        scrolling={scrollEnabled ? 'auto' : 'no'}
        title={title ?? testID ?? 'Page'}
        aria-label={testID}
        data-testid={testID}
        style={frameStyle}
      />
    </View>
  );
};

const styles = StyleSheet.create({ view: { flex: 1 } });
const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: 'transparent' } as const;
