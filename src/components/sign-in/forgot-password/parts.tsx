import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RekeyIcon } from '@/src/components/icons';
import { Typography } from '@/src/components/kit';
import { BODY_PADDING } from '@/src/components/screen';
import { theme, themeColors } from '@/src/core/theme';

/** The key icon and the screen's title, centred, over what the screen adds. */
export const ForgotPasswordIntro = ({ title, children }: { title: string; children?: ReactNode }) => (
  <View style={styles.intro}>
    <RekeyIcon fill={themeColors.semantics.text.brandPrimary} />
    <Typography variant="headline.size25" accessibilityRole="header" style={styles.centred}>
      {title}
    </Typography>
    {children}
  </View>
);

export const styles = StyleSheet.create({
  intro: { alignItems: 'center', rowGap: theme.spacing(3), paddingBottom: theme.spacing(6) },
  centred: { textAlign: 'center' },
  body: { rowGap: theme.spacing(4), paddingBottom: theme.spacing(6) },
  footer: { rowGap: theme.spacing(3) },
  // The frame's footer has no side padding of its own; the buttons line up with the body.
  footerFrame: { paddingHorizontal: BODY_PADDING, paddingTop: theme.spacing(2) },
  bold: { fontWeight: '700' },
});
