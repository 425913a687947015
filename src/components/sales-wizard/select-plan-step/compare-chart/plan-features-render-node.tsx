/*
 * Maps HTML nodes to native elements for a plan's features. Divs hand their children back to
 * defaultRenderer, so nested markup is walked from the outside in, while an svg is replaced whole
 * and its own children are dropped.
 */
import { StyleSheet, View } from 'react-native';

import { Check } from '@/src/components/icons';
import { Typography } from '@/src/components/kit';
import type { TagRenderer } from '@/src/components/html-content/engine';
import { themeColors } from '@/src/core/theme';

/** A plan's features list as check-marked lines: svg → check, "line-clamp-none" div → text, other div → row. */
export const planFeaturesListRenderNode: TagRenderer = (node, index, _siblings, _parent, defaultRenderer) => {
  if (node.name === 'div') {
    // Tested before the plain row, because both are divs. A missing class counts as empty, so an
    // unclassed div becomes a row.
    if ((node.attribs.class ?? '').includes('line-clamp-none')) {
      return (
        <Typography key={index} variant="body.size16" style={styles.text}>
          {defaultRenderer(node.children, node)}
        </Typography>
      );
    }
    return (
      <View key={index} style={styles.row}>
        {defaultRenderer(node.children, node)}
      </View>
    );
  }
  if (node.name === 'svg') return <Check key={index} width={16} height={16} stroke={themeColors.semantics.text.brandPrimary} />;
  return undefined;
};

/**
 * flexShrink lets a long feature wrap beside its check instead of pushing past the row's edge.
 */
const styles = StyleSheet.create({
  text: { marginLeft: 6, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
});
