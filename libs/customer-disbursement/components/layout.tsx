/*
 * Draws the plain parts of the disbursement screen: the header, one row for a method and a centred
 * notification. Nothing here holds state. A press hands the row's own key to handleOnChange, and
 * the row shows its processor once the parent passes that key back as the active method.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Typography, Pressable } from '@/src/components/kit';
import { theme } from '@/src/core/theme';

import { moneyToString, type DisbursementMethodKey, type MoneyValue } from '../model';

export const AmountLabel = ({ amount }: { amount?: MoneyValue }) => <Typography variant="headline.size16">{moneyToString(amount)}</Typography>;

/**
 * Each part drops out on its own. An amount object is truthy even at zero units, so a zero amount
 * is drawn, while an empty text is not. The outer View keeps its bottom margin when both are
 * absent.
 */
export const Header = ({ amount, text }: { amount?: MoneyValue; text?: string }) => (
  <View style={styles.header}>
    {amount ? <AmountLabel amount={amount} /> : null}
    {text ? <Typography variant="body.size16">{text}</Typography> : null}
  </View>
);

export interface ProcessorTypeViewProps {
  activeDisbursementMethod?: DisbursementMethodKey;
  disbursementType: DisbursementMethodKey;
  disbursementTypeLabel?: string;
  handleOnChange: (method: DisbursementMethodKey) => void;
  disbursementTypeRenderItem: ReactNode;
  /**
   * False removes both the label and the press target, yet the processor is still drawn if its
   * method is active.
   */
  showRadio: boolean;
  // Handed in with the row and not drawn.
  state?: unknown;
  dispatch?: unknown;
  icon?: unknown;
}

/** A method's row: its label when there is a choice, its processor only while it is active. */
export const ProcessorTypeView = ({
  activeDisbursementMethod,
  disbursementType,
  disbursementTypeLabel,
  handleOnChange,
  disbursementTypeRenderItem,
  showRadio,
}: ProcessorTypeViewProps) => (
  <View>
    {showRadio ? (
      <Pressable accessibilityRole="button" onPress={() => handleOnChange(disbursementType)}>
        <Typography variant="caption" color="caption">
          {disbursementTypeLabel}
        </Typography>
      </Pressable>
    ) : null}
    {activeDisbursementMethod === disbursementType ? disbursementTypeRenderItem : null}
  </View>
);

export const DefaultNotification = ({ message, dataTestId }: { message?: string; dataTestId?: string }) => (
  <Text style={styles.notification} allowFontScaling={false} accessibilityLabel={dataTestId}>
    {message}
  </Text>
);

const styles = StyleSheet.create({
  header: { marginBottom: theme.spacing(2) },
  notification: { textAlign: 'center', color: '#000000', width: '100%' },
});
