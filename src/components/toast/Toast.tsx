/*
 * Draws one toast card, with an icon and border colour looked up by type and optional title, body
 * and action texts. Pressing the card or its close button hides the toast first and then runs the
 * matching callback. Hiding goes through the `hide` prop when one is given and otherwise through
 * the toast library's host. The `hidden` prop takes a card that is still mounted out of focus and
 * screen-reader reach.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import ToastHost from 'react-native-toast-message';

import { XIcon } from '@/src/components/icons/base-icons';
import { Pressable } from '@/src/components/kit/pressable';
import { Typography } from '@/src/components/kit/typography';
import { theme, themeColors } from '@/src/core/theme';
import { createTestID, createTestIdProp } from '@/src/core/utils/test-id';

import { isToastType, type ToastOptions } from '@/src/core/toast';

import { ToastStyle } from './toast-style';

const testId = createTestID('Toast');

/**
 * `hide` lets the component that draws the toast close it in its own way.
 */
type Props = ToastOptions & { hide?: () => void; /** Drawn off screen after hiding: out of reach of the keyboard and screen readers. */ hidden?: boolean };

/** The app's one toast kind. */
export const Toast = ({ type, titleText, bodyText, actionText, hideClose, onClose, onPress, hide, hidden = false }: Props) => {
  // The host may sit outside a safe-area provider (tests, early start-up): no inset then.
  const insets = useContext(SafeAreaInsetsContext);
  // Must stay below the `useContext` call, as hooks have to run in the same order on every render.
  // It also protects the `ToastStyle` lookup below, which would fail to destructure for an unknown
  // type.
  if (!isToastType(type)) return null;

  const { borderColor, Icon } = ToastStyle[type];
  const hideToast = hide ?? (() => ToastHost.hide());

  // The `!!` before each text turns an empty string into false, which React draws as nothing.
  // Hiding is marked twice for assistive technology: `importantForAccessibility` is read on
  // Android and covers the children too.
  return (
    <Pressable
      style={styles.area}
      focusable={!hidden}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      onPress={() => {
        // Hiding comes first so that a callback that shows a new toast does not have it closed
        // again at once.
        hideToast();
        onPress?.();
      }}
      {...createTestIdProp(testId('Container'))}
    >
      <View style={[styles.card, { marginTop: insets?.top ?? 0, borderLeftColor: borderColor }]}>
        <View style={styles.icon}>
          <Icon width={24} height={24} />
        </View>
        <View style={styles.texts}>
          {!!titleText && <Typography variant="headline.size16">{titleText}</Typography>}
          {!!bodyText && <Typography variant="bodyShort">{bodyText}</Typography>}
          {!!actionText && (
            <Typography variant="bodyShort" color="brandPrimary">
              {actionText}
            </Typography>
          )}
        </View>
        {!hideClose && (
          <Pressable
            style={styles.icon}
            accessibilityRole="button"
            focusable={!hidden}
            onPress={() => {
              // The same order as for the card, but with `onClose`: closing is reported apart from
              // pressing the toast itself.
              hideToast();
              onClose?.();
            }}
            {...createTestIdProp(testId('Close'))}
          >
            <XIcon fill={themeColors.semantics.surface.midnightBlue} />
          </Pressable>
        )}
      </View>
    </Pressable>
  );
};

/**
 * Only what is the same for every toast is kept here. The top margin depends on the device's inset
 * and the border colour on the type, so both are added inline.
 */
const styles = StyleSheet.create({
  area: { width: '100%', paddingHorizontal: theme.spacing(5) },
  card: {
    flexDirection: 'row',
    backgroundColor: themeColors.semantics.surface.primerWhite,
    marginHorizontal: theme.spacing(4),
    padding: theme.spacing(3),
    borderLeftWidth: 6,
    borderRadius: 6,
  },
  icon: { marginTop: theme.spacing(1.25) },
  texts: { flex: 1, marginLeft: theme.spacing(2), marginTop: theme.spacing(1), rowGap: theme.spacing(1) },
});
