import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Typography } from '@/src/components/kit/typography';
import { theme, themeColors } from '@/src/core/theme';
import { useAppSelector } from '@/src/store';

/** "No Connection" while the device is known to be offline; nothing while online or not yet known. */
export const ConnectionStatusBanner = () => {
  const connectionStatus = useAppSelector((state) => state.appConfiguration.applicationSettings.connectionStatus);
  const insets = useContext(SafeAreaInsetsContext);
  if (connectionStatus !== false) return null;
  return (
    // Kept above the system's gesture or button bar.
    <View style={[styles.strip, { marginBottom: insets?.bottom ?? 0 }]}>
      <Typography variant="label" style={styles.text}>
        No Connection
      </Typography>
    </View>
  );
};

const styles = StyleSheet.create({
  strip: { width: '100%', backgroundColor: themeColors.primitives.error[500] },
  text: { textAlign: 'center', paddingTop: theme.spacing(1), color: themeColors.primitives.primerWhite },
});
