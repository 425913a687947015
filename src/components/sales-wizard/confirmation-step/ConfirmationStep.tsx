/*
 * Lays out the wizard's confirmation screen: the details card as the body and one button in the
 * footer. useConfirmationStep supplies the payment record, the disclosure and the press handler,
 * and also logs the screen view, so rendering this component is enough to record the visit.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/src/components/kit';
import { ScreenCommon } from '@/src/components/screen';
import { theme } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { SalesWizardFooter } from '../components/SalesWizardFooter';
import { ConfirmationDetails } from './ConfirmationDetails';
import { useConfirmationStep } from './useConfirmationStep';

const testID = createTestID('ConfirmationStep');

/**
 * The button is given as leftContent alone, which makes SalesWizardFooter place it at the start of
 * the row. paymentDetails may be undefined, and ConfirmationDetails then leaves the payment block
 * out.
 */
export const ConfirmationStep = () => {
  const { CONFIRMATION_STEP } = useTranslations().SALES_WIZARD;
  const { onNavigateToMyServicePlanScreen, paymentDetails, paymentDisclosure } = useConfirmationStep();
  return (
    <ScreenCommon
      safeAreaProps={{ edges: [] }}
      footer={
        <View style={styles.footer}>
          <SalesWizardFooter
            leftContent={
              <Button size="M" enableFullWidth={false} text={CONFIRMATION_STEP.NEXT_BUTTON} onPress={onNavigateToMyServicePlanScreen} testID={testID('Button:GoToMyPlan')} />
            }
          />
        </View>
      }
    >
      <ConfirmationDetails brand="HLK" paymentDetails={paymentDetails} disclosure={paymentDisclosure} />
    </ScreenCommon>
  );
};

const styles = StyleSheet.create({ footer: { paddingHorizontal: theme.spacing(3), paddingTop: theme.spacing(2) } });
