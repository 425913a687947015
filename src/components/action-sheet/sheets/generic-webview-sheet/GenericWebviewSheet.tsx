import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Button, HtmlWebView } from '@/src/components/kit';
import { LOCAL_TEXT } from '@/src/core/texts/local-text';
import { theme, themeColors } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';

import { ActionSheet } from '../../ActionSheet';
import { ActionSheetTypes } from '../../types';
import { useGenericWebviewSheet, type GenericWebviewSheetPayload } from './useGenericWebviewSheet';

/**
 * Prefixes ids with the sheet name: testID('Webview') gives 'TermsAndConditionsSheet:Webview'.
 */
const testID = createTestID('TermsAndConditionsSheet');
// The same in every build: the close button is how tests and assistive tools find it.
const CLOSE_BUTTON_ID = 'Button:Close';
/**
 * Share of the window height: a window 1000 high gives a sheet 800 high, recomputed when the
 * window changes.
 */
const SHEET_HEIGHT_SHARE = 0.8;

/** A page the app holds as HTML, in a web view; an address goes to the in-app browser instead. */
export const GenericWebviewSheet = ({ payload }: { payload?: GenericWebviewSheetPayload }) => {
  const { page, heading, onClose, closeUndrawn } = useGenericWebviewSheet(payload);
  const { height } = useWindowDimensions();

  // Reached for an address as well as for missing or empty content. The frame is still mounted,
  // without overlay or gesture, because the layout of its empty View is what calls closeUndrawn;
  // returning null would leave the show unsettled.
  if (!page) {
    return (
      <ActionSheet sheetId={ActionSheetTypes.GENERIC_WEBVIEW} defaultOverlayOpacity={0} gestureEnabled={false}>
        <View onLayout={closeUndrawn} />
      </ActionSheet>
    );
  }

  return (
    <ActionSheet
      sheetId={ActionSheetTypes.GENERIC_WEBVIEW}
      accessibleName={heading}
      gestureEnabled
      containerStyle={[styles.surface, { height: height * SHEET_HEIGHT_SHARE }]}
      containerStyles={styles.column}
    >
      <HtmlWebView source={{ html: page }} testID={testID('Webview')} style={styles.page} />
      <Button
        text={LOCAL_TEXT.GENERIC_WEB_VIEW_SHEET.CLOSE}
        testID={CLOSE_BUTTON_ID}
        enableFullWidth
        onPress={onClose}
      />
    </ActionSheet>
  );
};

const styles = StyleSheet.create({
  surface: { backgroundColor: themeColors.semantics.surface.primerWhite },
  column: {
    flex: 1,
    alignItems: 'stretch',
    rowGap: theme.spacing(3),
    paddingHorizontal: theme.spacing(3),
    paddingTop: theme.spacing(3),
  },
  page: { flex: 1 },
});
