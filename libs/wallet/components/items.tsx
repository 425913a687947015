/*
 * Draws one saved payment method as a row. The record's kind picks a component that derives the
 * title, details, icon and test id prefix; these go to one shared layout, which combines them with
 * the wallet's display switches from context. The rows hold no state of their own: choosing,
 * removing and making default each hand the record to a callback, and the row changes once new
 * props arrive. The record object itself matters, since the active row is found by identity.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AmexPaymentMethod,
  BankAccountPaymentMethod,
  CreditCardPaymentMethod,
  DCIPaymentMethod,
  DiscoverPaymentMethod,
  JcbPaymentMethod,
  MasterCardPaymentMethod,
  PayPalPaymentMethod,
  TrashIcon,
  UnionPayPaymentMethod,
  VisaPaymentMethod,
} from '@/src/components/icons';
import { Badge, createTestIdProp, Radio, Switch, Typography, Pressable } from '@/src/components/kit';
import { theme, themeColors } from '@/src/core/theme';

import { CreditCardBrands, isAchAccount, isCreditCard, isCreditCardExpired, isPaypalAccount } from '../model';
import type { SavedPaymentMethod } from '../types';
import { useWalletContext } from './context';

const BULLETS = '\u2022\u2022\u2022';
const GRAY = themeColors.primitives.gray[600];
const ERROR = themeColors.primitives.error[500];

export type SavedPaymentItemProps = {
  index: number;
  data: SavedPaymentMethod;
  /**
   * Compared with data by identity, so it has to be the same object as in the list; an equal copy
   * leaves the radio unchecked.
   */
  activeMethod?: SavedPaymentMethod;
  setActiveCallback: (method?: SavedPaymentMethod) => void;
  onSetDefaultRequested?: (method: SavedPaymentMethod) => void;
  /**
   * Optional like the make-default handler: without it the button is still drawn and a press does
   * nothing.
   */
  onDeleteRequested?: (method: SavedPaymentMethod) => void;
};

type PaymentItemProps = SavedPaymentItemProps & {
  title: string;
  details: string;
  icon: ReactNode;
  expiryDate?: string;
  expired?: boolean;
  /**
   * Joined with the wallet's own disabled switch; it blocks choosing but not removal or
   * make-default.
   */
  shouldBeDisabled?: boolean;
  testIdPrefix: string;
};

/**
 * Keyed by the display name, such as 'American Express', because that is what the computed details
 * carry as the brand.
 */
const BRAND_ICONS: Readonly<Record<string, (props: object) => ReactNode>> = {
  [CreditCardBrands.Visa]: VisaPaymentMethod,
  [CreditCardBrands.MasterCard]: MasterCardPaymentMethod,
  [CreditCardBrands.AmericanExpress]: AmexPaymentMethod,
  [CreditCardBrands.Discover]: DiscoverPaymentMethod,
  [CreditCardBrands.DinersClub]: DCIPaymentMethod,
  [CreditCardBrands.JCB]: JcbPaymentMethod,
  [CreditCardBrands.UnionPay]: UnionPayPaymentMethod,
};

/** The brand mark for a card's display name; the generic card for anything else. */
export const getIconFromBrand = (brand?: string) => {
  // The own-property check matters because the map is a plain object: a name like 'constructor'
  // would otherwise find an inherited function and be rendered as an icon.
  const Icon = (brand !== undefined && Object.prototype.hasOwnProperty.call(BRAND_ICONS, brand) ? BRAND_ICONS[brand] : undefined) ?? CreditCardPaymentMethod;
  return <Icon />;
};

export const IconWrapper = ({
  icon,
  size = 48,
  backgroundColor = themeColors.primitives.gray[50],
}: {
  icon: ReactNode;
  size?: number;
  backgroundColor?: string;
}) => <View style={[styles.iconCircle, { width: size, height: size, borderRadius: size / 2, backgroundColor }]}>{icon}</View>;

export const Divider = () => <View style={styles.divider} />;

/**
 * The switch position comes from data.default and a press just reports the record, so nothing is
 * flipped here. The label and the switch change together once a record with the other flag is
 * passed in.
 */
export const MakeDefaultWrapper = ({
  data,
  index,
  onSetDefaultRequested,
  testIdPrefix,
}: {
  data: SavedPaymentMethod;
  index: number;
  onSetDefaultRequested?: (method: SavedPaymentMethod) => void;
  testIdPrefix: string;
}) => (
  <View>
    <Divider />
    <View style={styles.makeDefault}>
      <Switch
        isOn={data.default}
        onPress={() => onSetDefaultRequested?.(data)}
        containerStyle={styles.switchBox}
        switchStyle={styles.switch}
        testID={`${testIdPrefix}:MakeDefault:${index}`}
      />
      <Typography
        variant="caption"
        style={data.default ? styles.defaultOn : styles.defaultOff}
        testID={`${testIdPrefix}:MakeDefault:Label${index}`}
      >
        {data.default ? 'Default' : 'Make default'}
      </Typography>
    </View>
  </View>
);

export const PaymentItem = ({
  index,
  data,
  activeMethod,
  setActiveCallback,
  onSetDefaultRequested,
  onDeleteRequested,
  title,
  details,
  icon,
  expiryDate,
  expired = false,
  shouldBeDisabled = false,
  testIdPrefix,
}: PaymentItemProps) => {
  const { displayRadio, displayDefault, displayDelete, canDeleteDefault, displayExpired, displaySetDefault, disabled } = useWalletContext();
  // The default method gets ids of its own: a bank account's title at index 0 goes from
  // 'Wallet:ACH:Title:0' to 'Wallet:ACH:Default:Title:0', so a lookup by id depends on which
  // method is the default.
  const prefix = data.default ? `${testIdPrefix}:Default` : testIdPrefix;
  const rowDisabled = shouldBeDisabled || disabled;
  const choose = () => setActiveCallback(data);
  // Neither expiry nor the disabled state plays a part, so an expired card can still be removed.
  // The default also needs canDeleteDefault.
  const showRemove = displayDelete && (!data.default || canDeleteDefault);
  const choosable = displayRadio && !rowDisabled;
  // React sees Pressable and View as different types, so the whole row is remounted when it
  // becomes choosable or stops being so, and local state inside it would be lost.
  const Row = choosable ? Pressable : View;

  return (
    // The row is not an accessibility element of its own: its parts are. Only a row that can be
    // chosen takes presses; a disabled pressable would disable its remove button and switch too.
    <Row
      {...(choosable ? { accessible: false, focusable: false, onPress: choose } : {})}
      style={[styles.card, displayRadio && styles.bordered]}
    >
      <View style={styles.line}>
        <View style={styles.left}>
          {displayRadio && (
            <Radio isChecked={activeMethod === data} disabled={rowDisabled} onPress={choose} testID={`${prefix}:RadioButton:${index}`} />
          )}
          <View style={styles.iconBox} accessibilityRole="image" {...createTestIdProp(`${prefix}:BrandIcon:${index}`)}>
            <IconWrapper icon={icon} />
          </View>
          <View style={styles.texts}>
            <Typography variant="caption" style={styles.title} testID={`${prefix}:Title:${index}`}>
              {title}
            </Typography>
            <Typography variant="caption" style={styles.details} testID={`${prefix}:Details:${index}`}>
              {details}
            </Typography>
            {!!expiryDate && (
              <Typography
                variant="caption"
                style={[styles.details, expired && !displayExpired && styles.expiredText]}
                testID={`${prefix}:ExpiryDate:${index}`}
              >
                {expiryDate}
              </Typography>
            )}
            {expired && displayExpired && <Badge variant="Error" text="Expired" testID={`${prefix}:Expired:Label:${index}`} />}
          </View>
        </View>
        <View style={styles.right}>
          {data.default && displayDefault && (
            <Typography variant="caption" style={styles.defaultCaption} testID={`${prefix}:Default:Label:${index}`}>
              Default
            </Typography>
          )}
          {showRemove && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${prefix}:Remove:${index}`}
              onPress={() => onDeleteRequested?.(data)}
              hitSlop={8}
              style={styles.remove}
            >
              <TrashIcon />
            </Pressable>
          )}
        </View>
      </View>
      {displaySetDefault && !expired && (
        <MakeDefaultWrapper data={data} index={index} onSetDefaultRequested={onSetDefaultRequested} testIdPrefix={prefix} />
      )}
    </Row>
  );
};

/**
 * Month 3 of 2027 becomes 'Exp. 03/27': the month is padded to two digits and the year cut to its
 * last two.
 */
const expiryText = (date?: { year?: number | null; month?: number | null }) => {
  // A month of 0 counts as no date, and the undefined result makes the row leave the expiry line
  // out.
  if (!date?.month) return undefined;
  return `Exp. ${String(date.month).padStart(2, '0')}/${String(date.year ?? 0).slice(-2)}`;
};

export const CreditCard = (props: SavedPaymentItemProps) => {
  const { brand, last_4: last4, expirationDate } = props.data.computedDetails ?? {};
  // Not selectable and expired are kept apart: both disable the radio, but a card that is merely
  // not selectable keeps its make-default switch.
  const { selectable } = props.data;
  // The date is compared by identity, so a reloaded record with a new date object has its texts
  // and expiry worked out again.
  const texts = useMemo(() => {
    const expired = isCreditCardExpired(expirationDate);
    return {
      title: brand ?? '',
      details: `Ending in ${BULLETS} ${last4 ?? ''}`,
      expiryDate: expiryText(expirationDate),
      expired,
      shouldBeDisabled: !selectable || expired,
    };
  }, [brand, last4, expirationDate, selectable]);
  const icon = useMemo(() => getIconFromBrand(brand), [brand]);
  return <PaymentItem {...props} {...texts} icon={icon} testIdPrefix="Wallet:CreditCard" />;
};

/**
 * Unlike a card, a bank account does not set the disabled flag, whatever its selectable field
 * says.
 */
export const ACHAccount = (props: SavedPaymentItemProps) => {
  const accountNumber = props.data.computedDetails?.account_number;
  // '*****6789' is cut to '6789', while a number shorter than four characters, such as '89', is
  // shown whole. Without a number nothing follows the bullets.
  const details = useMemo(() => `Ending in ${BULLETS} ${accountNumber?.slice(-4) ?? ''}`, [accountNumber]);
  return <PaymentItem {...props} title="Bank Account" details={details} icon={<BankAccountPaymentMethod />} testIdPrefix="Wallet:ACH" />;
};

/** First character, bullets, then the domain (up to a second at sign); nothing after the bullets without one. */
export const maskEmail = (email?: string) => {
  const text = email ?? '';
  // Index 1 is the piece after the first at sign; text without one has a single piece, so the
  // domain falls back to empty.
  const domain = text.split('@')[1] ?? '';
  return `${text.charAt(0)}${BULLETS}@${domain}`;
};

export const PaypalAccount = (props: SavedPaymentItemProps) => {
  const email = props.data.computedDetails?.email;
  const details = useMemo(() => maskEmail(email), [email]);
  return <PaymentItem {...props} title="PayPal" details={details} icon={<PayPalPaymentMethod />} testIdPrefix="Wallet:PayPalAccount" />;
};

/**
 * memo compares the props shallowly, so a handler recreated on each parent render defeats it.
 * Context switches still get through, because the shared layout reads the context itself. A record
 * that none of the three tests accepts, such as a card without its card part, draws nothing.
 */
export const SavedPaymentItem = memo((props: SavedPaymentItemProps) => {
  if (isCreditCard(props.data)) return <CreditCard {...props} />;
  if (isAchAccount(props.data)) return <ACHAccount {...props} />;
  if (isPaypalAccount(props.data)) return <PaypalAccount {...props} />;
  return null;
});
// The wrapped function is anonymous, so developer tools need the name set here.
SavedPaymentItem.displayName = 'SavedPaymentItem';

/**
 * Defined after the components that use it, which works because they read it while rendering, once
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: themeColors.primitives.primerWhite, borderRadius: theme.spacing(2), padding: theme.spacing(3) },
  bordered: { borderWidth: 1, borderColor: themeColors.primitives.gray[300] },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', columnGap: theme.spacing(2) },
  left: { flexDirection: 'row', alignItems: 'center', columnGap: theme.spacing(3), flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', columnGap: theme.spacing(3) },
  iconBox: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  iconCircle: { alignItems: 'center', justifyContent: 'center' },
  texts: { flexShrink: 1, rowGap: theme.spacing(0.5), alignItems: 'flex-start' },
  title: { fontWeight: 'bold', fontSize: 16, color: themeColors.semantics.text.primary },
  details: { fontSize: 14, color: GRAY },
  expiredText: { color: ERROR },
  defaultCaption: { color: GRAY },
  remove: { padding: theme.spacing(1) },
  divider: { width: '100%', height: theme.spacing('Single'), backgroundColor: themeColors.primitives.gray[300], marginVertical: theme.spacing(3) },
  makeDefault: { flexDirection: 'row', alignItems: 'center', columnGap: theme.spacing(2) },
  switchBox: { width: 40, height: 24 },
  switch: { width: 40, height: 24, borderRadius: 12 },
  defaultOn: { color: themeColors.semantics.text.primary },
  defaultOff: { color: GRAY },
});
