/*
 * Draws the bottom of the menu: a version line when there is a version, then a row with three
 * links. Presses on terms and privacy go to the handlers of useDrawerMenuFooter, while log-out
 * logs its click here and then hands over to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/src/components/kit/pressable';
import { Typography } from '@/src/components/kit/typography';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_ACCOUNT_MANAGEMENT_SHELL_EVENTS } from '@/src/core/analytics/catalogues/account-management-shell-events';
import { useTranslations } from '@/services/deraz-hlk/lookup';
import { theme } from '@/src/core/theme';
import { createTestIdProp } from '@/src/core/utils/test-id';

import { useDrawerMenuFooter } from './useDrawerMenuFooter';

export type DrawerMenuFooterProps = {
  /**
   * May be synchronous or return a promise; onLogOutPress awaits it either way.
   */
  onPressLogOut: () => Promise<void> | void;
  version?: string;
  testID?: string;
};

/**
 * With no parent id a part gets undefined rather than the text "undefined:Version"; with 'Menu' it
 * gets 'Menu:Version'.
 */
const id = (testID: string | undefined, part: string) => (testID ? `${testID}:${part}` : undefined);

/**
 * The test id sits on the text, while the press handler and the link role belong to the Pressable
 * around it.
 */
const FooterLink = ({ text, onPress, testID }: { text: string; onPress: () => void; testID?: string }) => (
  <Pressable style={styles.link} onPress={onPress} accessibilityRole="link">
    <Typography variant="label" color="brandPrimary" style={styles.linkText} testID={testID}>
      {text}
    </Typography>
  </Pressable>
);

export const DrawerMenuFooter = ({ onPressLogOut, version, testID }: DrawerMenuFooterProps) => {
  const { DRAWER_MENU } = useTranslations();
  const { handlePrivacyPolicy, handleTermsAndConditions } = useDrawerMenuFooter();

  // The click event has to settle before onPressLogOut starts, so it comes ahead of whatever the
  // caller logs in its own confirmation step.
  const onLogOutPress = async () => {
    await firebaseAnalyticsLoggerApp.log(GA_ACCOUNT_MANAGEMENT_SHELL_EVENTS.CLK_HAMBURGER_MENU_LOG_OUT());
    await onPressLogOut();
  };

  // `!!version` turns an empty string into false; a bare '' would otherwise become a direct child
  // of the View, where React Native expects text to be inside a text component.
  return (
    <View style={styles.footer}>
      {!!version && (
        <Typography variant="helper" testID={id(testID, 'Version')}>
          {`Version ${version}`}
        </Typography>
      )}
      <View style={styles.links} {...createTestIdProp(id(testID, 'Container'))}>
        <FooterLink text={DRAWER_MENU.ITEMS.TERMS_AND_CONDITIONS} onPress={handleTermsAndConditions} testID={id(testID, 'T&Cs')} />
        <FooterLink text={DRAWER_MENU.ITEMS.PRIVACY_POLICY} onPress={handlePrivacyPolicy} testID={id(testID, 'PrivacyPolicy')} />
        <FooterLink text={DRAWER_MENU.ITEMS.LOG_OUT} onPress={() => void onLogOutPress()} testID={id(testID, 'LogOut')} />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  footer: { alignItems: 'center', rowGap: theme.spacing(2), paddingHorizontal: theme.spacing(4) },
  links: { flexDirection: 'row', alignSelf: 'stretch' },
  link: { flex: 1, alignItems: 'center' },
  linkText: { fontSize: 14 },
});
