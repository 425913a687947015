export { HtmlWebView } from './HtmlWebView';
export { followWebViewLink, shouldWebViewLoad } from './link-rules';
export type { HtmlWebViewProps, HtmlWebViewSource } from './types';
