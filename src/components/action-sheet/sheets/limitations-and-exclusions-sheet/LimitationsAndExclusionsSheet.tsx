/*
 * Draws a title, a scrolling HTML document and a back button inside the shared action sheet. The
 * payload goes through the hook, which returns the content and two separate close handlers: the
 * button runs `onClose`, while a close reported by the host runs `swipeDownHandler`. The two must
 * not be swapped, since each logs its own event.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { richText } from '@/src/components/deferred';
import { drawWhenLoaded } from '@/src/components/on-demand';
import { Button, Typography } from '@/src/components/kit';
import { theme, themeColors } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { ActionSheet } from '../../ActionSheet';
import { sheetHost } from '../../sheet-host';
import { ActionSheetTypes } from '../../types';
import {
  type LimitationsAndExclusionsSheetPayload,
  useLimitationsAndExclusionsSheet,
} from './useLimitationsAndExclusionsSheet';

const testID = createTestID('LimitationsAndExclusionsSheet');
// Read once when the app starts.
const SCROLL_MAX_HEIGHT = Dimensions.get('window').height * 0.6;

// The HTML engine loads with the first limitations sheet, not at start-up.
const LimitationsHtml = drawWhenLoaded(richText, 'LimitationsHtml');

/** The plan's limitations and exclusions, handed over as HTML by the service-plan screen. No result. */
export const LimitationsAndExclusionsSheet = ({ payload }: { payload?: LimitationsAndExclusionsSheetPayload }) => {
  // Taken from the host during render and not at module load, because the sheet host is itself
  // loaded on demand.
  const { ScrollView } = sheetHost();
  const T = useTranslations().MY_SERVICE_PLAN.LIMITATIONS_AND_EXCLUSIONS_SHEET;
  // A missing content arrives as '', which is falsy, so the scroll area stays empty and the HTML
  // component is not drawn at all.
  const { onClose, content, swipeDownHandler } = useLimitationsAndExclusionsSheet(payload);
  return (
    <ActionSheet
      sheetId={ActionSheetTypes.LIMITATIONS_AND_EXCLUSIONS_SHEET}
      accessibleName={T.TITLE}
      gestureEnabled
      onClose={swipeDownHandler}
      containerStyle={styles.surface}
      containerStyles={styles.content}
    >
      <Typography variant="headline.size20" style={styles.centred} accessibilityRole="header" testID={testID('Header')}>
        {T.TITLE}
      </Typography>
      <ScrollView style={styles.scroll}>
        {content ? <LimitationsHtml html={content} /> : null}
      </ScrollView>
      <Button text={T.BACK} size="L" enableFullWidth onPress={onClose} testID={testID('SecondaryButton')} />
    </ActionSheet>
  );
};

/**
 * `scroll` has a maximum and no fixed height: a short document takes only the room it needs, and a
 * long one scrolls. In a window 800 high the limit is 480.
 */
const styles = StyleSheet.create({
  surface: { backgroundColor: themeColors.semantics.surface.primerWhite },
  content: { alignItems: 'stretch', rowGap: theme.spacing(3), paddingHorizontal: theme.spacing(4) },
  centred: { textAlign: 'center' },
  scroll: { maxHeight: SCROLL_MAX_HEIGHT },
});
