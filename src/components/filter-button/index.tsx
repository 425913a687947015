/*
 * Draws a small secondary button labelled "Filter" that shows the number of active filters in a
 * round badge at its end. It holds no state: the count and the press handler both come from the
 * caller.
 */
import { StyleSheet, View } from 'react-native';

import { FilterEmptyIcon } from '@/src/components/icons';
import { Button, Typography } from '@/src/components/kit';
import { themeColors } from '@/src/core/theme';

export type FilterButtonProps = { onClick?: () => void; countFilters?: number; testID?: string };

/**
 * A missing count becomes 0 and the badge needs a count above 0, so both cases draw the plain
 * button. With testID "Offers" and a count of 12 the badge reads 12 under the id "Offers.Counter".
 */
export const FilterButton = ({ onClick, countFilters = 0, testID }: FilterButtonProps) => (
  <Button
    variant="Secondary"
    size="S"
    text="Filter"
    enableFullWidth={false}
    startIcon={<FilterEmptyIcon />}
    endIcon={
      countFilters > 0 ? (
        <View style={styles.badge}>
          <Typography
            variant="headline.size16"
            color="brandPrimary"
            style={styles.count}
            testID={testID ? `${testID}.Counter` : undefined}
          >
            {countFilters}
          </Typography>
        </View>
      ) : undefined
    }
    onPress={onClick}
    testID={testID}
  />
);

const styles = StyleSheet.create({
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.primitives.paleBlue[80],
  },
  count: { fontSize: 10 },
});
