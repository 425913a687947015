/*
 * Lays out the cash offer page from the state that `useCilDetailsScreen` returns; the component
 * itself decides only which sections to show. It draws either a failed-read line with a retry or
 * the content, and the content splits on whether the offer was declined. The sections get their
 * data, navigation handlers and the shared `testID` function as props, and the questions close the
 * page in both branches.
 */
import { StyleSheet, View } from 'react-native';

import { BaseHLKFooter } from '@/src/components/footer';
import { AlreadyPaidAlert } from '@/src/components/add-disbursement-method/AlreadyPaidAlert';
import { ReadFailedLine } from '@/src/components/read-failed';
import { ScreenCommon } from '@/src/components/screen/frames';
import { theme } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { AddDisbursementMethodAlert } from './AddDisbursementMethodAlert';
import { CilCta } from './CilCta';
import { CILDetails } from './CILDetails';
import { CILSummary } from './CILSummary';
import { DeclineNotification } from './DeclineNotification';
import { DispatchHeader } from './DispatchHeader';
import { Faqs } from './Faqs';
import { HowCILWorks } from './HowCILWorks';
import { useCilDetailsScreen } from './useCilDetailsScreen';
import { WhatHappensNow } from './WhatHappensNow';

/**
 * Created once for the module and handed to the sections, so their IDs share this screen's prefix
 * and the function keeps its identity between renders.
 */
const testID = createTestID('CILDetailsScreen');

export const CILDetailsScreen = () => {
  const deck = useTranslations();
  const texts = deck.SERVICE_STATUS_SUMMARY.CIL_DETAILS;
  const model = useCilDetailsScreen();
  // Either value may be absent. The header waits for a dispatch ID and the details for both an
  // offer and a selected contract, while the decline notice and the buttons are handed
  // `cashoutDetails` as it is.
  const { cashoutDetails, dispatchID } = model;
  // The loading state also lasts while there is neither an offer to show nor a failed read, so an
  // offer that is not found never appears as a half-empty page. Being paid out outranks being
  // accepted: the paid alert replaces the one asking for a disbursement method, and `CilCta` is
  // told that the offer is no longer open.
  return (
    <ScreenCommon
      scrollable
      isLoading={model.serviceRequestLoading || (!model.isOfferShown && !model.isReadFailed)}
      innerFooter={<BaseHLKFooter testID={testID} />}
      screenContentProps={{ headerProps: { title: texts.SCREEN_HEADER, isDefaultTopLeftElementVisible: true } }}
    >
      {model.isReadFailed ? (
        <ReadFailedLine message={deck.ERROR.ERROR_HANDLING_TODO} onRetry={model.onRetry} testID={testID('ReadFailed')} />
      ) : (
        <View style={styles.content} testID={testID('Content')}>
          {model.isCashOutPaidOut && <AlreadyPaidAlert testID={testID('AlreadyPaid')} />}
          {model.isCashOutAccepted && !model.isCashOutPaidOut && (
            <AddDisbursementMethodAlert
              handleNavigateToAddDisbursementDashboard={model.handleNavigateToAddDisbursementDashboard}
              testID={testID}
            />
          )}
          {model.isCashOutDeclined ? (
            <>
              <DeclineNotification cashoutDetails={cashoutDetails} testID={testID} />
              {model.isServiceHasNcc && (
                <WhatHappensNow
                  handleNavigateToNCCDetails={model.handleNavigateToNCCDetails}
                  vendorName={model.serviceRequest?.nonCoveredCharges?.vendorName}
                  testID={testID}
                />
              )}
            </>
          ) : (
            <>
              {!!dispatchID && <DispatchHeader dispatchId={dispatchID} testID={testID} />}
              {!!model.serviceItemDescription && <CILSummary serviceItemDescription={model.serviceItemDescription} testID={testID} />}
              {!!cashoutDetails && !!model.selectedContract && (
                <CILDetails cashoutDetails={cashoutDetails} contract={model.selectedContract} profile={model.profileInformation} testID={testID} />
              )}
              <CilCta
                cashoutDetails={cashoutDetails}
                dispatchID={dispatchID}
                isCashOutOffered={model.isCashOutOffered && !model.isCashOutPaidOut}
                isCashoutDoneByCheck={model.isCashoutDoneByCheck}
                rootStackRoute={model.rootStackRoute}
                testID={testID}
              />
              <HowCILWorks testID={testID} />
            </>
          )}
          <Faqs testID={testID} />
        </View>
      )}
    </ScreenCommon>
  );
};

/**
 * `rowGap` spaces only the sections actually drawn, so those left out leave no hole.
 */
const styles = StyleSheet.create({
  content: { rowGap: theme.spacing(4), paddingVertical: theme.spacing(4) },
});
