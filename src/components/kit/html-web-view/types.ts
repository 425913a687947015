import type { StyleProp, ViewStyle } from 'react-native';

/** The page of a web view: an HTML document the app holds, or the address of a page (an embedded player). */
export type HtmlWebViewSource = { html: string } | { uri: string };

export type HtmlWebViewProps = {
  source: HtmlWebViewSource;
  /** The whole test id of the web view (callers compose their suffixes). */
  testID?: string;
  /** Accessible name of the frame on web; the test id wins where there is one. */
  title?: string;
  /**
   * Scripts run only for an address source whose page needs them (a video player);
   * an HTML source never runs script.
   */
  allowScripts?: boolean;
  /** Default true. */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
};
