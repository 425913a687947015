/*
 * Prints a heading and one crossed line per exclusion. The strings arrive already translated, and
 * only the heading is looked up here.
 */
import { StyleSheet, View } from 'react-native';

import { XIcon } from '@/src/components/icons';
import { Typography } from '@/src/components/kit';
import { useTranslations } from '@/services/deraz-hlk/lookup';
import { theme, themeColors } from '@/src/core/theme';

export type ExclusionsListProps = { exclusions: readonly string[] };

/** What the chosen service does not include, one line each. */
export const ExclusionsList = ({ exclusions }: ExclusionsListProps) => {
  const texts = useTranslations().SERVICE_REQUEST.ITEM_STEP.ADDITIONAL_SERVICES;
  // The heading does not depend on the list's length, so the caller decides whether to render this
  // at all. Including the index in the key keeps two equal strings apart. Lines after the first
  // get a top border: three exclusions, two dividers.
  return (
    <View style={styles.list}>
      <Typography variant="body.size14" style={styles.title}>
        {texts.EXCLUSIONS}
      </Typography>
      {exclusions.map((exclusion, index) => (
        <View key={`${index}-${exclusion}`} style={[styles.line, index > 0 && styles.divided]}>
          <XIcon width={16} height={16} fill={themeColors.primitives.gray[600]} />
          <Typography variant="body.size16" style={styles.text}>
            {exclusion}
          </Typography>
        </View>
      ))}
    </View>
  );
};

/**
 * flex: 1 on text makes a long exclusion wrap beside the icon.
 */
const styles = StyleSheet.create({
  list: { paddingTop: theme.spacing(3), rowGap: theme.spacing(2) },
  title: { fontWeight: '700' },
  line: { flexDirection: 'row', alignItems: 'center', columnGap: theme.spacing(2), paddingTop: theme.spacing(2) },
  divided: { borderTopWidth: 1, borderTopColor: themeColors.primitives.gray[300] },
  text: { flex: 1 },
});
