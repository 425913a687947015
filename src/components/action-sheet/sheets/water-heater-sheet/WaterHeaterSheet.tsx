import { Image, StyleSheet } from 'react-native';

import { createTestID } from '@/src/core/utils/test-id';

import { ActionSheetTypes } from '../../types';
import { InformationSheet } from '../information-sheet';
import { useWaterHeaterSheet } from './useWaterHeaterSheet';

const testID = createTestID('WaterHeaterSheet');
const picture = require('@/assets/images/service-request-wizard/water-heater.png') as number;
// Low enough that the sheet, with its text, fits a phone screen; the artwork is scaled to fit.
const PICTURE_HEIGHT = 180;

/** How to tell a tankless water heater. No payload, no result. */
export const WaterHeaterSheet = () => {
  const { texts, onClose } = useWaterHeaterSheet();
  return (
    <InformationSheet
      sheetId={ActionSheetTypes.WATER_HEATER_SHEET}
      title={texts.TITLE}
      body={texts.BODY}
      buttonText={texts.CLOSE}
      buttonVariant="Primary"
      onPress={onClose}
      buttonTestID={testID('Button:Close')}
    >
      <Image
        source={picture}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        alt="A tankless water heater"
        testID={testID('Image:WaterHeater')}
      />
    </InformationSheet>
  );
};

const styles = StyleSheet.create({
  picture: { width: '100%', height: PICTURE_HEIGHT },
});
