import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import HostSheet, { type ActionSheetProps as HostSheetProps } from 'react-native-actions-sheet';

import { ActivityIndicator } from '@/src/components/kit';
import { theme, themeColors } from '@/src/core/theme';
import { developmentTestID } from '@/src/core/utils/test-id';

import type { ActionSheetType } from './types';

export type ActionSheetProps = Omit<HostSheetProps, 'id' | 'children'> & {
  sheetId: ActionSheetType;
  children?: ReactNode;
  /** Over the frame's own spacing and centring. */
  containerStyles?: StyleProp<ViewStyle>;
  /** Replaces the content by a loading box. */
  isLoading?: boolean;
};

/** The one frame every sheet is drawn in: same handle, spacing and loading state. */
export const ActionSheet = ({
  sheetId,
  children,
  containerStyles,
  enableGesturesInScrollView,
  isLoading = false,
  indicatorStyle,
  ...hostProps
}: ActionSheetProps) => (
  <HostSheet
    id={sheetId}
    enableGesturesInScrollView={enableGesturesInScrollView}
    indicatorStyle={{ ...styles.indicator, ...StyleSheet.flatten(indicatorStyle) }}
    {...hostProps}
  >
    <View style={[styles.container, containerStyles]}>
      {isLoading ? (
        <View style={styles.loading} testID={developmentTestID('ActionSheet:Loading')}>
          <ActivityIndicator />
        </View>
      ) : (
        children
      )}
    </View>
  </HostSheet>
);

const styles = StyleSheet.create({
  indicator: { backgroundColor: themeColors.semantics.text.disabled },
  container: { padding: theme.spacing(2), alignItems: 'center' },
  loading: { height: 200, width: '100%', justifyContent: 'center', alignItems: 'center' },
});
