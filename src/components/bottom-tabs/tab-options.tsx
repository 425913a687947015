/*
 * Holds the bottom tabs as data and builds the navigator options for each. The layout turns every
 * element into a screen with its press listener, then calls generateBottomTabOptions with the
 * bottom inset and the element's name and icon. Analytics and the service checks hang on the
 * listeners, while the look is left to TabBarLabel.
 */
import type { ComponentType } from 'react';

import { HomeIcon, OffersIcon, PaymentsIcon, ServicesIcon } from '@/src/components/icons/tab-icons';
import { firebaseAnalyticsLoggerApp, type AnalyticsEvent } from '@/src/core/analytics';
import { GA_APP_HEADER_EVENTS } from '@/src/core/analytics/catalogues/app-header';

import { onServicePress } from './on-service-press';
import { TabBarLabel, type TabIconProps } from './TabBarLabel';

export const BOTTOM_TAB_HEIGHT = 66;

export const BottomTabOptions = {
  HOME: 'Home',
  SERVICES: 'Service',
  PAYMENTS: 'Payments',
  OFFERS: 'Offers',
} as const;

export type BottomTabElement = {
  routeName: string;
  tabName: string;
  Icon: ComponentType<TabIconProps>;
  listeners?: { tabPress: () => void };
};

/**
 * Returns a press handler and logs nothing yet. The event is built anew at each press, and the
 * logging promise is not awaited, so it cannot delay the tab change.
 */
const log = (event: () => AnalyticsEvent) => () => {
  void firebaseAnalyticsLoggerApp.log(event());
};

export const BottomTabNavigatorElements: BottomTabElement[] = [
  {
    routeName: 'dashboard',
    tabName: BottomTabOptions.HOME,
    Icon: HomeIcon,
    listeners: { tabPress: log(GA_APP_HEADER_EVENTS.FOOTER_HOME_CTA_CLICK) },
  },
  {
    routeName: 'service-requests',
    tabName: BottomTabOptions.SERVICES,
    Icon: ServicesIcon,
    listeners: {
      // The click is logged before the checks start. onServicePress is not awaited, so the tab
      // opens at once even while the checks still wait for a property change to load.
      tabPress: () => {
        log(GA_APP_HEADER_EVENTS.FOOTER_SERVICE_CTA_CLICK)();
        void onServicePress();
      },
    },
  },
  {
    routeName: 'payments',
    tabName: BottomTabOptions.PAYMENTS,
    Icon: PaymentsIcon,
    listeners: { tabPress: log(GA_APP_HEADER_EVENTS.FOOTER_PAYMENTS_CTA_CLICK) },
  },
  { routeName: 'offers', tabName: BottomTabOptions.OFFERS, Icon: OffersIcon },
];

type TabOptionsArgs = { bottomInset: number; tabName: string; Icon: ComponentType<TabIconProps>; testID?: string };

/**
 * The icon slot stays empty because TabBarLabel draws icon and name together. The bar grows with
 * the device's bottom inset: an inset of 34 gives a height of 34 + 66 = 100.
 */
export const generateBottomTabOptions = ({ bottomInset, tabName, Icon, testID }: TabOptionsArgs) => ({
  tabBarIcon: () => null,
  // The stock icon slot keeps its size while empty and pushes the label below the bar.
  tabBarIconStyle: { display: 'none' as const },
  tabBarLabel: ({ focused }: { focused: boolean }) => (
    <TabBarLabel focused={focused} tabName={tabName} Icon={Icon} testID={testID} />
  ),
  tabBarButtonTestID: testID,
  tabBarAccessibilityLabel: tabName,
  tabBarStyle: { height: bottomInset + BOTTOM_TAB_HEIGHT },
  tabBarItemStyle: { paddingBottom: 6 },
  tabBarHideOnKeyboard: true,
});
