// The bank page under jest: records what the app posts and lets the test play the page's messages.
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { BankPageViewHandle, BankPageViewProps } from './bank-page-view-types';

export type * from './bank-page-view-types';

export const bankPageFake = {
  props: undefined as BankPageViewProps | undefined,
  posts: [] as Record<string, unknown>[],
  /** Plays one message of the page (a record, sent as JSON text, or raw text). */
  send(message: Record<string, unknown> | string) {
    this.props?.onMessage(typeof message === 'string' ? message : JSON.stringify(message));
  },
  reset() {
    this.props = undefined;
    this.posts = [];
  },
};

export const BankPageView = forwardRef<BankPageViewHandle, BankPageViewProps>(function BankPageView(props, ref) {
  bankPageFake.props = props;
  useImperativeHandle(ref, () => ({ post: (text) => bankPageFake.posts.push(JSON.parse(text)) }), []);
  return <View testID={props.testID ?? 'BankPageView'} style={props.style} />;
});
