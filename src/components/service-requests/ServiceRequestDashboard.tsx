/*
 * Draws the service requests as one FlatList whose header, rows, empty view and pull-to-refresh
 * are fed by useServiceRequestDashboard. The hook supplies the data and the handlers; the
 * component keeps no state and picks what to show from the flags it gets. Segment presses,
 * retries, refreshes and the footer button call back into the hook, and the values it returns next
 * redraw the list.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { ContractAgregatedPaymentsAlerts, ContractAgregatedPaymentsAlertsVariant } from '@/src/components/alerts';
import { ActivityIndicator, Button } from '@/src/components/kit';
import { ReadFailedLine } from '@/src/components/read-failed';
import { BODY_PADDING } from '@/src/components/screen';
import { theme, themeColors } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils';
import type { DispatchRecord } from '@/src/store/services/contract/service-requests';

import { DtcNotServiceableListing } from './DtcNotServiceableListing';
import { EscrowWindowDisclaimer } from './EscrowWindowDisclaimer';
import { ServiceRequestEmptyList } from './ServiceRequestEmptyList';
import { ServiceRequestListHeader } from './ServiceRequestListHeader';
import { ServiceRequestTile } from './ServiceRequestTile';
import { useServiceRequestDashboard } from './useServiceRequestDashboard';

const testID = createTestID('ServiceRequestDashboard');
const GAP = theme.spacing(4);

/**
 * The index keeps keys unique when dispatch IDs repeat or are missing: D-1 in first place gives
 * D-1_0, and a record without an ID there gives _0.
 */
const keyOf = (item: DispatchRecord, index: number) => `${item.dispatchID ?? ''}_${index}`;
const Separator = () => <View style={styles.separator} />;

export const ServiceRequestDashboard = () => {
  const {
    selectedSegment,
    handleSegmentPress,
    serviceRequestList,
    isActiveTabVisible,
    shouldShowRequestServiceButton,
    handleRequestServicePress,
    handleRefresh,
    isLoading,
    isServiceRequestButtonDisabled,
    emptyStateText,
    isReadFailed,
    readFailedText,
    handleRetry,
    isInEscrowWindow,
    isNotServiceableDcContractInListing,
    texts,
  } = useServiceRequestDashboard();

  // The order of the cases sets their priority. On the active tab the not-serviceable listing wins
  // even over loading, then come the spinner, the failed read and the plain empty text. The
  // FlatList shows this content just when it has no rows, so a failed read with requests still in
  // serviceRequestList leaves those rows on screen without a retry line.
  const emptyContent =
    isActiveTabVisible && isNotServiceableDcContractInListing ? (
      <DtcNotServiceableListing />
    ) : isLoading ? (
      <View style={styles.indicator}>
        <ActivityIndicator testID={testID('ActivityIndicator')} />
      </View>
    ) : isReadFailed ? (
      <ReadFailedLine message={readFailedText} onRetry={handleRetry} testID={testID('ReadFailed')} />
    ) : (
      <ServiceRequestEmptyList label={emptyStateText} testID={testID('EmptyList')} />
    );

  // Loading swaps the rows for an empty array, which makes the FlatList fall through to
  // emptyContent; with old rows left in place the indicator would not appear.
  return (
    <View style={styles.screen}>
      <FlatList
        data={isLoading ? [] : serviceRequestList}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <ServiceRequestTile
            details={item}
            isDetailed={false}
            isActive={isActiveTabVisible}
            testID={createTestID(`ServiceRequestDashboard:Tile:${index}`)}
          />
        )}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <View style={styles.header}>
            <ServiceRequestListHeader title={texts.TITLE} selected={selectedSegment} onSegmentPress={handleSegmentPress} />
            {isActiveTabVisible && isInEscrowWindow ? <EscrowWindowDisclaimer /> : null}
            <ContractAgregatedPaymentsAlerts
              variant={ContractAgregatedPaymentsAlertsVariant.DEFAULT}
              pastDuePaymentsAlertProps={{ shouldDisplayPayButton: true, shouldHideLoader: isLoading }}
            />
          </View>
        }
        ListEmptyComponent={emptyContent}
        contentContainerStyle={styles.content}
        // The list's own loading state shows instead of the control's spinner.
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => handleRefresh(true)} />}
      />
      {shouldShowRequestServiceButton ? (
        <View style={styles.footer}>
          <Button
            text={texts.ACTION_BUTTON}
            size="L"
            enableFullWidth
            disabled={isServiceRequestButtonDisabled}
            onPress={handleRequestServicePress}
            testID={testID('RequestServiceButton')}
          />
        </View>
      ) : null}
    </View>
  );
};

/**
 * flexGrow lets the content fill the viewport when there are few rows, while longer lists still
 * scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: BODY_PADDING, backgroundColor: themeColors.semantics.surface.picketWhite },
  content: { flexGrow: 1, paddingBottom: GAP },
  header: { gap: GAP, paddingBottom: GAP },
  separator: { height: GAP },
  indicator: { alignItems: 'center', paddingVertical: theme.spacing(8) },
  footer: { paddingVertical: theme.spacing(2) },
});
