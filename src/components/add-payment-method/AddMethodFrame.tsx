import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator, Typography } from '@/src/components/kit';
import { theme } from '@/src/core/theme';

export interface AddMethodFrameProps {
  title: string;
  testID?: string;
  /** The method package drawn with the spinner as its loading view, or nothing while its clients load. */
  renderPackage: (indicator: ReactNode) => ReactNode | null;
  terms: ReactNode;
}

/** The add-method screens' frame: the title, the method package (the spinner until it can draw) and the terms. */
export const AddMethodFrame = ({ title, testID, renderPackage, terms }: AddMethodFrameProps) => {
  const indicator = (
    <View style={styles.indicator}>
      <ActivityIndicator testID={testID && `${testID}:ActivityIndicator`} />
    </View>
  );
  return (
    <View style={styles.column}>
      <Typography variant="bodyShort" testID={testID && `${testID}:Title`}>
        {title}
      </Typography>
      {renderPackage(indicator) ?? indicator}
      {terms}
    </View>
  );
};

const styles = StyleSheet.create({
  column: { rowGap: theme.spacing(4) },
  indicator: { alignItems: 'center', justifyContent: 'center', paddingVertical: theme.spacing(4) },
});
