/*
 * Draws a message card from top to bottom: badge row, title, subtitle, divider, hero image, then
 * body and button. A part appears when the caller supplies its content and the variant lets it
 * through. Title and subtitle are let through by colours in the style table, but the hero image,
 * the button and the small type by checks on the variant here, so a new variant has to be
 * considered in both places. The card keeps no state; presses go straight to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme, themeColors } from '@/src/core/theme';

import { Badge } from '../badge';
import type { BadgeVariant } from '../badge/styles';
import { Button, buttonTextStyleVariants, type ButtonProps } from '../button';
import { Typography } from '../typography';
import { AlertStyleVariant, alertStyleVariants, type AlertStyleVariantName } from './styles';

export type AlertProps = {
  variant: AlertStyleVariantName;
  badgeText?: string;
  /** Changes the badge's colours only; the icon stays the variant's. */
  badgeVariant?: BadgeVariant;
  headerRight?: ReactNode;
  /**
   * Drawn only where the variant's entry has a title colour: STANDARD, URGENT and SUCCESS.
   * Elsewhere the text is dropped silently.
   */
  titleText?: string;
  /**
   * Drawn only for STANDARD and URGENT, by the same colour rule.
   */
  subTitleText?: string;
  /**
   * Ignored by every variant except RENEWAL_PROMO.
   */
  heroImage?: ReactNode;
  bodyText?: string;
  bodyElement?: ReactNode;
  /**
   * Decides whether the button is drawn at all; a text inside buttonProps can change the words but
   * cannot make the button appear.
   */
  buttonText?: string;
  /**
   * An onPress inside buttonProps takes the place of this one, because those props are spread
   * later.
   */
  onPress?: ButtonProps['onPress'];
  /** Applied last: a `style` here replaces the alert's button style as a whole. */
  buttonProps?: Partial<ButtonProps>;
  /**
   * Puts body and button side by side instead of one under the other.
   */
  inlineButton?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Gets a suffix on the card: A becomes A:Alert:Container.
   */
  testID?: string;
};

export const Alert = ({
  variant,
  badgeText,
  badgeVariant,
  headerRight,
  titleText,
  subTitleText,
  heroImage,
  bodyText,
  bodyElement,
  buttonText,
  onPress,
  buttonProps,
  inlineButton,
  containerStyle,
  testID,
}: AlertProps) => {
  const look = alertStyleVariants[variant];
  const small = variant === AlertStyleVariant.SUCCESS;
  // The capital letter is needed for JSX to treat the value as a component; it is undefined for
  // variants without a badge icon, and the badge then gets none.
  const BadgeDrawing = look.badgeIcon?.Drawing;
  const EndIcon = look.buttonEndIcon;
  // Made a real boolean because an empty string left by && would be rendered as bare text inside a
  // View, which React Native does not allow.
  const showBadge = !!badgeText;
  // SYSTEM_ALERT shows no button even when the caller passes a text for it.
  const showButton = !!buttonText && variant !== AlertStyleVariant.SYSTEM_ALERT;

  return (
    // The background comes last so a caller's container style cannot change it.
    <View
      style={[styles.card, containerStyle, { backgroundColor: look.backgroundColor }]}
      testID={testID ? `${testID}:Alert:Container` : undefined}
    >
      {(showBadge || !!headerRight) && (
        <View style={styles.badgeRow}>
          {showBadge && (
            <Badge
              text={badgeText}
              variant={badgeVariant ?? look.badgeVariant}
              badgeIcon={BadgeDrawing && <BadgeDrawing width={12} height={12} fill={look.badgeIcon?.fill} />}
              containerStyle={styles.badge}
            />
          )}
          {headerRight}
        </View>
      )}
      {!!titleText && !!look.titleColor && (
        <Typography
          variant={small ? 'bodyShort' : 'headline.size20'}
          style={[styles.title, { color: look.titleColor }]}
        >
          {titleText}
        </Typography>
      )}
      {!!subTitleText && !!look.subTitleColor && (
        <Typography variant="headline.size16" style={{ color: look.subTitleColor }}>
          {subTitleText}
        </Typography>
      )}
      {small && <View style={styles.divider} />}
      {variant === AlertStyleVariant.RENEWAL_PROMO && heroImage}
      <View style={inlineButton ? styles.contentRow : styles.contentColumn}>
        {!!bodyText && (
          <Typography variant={small ? 'caption' : 'bodyShort'} style={[styles.body, { color: look.bodyColor }]}>
            {bodyText}
          </Typography>
        )}
        {bodyElement}
        {showButton && (
          <Button
            variant="Secondary"
            size="M"
            enableFullWidth={false}
            text={buttonText}
            endIcon={EndIcon && <EndIcon fill={buttonTextStyleVariants.Secondary.color} />}
            onPress={onPress}
            style={[styles.button, { alignSelf: look.buttonAlignment ?? 'flex-end' }]}
            {...buttonProps}
          />
        )}
      </View>
    </View>
  );
};

/**
 * In the badge row, space-between puts a headerRight at the far end only beside a badge; alone, it
 * sits at the start.
 */
const styles = StyleSheet.create({
  card: { padding: theme.spacing(4), borderRadius: theme.spacing(2) },
  badgeRow: { flexDirection: 'row', justifyContent: 'space-between' },
  badge: {
    alignSelf: 'flex-start',
    paddingVertical: theme.spacing(1),
    marginBottom: theme.spacing(2),
    columnGap: theme.spacing(1),
  },
  title: { marginBottom: theme.spacing(2) },
  divider: {
    height: 2,
    alignSelf: 'stretch',
    backgroundColor: themeColors.primitives.success[200],
    marginTop: theme.spacing(3),
    marginBottom: theme.spacing(4),
  },
  contentColumn: { flexDirection: 'column', rowGap: theme.spacing(2) },
  contentRow: { flexDirection: 'row', alignItems: 'center', columnGap: theme.spacing(5) },
  body: { marginVertical: theme.spacing(1), flexShrink: 1 },
  button: { flex: 1, marginTop: theme.spacing(2) },
});
