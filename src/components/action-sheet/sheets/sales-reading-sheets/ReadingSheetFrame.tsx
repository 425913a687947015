/*
 * Lays out the shared frame of the reading sheets on top of ActionSheet. It holds no state and
 * does not hide anything itself: the button only calls onClosePress, and the caller has to hide
 * the sheet there.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Typography } from '@/src/components/kit';
import { theme, themeColors } from '@/src/core/theme';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { ActionSheet, type ActionSheetProps } from '../../ActionSheet';
import type { ActionSheetType } from '../../types';

/**
 * onClosePress belongs to the button, while onClose is passed on to ActionSheet. A swipe therefore
 * reaches only onClose, and work needed at every close belongs there.
 */
type Props = {
  sheetId: ActionSheetType;
  title: string;
  children: ReactNode;
  onClosePress: () => void;
  onClose?: ActionSheetProps['onClose'];
  closeTestID?: string;
};

/** A centred title, the body and a ghost "Close" that hides the sheet. */
export const ReadingSheetFrame = ({ sheetId, title, children, onClosePress, onClose, closeTestID }: Props) => {
  // The button label is borrowed from the rate-experience texts, so a change to that entry shows
  // here too.
  const { RATE_EXPERIENCE_SHEET } = useTranslations();
  return (
    <ActionSheet
      sheetId={sheetId}
      accessibleName={title}
      gestureEnabled
      onClose={onClose}
      containerStyle={styles.surface}
      containerStyles={styles.content}
    >
      <Typography variant="headline.size20" style={styles.title} accessibilityRole="header">
        {title}
      </Typography>
      <View style={styles.body}>{children}</View>
      <Button
        text={RATE_EXPERIENCE_SHEET.CLOSE}
        variant="Ghost"
        size="L"
        enableFullWidth
        onPress={onClosePress}
        testID={closeTestID}
      />
    </ActionSheet>
  );
};

const styles = StyleSheet.create({
  surface: { backgroundColor: themeColors.semantics.surface.primerWhite },
  content: { alignItems: 'stretch', rowGap: theme.spacing(3), paddingHorizontal: theme.spacing(4) },
  title: { textAlign: 'center' },
  body: { width: '100%' },
});
