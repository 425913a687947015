/*
 * Lays out a contract notice as a centred header, a body and whatever buttons the caller passes as
 * children. It keeps no state and handles no presses; those belong to the calling sheet.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/src/components/kit';
import { theme, themeColors } from '@/src/core/theme';

import { ActionSheet } from '../../ActionSheet';
import type { ActionSheetType } from '../../types';

type Props = {
  sheetId: ActionSheetType;
  /**
   * Shown as the header and also used as the sheet's accessible name.
   */
  title: string;
  body: string;
  /**
   * Builder with the caller's prefix already applied; it is called here with Title and Body, so
   * children should use other ids.
   */
  testID: (id: string) => string | undefined;
  /**
   * Placed in the same column as the texts, so the column's gap separates them too.
   */
  children: ReactNode;
};

/** Title, body and buttons of the short contract notices; a drag down closes them. */
export const NoticeSheetLayout = ({ sheetId, title, body, testID, children }: Props) => (
  <ActionSheet sheetId={sheetId} accessibleName={title} gestureEnabled containerStyle={styles.surface} containerStyles={styles.container}>
    <View style={styles.column}>
      <Typography variant="headline.size20" style={styles.title} testID={testID('Title')} accessibilityRole="header">
        {title}
      </Typography>
      <Typography variant="bodyShort" testID={testID('Body')}>
        {body}
      </Typography>
      {children}
    </View>
  </ActionSheet>
);

const styles = StyleSheet.create({
  surface: { backgroundColor: themeColors.semantics.surface.primerWhite },
  container: {
    paddingTop: theme.spacing(6),
    paddingBottom: theme.spacing(0),
    paddingHorizontal: theme.spacing(5),
    alignItems: 'stretch',
  },
  column: { width: '100%', gap: theme.spacing(4) },
  title: { textAlign: 'center' },
});
