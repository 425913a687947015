import type { StyleProp, ViewStyle } from 'react-native';

export interface BankPageViewProps {
  /** The page's address; messages are accepted from its origin only. */
  uri: string;
  /** Called with each text message the page posts. */
  onMessage: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What the processor calls on the view: one text message to the page. */
export interface BankPageViewHandle {
  post: (text: string) => void;
}
