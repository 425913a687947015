import { useEffect, useRef } from 'react';

import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_SALES_FLOW_EVENTS } from '@/src/core/analytics/catalogues/sales-flow';
import { useGetDerazCoverageDetailsQuery } from '@/services/deraz-renewals/service';
import { richText } from '@/src/components/deferred';

import { useSheetRef } from '../../sheet-host';

export type CoverageDetailsSheetPayload = { uuID: string; title: string };

export const useCoverageDetailsSheet = (uuID: string, coverageName: string) => {
  const sheetRef = useSheetRef();
  const closedByButton = useRef(false);
  const { isFetching, isError, data } = useGetDerazCoverageDetailsQuery(uuID);

  // The HTML renderers load beside the document, not after it; the sheet draws them once both are in.
  useEffect(() => {
    void richText.load().catch(() => undefined);
  }, []);

  useEffect(() => {
    void firebaseAnalyticsLoggerApp.log(GA_SALES_FLOW_EVENTS.COVERAGE_DETAILS_MODAL_SHOW(coverageName));
  }, [coverageName]);

  const onCloseButtonPress = () => {
    closedByButton.current = true;
    sheetRef.current?.hide();
  };

  // The host runs this at every close, after the button as well as after a drag.
  const onSwipeClose = () => {
    void firebaseAnalyticsLoggerApp.log(
      GA_SALES_FLOW_EVENTS.COVERAGE_DETAILS_MODAL_CLOSE({ coverageName, closeButtonClicked: closedByButton.current }),
    );
    if (!closedByButton.current) sheetRef.current?.hide();
  };

  return { isLoading: isFetching, isError, data, onCloseButtonPress, onSwipeClose };
};
