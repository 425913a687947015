/*
 * Draws the wallet's body: one row per saved method, or a placeholder when there are none, and an
 * optional footer for adding a method. WalletUI holds no state; it picks between list, empty text
 * and failed-load message from its props and hands the callbacks on to the rows, the footer and
 * the retry button. The disabled flag takes another way, since the footer reads it from the wallet
 * context.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChevronRightIcon, PlusIcon } from '@/src/components/icons';
import { Button, Typography, Pressable } from '@/src/components/kit';
import { theme, themeColors } from '@/src/core/theme';

import type { SavedPaymentMethod } from '../types';
import { useWalletContext } from './context';
import { SavedPaymentItem } from './items';

export const WALLET_ERROR_TEXT = 'Oops, something went wrong. Please try again. Contact support if the issue persists.';
const BRAND = themeColors.semantics.text.brandPrimary;

export const TRY_AGAIN_TEXT = 'Try Again';

/** With `onRetry`, a failed read offers to read again where it failed. */
export const ErrorComponent = ({ message, onRetry }: { message?: string; onRetry?: () => void }) => (
  <View style={styles.centred}>
    <Typography variant="body.size16" style={styles.centredText} accessibilityRole="alert">
      {message ?? WALLET_ERROR_TEXT}
    </Typography>
    {onRetry && <Button text={TRY_AGAIN_TEXT} variant="Secondary" size="S" enableFullWidth={false} onPress={onRetry} testID="Wallet:ReadFailed:TryAgain" />}
  </View>
);

export const WalletEmptyView = () => (
  <View style={styles.centred}>
    <Typography variant="body.size16" style={styles.centredText}>
      No payment methods
    </Typography>
  </View>
);

/**
 * An empty spacer of theme.spacing(2), put between rows and above the footer.
 */
export const ItemSeparatorComponent = () => <View style={styles.separator} />;

export const AddPaymentMethodFooterComponent = ({ addPaymentMethodAction }: { addPaymentMethodAction?: () => void }) => {
  const { disabled } = useWalletContext();
  // The action is called through a wrapper without arguments, so the press event does not reach
  // the host, and a missing action makes the press do nothing. A disabled footer has the same 0.8
  // opacity as a pressed one.
  return (
    <View>
      <ItemSeparatorComponent />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => addPaymentMethodAction?.()}
        style={({ pressed }) => [styles.footer, { opacity: disabled || pressed ? 0.8 : 1 }]}
      >
        <View style={styles.footerStart}>
          <PlusIcon fill={BRAND} />
          <Typography variant="headline.size16" color="brandPrimary" testID="AddPaymentMethod:Label">
            Add Payment Method
          </Typography>
        </View>
        <ChevronRightIcon fill={BRAND} stroke={BRAND} />
      </Pressable>
    </View>
  );
};

export type WalletUIProps = {
  savedPayments: SavedPaymentMethod[];
  activeMethod?: SavedPaymentMethod;
  setActiveCallback: (method?: SavedPaymentMethod) => void;
  onSetDefaultRequested?: (method: SavedPaymentMethod) => void;
  onDeleteRequested?: (method: SavedPaymentMethod) => void;
  addPaymentMethodAction?: () => void;
  /**
   * Independent of the list: the footer also appears under the empty view or a failed load.
   */
  displayAddPaymentMethod?: boolean;
  /** The last load failed: its caption stands where the empty view would. */
  loadFailed?: boolean;
  /** Reads the list again after a failed load. */
  onRetry?: () => void;
};

/** Every row laid out in full: the host's screen scrolls. */
export const WalletUI = ({
  savedPayments,
  activeMethod,
  setActiveCallback,
  onSetDefaultRequested,
  onDeleteRequested,
  addPaymentMethodAction,
  displayAddPaymentMethod,
  loadFailed = false,
  onRetry,
}: WalletUIProps) => {
  // Matters just when the list has no rows: a failed reload with methods still in savedPayments
  // keeps showing them, without the message or the retry.
  const empty = loadFailed ? <ErrorComponent onRetry={onRetry} /> : <WalletEmptyView />;
  // The index in the key keeps two methods with the same paymentMethodsMsID apart, for example
  // 0:PM-1 and 1:PM-1. It also means that removing a row changes the keys of those after it, so
  // they mount afresh and lose local state. A separator precedes each row but the first, so three
  // rows get two.
  return (
    <View>
      {savedPayments.length === 0
        ? empty
        : savedPayments.map((method, index) => (
            <Fragment key={`${index}:${method.paymentMethodsMsID}`}>
              {index > 0 && <ItemSeparatorComponent />}
              <SavedPaymentItem
                index={index}
                data={method}
                activeMethod={activeMethod}
                setActiveCallback={setActiveCallback}
                onSetDefaultRequested={onSetDefaultRequested}
                onDeleteRequested={onDeleteRequested}
              />
            </Fragment>
          ))}
      {displayAddPaymentMethod && <AddPaymentMethodFooterComponent addPaymentMethodAction={addPaymentMethodAction} />}
    </View>
  );
};

/**
 * Defined after the components that use it, which works because they read it when they render, by
 * which time the module has finished loading.
 */
const styles = StyleSheet.create({
  centred: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: theme.spacing(4) },
  centredText: { textAlign: 'center' },
  separator: { height: theme.spacing(2) },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: themeColors.primitives.primerWhite,
    borderWidth: 1,
    borderColor: themeColors.primitives.gray[300],
    borderRadius: theme.spacing(2),
    padding: theme.spacing(4),
  },
  footerStart: { flexDirection: 'row', alignItems: 'center', columnGap: theme.spacing(2) },
});
