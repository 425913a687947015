import { StyleSheet, View } from 'react-native';

import { theme } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils';
import type { DispatchRecord } from '@/src/store/services/contract/service-requests';

import { ServiceRequestTile } from './ServiceRequestTile';

// The dashboard's prefix: its tiles are found under the dashboard's ids.
const dashboardTestID = createTestID('DashboardScreen');

export type ServiceRequestTilePreviewsProps = { dispatchDetails: DispatchRecord[]; onMorePress?: () => void };

/** The detailed tiles of the dashboard, in the given order; nothing for none. */
export const ServiceRequestTilePreviews = ({ dispatchDetails, onMorePress }: ServiceRequestTilePreviewsProps) => {
  if (dispatchDetails.length === 0) return null;
  return (
    <View style={styles.list}>
      {dispatchDetails.map((details, index) => (
        <ServiceRequestTile
          key={`${details.dispatchID ?? ''}_${index}`}
          details={details}
          isDetailed
          isActive
          onMorePress={onMorePress}
          testID={(id) => dashboardTestID(`ServiceRequestTile:${index}:${id}`)}
        />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({ list: { rowGap: theme.spacing(3), marginBottom: theme.spacing(3) } });
