/*
 * Draws a heading that folds and unfolds its children. One derived flag, collapsed, decides the
 * chevron's turn, the accessibility state and whether the children are mounted; it comes from
 * local state or from the caller's prop, depending on the variant. A header press reports the flag
 * to the caller and, in the uncontrolled variant, also flips the local state. Folding unmounts the
 * children, so state kept inside them is lost.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronDownIcon } from '@/src/components/icons/base-icons';
import { theme, themeColors } from '@/src/core/theme';
import { createTestIdProp } from '@/src/core/utils/test-id';

import { Pressable } from '../pressable';
import { Typography, type TypographyProps } from '../typography';

export type AccordionProps = {
  title?: string;
  /** Drawn in place of the title text. */
  customTitle?: ReactNode;
  titleProps?: TypographyProps;
  /** Default true; a block that is not enabled always shows its children and does not fold. */
  isEnabled?: boolean;
  chevronPosition?: 'left' | 'right';
  /** "uncontrolled" keeps its own state; "controlled" follows `isCollapsed`. */
  variant?: 'uncontrolled' | 'controlled';
  /**
   * Matters only to the uncontrolled variant.
   */
  expandedByDefault?: boolean;
  /**
   * Matters only to the controlled variant; left out there, it counts as false and the block stays
   * open.
   */
  isCollapsed?: boolean;
  /** Every header press; the flag is true when the block was collapsed at the press. */
  onPress?: (wasCollapsed: boolean) => void;
  headerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export const Accordion = ({
  title,
  customTitle,
  titleProps,
  isEnabled = true,
  chevronPosition = 'right',
  variant = 'uncontrolled',
  expandedByDefault = false,
  isCollapsed,
  onPress,
  headerStyle,
  contentStyle,
  containerStyle,
  testID,
  children,
}: AccordionProps) => {
  // The default is read on the first render only, so changing expandedByDefault later does not
  // move a mounted block.
  const [ownCollapsed, setOwnCollapsed] = useState(!expandedByDefault);
  // A disabled block gives false whatever the state says: with isEnabled false and ownCollapsed
  // true, the children are still shown.
  const collapsed = isEnabled && (variant === 'controlled' ? Boolean(isCollapsed) : ownCollapsed);

  const press = () => {
    if (!isEnabled) return;
    // A controlled block skips this, so it moves only when the parent answers onPress with a new
    // isCollapsed.
    if (variant === 'uncontrolled') setOwnCollapsed(!collapsed);
    // The flag still holds this render's value although the setter has run: the first press on a
    // closed block reports true.
    onPress?.(collapsed);
  };

  // Points down while folded and is turned by 180 degrees while open.
  const chevron = isEnabled ? (
    <View style={collapsed ? undefined : styles.turned}>
      <ChevronDownIcon width={20} height={20} fill={themeColors.semantics.text.brandPrimary} />
    </View>
  ) : null;
  // The spread follows the variant, so titleProps can change the heading's type; it has no effect
  // on a customTitle.
  const heading = customTitle ?? (
    <Typography variant="headline.size16" {...titleProps}>
      {title}
    </Typography>
  );

  return (
    <View style={containerStyle}>
      {isEnabled ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: !collapsed }}
          aria-expanded={!collapsed}
          onPress={press}
          style={[styles.header, headerStyle]}
          {...createTestIdProp(testID)}
        >
          {chevronPosition === 'left' && chevron}
          <View style={styles.title}>{heading}</View>
          {chevronPosition === 'right' && chevron}
        </Pressable>
      ) : (
        // Nothing to fold: a plain heading, not a control.
        <View style={[styles.header, headerStyle]} accessibilityRole="header" {...createTestIdProp(testID)}>
          <View style={styles.title}>{heading}</View>
        </View>
      )}
      {!collapsed && <View style={[styles.content, contentStyle]}>{children}</View>}
    </View>
  );
};

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing(2), paddingVertical: theme.spacing(3) },
  title: { flex: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
  content: { paddingBottom: theme.spacing(3) },
});
