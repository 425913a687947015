/*
 * Asks for a thumbs up or down and offers a Close button. Selection and actions live in
 * useRateExperienceSheet; this code maps them onto two Thumb buttons, where choosing one blocks
 * the other.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThumbsDownIcon, ThumbsUpIcon } from '@/src/components/icons';
import { Button, Typography } from '@/src/components/kit';
import { Pressable } from '@/src/components/kit/pressable';
import { theme, themeColors } from '@/src/core/theme';
import { createTestID, createTestIdProp } from '@/src/core/utils/test-id';

import { ActionSheet } from '../../ActionSheet';
import { ActionSheetTypes } from '../../types';
import { useRateExperienceSheet } from './useRateExperienceSheet';

const testID = createTestID('RateExperienceSheet');

type ThumbProps = {
  /**
   * Has to take a stroke colour, because that is how the icon shows it is blocked.
   */
  Glyph: ComponentType<{ stroke?: string }>;
  label: string;
  isSelected: boolean;
  /**
   * Set when the other thumb was chosen, not this one.
   */
  isBlocked: boolean;
  onPress: () => void;
  id: string;
};

/**
 * The blocked state drives three things together: the press, the accessibility state and the icon
 * colour. After a thumbs up, that thumb is selected and still enabled, while thumbs down is
 * disabled and drawn in the disabled colour. A second press on the chosen thumb is ignored by the
 * hook, not here.
 */
const Thumb = ({ Glyph, label, isSelected, isBlocked, onPress, id }: ThumbProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={label}
    accessibilityState={{ disabled: isBlocked, selected: isSelected }}
    disabled={isBlocked}
    onPress={onPress}
    style={[styles.thumb, isSelected && styles.thumbSelected]}
    {...createTestIdProp(testID(id))}
  >
    <Glyph stroke={isBlocked ? themeColors.semantics.text.disabled : themeColors.semantics.text.brandPrimary} />
  </Pressable>
);

/** One tap on how the request went; a thumbs up leads to the store's review prompt. */
export const RateExperienceSheet = () => {
  // One hook call feeds both thumbs, so they cannot disagree about which was chosen.
  const sheet = useRateExperienceSheet();
  // The thumbs-up handler is async and its promise is dropped with void; the hook handles a failed
  // review prompt itself. The thumbs-down handler is synchronous and is passed straight through.
  return (
    <ActionSheet
      sheetId={ActionSheetTypes.RATE_EXPERIENCE_SHEET}
      accessibleName={sheet.texts.TITLE}
      gestureEnabled
      containerStyle={styles.surface}
      containerStyles={styles.content}
    >
      <Typography variant="headline.size20" style={styles.centred} accessibilityRole="header">
        {sheet.texts.TITLE}
      </Typography>
      <View style={styles.panel}>
        <Thumb
          Glyph={ThumbsUpIcon}
          label="Thumbs up"
          isSelected={sheet.isThumbsUpSelected}
          isBlocked={sheet.isThumbsDownSelected}
          onPress={() => void sheet.onThumbsUp()}
          id="Pressable:ThumbsUp"
        />
        <Thumb
          Glyph={ThumbsDownIcon}
          label="Thumbs down"
          isSelected={sheet.isThumbsDownSelected}
          isBlocked={sheet.isThumbsUpSelected}
          onPress={sheet.onThumbsDown}
          id="Pressable:ThumbsDown"
        />
      </View>
      <Button
        text={sheet.texts.CLOSE}
        variant="Ghost"
        size="L"
        enableFullWidth
        onPress={sheet.onClose}
        testID={testID('CloseAction')}
      />
    </ActionSheet>
  );
};

/**
 * Each thumb has flex 1 in a row, so the two share the width equally. Selection changes just the
 * background, which keeps the size and border steady.
 */
const styles = StyleSheet.create({
  surface: { backgroundColor: themeColors.semantics.surface.primerWhite },
  content: { alignItems: 'stretch', rowGap: theme.spacing(3), paddingHorizontal: theme.spacing(3) },
  centred: { textAlign: 'center' },
  panel: { flexDirection: 'row', columnGap: theme.spacing(2) },
  thumb: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: theme.spacing(2),
    borderRadius: theme.spacing(1),
    borderWidth: 1,
    borderColor: themeColors.primitives.gray[300],
  },
  thumbSelected: { backgroundColor: themeColors.semantics.surface.brandPrimary20 },
});
