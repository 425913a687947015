// A header's title is a heading that names the screen; on the web it is marked as such, so the focus
// can tell it from the headings of the screen's own content.
import type { TextProps } from 'react-native';

/** The web attribute marking a header's title. */
export const HEADER_TITLE_ATTRIBUTE = 'data-header-title';

/** The props that make a text a header's title: a heading to screen readers, marked on the web. */
export const headerTitleProps: Pick<TextProps, 'accessibilityRole'> = {
  accessibilityRole: 'header',
  // The web renderer writes it out as the attribute above; devices ignore it.
  ...({ dataSet: { headerTitle: 'true' } } as object),
};
