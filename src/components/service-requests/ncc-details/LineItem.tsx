/*
 * Draws one line item of the estimate: its name as a heading, then a block per component with the
 * kind of job, amount, name, reason and an optional contractor's note. Kind and amount go through
 * the logic helpers, so a cost of 0 or none shows as the to-be-decided text. The line item's own
 * total is not drawn here.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/src/components/kit';
import { theme } from '@/src/core/theme';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { getComponentAmount, isLaborOnly, type NccLineItemRecord } from './ncc-details-logic';
import { nccStyles, type SectionTestID } from './styles';

/**
 * The index serves only the test IDs: the second component of the first item gets its amount under
 * "LineItem:0:Amount:1".
 */
export type LineItemProps = { item: NccLineItemRecord; index: number; testID: SectionTestID };

/**
 * A missing component list counts as empty and leaves just the heading and its divider. The reason
 * heading stays even when a component has no reason, while the note's heading and text appear
 * together or not at all. The double negation turns an empty note into false, as React Native does
 * not accept a bare string inside a View.
 */
export const LineItem = ({ item, index, testID }: LineItemProps) => {
  const texts = useTranslations().SERVICE_STATUS_SUMMARY.NCC_DETAILS;
  return (
    <View testID={testID(`LineItem:${index}`)}>
      <Typography variant="headline.size16" accessibilityRole="header">
        {item.itemName}
      </Typography>
      <View style={nccStyles.divider} />
      {(item.components ?? []).map((component, componentIndex) => (
        <Fragment key={componentIndex}>
          <View style={styles.component}>
            <View style={styles.kindRow}>
              <Typography variant="headline.size16">{isLaborOnly(component) ? texts.LABOR : texts.REPLACE}</Typography>
              <Typography variant="headline.size16" testID={testID(`LineItem:${index}:Amount:${componentIndex}`)}>
                {getComponentAmount(component, texts.TBD)}
              </Typography>
            </View>
            <Typography variant="body.size16">{component.name}</Typography>
            <Typography variant="label" style={styles.heading}>
              {texts.REASON}
            </Typography>
            <Typography variant="body.size14">{component.failureReason}</Typography>
            {!!component.additionalDetails && (
              <>
                <Typography variant="label" style={styles.heading}>
                  {texts.CONTRACTOR_NOTE}
                </Typography>
                <Typography variant="body.size14">{component.additionalDetails}</Typography>
              </>
            )}
          </View>
          <View style={nccStyles.divider} />
        </Fragment>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  component: { rowGap: theme.spacing(1) },
  kindRow: { flexDirection: 'row', justifyContent: 'space-between', columnGap: theme.spacing(2) },
  heading: { marginTop: theme.spacing(2) },
});
