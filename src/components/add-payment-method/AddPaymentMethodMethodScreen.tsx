/*
 * One screen component serves card, bank and PayPal, with the differences held in METHOD_SCREENS.
 * The hook owns the ref, the validity and the loading state: the embedded form reports to it
 * through onValid and onFailure, and the Save button in the footer starts the save through it. The
 * three exports fix the method, so they can be used as screens without props.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/src/components/kit';
import { ScreenWithKeyboardAvoidingNavigationHeader } from '@/src/components/screen';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { theme } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { AddPaymentMethodBase } from './AddPaymentMethodBase';
import { METHOD_SCREENS, type MethodKey } from './method-screens';
import { usePaymentMethodMicroFrontend } from './usePaymentMethodMicroFrontend';

/** A method screen: the component with one method, the terms, and Save. */
const AddPaymentMethodMethodScreen = ({ method }: { method: MethodKey }) => {
  const screen = METHOD_SCREENS[method];
  // The prefix keeps the ids of the three screens apart, as in "AddPaymentMethodCard:SaveButton".
  const testID = createTestID(screen.prefix);
  // Picks this method's section out of the translations, so the markup below needs no case per
  // method.
  const texts = screen.texts(useTranslations().ADD_PAYMENT_METHOD);
  // The ref must go to the component below, since the save reaches the form through it. Save is
  // blocked while the form is not valid and also during a save, so a second press cannot start
  // another one.
  const { paymentMethodMfeRef, onFailure, onValid, handleProceedPaymentMethod, isPaymentMethodMfeValid, isAddPaymentMethodLoading } =
    usePaymentMethodMicroFrontend();

  return (
    <ScreenWithKeyboardAvoidingNavigationHeader
      scrollable
      screenContentProps={{
        headerProps: {
          title: texts.HEADER_TITLE,
          isDefaultTopLeftElementVisible: true,
          analytics: { topLeftButton: () => void firebaseAnalyticsLoggerApp.log(screen.backEvent()) },
        },
      }}
      footer={
        <View style={styles.footer}>
          <Button
            text={texts.SAVE}
            enableFullWidth
            isLoading={isAddPaymentMethodLoading}
            disabled={!isPaymentMethodMfeValid || isAddPaymentMethodLoading}
            onPress={() => void handleProceedPaymentMethod(method)}
            testID={testID('SaveButton')}
          />
        </View>
      }
    >
      <AddPaymentMethodBase
        ref={paymentMethodMfeRef}
        paymentMethod={method}
        paymentMethodTitle={texts.PAYMENT_METHOD_TITLE}
        testID={testID('AddPaymentMethodBase')}
        onFailure={onFailure}
        onValid={onValid}
      />
    </ScreenWithKeyboardAvoidingNavigationHeader>
  );
};

export const AddPaymentMethodCard = () => <AddPaymentMethodMethodScreen method="CREDIT_CARD" />;
export const AddPaymentMethodBank = () => <AddPaymentMethodMethodScreen method="BANK_ACCOUNT" />;
export const AddPaymentMethodPaypal = () => <AddPaymentMethodMethodScreen method="PAYPAL" />;

const styles = StyleSheet.create({ footer: { padding: theme.spacing(4) } });
