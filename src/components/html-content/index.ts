export { CustomHTMLView, type CustomHTMLViewProps } from './CustomHTMLView';
export { createEngine, type DefaultRenderer, type TagRenderer } from './engine';
export { parseHtml, type HtmlElementNode, type HtmlNode, type HtmlTextNode } from './html-nodes';
export { customHTMLElementModels, FrameWebView, HTMLView, ignoredStyles, tagStyles, type HTMLViewProps } from './HTMLView';
export { collapseWhiteSpace, prepareCustomHtml, prepareFullHtml, truncateFragment, TRUNCATE_LENGTH } from './prepare';
export { carouselCardItemRenderNode, coverageDetailsRenderNode, frameSource, linkTarget, renderNode } from './renderers';
