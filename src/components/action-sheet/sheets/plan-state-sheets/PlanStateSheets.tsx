/*
 * Defines four notices that share one layout and differ in their sheet ID, texts and buttons. Each
 * takes its texts from the translations and its press handlers from its own hook, then passes them
 * to the layout. None of them takes a payload or keeps state, so a change of behaviour belongs in
 * the hooks and a change of the common look in the layout.
 */
import { StyleSheet } from 'react-native';

import { PopOutIcon } from '@/src/components/icons';
import { ElectronicsIcon } from '@/src/components/icons/service-item-icons';
import { Button, Typography } from '@/src/components/kit';
import { themeColors } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { ActionSheetTypes } from '../../types';
import {
  useDtcListingNotServiceableSheet,
  useElectronicsProtectionPlanSheet,
  useEscrowWindowSheet,
  useExpiredPlanSheet,
} from './hooks';
import { PlanStateSheetLayout } from './PlanStateSheetLayout';

/**
 * One ID maker per sheet, because the suffixes repeat: 'Header' and 'SecondaryButton' each occur
 * in three of the sheets.
 */
const electronicsID = createTestID('ElectronicsProtectionPlanSheet');
const expiredID = createTestID('ExpiredPlanSheet');
const dtcID = createTestID('DtcListingNotServiceableSheet');
const escrowID = createTestID('EscrowWindowSheet');

/** Electronics coverage is served by a partner; no close button, the customer drags it away. */
export const ElectronicsProtectionPlanSheet = () => {
  const { ELECTRONICS_PROTECTION_PLAN_SHEET: T } = useTranslations();
  // Neither handler is a plain close, so this sheet depends on the layout keeping its drag gesture
  // enabled.
  const { onCallPress, onVisitWebsitePress } = useElectronicsProtectionPlanSheet();
  return (
    <PlanStateSheetLayout
      sheetId={ActionSheetTypes.ELECTRONICS_PROTECTION_PLAN_SHEET}
      title={T.TITLE}
      body={T.BODY}
      titleTestID={electronicsID('Title')}
      bodyTestID={electronicsID('Body')}
      header={<ElectronicsIcon width={60} height={60} />}
    >
      <Typography variant="body.size14" style={styles.subTitle} testID={electronicsID('SubTitle')}>
        {T.SUB_TITLE}
      </Typography>
      <Button text={T.CTA_CALL} size="L" onPress={onCallPress} testID={electronicsID('CallCTA')} />
      <Button
        text={T.CTA_VISIT_WEBSITE}
        size="L"
        variant="Ghost"
        onPress={onVisitWebsitePress}
        testID={electronicsID('VisitWebsiteCTA')}
      />
    </PlanStateSheetLayout>
  );
};

/**
 * The one notice here that pairs a main action with a close button. The pop-out icon follows the
 * label of the shop button, and the Ghost variant keeps Close in second place.
 */
export const ExpiredPlanSheet = () => {
  // The text key differs from the sheet ID: the texts are under CONTRACT_EXPIRED_SHEET, while the
  // sheet is opened as EXPIRED_PLAN_SHEET.
  const { CONTRACT_EXPIRED_SHEET: T } = useTranslations();
  const { onShopPlansPress, onClosePress } = useExpiredPlanSheet();
  return (
    <PlanStateSheetLayout
      sheetId={ActionSheetTypes.EXPIRED_PLAN_SHEET}
      title={T.TITLE}
      body={T.DESCRIPTION}
      titleTestID={expiredID('Header')}
      bodyTestID={expiredID('Body')}
    >
      <Button
        text={T.SHOP_PLANS}
        enableFullWidth
        endIcon={<PopOutIcon width={20} height={20} stroke={themeColors.semantics.surface.primerWhite} />}
        onPress={onShopPlansPress}
        testID={expiredID('PrimaryButton')}
      />
      <Button text={T.CLOSE} variant="Ghost" enableFullWidth onPress={onClosePress} testID={expiredID('SecondaryButton')} />
    </PlanStateSheetLayout>
  );
};

/**
 * Only informs the customer, so Close is its single button.
 */
export const DtcListingNotServiceableSheet = () => {
  const { DTC_LISTING_NOT_SERVICEABLE_SHEET: T } = useTranslations();
  // Runs for the button alone: the layout takes no close callback, so work added to this handler
  // would not run on a drag.
  const { onClosePress } = useDtcListingNotServiceableSheet();
  return (
    <PlanStateSheetLayout
      sheetId={ActionSheetTypes.DTC_LISTING_NOT_SERVICEABLE_SHEET}
      title={T.TITLE}
      body={T.DESCRIPTION}
      titleTestID={dtcID('Header')}
      bodyTestID={dtcID('Body')}
    >
      <Button text={T.CLOSE} variant="Ghost" enableFullWidth onPress={onClosePress} testID={dtcID('SecondaryButton')} />
    </PlanStateSheetLayout>
  );
};

/**
 * Has the same shape as the not-serviceable notice, but its own sheet ID, texts and hook, so each
 * can be opened and changed separately.
 */
export const EscrowWindowSheet = () => {
  const { ESCROW_WINDOW_SHEET: T } = useTranslations();
  const { onClosePress } = useEscrowWindowSheet();
  return (
    <PlanStateSheetLayout
      sheetId={ActionSheetTypes.ESCROW_WINDOW_SHEET}
      title={T.TITLE}
      body={T.DESCRIPTION}
      titleTestID={escrowID('Header')}
      bodyTestID={escrowID('Body')}
    >
      <Button text={T.CLOSE} variant="Ghost" enableFullWidth onPress={onClosePress} testID={escrowID('SecondaryButton')} />
    </PlanStateSheetLayout>
  );
};

/**
 * Used by the electronics notice alone. The layout centres its own title and body text but does
 * not style the text in its children, so the extra line has to bring its alignment along.
 */
const styles = StyleSheet.create({
  subTitle: { textAlign: 'center', color: themeColors.primitives.gray[600] },
});
