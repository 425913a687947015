import IframeRenderer, { iframeModel } from '@native-html/iframe-plugin';
import { useMemo } from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';
import RenderHtml, { type CustomBlockRenderer, type MixedStyleRecord, type RenderHTMLProps } from 'react-native-render-html';

import { HtmlWebView } from '@/src/components/kit/html-web-view';
import { theme } from '@/src/core/theme';

import { prepareFullHtml } from './prepare';
import { frameSource } from './renderers';

const WINDOW_WIDTH = Dimensions.get('window').width;

export const customHTMLElementModels = { iframe: iframeModel };

export const tagStyles: MixedStyleRecord = {
  p: { marginTop: 0, marginBottom: 0, paddingLeft: theme.spacing(2) },
  ol: {},
  li: {},
  h4: { marginTop: theme.spacing(2), marginBottom: theme.spacing(2) },
};

export const ignoredStyles = ['listStyleType'] as const;

type FrameWebViewProps = { source?: { uri?: string; html?: string }; style?: unknown };

/**
 * What the frame plug-in draws its frame with: only the source is taken, so the plug-in's
 * injected script and message bridge never reach the page; only https pages load.
 */
export const FrameWebView = ({ source }: FrameWebViewProps) => {
  const uri = frameSource(source?.uri);
  if (uri) return <HtmlWebView source={{ uri }} allowScripts scrollEnabled={false} title="Embedded video" />;
  if (source?.html) return <HtmlWebView source={{ html: source.html }} scrollEnabled={false} title="Embedded content" />;
  return null;
};

const ImageRenderer: CustomBlockRenderer = ({ tnode }) => (
  <Image source={{ uri: tnode.attributes.src }} style={styles.image} accessibilityIgnoresInvertColors />
);

const renderers = { iframe: IframeRenderer, img: ImageRenderer };

export type HTMLViewProps = { htmlContent?: string | null };

/** A longer HTML fragment (articles, FAQ answers) drawn with CSS support. */
export const HTMLView = ({ htmlContent }: HTMLViewProps) => {
  const source = useMemo(() => ({ html: prepareFullHtml(htmlContent) }), [htmlContent]);
  if (!source.html) return null;
  return (
    <RenderHtml
      source={source}
      contentWidth={WINDOW_WIDTH}
      enableCSSInlineProcessing
      // The engine's types list only natively drawn properties; it drops this CSS one all the same.
      ignoredStyles={[...ignoredStyles] as unknown as RenderHTMLProps['ignoredStyles']}
      tagsStyles={tagStyles}
      customHTMLElementModels={customHTMLElementModels}
      renderers={renderers}
      WebView={FrameWebView}
    />
  );
};

const styles = StyleSheet.create({ image: { height: 300, marginBottom: theme.spacing(2) } });
