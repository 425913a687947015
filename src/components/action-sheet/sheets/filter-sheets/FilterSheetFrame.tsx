/*
 * Builds the common shell of a filter sheet and places the caller's content under the subtitle. It
 * holds no state and closes nothing itself: the icon only calls `onClosePress`, and the caller
 * does the logging and hiding. No `onClose` goes to the sheet, so a drag does not run that
 * handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { XIcon } from '@/src/components/icons';
import { Typography } from '@/src/components/kit';
import { Pressable } from '@/src/components/kit/pressable';
import { theme, themeColors } from '@/src/core/theme';
import { createTestID, createTestIdProp } from '@/src/core/utils/test-id';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { ActionSheet } from '../../ActionSheet';
import type { ActionSheetType } from '../../types';

export type FilterSheetFrameProps = {
  /**
   * Has to be the id under which the calling sheet is shown, since it is passed on to the host
   * unchanged.
   */
  sheetId: ActionSheetType;
  /**
   * Used twice: as the visible heading and as the accessible name of the sheet.
   */
  title: string;
  subtitle: string;
  /**
   * Must hide the sheet, because a press on the icon has no other effect.
   */
  onClosePress: () => void;
  /** Prefix of the title, subtitle and close-icon test ids. */
  testIDPrefix: string;
  /**
   * Handed straight to the sheet. The articles filter turns it on; the offers filter leaves it
   * undefined.
   */
  enableGesturesInScrollView?: boolean;
  /**
   * Laid out in the same column as the header and subtitle, so the column's row gap also separates
   * several children from each other.
   */
  children: ReactNode;
};

/** What both filter sheets share: the rounded sheet, the title with its close icon, and the subtitle. */
export const FilterSheetFrame = ({
  sheetId,
  title,
  subtitle,
  onClosePress,
  testIDPrefix,
  enableGesturesInScrollView,
  children,
}: FilterSheetFrameProps) => {
  const texts = useTranslations();
  // Built while drawing because the prefix is a prop. With "FilterModal" the icon gets the id
  // "FilterModal:Pressable:CloseIcon", which the tests look up.
  const testID = createTestID(testIDPrefix);
  // The two style props are different: `containerStyle` gets the background and corners,
  // `containerStyles` the spacing of the content. The icon has no text, so its accessible name is
  // borrowed from the texts of another sheet, and `hitSlop` widens its touch area beyond the
  // drawing.
  return (
    <ActionSheet
      sheetId={sheetId}
      accessibleName={title}
      gestureEnabled
      enableGesturesInScrollView={enableGesturesInScrollView}
      containerStyle={styles.surface}
      containerStyles={styles.content}
    >
      <View style={styles.header}>
        <Typography variant="headline.size20" accessibilityRole="header" testID={testID('Typography:Title')}>
          {title}
        </Typography>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.RATE_EXPERIENCE_SHEET.CLOSE}
          onPress={onClosePress}
          hitSlop={theme.spacing(2)}
          style={styles.close}
          {...createTestIdProp(testID('Pressable:CloseIcon'))}
        >
          <XIcon fill={themeColors.semantics.text.brandPrimary} />
        </Pressable>
      </View>
      <Typography variant="headline.size16" testID={testID('Typography:Subtitle')}>
        {subtitle}
      </Typography>
      {children}
    </ActionSheet>
  );
};

/**
 * The close icon is positioned absolutely so that it takes no room in the header, and the title
 * stays centred on the full width. The header's minimum height applies even when the title is
 * shorter. Only the top corners are rounded; the bottom ones are set to zero explicitly.
 */
const styles = StyleSheet.create({
  surface: {
    backgroundColor: themeColors.semantics.surface.primerWhite,
    borderTopLeftRadius: theme.activeTheme.borders.borderRadius,
    borderTopRightRadius: theme.activeTheme.borders.borderRadius,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  content: { alignItems: 'stretch', rowGap: theme.spacing(3), paddingHorizontal: theme.spacing(4) },
  header: { alignItems: 'center', justifyContent: 'center', minHeight: theme.spacing(6) },
  close: { position: 'absolute', right: 0, top: 0 },
});
