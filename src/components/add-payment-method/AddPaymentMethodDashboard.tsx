/*
 * Shows the available payment methods as a list of tiles under a header with a back arrow. The
 * rows come from a fixed list, and a pressed tile passes its route key to the handler from
 * useAddPaymentMethodDashboard, which picks the stack and navigates. The screen itself keeps no
 * state.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Typography } from '@/src/components/kit';
import { ScreenCommon } from '@/src/components/screen';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_ACCOUNT_MANAGEMENT_EVENTS } from '@/src/core/analytics/catalogues/account-management';
import { theme } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { PaymentMethodsAvailableList } from './payment-methods-available';
import { PaymentMethodTile } from './PaymentMethodTile';
import { useAddPaymentMethodDashboard } from './useAddPaymentMethodDashboard';

/**
 * Prefixes the ids of this screen: testID('PaymentMethodTile') gives
 * "AddPaymentMethodDashboard:PaymentMethodTile", which the tests rely on.
 */
const testID = createTestID('AddPaymentMethodDashboard');

/**
 * Does no more than log the press; going back is left to the header. The void drops the logger's
 * promise, so navigation does not wait for it.
 */
const headerAnalytics = {
  topLeftButton: () => void firebaseAnalyticsLoggerApp.log(GA_ACCOUNT_MANAGEMENT_EVENTS.CLK_ADD_PAYMENT_METHOD_BACK_ARROW()),
};

/** Offers the three kinds of payment method; a tile opens its screen in the opener's stack. */
export const AddPaymentMethodDashboard = () => {
  // Supplies the header texts alone. The tile titles come with the list items.
  const { ADD_PAYMENT_METHOD } = useTranslations();
  // One handler serves every tile, which is why each tile is also given its routeType.
  const { handlePressOnPaymentMethod } = useAddPaymentMethodDashboard();

  return (
    <ScreenCommon
      screenContentProps={{
        headerProps: {
          title: ADD_PAYMENT_METHOD.DASHBOARD.HEADER_TITLE,
          isDefaultTopLeftElementVisible: true,
          analytics: headerAnalytics,
        },
      }}
    >
      <FlatList
        data={PaymentMethodsAvailableList}
        keyExtractor={(item) => item.routeType}
        ListHeaderComponent={<Typography variant="body.size16">{ADD_PAYMENT_METHOD.DASHBOARD.HEADER_MESSAGE}</Typography>}
        ListHeaderComponentStyle={styles.header}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        renderItem={({ item }) => (
          <PaymentMethodTile
            Icon={item.Icon}
            title={item.title}
            routeType={item.routeType}
            onPress={handlePressOnPaymentMethod}
            testID={testID('PaymentMethodTile')}
          />
        )}
      />
    </ScreenCommon>
  );
};

const styles = StyleSheet.create({
  header: { marginBottom: theme.spacing(4) },
  gap: { height: theme.spacing(3) },
});
