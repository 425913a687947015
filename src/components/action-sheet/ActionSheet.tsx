import { useCallback, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { Platform, ScrollView, StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import type { ActionSheetProps as HostSheetProps } from 'react-native-actions-sheet';

import { ActivityIndicator } from '@/src/components/kit';
import { useAppBehindDialog, useClosedWithScreen } from '@/src/components/screen-reach';
import { focusScreenIn, focusStopsIn, refuseFocus } from '@/src/components/screen-reach/focus';
import { theme, themeColors } from '@/src/core/theme';
import { developmentTestID } from '@/src/core/utils/test-id';

import { sheetHost, useSheetRef } from './sheet-host';
import type { ActionSheetType } from './types';

export type ActionSheetProps = Omit<HostSheetProps, 'id' | 'children'> & {
  sheetId: ActionSheetType;
  children?: ReactNode;
  /** Over the frame's own spacing and centring. */
  containerStyles?: StyleProp<ViewStyle>;
  /** Replaces the content by a loading box. */
  isLoading?: boolean;
  /** The sheet's accessible name (its title); without one, the sheet's first heading names it. */
  accessibleName?: string;
};

type WebNode = { closest?: (selector: string) => Element | null; querySelector?: (selector: string) => Element | null };

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';

// The host draws its modal without a name; on web the dialog element is named from here, once
// the content is laid out inside it (the host may mount its modal after the first render).
const useDialogName = (ref: RefObject<View | null>, name: string | undefined) => {
  const nameDialog = useCallback(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as WebNode | null;
    const shownName = name || node?.querySelector?.(HEADING)?.textContent?.trim();
    if (shownName) node?.closest?.('[aria-modal="true"]')?.setAttribute('aria-label', shownName);
  }, [ref, name]);
  useEffect(nameDialog);
  return nameDialog;
};

const DIALOG = '[aria-modal="true"]';

// Once its content is drawn, the sheet gives the focus to its heading, else its first control (web):
// the renderer's dialog hands it to the first control, or to nothing when the content is not drawn
// yet. Once placed, the focus is the user's; a dialog opened over this sheet keeps its own.
const useFocusOnOpen = (ref: RefObject<View | null>) => {
  const placed = useRef(false);
  return useCallback(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || placed.current || !node) return;
    const active = document.activeElement;
    if (active && node.contains(active) && active !== focusStopsIn(node)[0]) {
      placed.current = true;
      return;
    }
    // A sheet that leaves the screen under it in use is no dialog, and takes no focus.
    const dialog = node.closest<HTMLElement>(DIALOG);
    if (!dialog || (active?.closest(DIALOG) && !dialog.contains(active))) return;
    // The sheet's scrolling frame may have scrolled to where the dialog put the focus first.
    placed.current = focusScreenIn(node, { revealWithin: dialog });
  }, [ref]);
};

// The backdrop takes a press outside the sheet, and no focus (web): no Tab stop, and no landing place
// for the focus the renderer's dialog hands out.
const BACKDROP_PROPS: Partial<PressableProps> = Platform.OS === 'web' ? { tabIndex: -1, onFocus: refuseFocus } : {};

// A zoomed page (400 %) is a short window: the host caps the sheet at the window's height, and what
// does not fit there scrolls, so every control stays reachable. A sheet that fits draws as before.
// No box of the sheet is a stop of the focus: its controls are.
const WebFit = ({ children }: { children: ReactNode }) =>
  Platform.OS === 'web' ? (
    <ScrollView style={styles.fit} contentContainerStyle={styles.fitContent} onFocus={refuseFocus}>
      {children}
    </ScrollView>
  ) : (
    children
  );

/** The one frame every sheet is drawn in: same handle, spacing and loading state. */
export const ActionSheet = ({
  sheetId,
  children,
  containerStyles,
  enableGesturesInScrollView,
  isLoading = false,
  indicatorStyle,
  accessibleName,
  ...hostProps
}: ActionSheetProps) => {
  const contentRef = useRef<View>(null);
  // Drawn only while shown; a sheet that lets the screen under it be used is no dialog.
  useAppBehindDialog(hostProps.isModal !== false && !hostProps.backgroundInteractionEnabled);
  const nameDialog = useDialogName(contentRef, accessibleName);
  const focusOnOpen = useFocusOnOpen(contentRef);
  const { HostSheet } = sheetHost();
  const sheetRef = useSheetRef();
  useClosedWithScreen(true, () => sheetRef.current?.hide());
  return (
    <HostSheet
      id={sheetId}
      enableGesturesInScrollView={enableGesturesInScrollView}
      indicatorStyle={{ ...styles.indicator, ...StyleSheet.flatten(indicatorStyle) }}
      {...hostProps}
      backdropProps={{ ...BACKDROP_PROPS, ...hostProps.backdropProps }}
    >
      <WebFit>
        <View
          ref={contentRef}
          onLayout={() => {
            nameDialog();
            focusOnOpen();
          }}
          style={[styles.container, containerStyles]}
        >
          {isLoading ? (
            <View style={styles.loading} testID={developmentTestID('ActionSheet:Loading')}>
              <ActivityIndicator />
            </View>
          ) : (
            children
          )}
        </View>
      </WebFit>
    </HostSheet>
  );
};

const styles = StyleSheet.create({
  indicator: { backgroundColor: themeColors.semantics.text.disabled },
  container: { padding: theme.spacing(2), alignItems: 'center' },
  fit: { flexGrow: 0, flexShrink: 1 },
  fitContent: { flexGrow: 1 },
  loading: { height: 200, width: '100%', justifyContent: 'center', alignItems: 'center' },
});
