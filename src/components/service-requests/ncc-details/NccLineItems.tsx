/*
 * Shows the estimate's line items in an accordion, followed by a disclaimer and a button that
 * calls the vendor. The title carries a count badge while the estimate is pending. The items are
 * drawn by LineItem in the order they arrive, and opening or closing the accordion is logged.
 */
import { StyleSheet, View } from 'react-native';

import { PhoneIcon } from '@/src/components/icons';
import { Accordion, Button, buttonTextStyleVariants, Card, Typography } from '@/src/components/kit';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_SERVICE_REQUEST_EVENTS } from '@/src/core/analytics/catalogues/service-request';
import { theme, themeColors } from '@/src/core/theme';
import { linkingOpen } from '@/src/core/utils/external-links';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { LineItem } from './LineItem';
import { getComponentsCount, NccAcceptanceStatus, type NccStatus, type NonCoveredChargesRecord } from './ncc-details-logic';
import { nccStyles, type SectionTestID } from './styles';

/**
 * All the data may be missing: without an estimate the count is 0 and no items are drawn, and
 * without a status there is no badge.
 */
export type NccLineItemsProps = {
  nccDetails?: NonCoveredChargesRecord | null;
  status?: NccStatus;
  vendorPhoneNumber?: string | null;
  testID: SectionTestID;
};

export const NccLineItems = ({ nccDetails, status, vendorPhoneNumber, testID }: NccLineItemsProps) => {
  const texts = useTranslations().SERVICE_STATUS_SUMMARY.NCC_DETAILS;
  // Counts components, not line items: two items with three and two components give 5.
  const count = getComponentsCount(nccDetails);

  // With no number, or an empty one, the button stays visible but a press does nothing.
  const onCallServicePro = () => {
    // The number goes out as the backend stored it.
    if (vendorPhoneNumber) void linkingOpen(`tel:${vendorPhoneNumber}`);
  };

  // The title text takes the free width of the row, which pushes the badge to its end. A status
  // other than pending hides the badge, even if there are components to count.
  const title = (
    <View style={nccStyles.row}>
      <Typography variant="headline.size16" style={nccStyles.rowText}>
        {texts.NCC_DETAILS}
      </Typography>
      {status === NccAcceptanceStatus.PENDING && (
        <View style={styles.countBadge} testID={testID('NccLineItems:Count')}>
          <Typography variant="label" color="primerWhite">
            {count}
          </Typography>
        </View>
      )}
    </View>
  );

  // The accordion's handler passes on the state from before the press, so opening it is logged as
  // an expand and closing it as a collapse. The log's promise is not awaited, so logging does not
  // hold up the press.
  return (
    <Card testID={testID('NccLineItems')}>
      <Accordion
        customTitle={title}
        chevronPosition="right"
        onPress={(wasCollapsed) =>
          void firebaseAnalyticsLoggerApp.log(GA_SERVICE_REQUEST_EVENTS.CLK_NCC_DETAILS_ITEMS_ACCORDION({ collapsed: wasCollapsed }))
        }
        testID={testID('NccLineItems:Accordion')}
      >
        {(nccDetails?.lineItems ?? []).map((item, index) => (
          <LineItem key={index} item={item} index={index} testID={testID} />
        ))}
        <Typography variant="caption" color="caption">
          {texts.LINE_ITEMS_DISCLAIMER}
        </Typography>
        <View style={nccStyles.divider} />
        <View style={nccStyles.centred}>
          <Typography variant="headline.size16">{texts.HAVE_QUESTIONS}</Typography>
          <Button
            variant="Secondary"
            size="S"
            enableFullWidth={false}
            text={texts.CALL_SERVICE_PRO}
            startIcon={<PhoneIcon width={16} height={16} fill={buttonTextStyleVariants.Secondary.color} />}
            onPress={onCallServicePro}
            testID={testID('NccLineItems:Button:CallServicePro')}
          />
        </View>
      </Accordion>
    </Card>
  );
};

/**
 * The minimum width equals the height, so a one-digit count does not make the badge narrower than
 * it is tall; a longer count widens it through the padding.
 */
const styles = StyleSheet.create({
  countBadge: {
    minWidth: theme.spacing(6),
    height: theme.spacing(6),
    borderRadius: theme.spacing(3),
    paddingHorizontal: theme.spacing(1),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.semantics.surface.brandPrimary,
  },
});
