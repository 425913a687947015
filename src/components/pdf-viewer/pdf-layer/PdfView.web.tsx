import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { countPdfPages } from './pdf-bytes';
import type { PdfViewProps } from './types';

type Loaded = { uri: string; url: string } | undefined;

/**
 * The browser's own viewer over the fetched bytes. It does not report scrolling, so the document
 * reads as being on its first page once loaded.
 */
export const PdfView = ({ source, onLoadComplete, onPageChanged, onError, renderActivityIndicator, style, testID }: PdfViewProps) => {
  const [loaded, setLoaded] = useState<Loaded>();

  useEffect(() => {
    let cancelled = false;
    let objectUrl: string | undefined;
    (async () => {
      const reply = await fetch(source.uri, { credentials: 'omit' });
      if (!reply.ok) throw new Error(`The document answered ${reply.status}`);
      const bytes = new Uint8Array(await reply.arrayBuffer());
      const pages = countPdfPages(bytes);
      if (cancelled) return;
      objectUrl = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
      setLoaded({ uri: source.uri, url: objectUrl });
      onLoadComplete?.(pages);
      onPageChanged?.(1, pages);
    })().catch((error: unknown) => {
      if (!cancelled) onError?.(error);
    });
    return () => {
      cancelled = true;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
    // A new source loads a new document; the callbacks are the screen's latest.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {loaded?.uri === source.uri
        ? createElement('iframe', { src: loaded.url, title: 'Plan document', style: { border: 0, width: '100%', height: '100%', flex: 1 } })
        : renderActivityIndicator?.()}
    </View>
  );
};

const styles = StyleSheet.create({ frame: { flex: 1 } });
