/*
 * Draws the table of ordered parts: a heading with two column titles, then one row per described
 * part with its tracking cell. The panel filters the list and places the dividing lines, and the
 * rows pass the press handler on to the tracking label. Nothing here holds state; records, handler
 * and test ID builder all come in from the caller.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/src/components/kit';
import { theme, themeColors } from '@/src/core/theme';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { TrackingLabel } from './TrackingLabel';
import type { PartRequestRecord } from './useServiceStatusOrderDetailsScreen';

/**
 * The builder may return undefined, in which case the element simply carries no test ID.
 */
type TestIdOf = (id: string) => string | undefined;
type PressTracking = (item: PartRequestRecord) => void;

export const PartOrderHeader = ({ testID }: { testID: TestIdOf }) => {
  const texts = useTranslations().SERVICE_STATUS_SUMMARY.ORDER_DETAILS;
  return (
    <View style={styles.header} testID={testID('PartOrderHeader')}>
      <Typography variant="headline.size16">{texts.TABLE_HEADLINE}</Typography>
      <View style={styles.columns}>
        <Typography variant="label" style={styles.column}>
          {texts.FIRST_COLUMN_TITLE}
        </Typography>
        <Typography variant="label" style={styles.column}>
          {texts.SECOND_COLUMN_TITLE}
        </Typography>
      </View>
      <View style={styles.rule} />
    </View>
  );
};

export type PartOrderRowProps = { item: PartRequestRecord; handlePressTracking: PressTracking; testID: TestIdOf };

/**
 * A part without an ID still gets a row; its test IDs then end after the colon, so two such rows
 * share the same ones.
 */
export const PartOrderRow = ({ item, handlePressTracking, testID }: PartOrderRowProps) => (
  <View style={styles.columns} testID={testID(`PartOrderRow:${item.partRequestID ?? ''}`)}>
    <Typography style={styles.column}>{item.partDescription}</Typography>
    <View style={styles.column}>
      <TrackingLabel item={item} handlePressTracking={handlePressTracking} testID={testID(`Tracking:${item.partRequestID ?? ''}`)} />
    </View>
  </View>
);

export type PartOrderDetailsProps = { partRequests: PartRequestRecord[]; handlePressTracking: PressTracking; testID: TestIdOf };

export const PartOrderDetails = ({ partRequests, handlePressTracking, testID }: PartOrderDetailsProps) => {
  // Filtering comes before mapping so that the index counts shown rows. With parts A, one without
  // a description, and B, the list is A and B, and one line is drawn between them, before index 1.
  // The index is also part of the key, which keeps keys distinct when IDs are missing or repeated.
  const described = partRequests.filter((item) => !!item.partDescription);
  return (
    <View style={styles.panel} testID={testID('PartOrderDetails')}>
      <PartOrderHeader testID={testID} />
      {described.map((item, index) => (
        <Fragment key={`${item.partRequestID ?? ''}-${index}`}>
          {index > 0 && <View style={styles.rule} />}
          <PartOrderRow item={item} handlePressTracking={handlePressTracking} testID={testID} />
        </Fragment>
      ))}
    </View>
  );
};

/**
 * The title row and the part rows share the columns and column styles. Both cells have flex 1, so
 * titles and values line up at half the width each; changing one use alone would break that
 * alignment.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: themeColors.semantics.surface.primerWhite, borderRadius: theme.spacing(2), padding: theme.spacing(4), gap: theme.spacing(3) },
  header: { gap: theme.spacing(3) },
  columns: { flexDirection: 'row', gap: theme.spacing(3) },
  column: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: themeColors.semantics.surface.gray50 },
});
