import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_AUTHORIZED_ROUTE, replace } from '@/src/core/navigation';
import { useAppSelector } from '@/src/store';
import { developmentTestID } from '@/src/core/utils/test-id';

/** A path with no route moves on to the dashboard once the app is ready; the gate there decides the rest. */
export const NotFoundScreen = () => {
  const isAppReady = useAppSelector((state) => state.appConfiguration.isAppReady);

  useEffect(() => {
    if (isAppReady) replace(DEFAULT_AUTHORIZED_ROUTE);
  }, [isAppReady]);

  return <View style={styles.fill} testID={developmentTestID('NotFoundScreen')} />;
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
