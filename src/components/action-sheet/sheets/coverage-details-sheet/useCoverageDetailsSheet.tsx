import { useCallback, useEffect, useRef, useState } from 'react';

import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_SALES_FLOW_EVENTS } from '@/src/core/analytics/catalogues/sales-flow';
import { useGetDerazCoverageDetailsQuery } from '@/services/deraz-renewals/service';
import { loadRichText, type RichText } from '@/src/components/deferred';
import { useSheetRef } from '../../sheet-host';

export type CoverageDetailsSheetPayload = { uuID: string; title: string };

type CoverageHtmlView = RichText['CoverageHtml'];

// The HTML parser and its entity tables load with the first coverage sheet, not at start-up.
const useCoverageHtmlView = (): CoverageHtmlView | undefined => {
  const [view, setView] = useState<{ View: CoverageHtmlView }>();
  useEffect(() => {
    let current = true;
    void loadRichText().then(
      ({ CoverageHtml }) => current && setView({ View: CoverageHtml }),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);
  return view?.View;
};

export const useCoverageDetailsSheet = (uuID: string, coverageName: string) => {
  const sheetRef = useSheetRef();
  const closedByButton = useRef(false);
  const { isFetching, isError, data } = useGetDerazCoverageDetailsQuery(uuID);
  const HtmlView = useCoverageHtmlView();

  useEffect(() => {
    void firebaseAnalyticsLoggerApp.log(GA_SALES_FLOW_EVENTS.COVERAGE_DETAILS_MODAL_SHOW(coverageName));
  }, [coverageName]);

  const renderHTML = useCallback((html?: string) => (HtmlView ? <HtmlView html={html} /> : null), [HtmlView]);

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

  return { isLoading: isFetching, isError, data, renderHTML, onCloseButtonPress, onSwipeClose };
};
