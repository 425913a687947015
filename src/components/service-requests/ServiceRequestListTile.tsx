/*
 * Draws a bordered card with one heading per line of a dispatch and, if the dispatch ID is not
 * empty, a caption holding it. A record without details yields no headings; a line without an item
 * yields a blank heading, whose key stays unique through its index.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/src/components/kit';
import { theme } from '@/src/core/theme';
import type { DispatchRecord } from '@/src/store/services/contract/service-requests';

export type ServiceRequestListTileProps = { details: DispatchRecord; isActive: boolean; testID?: string };

// Stands where the compact request tile goes until it is built.
export const ServiceRequestListTile = ({ details, testID }: ServiceRequestListTileProps) => (
  <View style={styles.card} testID={testID}>
    {(details.details ?? []).map((line, index) => (
      <Typography key={`${line.item?.id ?? ''}_${index}`} variant="headline.size16">
        {line.item?.description ?? ''}
      </Typography>
    ))}
    {details.dispatchID ? <Typography variant="caption">{`Dispatch: ${details.dispatchID}`}</Typography> : null}
  </View>
);

const styles = StyleSheet.create({
  card: { gap: theme.spacing(2), padding: theme.spacing(4), borderRadius: theme.spacing(2), borderWidth: 1, borderColor: '#E0E0E0' },
});
