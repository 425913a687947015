/*
 * Shows the Google and Apple sign-in buttons that are available, plus an e-mail button in the
 * create-account form. useSocialSignOn decides availability and carries out the presses; this
 * component turns its answers into a spinner, a column of buttons or nothing.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DrawingProps } from '@/src/components/icons/drawing';
import { AppleIcon, GoogleIcon } from '@/src/components/icons/app-icons';
import { EnvelopeIcon } from '@/src/components/icons/base-icons';
import { ActivityIndicator } from '@/src/components/kit/activity-indicator';
import { Button } from '@/src/components/kit/button';
import { theme, themeColors } from '@/src/core/theme';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { useSocialSignOn } from './useSocialSignOn';

/**
 * Icon is capitalised because JSX treats a lower-case tag as a host element, not as a component
 * held in a variable.
 */
type ProviderButtonProps = { Icon: ComponentType<DrawingProps>; text: string; onPress: () => void };

const ProviderButton = ({ Icon, text, onPress }: ProviderButtonProps) => (
  <Button
    variant="Secondary"
    text={text}
    startIcon={<Icon width={24} height={24} />}
    typographyProps={{ variant: 'headline.size16', style: primaryLabel }}
    onPress={onPress}
  />
);

export type SocialSignOnProps = { withEmail?: boolean };

/** The provider buttons; `withEmail` gives the create-account form. */
export const SocialSignOn = ({ withEmail = false }: SocialSignOnProps) => {
  const texts = useTranslations();
  // The hook also receives withEmail, so its handlers can tell the two forms apart just as the
  // button labels below do.
  const { onEmailPress, onPressGoogleSSO, isGoogleSSOAvailable, isAppleSSOAvailable, onPressAppleSSO, isSSOLoading } =
    useSocialSignOn(withEmail);

  // The spinner replaces the whole column, so no other provider can be pressed while a sign-in is
  // running.
  if (isSSOLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator />
      </View>
    );
  }

  // With withEmail set this is true whatever the flags say, so the create-account form keeps at
  // least its e-mail button.
  const hasButtons = withEmail || isGoogleSSOAvailable || isAppleSSOAvailable;
  // Returning null instead of an empty View matters to a parent that uses rowGap, as the login
  // screen does: an empty View would still count as a child and add a gap.
  if (!hasButtons) return null;

  return (
    <View style={styles.column}>
      {withEmail && <ProviderButton Icon={EnvelopeIcon} text={texts.REGISTRATION.SIGN_UP_WITH_EMAIL} onPress={onEmailPress} />}
      {isGoogleSSOAvailable && (
        <ProviderButton
          Icon={GoogleIcon}
          text={withEmail ? texts.REGISTRATION.SIGN_UP_WITH_GOOGLE : texts.LOGIN.SIGN_IN_WITH_GOOGLE}
          onPress={() => void onPressGoogleSSO()}
        />
      )}
      {isAppleSSOAvailable && (
        <ProviderButton
          Icon={AppleIcon}
          text={withEmail ? texts.REGISTRATION.SIGN_UP_APPLE : texts.LOGIN.SIGN_IN_WITH_APPLE}
          onPress={() => void onPressAppleSSO()}
        />
      )}
    </View>
  );
};

// Outlined buttons keep their label in the primary text colour.
const primaryLabel = { color: themeColors.semantics.text.primary };

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', paddingVertical: theme.spacing(4) },
  column: { rowGap: theme.spacing(3) },
});
