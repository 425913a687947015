/*
 * Shows saved payment methods from a fixed in-memory list as radio rows and reports the chosen one
 * to the host. The list passes through getListFromApi, the mapper the wallet calls also use, so
 * rows read the same model shape. hasIds decides between the rows and an error text, and activeId
 * marks the checked row. Two paths set activeId and then notify the host: the effect that applies
 * the default method, and a press on a row. The ref's refresh bumps a counter that runs the effect
 * again.
 */
import Constants from 'expo-constants';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';


import { getListFromApi, isAchAccount, isCreditCard, isCreditCardExpired } from './model';
import { type SavedPaymentMethod, type WalletMicroFrontendHandle, type WalletMicroFrontendProps } from './types';

export const WALLET_ERROR_TEXT = 'Oops, something went wrong. Please try again. Contact support if the issue persists.';
const ADD_PAYMENT_METHOD = 'Add Payment Method';

// Stand-in until the real wallet lands: a fixed list, no backend call.
let fixedMethods: readonly SavedPaymentMethod[] | undefined;
/**
 * Built on the first call and kept in fixedMethods, so later renders and other instances get the
 * same array without mapping again.
 */
const fixedMethodList = (): readonly SavedPaymentMethod[] =>
  (fixedMethods ??= getListFromApi([
    {
      default: true,
      selectable: true,
      paymentMethodsMsID: 'PM-CARD-4242',
      starID: 'STAR-4242',
      dataStore: [{ dataLocation: 3, id: 'PM-CARD-4242' }],
      details: { type: 1, cc: { last4: '4242', brand: 70, expirationDate: { year: 2030, month: 12 } } },
    },
    {
      paymentMethodsMsID: 'PM-ACH-6789',
      starID: 'STAR-6789',
      dataStore: [{ dataLocation: 3, id: 'PM-ACH-6789' }, { dataLocation: 1, id: 'STAR-6789' }],
      details: { type: 2, ach: { accountNumber: '*****6789', routingNumber: '021000021' } },
    },
    {
      selectable: true,
      paymentMethodsMsID: 'PM-CARD-1111',
      starID: 'STAR-1111',
      dataStore: [{ dataLocation: 3, id: 'PM-CARD-1111' }],
      details: { type: 1, cc: { last4: '1111', brand: 50, expirationDate: { year: 2020, month: 1 } } },
    },
  ]));

const isExpiredCard = (method: SavedPaymentMethod) => isCreditCard(method) && isCreditCardExpired(method.computedDetails?.expirationDate);
/**
 * Picks the label by kind: an account_number of '*****6789' yields 'Bank account ending in 6789'.
 * A method that is neither card nor bank account shows its email, or a blank label without one.
 */
const describe = (method: SavedPaymentMethod) => {
  const details = method.computedDetails;
  if (isCreditCard(method)) return `${details?.brand} ending in ${details?.last_4}`;
  if (isAchAccount(method)) return `Bank account ending in ${details?.account_number?.slice(-4)}`;
  return details?.email ?? '';
};

const isProductionBuild = () => (Constants.expoConfig?.extra as { appVariant?: unknown } | undefined)?.appVariant === 'production';
const idOf = (method?: SavedPaymentMethod) => method?.genericPaymentMethod?.paymentMethodID ?? undefined;

export const WalletMicroFrontend = forwardRef<WalletMicroFrontendHandle, WalletMicroFrontendProps>(function WalletMicroFrontend(
  {
    disabled = false,
    displayRadio = true,
    displayDefault = true,
    setDefaultAsActive = false,
    displayAddPaymentMethod = false,
    customerId,
    contractId,
    addPaymentMethodAction,
    savedPaymentMethodSelectedCallback,
  },
  ref,
) {
  // A production build never shows or reports the stand-in list.
  const FIXED_METHODS = fixedMethodList();
  // Compares with undefined, so an id of 0 still counts as given.
  const hasIds = (customerId !== undefined || contractId !== undefined) && !isProductionBuild();
  const [activeId, setActiveId] = useState<string | undefined>();
  const [loads, setLoads] = useState(0);

  // The updater form needs no current count, so the handle can keep its identity with an empty
  // dependency list. A call moves loads from, say, 0 to 1, which reruns the effect below.
  useImperativeHandle(ref, () => ({ refreshPaymentMethodList: () => setLoads((count) => count + 1) }), []);

  useEffect(() => {
    // With setDefaultAsActive off, a refresh leaves the user's pick in place; with it on, a usable
    // default replaces that pick.
    if (!hasIds || !setDefaultAsActive) return;
    const defaultMethod = FIXED_METHODS.find((method) => method.default);
    if (!defaultMethod) {
      setActiveId(undefined);
      savedPaymentMethodSelectedCallback?.(undefined);
      return;
    }
    // An expired default is left alone: the earlier selection stays and the host hears nothing,
    // whereas a list without a default clears the selection and reports undefined.
    if (isExpiredCard(defaultMethod)) return;
    setActiveId(idOf(defaultMethod));
    savedPaymentMethodSelectedCallback?.(defaultMethod);
    // Only a load applies the rule, not a new callback identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loads, hasIds, setDefaultAsActive]);

  const onSelect = useCallback(
    (method: SavedPaymentMethod) => {
      setActiveId(idOf(method));
      savedPaymentMethodSelectedCallback?.(method);
    },
    [savedPaymentMethodSelectedCallback],
  );

  // Must stay below the hooks, since React needs the same hooks to run in the same order on every
  // render, with ids or without.
  if (!hasIds) return <Text style={styles.error}>{WALLET_ERROR_TEXT}</Text>;

  return (
    <View accessibilityRole="radiogroup" style={styles.list}>
      {FIXED_METHODS.map((method) => {
        const id = idOf(method);
        const isExpired = isExpiredCard(method);
        const checked = id === activeId;
        // Expired rows cannot be pressed even while the list is enabled; together with the
        // effect's own check this keeps an expired card from becoming active.
        const inert = disabled || isExpired;
        return (
          <Pressable
            key={id}
            accessibilityRole="radio"
            accessibilityState={{ checked, disabled: inert }}
            aria-checked={checked}
            aria-disabled={inert}
            disabled={inert}
            onPress={() => onSelect(method)}
            style={[styles.row, isExpired && styles.expired]}
            testID={`Wallet:Method:${id ?? ''}`}
          >
            {displayRadio && <View style={[styles.radio, checked && styles.radioChecked]} />}
            <Text style={styles.text}>{describe(method)}</Text>
            {displayDefault && method.default && <Text style={styles.badge}>Default</Text>}
            {isExpired && <Text style={styles.badge}>Expired</Text>}
          </Pressable>
        );
      })}
      {displayAddPaymentMethod && (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={addPaymentMethodAction}
          style={styles.row}
          testID="Wallet:AddPaymentMethod"
        >
          <Text style={styles.add}>{`+ ${ADD_PAYMENT_METHOD}`}</Text>
        </Pressable>
      )}
    </View>
  );
});

/**
 * React Native draws borders inside the width: the 20-wide radio keeps a 16-wide hole at border 2
 * and an 8-wide one at border 6, which gives a checked row its thick ring.
 */
const styles = StyleSheet.create({
  list: { rowGap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 12, padding: 12, borderWidth: 1, borderColor: '#C8C8C8', borderRadius: 8 },
  expired: { opacity: 0.6 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: '#5A5A5A' },
  radioChecked: { borderWidth: 6, borderColor: '#1526DE' },
  text: { flex: 1, fontSize: 16, color: '#1F1F1F' },
  badge: { fontSize: 12, color: '#4A4A4A' },
  add: { fontSize: 16, color: '#1526DE' },
  error: { fontSize: 16, color: '#B00020' },
});
