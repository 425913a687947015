/*
 * Explains an offer in three slides and then opens one of two details screens. The payload's route
 * is checked against a fixed list and turned into a destination, which goes to the paging hook
 * together with the slide count and the events. The hook's result is spread into SheetContent,
 * while the button labels are worked out here from the current index.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { CheckmarkIcon, CilIcon, CreditCardIcon, DollarIcon } from '@/src/components/icons';
import { GA_CIL_OFFERS_EVENTS } from '@/src/core/analytics/catalogues/cil-offers';
import { Routes } from '@/src/core/navigation';
import { LOCAL_TEXT } from '@/src/core/texts';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { ActionSheet } from '../../ActionSheet';
import { ActionSheetTypes } from '../../types';
import { SheetContent } from './SheetContent';
import { useServiceStatusSummarySheet, type Slide } from './useServiceStatusSummarySheet';

export type CilSheetPayload = {
  cashOutId?: string;
  dispatchID?: string;
  cliRoute?: string;
  rootStack?: string;
  workOrderLineId?: string;
};

// Only the two details screens can be opened from here; any other path opens nothing.
const CIL_ROUTES = [Routes.Authorized.ServiceStatusSummary.CilDetailsScreen, Routes.Authorized.ServiceRequestDetails.CilDetailsScreen] as const;

const STEPS: Slide[] = [
  { icon: CheckmarkIcon, body: LOCAL_TEXT.CIL_SHEET.SLIDE_1_BODY },
  { icon: CreditCardIcon, body: LOCAL_TEXT.CIL_SHEET.SLIDE_2_BODY },
  { icon: DollarIcon, body: LOCAL_TEXT.CIL_SHEET.SLIDE_3_BODY },
];

const EVENTS = {
  next: GA_CIL_OFFERS_EVENTS.MOD_HOW_CASH_OFFERS_WORK_NEXT_CTA_CLICK,
  skip: GA_CIL_OFFERS_EVENTS.MOD_HOW_CASH_OFFERS_WORK_SKIP_CTA_CLICK,
};

/** How cash-in-lieu works, three slides, then the offer's details screen named in the payload. */
export const CilSheet = ({ payload }: { payload?: CilSheetPayload }) => {
  const { CIL_SHEET } = useTranslations();
  // The match is exact: a path with anything added to it finds no candidate, and route stays
  // undefined.
  const route = CIL_ROUTES.find((candidate) => candidate === payload?.cliRoute);
  // Memoised because the hook's callbacks depend on the target's identity.
  const target = useMemo(() => {
    // Without a target the hook still hides the sheet, and merely skips the navigation.
    if (!route) return undefined;
    const { dispatchID, cashOutId, rootStack, workOrderLineId } = payload ?? {};
    return { pathname: route, params: { dispatchID, cashOutId, rootStack, workOrderLineId } };
  }, [route, payload]);
  const paging = useServiceStatusSummarySheet(STEPS.length, target, EVENTS);
  // With three slides, index 2 is the last. The main button then reads GOT_IT, and the empty
  // secondary text makes SheetContent leave the Skip button out.
  const isLast = paging.index >= STEPS.length - 1;
  return (
    <ActionSheet sheetId={ActionSheetTypes.CIL_SHEET} accessibleName={CIL_SHEET.TITLE} gestureEnabled containerStyles={styles.container}>
      <SheetContent
        {...paging}
        title={CIL_SHEET.TITLE}
        icon={CilIcon}
        steps={STEPS}
        sheetName="CilSheet"
        primaryCtaText={isLast ? CIL_SHEET.GOT_IT : CIL_SHEET.NEXT}
        secondaryCtaText={isLast ? '' : CIL_SHEET.SKIP}
      />
    </ActionSheet>
  );
};

const styles = StyleSheet.create({ container: { alignItems: 'stretch' } });
