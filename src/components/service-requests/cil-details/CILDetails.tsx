/*
 * Shows the facts of a cash offer as label and value rows inside an accordion that starts closed.
 * The rows are worked out afresh on each render from the offer, the contract and the profile,
 * while the open state lives here and is handed to the controlled accordion. A press both logs an
 * analytics event and flips that state.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accordion, Typography } from '@/src/components/kit';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_CIL_OFFERS_EVENTS } from '@/src/core/analytics/catalogues/cil-offers';
import { theme } from '@/src/core/theme';
import type { ContractRecord } from '@/src/store/slices/contract-data';
import type { ProfileInformation } from '@/src/store/slices/user-data/slice';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { generateCILDetails, type CashOutDetailsRecord } from './cil-details-logic';
import { cilStyles, type SectionTestID } from './styles';

export type CILDetailsProps = {
  cashoutDetails: CashOutDetailsRecord;
  contract?: ContractRecord | null;
  profile?: ProfileInformation | null;
  testID: SectionTestID;
};

export const CILDetails = ({ cashoutDetails, contract, profile, testID }: CILDetailsProps) => {
  const texts = useTranslations().SERVICE_STATUS_SUMMARY.CIL_DETAILS.DETAILS;
  const [isCollapsed, setIsCollapsed] = useState(true);
  // The label serves as the React key below, so two rows must not share one. A divider goes above
  // each row but the first: four rows get three dividers.
  const rows = generateCILDetails(cashoutDetails, contract, profile);

  const onPress = () => {
    // `!isCollapsed` is whether the section is open before this press: the first press passes
    // false and is logged as an expand. The promise is not awaited, so logging never delays the
    // toggle.
    void firebaseAnalyticsLoggerApp.log(GA_CIL_OFFERS_EVENTS.REQUEST_SERVICE_CASH_OFFER_DETAILS_CTA_CLICK(!isCollapsed));
    setIsCollapsed(!isCollapsed);
  };

  return (
    <View style={cilStyles.sectionContainer} testID={testID('CILDetails')}>
      <Accordion
        title={texts.HEADER}
        variant="controlled"
        isCollapsed={isCollapsed}
        onPress={onPress}
        chevronPosition="right"
        testID={testID('CILDetails:Accordion')}
      >
        {rows.map((row, index) => (
          <Fragment key={row.label}>
            {index > 0 && <View style={cilStyles.divider} />}
            <View style={styles.row}>
              <Typography variant="label">{row.label}</Typography>
              <Typography variant="body.size16" numberOfLines={1} ellipsizeMode="tail" style={styles.value}>
                {row.value}
              </Typography>
            </View>
          </Fragment>
        ))}
      </Accordion>
    </View>
  );
};

/**
 * `flexShrink` lets a long value give way and end in an ellipsis on its single line instead of
 * running past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', columnGap: theme.spacing(3) },
  value: { flexShrink: 1, textAlign: 'right' },
});
