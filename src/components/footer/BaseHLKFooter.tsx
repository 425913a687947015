/*
 * Joins two hooks to a fixed layout: the translations supply the wording, useBaseHlkFooter
 * supplies the press handler, and the caller's id function names the parts for tests. It keeps no
 * state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { HLKLogoMarkIcon } from '@/src/components/icons';
import { Button, Typography } from '@/src/components/kit';
import { fillText } from '@/src/core/texts';
import { useTranslations } from '@/services/deraz-hlk/lookup';
import { theme } from '@/src/core/theme';
import { createTestIdProp } from '@/src/core/utils/test-id';

import { useBaseHlkFooter } from './useBaseHlkFooter';

/**
 * The function may return undefined for an id; the parts are then drawn the same way, just without
 * one.
 */
type Props = { testID: (id: string) => string | undefined };

/** The closing block of long screens: help link, logo mark and the legal lines. */
export const BaseHLKFooter = ({ testID }: Props) => {
  const texts = useTranslations();
  const { handleNeedHelpPress } = useBaseHlkFooter();
  // The year in the upper legal line is read from the device's local clock at each render and put
  // into the text's currentYear slot as a string. A footer that stays mounted over New Year shows
  // the old year until it renders again.
  return (
    <View style={styles.column} {...createTestIdProp(testID('BaseHLKFooter:Container'))}>
      <Button
        variant="Ghost"
        size="L"
        text={texts.FOOTER.NEED_HELP}
        onPress={handleNeedHelpPress}
        style={styles.compact}
        typographyProps={{ style: styles.compactLabel }}
        testID={testID('BaseHLKFooter:Action')}
      />
      <View style={styles.legal}>
        <HLKLogoMarkIcon />
        <Typography variant="helper" style={styles.centre} testID={testID('BaseHLKFooter:FooterMessageTop')}>
          {fillText(texts.FOOTER.TOP, { currentYear: String(new Date().getFullYear()) })}
        </Typography>
        <Typography variant="helper" style={styles.centre} testID={testID('BaseHLKFooter:FooterMessageBottom')}>
          {texts.FOOTER.BOTTOM}
        </Typography>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  column: { rowGap: theme.spacing(4), paddingVertical: theme.spacing(2) },
  compact: { minHeight: 8 },
  compactLabel: { marginBottom: 8 },
  legal: { alignItems: 'center', rowGap: theme.spacing(2) },
  centre: { textAlign: 'center' },
});
