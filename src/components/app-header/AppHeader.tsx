/*
 * Draws the bar at the top of a screen: a property selector with the logo inside it, and a menu
 * button beside it. Contract data and the two main handlers come from useAppHeader, while texts
 * come from the translations. The component holds no state of its own and only supplies fallbacks
 * when the store has no selection or no list.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HamburgerIcon, HLKLogoMarkIcon } from '@/src/components/icons/base-icons';
import { Pressable } from '@/src/components/kit/pressable';
import { PropertySelector } from '@/src/components/kit/property-selector';
import { DEFAULT_HIT_SLOP } from '@/src/components/screen';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_APP_HEADER_EVENTS } from '@/src/core/analytics/catalogues/app-header';
import { useTranslations } from '@/services/deraz-hlk/lookup';
import { theme } from '@/src/core/theme';
import { createTestID, createTestIdProp } from '@/src/core/utils/test-id';

import { useAppHeader } from './useAppHeader';

const testId = createTestID('AppHeader');
/**
 * One shared array, so the selector receives the same reference on every render while no list is
 * present; an inline [] would be a new value each time.
 */
const NO_CONTRACTS: never[] = [];

/**
 * Pressing the logo is only recorded; it leads nowhere. It needs nothing from the component, so it
 * stays outside and keeps one identity.
 */
const onLogoPress = () => {
  void firebaseAnalyticsLoggerApp.log(GA_APP_HEADER_EVENTS.HEADER_LOGO_CTA_CLICK());
};

export const AppHeader = () => {
  const { top } = useSafeAreaInsets();
  const { APP_HEADER } = useTranslations();
  const { selectedContract, availableContracts, onHamburgerPress, onPropertySelectorPress } = useAppHeader();

  // The top inset is applied as a margin to keep the row below the status bar or notch. The menu
  // button takes its label from the test id props when there are any and falls back to 'Menu'
  // otherwise, so it has a label for screen readers in either case.
  return (
    <View style={[styles.row, { marginTop: top }]}>
      <View style={styles.selector}>
        <PropertySelector
          icon={
            <Pressable onPress={onLogoPress} accessibilityRole="button" accessibilityLabel="Hollisk">
              <HLKLogoMarkIcon />
            </Pressable>
          }
          selectedContract={selectedContract ?? {}}
          contracts={availableContracts ?? NO_CONTRACTS}
          textContent={{ noProperties: APP_HEADER.NO_PROPERTIES, selectProperty: APP_HEADER.SELECT_PROPERTY, emptyState: '' }}
          testID={testId('PropertySelector')}
          onOpenPress={onPropertySelectorPress}
        />
      </View>
      <Pressable
        onPress={onHamburgerPress}
        hitSlop={DEFAULT_HIT_SLOP}
        accessibilityRole="button"
        {...(createTestIdProp(testId('HamburgerMenu')) ?? { accessibilityLabel: 'Menu' })}
      >
        <HamburgerIcon testID={testId('HamburgerIcon')} />
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing(4),
    paddingVertical: theme.spacing(2),
  },
  selector: { flex: 1 },
});
