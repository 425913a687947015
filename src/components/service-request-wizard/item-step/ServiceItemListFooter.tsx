/*
 * Shows the bottom panel with the terms row and the continue button. The terms hook wraps the
 * parent's onContinue: it receives it as onNext and returns its own onContinue, which is what the
 * button calls.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/src/components/kit';
import { theme, themeColors } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';

import type { ServiceItemCategory } from '../types';
import { TermsAgreeRow, useTermsAndConditionsProps } from './additional-services';
import type { ServiceItem } from './item-sections';
import { isAdditionalServicesTrade } from './ServiceItemList';

const testID = createTestID('ItemStep');

export type ServiceItemListFooterProps = {
  continueText: string;
  onContinue: () => void;
  disabled: boolean;
  isLoading: boolean;
  selectedItems: readonly ServiceItem[];
  trade?: ServiceItemCategory;
};

export const ServiceItemListFooter = ({ continueText, onContinue, disabled, isLoading, selectedItems, trade }: ServiceItemListFooterProps) => {
  // The hook runs for every trade, since hooks may not be called conditionally; useTerms carries
  // the decision instead.
  const terms = useTermsAndConditionsProps({
    useTerms: isAdditionalServicesTrade(trade?.description),
    selectedItems,
    onNext: onContinue,
  });
  // The button calls terms.onContinue, not the prop, because calling the prop directly would
  // bypass the terms step. An empty selection disables it even when the parent and the terms would
  // allow it, and loading in the parent, the terms or the acceptance update shows on the button.
  return (
    <View style={styles.panel}>
      <TermsAgreeRow {...terms} />
      <Button
        text={continueText}
        onPress={() => void terms.onContinue()}
        disabled={selectedItems.length === 0 || disabled || terms.termsContinueDisabled}
        isLoading={isLoading || terms.termsLoading || terms.acceptanceUpdateLoading}
        testID={testID('Button:Continue')}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  panel: {
    paddingHorizontal: theme.spacing(4),
    paddingTop: theme.spacing(3),
    rowGap: theme.spacing(3),
    backgroundColor: themeColors.semantics.surface.primerWhite,
    shadowColor: themeColors.primitives.primerBlack,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
});
