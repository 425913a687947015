/*
 * Gives the plan-state notices one frame inside the shared action sheet. It holds no state: texts,
 * IDs and buttons come from the caller, whose buttons must bring their own press handlers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/src/components/kit';
import { theme, themeColors } from '@/src/core/theme';

import { ActionSheet } from '../../ActionSheet';
import type { ActionSheetType } from '../../types';

type Props = {
  sheetId: ActionSheetType;
  title: string;
  body: string;
  titleTestID?: string;
  bodyTestID?: string;
  /**
   * Drawn above the title; when it is left out, no gap is kept for it.
   */
  header?: ReactNode;
  /**
   * Placed in the lower column, which takes other elements besides buttons, such as a line of
   * text.
   */
  children: ReactNode;
};

/** Centred title, body and buttons of the plan-state notices; a drag down closes them. */
export const PlanStateSheetLayout = ({ sheetId, title, body, titleTestID, bodyTestID, header, children }: Props) => (
  <ActionSheet
    sheetId={sheetId}
    accessibleName={title}
    gestureEnabled
    containerStyle={styles.surface}
    containerStyles={styles.container}
  >
    <View style={styles.column}>
      {header}
      <Typography variant="headline.size20" style={styles.centred} testID={titleTestID} accessibilityRole="header">
        {title}
      </Typography>
      <Typography variant="bodyShort" style={styles.centred} testID={bodyTestID}>
        {body}
      </Typography>
      <View style={styles.buttons}>{children}</View>
    </View>
  </ActionSheet>
);

/**
 * `column` centres its children, so `buttons` needs its own full width; without it the group would
 * shrink to its content.
 */
const styles = StyleSheet.create({
  surface: { backgroundColor: themeColors.semantics.surface.primerWhite },
  container: {
    paddingTop: theme.spacing(6),
    paddingBottom: theme.spacing(4),
    paddingHorizontal: theme.spacing(5),
    alignItems: 'stretch',
  },
  column: { width: '100%', gap: theme.spacing(4), alignItems: 'center' },
  centred: { textAlign: 'center' },
  buttons: { width: '100%', gap: theme.spacing(2), marginTop: theme.spacing(1) },
});
