/*
 * Draws the add-on step from its props alone: a scrolling list with one AddOnCard per add-on,
 * above a footer that sets the cart summary beside the continue button. It holds no state, so a
 * press leaves through onAddonSelectionChange or onContinuePressed and any change comes back as
 * new props. Whether a card looks selected is worked out from the add-on's own quantity on each
 * render.
 */
import { StyleSheet, View, ScrollView } from 'react-native';

import { CustomHTMLView } from '@/src/components/html-content/on-demand';
import { Button } from '@/src/components/kit';
import { ScreenCommon } from '@/src/components/screen';
import { theme } from '@/src/core/theme';
import { getFormattedPrice } from '@/src/core/utils/formatters';
import { createTestID } from '@/src/core/utils/test-id';

import { SalesWizardFooter } from '../components/SalesWizardFooter';
import type { AddOn } from '../machine/machine-types';
import { CartWithBriefDetails } from '../select-plan-step/CartWithBriefDetails';
import { AddOnCard } from './AddOnCard';
import { CoverageIcon } from './CoverageIcon';
import type { ChangeAddonsScreenLabels } from './labels';

const testID = createTestID('ChangeAddonsStep');

/**
 * totalPrice arrives already formatted, while the add-ons carry raw monthly prices that are
 * formatted here, a missing one as 0.
 */
export type ChangeAddonsComponentProps = {
  addons: AddOn[];
  isAddonsSelected: boolean;
  isDiscountApplied: boolean;
  labels: ChangeAddonsScreenLabels;
  selectedPlanName: string;
  totalPrice: string;
  /**
   * Hands back the whole add-on, because the receiver derives the new quantity from the current
   * one.
   */
  onAddonSelectionChange: (addOn: AddOn) => void;
  onContinuePressed: () => void;
};

/**
 * With an empty addons array the list is left out but the footer stays, so the user can still
 * continue. coverageID serves as the React key and falls back to '', so ids must differ and no
 * more than one add-on may lack one.
 */
export const ChangeAddonsComponent = ({ addons, isAddonsSelected, isDiscountApplied, labels, selectedPlanName, totalPrice, onAddonSelectionChange, onContinuePressed }: ChangeAddonsComponentProps) => (
  <ScreenCommon
    safeAreaProps={{ edges: [] }}
    footer={
      <View style={styles.footer}>
        <SalesWizardFooter
          leftContent={
            <CartWithBriefDetails
              selectedPlanName={selectedPlanName}
              isAddonsSelected={isAddonsSelected}
              totalPrice={totalPrice}
              isDiscountApplied={isDiscountApplied}
              staticLabels={labels.footerLeftContent}
              testID={testID}
            />
          }
          rightContent={
            <Button size="M" enableFullWidth={false} text={labels.footerRightContent.continueButton} onPress={onContinuePressed} testID={testID('Button:Continue')} />
          }
        />
      </View>
    }
  >
    {addons.length > 0 && (
      <ScrollView contentContainerStyle={styles.list}>
        {addons.map((addOn) => {
          // Exactly 1 counts as selected; 0 or undefined gives the unselected label.
          // useChangeAddonsStep makes the same test when it picks the quantity to send, so the two
          // must change together.
          const selected = addOn.quantity === 1;
          return (
            <AddOnCard
              key={addOn.coverageID ?? ''}
              id={addOn.coverageID ?? ''}
              name={addOn.name ?? ''}
              description={<CustomHTMLView htmlContent={addOn.description ?? ''} />}
              selected={selected}
              price={getFormattedPrice(addOn.price?.month ?? 0)}
              buttonLabel={selected ? labels.addonCard.selectedButton : labels.addonCard.unselectedButton}
              icon={<CoverageIcon coverageID={addOn.coverageID} />}
              onSelectionChange={() => onAddonSelectionChange(addOn)}
              testID={testID(`AddOnCard:${addOn.coverageID ?? ''}`)}
            />
          );
        })}
      </ScrollView>
    )}
  </ScreenCommon>
);

const styles = StyleSheet.create({
  list: { gap: theme.spacing(2), paddingVertical: theme.spacing(2) },
  footer: { backgroundColor: '#FFFFFF', paddingHorizontal: theme.spacing(3), paddingTop: theme.spacing(2) },
});
