/*
 * Explains costs in three slides and then opens a details screen for the payload's dispatch. The
 * paging hook keeps the index, logs the presses and navigates; SheetContent draws whatever the
 * hook returns. The route is fixed here, so the payload supplies only a parameter.
 */
import { StyleSheet } from 'react-native';

import { CheckmarkIcon, DollarIcon, NccIcon, PhoneIcon } from '@/src/components/icons';
import { GA_SERVICE_REQUEST_EVENTS } from '@/src/core/analytics/catalogues/service-request';
import { Routes } from '@/src/core/navigation';
import { LOCAL_TEXT } from '@/src/core/texts';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { ActionSheet } from '../../ActionSheet';
import { ActionSheetTypes } from '../../types';
import { SheetContent } from './SheetContent';
import { useServiceStatusSummarySheet, type Slide } from './useServiceStatusSummarySheet';

export type NccSheetPayload = { dispatchID?: string };

// Built-in bodies on purpose: published translations do not replace the slides.
const STEPS: Slide[] = [
  { icon: CheckmarkIcon, body: LOCAL_TEXT.NCC_SHEET.SLIDE_1_BODY },
  { icon: PhoneIcon, body: LOCAL_TEXT.NCC_SHEET.SLIDE_2_BODY },
  { icon: DollarIcon, body: LOCAL_TEXT.NCC_SHEET.SLIDE_3_BODY },
];

const EVENTS = { next: GA_SERVICE_REQUEST_EVENTS.CLK_NCC_MODAL_NEXT, skip: GA_SERVICE_REQUEST_EVENTS.CLK_NCC_MODAL_SKIP };

/** How non-covered costs work, three slides, then the estimate's details. */
export const NccSheet = ({ payload }: { payload?: NccSheetPayload }) => {
  const { NCC_SHEET } = useTranslations();
  // The target is defined even without a payload, when dispatchID is passed as an empty string, so
  // Skip and the last Next both navigate. It is a new object on each render, which renews the
  // hook's callbacks as well.
  const paging = useServiceStatusSummarySheet(
    STEPS.length,
    { pathname: Routes.Authorized.ServiceStatusSummary.NccDetailsScreen, params: { dispatchID: payload?.dispatchID ?? '' } },
    EVENTS,
  );
  // The labels do not depend on the index: Skip stays on the last slide, and the third press of
  // Next opens the details.
  return (
    <ActionSheet sheetId={ActionSheetTypes.NCC_SHEET} accessibleName={NCC_SHEET.TITLE} gestureEnabled containerStyles={styles.container}>
      <SheetContent
        {...paging}
        title={NCC_SHEET.TITLE}
        icon={NccIcon}
        steps={STEPS}
        sheetName="NccSheet"
        primaryCtaText={NCC_SHEET.NEXT}
        secondaryCtaText={NCC_SHEET.SKIP}
      />
    </ActionSheet>
  );
};

const styles = StyleSheet.create({ container: { alignItems: 'stretch' } });
