/*
 * Draws the journey of a service request as a vertical line of steps, with the current one marked
 * and its sub-status shown on the connector below it. The dispatch and its current status come
 * from useServiceStatusSummary, the helpers in progress-steps turn them into step names, an active
 * index and a style per step, and the measured height of the active row flows back into the style
 * of its connector.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { CheckCircledFullIcon } from '@/src/components/icons';
import { Badge, Typography } from '@/src/components/kit';
import { ScreenCommon } from '@/src/components/screen/frames';
import { theme, themeColors } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { useServiceStatusSummary } from '../status-summary';
import { activeIndexOf, INITIAL_ACTIVE_CONNECTOR_HEIGHT, journeyStepsOf, stepStyleOf } from './progress-steps';

const testID = createTestID('ServiceRequestProgressScreen');
const ICON_SIZE = 24;
const BAR_WIDTH = 2;
const { surface } = themeColors.semantics;

export const ServiceRequestProgressScreen = () => {
  const texts = useTranslations().SERVICE_STATUS_SUMMARY.SUMMARY;
  // With this option a failed read leads back to the Service tab, so no error view is drawn below.
  const { dispatch, currentStatus } = useServiceStatusSummary({ leaveOnFailedRead: true });
  const journeySteps = journeyStepsOf(dispatch);
  // The index is -1 when the current status matches no step; the journey is then drawn without an
  // active step, and its icons and bars are at half opacity.
  const activeIndex = activeIndexOf(journeySteps, currentStatus);
  // An empty sub-status becomes undefined, because the badge condition below would otherwise yield
  // a bare empty string inside a View.
  const subStatusText = currentStatus?.subStatusDescription || undefined;
  // Kept for the screen's life: a later status without sub-status keeps the last measurement.
  const [activeConnectorHeight, setActiveConnectorHeight] = useState(INITIAL_ACTIVE_CONNECTOR_HEIGHT);

  // Passed to the active row alone. The connector lies outside that row, so changing its height
  // does not alter the measured layout and cannot set off a loop of updates.
  const onActiveRowLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // A row measured at 30 gives a connector of 40. Without sub-status text the height stays as
      // it was.
      if (subStatusText) setActiveConnectorHeight(event.nativeEvent.layout.height + 10);
    },
    [subStatusText],
  );

  return (
    <ScreenCommon
      scrollable
      screenContentProps={{
        headerProps: { title: texts.SERVICE_PROGRESS, isDefaultTopLeftElementVisible: true, isDefaultTopRightElementVisible: true },
      }}
    >
      <View style={styles.content}>
        <View style={styles.panel} testID={testID('Journey')}>
          <Typography variant="headline.size16">{texts.TYPICAL_SERVICE_PROGRESS}</Typography>
          <View>
            {journeySteps.map((step, index) => {
              // The rise becomes a negative top, which shifts the drawn step upwards without
              // moving its siblings in the layout.
              const style = stepStyleOf(index, activeIndex, activeConnectorHeight);
              // The last step has no connector, and since the badge sits on the connector, a
              // sub-status is not shown there.
              const isLast = index === journeySteps.length - 1;
              return (
                <View
                  key={`${index}-${step}`}
                  style={{ top: -style.rise }}
                  testID={testID(`Step:${index}:${style.isActive ? 'active' : 'inactive'}`)}
                >
                  <View style={styles.row} onLayout={style.isActive ? onActiveRowLayout : undefined}>
                    <View style={{ opacity: style.iconOpacity }} testID={testID(`Icon:${index}`)}>
                      <CheckCircledFullIcon width={ICON_SIZE} height={ICON_SIZE} fill={surface.brandSecondary} />
                    </View>
                    <Typography style={styles.stepText} numberOfLines={1}>
                      {step}
                    </Typography>
                  </View>
                  {!isLast && (
                    <View style={[styles.connector, { height: style.connectorHeight }]} testID={testID(`Connector:${index}`)}>
                      <View style={[styles.bar, { opacity: style.connectorOpacity }]} testID={testID(`Bar:${index}`)} />
                      {style.isActive && subStatusText && (
                        <Badge text={subStatusText} typographyProps={{ numberOfLines: 1 }} testID={testID('SubStatus')} />
                      )}
                    </View>
                  )}
                </View>
              );
            })}
          </View>
        </View>
        <Typography variant="helper" testID={testID('Disclaimer')}>
          {texts.PROGRESS_DISCLAIMER}
        </Typography>
      </View>
    </ScreenCommon>
  );
};

/**
 * The connector's left padding centres the bar under the icon: (24 - 2) / 2 = 11. Stretching the
 * bar makes it as tall as the connector, whose height is set per step.
 */
const styles = StyleSheet.create({
  content: { width: '100%', paddingVertical: theme.spacing(4), gap: theme.spacing(4) },
  panel: { backgroundColor: surface.paleBlue, borderRadius: theme.spacing(2), padding: theme.spacing(4), gap: theme.spacing(4) },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing(3) },
  stepText: { flex: 1 },
  connector: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing(3), paddingLeft: (ICON_SIZE - BAR_WIDTH) / 2 },
  bar: { width: BAR_WIDTH, alignSelf: 'stretch', backgroundColor: surface.brandSecondary },
});
