/*
 * Lists an offer's HTML sections in the order given, skipping those whose content is null,
 * undefined or an empty string. The list doesn't scroll by itself, since the details screen around
 * it already does.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { HTMLView } from '@/src/components/html-content/on-demand';
import { theme, themeColors } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';

/**
 * The index is both the list key and part of the test id: a highlighted "section1" becomes
 * "Highlighted:section1", a plain "section4" stays "section4".
 */
export type OfferSectionItem = { content?: string | null; highlighted: boolean; index: string };
export type OfferSectionProps = { data: OfferSectionItem[] };

const testID = createTestID('OfferSection');

/**
 * Stands in when every section was filtered out, so the list then shows an empty view.
 */
const Placeholder = () => <View />;

/** The offer's rich-text sections, the highlighted ones in a tinted box; empty ones are left out. */
export const OfferSection = ({ data }: OfferSectionProps) => (
  <FlatList
    data={data.filter((section) => !!section.content)}
    scrollEnabled={false}
    keyExtractor={(section) => section.index}
    renderItem={({ item }) => (
      <View style={item.highlighted ? styles.highlighted : styles.plain} testID={testID(item.highlighted ? `Highlighted:${item.index}` : item.index)}>
        <HTMLView htmlContent={item.content} />
      </View>
    )}
    ListEmptyComponent={Placeholder}
    contentContainerStyle={styles.list}
  />
);

const styles = StyleSheet.create({
  list: { rowGap: theme.spacing(4) },
  plain: { paddingHorizontal: theme.spacing(2) },
  highlighted: {
    backgroundColor: themeColors.primitives.interactive[50],
    borderRadius: theme.spacing(2),
    padding: theme.spacing(4),
  },
});
