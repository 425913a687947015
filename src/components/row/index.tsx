import type { ReactNode } from 'react';
import { View, type FlexStyle } from 'react-native';

export type RowProps = Pick<FlexStyle, 'justifyContent' | 'alignItems' | 'paddingVertical' | 'paddingHorizontal' | 'columnGap'> & {
  testID?: string;
  children?: ReactNode;
};

/** A row taking exactly the layout values given; `testID` stays a plain test id. */
export const Row = ({ justifyContent, alignItems, paddingVertical, paddingHorizontal, columnGap, testID, children }: RowProps) => (
  <View style={{ flexDirection: 'row', justifyContent, alignItems, paddingVertical, paddingHorizontal, columnGap }} testID={testID}>
    {children}
  </View>
);
