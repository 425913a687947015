/*
 * Fetches the notices through a query hook and draws one alert for each, in reply order, with the
 * look and badge mapped from its level. Loading, failure and an empty list each leave a bare view
 * whose test id tells them apart.
 */
import { StyleSheet, View } from 'react-native';

import { Alert } from '@/src/components/kit';
import { theme } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils';
import { mapNotificationBadgeText, mapNotificationLevel, useGetDerazNotificationsQuery } from '@/services/deraz-bff';

const testID = createTestID('DashboardAlerts');
/**
 * One object for all renders, so the query argument keeps its identity.
 */
const ARGUMENT = {};

/** The app-wide notices at the head of the dashboard; nothing shows while they load or after a failure. */
export const DashboardAlerts = () => {
  const { data, isFetching, isError } = useGetDerazNotificationsQuery(ARGUMENT);

  // isFetching is also true during later fetches, so notices already shown give way to the loading
  // view, and a retry after a failure shows loading and not the error.
  if (isFetching) return <View testID={testID('loading')} />;
  if (isError) return <View testID={testID('error')} />;

  // A reply without a notifications field counts as an empty list.
  const notices = data?.notifications ?? [];
  return (
    <View testID={testID('list')}>
      {notices.length === 0 ? (
        <View testID={testID('empty')} />
      ) : (
        notices.map((notice, index) => (
          <View
            key={notice.notificationID ? String(notice.notificationID) : String(index)}
            style={styles.item}
            testID={testID(`alert-${notice.notificationID ?? ''}`)}
          >
            <Alert
              variant={mapNotificationLevel(notice.level)}
              badgeText={mapNotificationBadgeText(notice.level)}
              titleText={notice.title ?? ''}
              bodyText={notice.message ?? ''}
            />
          </View>
        ))
      )}
    </View>
  );
};

const styles = StyleSheet.create({ item: { marginTop: theme.spacing(1) } });
