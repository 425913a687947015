/*
 * Shows the requested items and what they cost on one card, under a heading chosen by the header
 * component. The fee and the tax are first reduced to finite numbers, then formatted one by one
 * and as a sum. The follow-up flag changes the item lines, the caption and, through the header,
 * possibly the heading, but not the amounts.
 */
import { StyleSheet, View } from 'react-native';

import { Card, Typography } from '@/src/components/kit';
import { useTranslations } from '@/services/deraz-hlk/lookup';
import { theme, themeColors } from '@/src/core/theme';
import { parseProtoNumber } from '@/src/core/utils/formatters';

import type { WizardServiceItem } from '../types';
import { ServiceRequestSummaryHeader, type ServiceRequestSummaryVariant } from './ServiceRequestSummaryHeader';

export type ServiceRequestSummaryProps = {
  serviceItems: readonly WizardServiceItem[];
  /**
   * Null, undefined and non-finite values are shown as a fee of zero, which reads as free.
   */
  serviceFeeAmount?: number | null;
  tax?: number | null;
  isRecallFlow: boolean;
  variant: ServiceRequestSummaryVariant;
  /**
   * Dropped on a follow-up, even when given.
   */
  captionText?: string;
  testID?: string;
};

/**
 * Keeps a missing amount or NaN from spreading into the total: a fee of 89 with no tax gives 89 +
 * 0.
 */
const amount = (value?: number | null) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The requested items, one line per copy, with the fee, the tax and their total. */
export const ServiceRequestSummary = ({
  serviceItems,
  serviceFeeAmount,
  tax,
  isRecallFlow,
  variant,
  captionText,
  testID,
}: ServiceRequestSummaryProps) => {
  const texts = useTranslations().SERVICE_REQUEST.SERVICE_REQUEST_SUMMARY;
  // The prefix is joined without a separator, so "Summary:" and "Card" give "Summary:Card". No
  // prefix means no test ids at all.
  const id = (name: string) => (testID ? `${testID}${name}` : undefined);
  const fee = amount(serviceFeeAmount);
  // The total is not among these rows: it has its own typography and is added up from the numbers,
  // since the fee's text may be a word.
  const rows = [
    { key: 'ServiceFee', label: texts.SERVICE_FEE, value: fee === 0 ? texts.FREE : `$${parseProtoNumber(fee)}` },
    { key: 'Tax', label: texts.TAX, value: `$${parseProtoNumber(amount(tax))}` },
  ];
  return (
    <Card testID={id('Card')} styleBody={styles.body}>
      <ServiceRequestSummaryHeader isRecallFlow={isRecallFlow} variant={variant} testID={testID} />
      {serviceItems.map((item, index) => (
        <View key={`${item.legacyServiceItemID}-${index}`} style={styles.line}>
          <Typography variant="bodyShort" testID={id(`Typography:Item:${index}`)}>
            {`${item.description ?? ''} ${isRecallFlow ? texts.FOLLOW_UP_VISIT : ''}`.trimEnd()}
          </Typography>
        </View>
      ))}
      {rows.map((row) => (
        <View key={row.key} style={styles.amount}>
          <Typography variant="body.size16">{row.label}</Typography>
          <Typography variant="body.size16" testID={id(`Typography:${row.key}`)}>
            {row.value}
          </Typography>
        </View>
      ))}
      <View style={styles.amount}>
        <Typography variant="headline.size16">{texts.TOTAL}</Typography>
        <Typography variant="headline.size16" testID={id('Typography:Total')}>
          {`$${parseProtoNumber(fee + amount(tax))}`}
        </Typography>
      </View>
      {!!captionText && !isRecallFlow && (
        <Typography variant="caption" testID={id('Typography:Caption')}>
          {captionText}
        </Typography>
      )}
    </Card>
  );
};

const styles = StyleSheet.create({
  body: { rowGap: theme.spacing(2) },
  line: { paddingBottom: theme.spacing(2), borderBottomWidth: 1, borderBottomColor: themeColors.primitives.gray[300] },
  amount: { flexDirection: 'row', justifyContent: 'space-between' },
});
