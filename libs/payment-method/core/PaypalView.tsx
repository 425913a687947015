/*
 * Draws the PayPal part of a payment form and drives the registration it depends on.
 * `PaypalRegistrationFrame` registers with the coordinator and shows a spinner, an error with a
 * retry, or its children, according to the client state that the call updates. `PaypalButtonView`
 * holds no state: from its props it shows a spinner, the button or the approval. Both fall back on
 * the platform's activity indicator when none is given.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PayPalLogotype } from '@/src/components/icons';
import { createTestIdProp, Typography, Pressable } from '@/src/components/kit';
import { theme } from '@/src/core/theme';

import { ErrorComponent } from '../ErrorComponent';
import { setError, setIsLoading, setPaypalError, type PaymentsClientState } from './calls';
import type { ClientCalls } from './client-context';
import { paypalRegistrationRequest, type AgreementDetails } from './paypal';
import type { MethodPrefix } from './results';

export const PaypalSpinner = ({ activityIndicator }: { activityIndicator?: ReactNode }) => <>{activityIndicator ?? <ActivityIndicator size="small" />}</>;

export interface PaypalButtonViewProps {
  testIdName?: string;
  activityIndicator?: ReactNode;
  approved: boolean;
  details?: AgreementDetails;
  onPress: () => void;
  /** The payout draws its spinner over the approval while a save runs. */
  pending?: boolean;
  /** The payout's button takes the theme's radius and dims when pressed. */
  look: 'pill' | 'themed';
}

/** The PayPal button, or the approval once the agreement is given, and the agreement's error line. */
export const PaypalButtonView = ({ testIdName, activityIndicator, approved, details, onPress, pending, look }: PaypalButtonViewProps) => {
  // Loading replaces the whole view, so neither the button nor an earlier error can be seen or
  // pressed meanwhile.
  if (details?.isLoading) return <PaypalSpinner activityIndicator={activityIndicator} />;
  const confirmation = (
    <View style={styles.column}>
      <Typography variant="bodyShort">Secure Method of Payment:</Typography>
      <PayPalLogotype />
    </View>
  );
  return (
    <View style={styles.column}>
      {approved ? (
        <View {...createTestIdProp(testIdName && `${testIdName}:View:PaypalSuccessConfirmation`)}>
          {confirmation}
          {pending ? (
            <View style={styles.overlay}>
              <PaypalSpinner activityIndicator={activityIndicator} />
            </View>
          ) : null}
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={testIdName ? `${testIdName}:Button:PaypalButton` : 'PayPal'}
          onPress={onPress}
          style={look === 'pill' ? styles.pill : ({ pressed }) => [styles.themed, pressed && styles.pressed]}
        >
          <PayPalLogotype />
        </Pressable>
      )}
      {details?.isError ? <ErrorComponent message={details.errorMessage} /> : null}
    </View>
  );
};

export interface PaypalRegistrationFrameProps<P extends MethodPrefix> {
  calls: ClientCalls<P>;
  state: PaymentsClientState;
  brand?: number;
  cashFlow?: number;
  activityIndicator?: ReactNode;
  errorTestID?: string;
  noticeTestID?: string;
  children: ReactNode;
}

/**
 * Registers on mount and whenever the brand changes, then shows the error line or the button with its notice.
 * The error line's Try Again registers anew; the button remounts, so an approval given before a failed save is gone.
 */
export const PaypalRegistrationFrame = <P extends MethodPrefix>({
  calls,
  state,
  brand,
  cashFlow,
  activityIndicator,
  errorTestID,
  noticeTestID,
  children,
}: PaypalRegistrationFrameProps<P>) => {
  const { createPaymentMethodRegistration, dispatch } = calls;
  // Holds the newest bound call without making it a dependency below; otherwise each rebinding,
  // such as after a changed callback, would register again. The effect that refreshes it must stay
  // declared before the registering one: effects run in order, so a redraw that changes both call
  // and brand registers with the new call.
  const register = useRef(createPaymentMethodRegistration);
  useEffect(() => {
    register.current = createPaymentMethodRegistration;
  }, [createPaymentMethodRegistration]);

  // Both errors are cleared first because the registration call records an error on failure but
  // does not remove one on success; a leftover `error` would hide the button even after a good
  // retry.
  const registerAgain = useCallback(() => {
    dispatch(setError({ isError: false }));
    dispatch(setPaypalError({ isError: false, message: '' }));
    dispatch(setIsLoading(true));
    // The 0 overrides the call's default of 2 retries. The promise can be dropped because a failed
    // registration resolves with nothing and leaves its message in the state.
    void register.current(paypalRegistrationRequest(brand, cashFlow), 0);
  }, [brand, cashFlow, dispatch]);

  // Loading is set here, and the call itself clears it when it ends, whether it succeeded or
  // failed.
  useEffect(() => {
    dispatch(setIsLoading(true));
    void register.current(paypalRegistrationRequest(brand, cashFlow), 0);
  }, [brand, cashFlow, dispatch]);

  // Tested before the error, so a retry shows the spinner. The children unmount while it shows,
  // and any state they keep is lost with each registration.
  if (state.isLoading) return <PaypalSpinner activityIndicator={activityIndicator} />;
  if (state.error.isError) {
    return <ErrorComponent message={state.error.message} testID={errorTestID} onRetry={registerAgain} />;
  }
  // Unlike `error`, which takes the children's place, `paypalError` is drawn beneath them, so the
  // button stays usable.
  return (
    <View style={styles.column}>
      {children}
      {state.paypalError.isError ? <ErrorComponent message={state.paypalError.message} testID={noticeTestID} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  column: { rowGap: theme.spacing(2) },
  pill: { backgroundColor: '#ffc439', borderRadius: theme.spacing(6), alignItems: 'center', justifyContent: 'center', paddingVertical: theme.spacing(3) },
  themed: { backgroundColor: '#ffc439', borderRadius: theme.activeTheme.borders.borderRadius / 2, alignItems: 'center', justifyContent: 'center', paddingVertical: theme.spacing(3) },
  pressed: { opacity: 0.8 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
});
