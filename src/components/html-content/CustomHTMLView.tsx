/*
 * Turns an HTML string into native views in three steps: prepare the text, parse it into nodes,
 * then draw the nodes with the chosen tag renderer.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { createEngine, type TagRenderer } from './engine';
import { parseHtml } from './html-nodes';
import { prepareCustomHtml } from './prepare';
import { renderNode } from './renderers';

export type CustomHTMLViewProps = { htmlContent?: string | null; truncate?: boolean; customRenderNode?: TagRenderer };

/** An HTML fragment drawn as native views by a tag renderer. */
export const CustomHTMLView = ({ htmlContent, truncate = false, customRenderNode }: CustomHTMLViewProps) => {
  // Preparing and parsing run again only when the content or the truncate flag changes.
  const nodes = useMemo(() => parseHtml(prepareCustomHtml(htmlContent, truncate)), [htmlContent, truncate]);
  // A renderer written inline is a new function at every render and rebuilds the engine each time,
  // so callers gain from passing a stable one.
  const draw = useMemo(() => createEngine(customRenderNode ?? renderNode), [customRenderNode]);
  // Without nodes not even the wrapping view is drawn, so empty content adds no element to the
  // parent's layout.
  if (nodes.length === 0) return null;
  return <View>{draw(nodes)}</View>;
};
