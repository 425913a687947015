/*
 * Draws the settings screen where each notification preference is a row of title, caption and
 * switch. The rows and the press handler come from useCommunicationPreferences; the component
 * holds no state of its own, so a press starts the hook's flow and a switch moves when the hook
 * hands down a new isOn.
 */
import { StyleSheet, View } from 'react-native';

import { Switch, Typography } from '@/src/components/kit';
import { ScreenCommon } from '@/src/components/screen';
import { theme } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';

import { useCommunicationPreferences } from './useCommunicationPreferences';

const testID = createTestID('CommunicationPreferences');
const SCREEN_TITLE = 'Communication Preferences';
const PUSH_HEADING = 'Push Notifications';

export const CommunicationPreferences = () => {
  const { communicationPreferences, handlePushNotificationToggle } = useCommunicationPreferences();

  // A row's type is both its React key and the suffix of its test id, so two rows must not share
  // one; 'all' gives Switch:all. The switches call the same handler without telling it which row
  // was pressed. The promise can be dropped with void because the hook catches and reports
  // failures itself.
  return (
    <ScreenCommon
      safeAreaProps={{ edges: ['top'] }}
      screenContentProps={{
        headerProps: {
          title: SCREEN_TITLE,
          isDefaultTopLeftElementVisible: true,
          isDefaultTopRightElementVisible: true,
          closeDrawerOnPressXIcon: true,
        },
      }}
    >
      <View style={styles.body}>
        <Typography variant="headline.size16" role="heading">
          {PUSH_HEADING}
        </Typography>
        {communicationPreferences.map(({ title, caption, isOn, type }) => (
          <View key={type} style={styles.row}>
            <View style={styles.texts}>
              <Typography variant="body.size16">{title}</Typography>
              <Typography variant="caption">{caption}</Typography>
            </View>
            <Switch
              isOn={isOn}
              onPress={() => void handlePushNotificationToggle()}
              containerStyle={styles.switchBox}
              switchStyle={styles.switch}
              testID={testID(`Switch:${type}`)}
            />
          </View>
        ))}
      </View>
    </ScreenCommon>
  );
};

const styles = StyleSheet.create({
  body: { rowGap: theme.spacing(4), paddingVertical: theme.spacing(4) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', columnGap: theme.spacing(3) },
  texts: { flex: 1, rowGap: theme.spacing(1) },
  // In a row the track has no width of its own.
  switchBox: { width: 40, height: 24 },
  switch: { width: 40, height: 24, borderRadius: 12 },
});
