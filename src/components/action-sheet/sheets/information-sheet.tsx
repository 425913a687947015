/*
 * Lays out a title, a body text, optional extra content and a full-width button inside the shared
 * sheet frame. It holds no state: the caller supplies the texts, the sheet id and the press
 * handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Button, Typography } from '@/src/components/kit';
import type { ButtonProps } from '@/src/components/kit';
import { theme, themeColors } from '@/src/core/theme';

import { ActionSheet } from '../ActionSheet';
import type { ActionSheetType } from '../types';

type InformationSheetProps = {
  sheetId: ActionSheetType;
  title: string;
  /**
   * Drawn inside a single text element; anything richer goes in through children.
   */
  body: string;
  /** Under the body, above the button. */
  children?: ReactNode;
  buttonText: string;
  /**
   * Required here, with undefined ruled out, so each caller has to pick the button's look.
   */
  buttonVariant: NonNullable<ButtonProps['variant']>;
  /**
   * The button does nothing beyond calling this, so hiding the sheet is up to the caller.
   */
  onPress: () => void;
  buttonTestID?: string;
};

/** The short explanation sheets: a centred title, a text and one closing button. */
export const InformationSheet = ({
  sheetId,
  title,
  body,
  children,
  buttonText,
  buttonVariant,
  onPress,
  buttonTestID,
}: InformationSheetProps) => (
  <ActionSheet sheetId={sheetId} accessibleName={title} gestureEnabled containerStyle={styles.surface} containerStyles={styles.content}>
    <Typography variant="headline.size20" style={styles.centred} accessibilityRole="header">
      {title}
    </Typography>
    <Typography variant="body.size16">{body}</Typography>
    {children}
    <Button text={buttonText} variant={buttonVariant} size="L" enableFullWidth onPress={onPress} testID={buttonTestID} />
  </ActionSheet>
);

const styles = StyleSheet.create({
  surface: { backgroundColor: themeColors.semantics.surface.primerWhite },
  content: { alignItems: 'stretch', rowGap: theme.spacing(3), paddingHorizontal: theme.spacing(3) },
  centred: { textAlign: 'center' },
});
