/*
 * Draws the screen on which the customer picks how a cash offer is paid out. One hook supplies the
 * tiles and their press handler, the other the state of the offer named in the address. That state
 * comes first: the tiles appear only for an offer that is payable, has not been paid out and could
 * be read.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Typography } from '@/src/components/kit';
import { ReadFailedLine } from '@/src/components/read-failed';
import { ScreenCommon } from '@/src/components/screen';
import { theme } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { AlreadyPaidAlert } from './AlreadyPaidAlert';
import { DisbursementMethodTile } from './DisbursementMethodTile';
import { useAddDisbursementMethodDashboard } from './useAddDisbursementMethodDashboard';
import { useLinkedPayoutOffer } from './payout-offer';

const testID = createTestID('AddDisbursementMethodDashboard');

/** How the cash-in-lieu is paid out: a tile per method, each opening its screen in the opener's stack. */
export const AddDisbursementMethodDashboard = () => {
  const { ADD_DISBURSEMENT_METHOD, ERROR } = useTranslations();
  const { DASHBOARD } = ADD_DISBURSEMENT_METHOD;
  // All tiles share this one handler, and each is given its own `routeType` next to it. The same
  // `routeType` is the list key, so no two methods may have the same one.
  const { handlePressOnDisbursementMethod, availableDisbursementsMethods } = useAddDisbursementMethodDashboard();
  const { paidOut, payable, checking, readFailed, onRetry } = useLinkedPayoutOffer();

  // The order of the checks matters. A known payout wins over a failed read, so the customer sees
  // that the offer is paid and not a retry line. An offer that is neither paid, failed nor payable
  // leaves the body empty, so no method can be picked for it.
  return (
    <ScreenCommon isLoading={checking} screenContentProps={{ headerProps: { title: DASHBOARD.HEADER_TITLE, isDefaultTopLeftElementVisible: true } }}>
      {paidOut ? (
        <AlreadyPaidAlert testID={testID('AlreadyPaid')} />
      ) : readFailed ? (
        <ReadFailedLine message={ERROR.ERROR_HANDLING_TODO} onRetry={onRetry} testID={testID('ReadFailed')} />
      ) : !payable ? null : (
        <FlatList
          data={availableDisbursementsMethods}
          keyExtractor={(item) => item.routeType}
          ListHeaderComponent={
            <View style={styles.messages}>
              <Typography variant="headline.size25" style={styles.centred} accessibilityRole="header">
                {DASHBOARD.HEADER_MESSAGE}
              </Typography>
              <Typography variant="body.size16" style={styles.centred}>
                {DASHBOARD.HEADER_MESSAGE_CONTENT}
              </Typography>
            </View>
          }
          ListHeaderComponentStyle={styles.header}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          renderItem={({ item }) => (
            <DisbursementMethodTile
              Icon={item.Icon}
              title={item.title}
              routeType={item.routeType}
              onPress={handlePressOnDisbursementMethod}
              testID={testID('DisbursementMethodTile')}
            />
          )}
        />
      )}
    </ScreenCommon>
  );
};

/**
 * `gap` is the height of the separator, which FlatList draws between tiles only: two methods have
 * one gap, and Bank Account alone has none. The space under the messages comes from `header`.
 */
const styles = StyleSheet.create({
  header: { marginBottom: theme.spacing(4) },
  messages: { rowGap: theme.spacing(1) },
  centred: { textAlign: 'center' },
  gap: { height: theme.spacing(3) },
});
