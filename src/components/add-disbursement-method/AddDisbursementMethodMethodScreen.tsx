import { StyleSheet, View } from 'react-native';

import { Button } from '@/src/components/kit';
import { ScreenWithKeyboardAvoidingNavigationHeader } from '@/src/components/screen';
import { theme } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { AddDisbursementMethodBase } from './AddDisbursementMethodBase';
import { AlreadyPaidAlert } from './AlreadyPaidAlert';
import { useDisbursementMethodMicroFrontend } from './useDisbursementMethodMicroFrontend';
import { useOfferPaidOut } from './useOfferPaidOut';

type Texts = { HEADER_TITLE: string; PAYMENT_METHOD_TITLE: string; SAVE: string };

/** A payout method screen: the component with its one method, the terms, and Save. */
export const AddDisbursementMethodMethodScreen = ({ method, name, texts }: { method: 'ACH' | 'PAYPAL'; name: string; texts: Texts }) => {
  const testID = createTestID(name);
  const { customerDisbursementRef, onValid, handleProceedDisbursementMethod, isDisbursementMethodMfeValid, isAddDisbursementMethodLoading } =
    useDisbursementMethodMicroFrontend();
  // Not while a save runs: its own payout marks the offer paid as it ends.
  const { paidOut, checking } = useOfferPaidOut();
  const paid = paidOut && !isAddDisbursementMethodLoading;

  return (
    <ScreenWithKeyboardAvoidingNavigationHeader
      scrollable
      isLoading={checking}
      screenContentProps={{ headerProps: { title: texts.HEADER_TITLE, isDefaultTopLeftElementVisible: true } }}
      footer={
        paid ? undefined : (
          <View style={styles.footer}>
            <Button
              text={texts.SAVE}
              enableFullWidth
              isLoading={isAddDisbursementMethodLoading}
              disabled={!isDisbursementMethodMfeValid || isAddDisbursementMethodLoading}
              onPress={() => void handleProceedDisbursementMethod()}
              testID={testID('SaveButton')}
            />
          </View>
        )
      }
    >
      {paid ? (
        <AlreadyPaidAlert testID={testID('AlreadyPaid')} />
      ) : (
        <AddDisbursementMethodBase
          ref={customerDisbursementRef}
          disbursementMethod={method}
          disbursementMethodTitle={texts.PAYMENT_METHOD_TITLE}
          onValid={onValid}
          isAddDisbursementMethodLoading={isAddDisbursementMethodLoading}
          testID={testID('AddDisbursementMethodBase')}
        />
      )}
    </ScreenWithKeyboardAvoidingNavigationHeader>
  );
};

export const AddDisbursementMethodBank = () => (
  <AddDisbursementMethodMethodScreen method="ACH" name="AddDisbursementMethodBank" texts={useTranslations().ADD_PAYMENT_METHOD.BANK} />
);


export const AddDisbursementMethodPayPal = () => (
  <AddDisbursementMethodMethodScreen method="PAYPAL" name="AddDisbursementMethodPayPal" texts={useTranslations().ADD_PAYMENT_METHOD.PAYPAL} />
);

const styles = StyleSheet.create({ footer: { padding: theme.spacing(4) } });
