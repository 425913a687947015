import { useMemo } from 'react';
import { Dimensions, StyleSheet, useWindowDimensions } from 'react-native';
import { ScrollView } from 'react-native-actions-sheet';
import RenderHtml, { type MixedStyleDeclaration, type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

import { Button, Typography, typographyStyles } from '@/src/components/kit';
import { theme, themeColors } from '@/src/core/theme';
import { openBrowser } from '@/src/core/utils/external-links';
import { createTestID } from '@/src/core/utils/test-id';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { ActionSheet } from '../../ActionSheet';
import { ActionSheetTypes } from '../../types';
import {
  type LimitationsAndExclusionsSheetPayload,
  useLimitationsAndExclusionsSheet,
} from './useLimitationsAndExclusionsSheet';

const testID = createTestID('LimitationsAndExclusionsSheet');
// Read once when the app starts.
const SCROLL_MAX_HEIGHT = Dimensions.get('window').height * 0.6;

export const classesStyles: MixedStyleRecord = {
  'mb-1': { marginBottom: theme.spacing(1) },
  'mb-4': { marginBottom: theme.spacing(4) },
};

export const baseStyle: MixedStyleDeclaration = {
  ...(typographyStyles['body.size16'] as MixedStyleDeclaration),
  color: themeColors.semantics.text.primary,
};

export const tagsStyles: MixedStyleRecord = {
  a: { textDecorationLine: 'none', color: themeColors.semantics.text.brandPrimary },
};

// Links open in the in-app browser, which takes web addresses only.
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openBrowser(href) },
};

/** The plan's limitations and exclusions, handed over as HTML by the service-plan screen. No result. */
export const LimitationsAndExclusionsSheet = ({ payload }: { payload?: LimitationsAndExclusionsSheetPayload }) => {
  const T = useTranslations().MY_SERVICE_PLAN.LIMITATIONS_AND_EXCLUSIONS_SHEET;
  const { onClose, content, swipeDownHandler } = useLimitationsAndExclusionsSheet(payload);
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: content }), [content]);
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
        {content ? (
          <RenderHtml
            source={source}
            contentWidth={width}
            classesStyles={classesStyles}
            baseStyle={baseStyle}
            tagsStyles={tagsStyles}
            renderersProps={renderersProps}
          />
        ) : null}
      </ScrollView>
      <Button text={T.BACK} size="L" enableFullWidth onPress={onClose} testID={testID('SecondaryButton')} />
    </ActionSheet>
  );
};

const styles = StyleSheet.create({
  surface: { backgroundColor: themeColors.semantics.surface.primerWhite },
  content: { alignItems: 'stretch', rowGap: theme.spacing(3), paddingHorizontal: theme.spacing(4) },
  centred: { textAlign: 'center' },
  scroll: { maxHeight: SCROLL_MAX_HEIGHT },
});
