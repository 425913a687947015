/*
 * Draws the choice of trade as a grid under a heading. The hook supplies the sorted display names,
 * the loading flag and the press handler; the names are cut into rows, and each one becomes a tile
 * that hands its own name back to the handler. The spinner shows only while the list is empty, so
 * names already at hand stay on screen during a later load.
 */
import { StyleSheet, View } from 'react-native';

import { BaseHLKFooter } from '@/src/components/footer/BaseHLKFooter';
import { ActivityIndicator, Typography } from '@/src/components/kit';
import { ScreenCommon } from '@/src/components/screen';
import { useTranslations } from '@/services/deraz-hlk/lookup';
import { theme } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';

import { TradeItemTile } from './TradeItemTile';
import { getTradeIcon, TRADE_SELECTION_STEP_COLUMN_NUMBER } from './trades-mapping';
import { useTradeSelectionStep } from './useTradeSelectionStep';

const testID = createTestID('TradeSelectionStep');

/**
 * Cuts a list into rows of `size` in order; the last row may be short. Three names with size 2
 * give Math.ceil(1.5) = 2 rows, [a, b] and [c], and an empty list gives none. `size` must be at
 * least 1.
 */
const rowsOf = <T,>(list: readonly T[], size: number): T[][] =>
  Array.from({ length: Math.ceil(list.length / size) }, (_, row) => list.slice(row * size, row * size + size));

export const TradeSelectionStep = () => {
  const texts = useTranslations().SERVICE_REQUEST.TRADE_SELECTION_STEP;
  const { tradeItemsCategoriesList, isDataLoading, handleTradeItemPress } = useTradeSelectionStep();
  const columns = TRADE_SELECTION_STEP_COLUMN_NUMBER;

  return (
    <ScreenCommon scrollable safeAreaProps={{ edges: ['bottom'] }} innerFooter={<BaseHLKFooter testID={testID} />}>
      <View style={styles.body}>
        <Typography variant="headline.size25" style={styles.heading} accessibilityRole="header" testID={testID('Typography:Subtitle')}>
          {texts.SUBTITLE}
        </Typography>
        {tradeItemsCategoriesList.length === 0 ? (
          isDataLoading && (
            <View style={styles.loading}>
              <ActivityIndicator testID={testID('ActivityIndicator')} />
            </View>
          )
        ) : (
          rowsOf(tradeItemsCategoriesList, columns).map((row, rowIndex) => (
            <View key={rowIndex} style={styles.row}>
              {Array.from({ length: columns }, (_, column) => {
                // The loop runs over the columns, not the names, so a short last row reads
                // undefined past its end.
                const name = row[column];
                // The empty cell takes up its share of the width; without it a lone last tile
                // would stretch across the row.
                if (name === undefined) return <View key={column} style={styles.cell} />;
                // Two categories can share a display name, so the column is part of the key to
                // keep siblings distinct.
                return (
                  <View key={`${name}-${column}`} style={styles.cell}>
                    <TradeItemTile
                      Icon={getTradeIcon(name)}
                      title={name}
                      testID={testID(`TradeItemTile:${name}`)}
                      onPress={() => handleTradeItemPress({ tradeName: name })}
                    />
                  </View>
                );
              })}
            </View>
          ))
        )}
      </View>
    </ScreenCommon>
  );
};

/**
 * Cells grow from a basis of 0, so a long name does not make its column wider.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: theme.spacing(4), paddingTop: theme.spacing(6), rowGap: theme.spacing(3) },
  heading: { textAlign: 'center', marginBottom: theme.spacing(3) },
  row: { flexDirection: 'row', columnGap: theme.spacing(3) },
  cell: { flex: 1, flexBasis: 0 },
  loading: { alignItems: 'center', paddingVertical: theme.spacing(6) },
});
