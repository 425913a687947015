/*
 * Draws an HTML string in the app's own type and colours and sends link presses to the in-app
 * browser. The styles and renderer props are module constants, so their references stay the same
 * between renders.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleDeclaration, type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

import { typographyStyles } from '@/src/components/kit/typography';
import { theme, themeColors } from '@/src/core/theme';
import { openBrowser } from '@/src/core/utils/external-links';

/**
 * Keys are class names found in the HTML; a class not listed here gets no style from this map.
 */
export const classesStyles: MixedStyleRecord = {
  'mb-1': { marginBottom: theme.spacing(1) },
  'mb-4': { marginBottom: theme.spacing(4) },
};

/**
 * The colour stands after the spread so that it wins over one from the typography style.
 */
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

/** The limitations document drawn as rich text. */
export const LimitationsHtml = ({ html }: { html: string }) => {
  const { width } = useWindowDimensions();
  // A new source object makes the library parse the document again, so it changes only with
  // `html`.
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      classesStyles={classesStyles}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
    />
  );
};
