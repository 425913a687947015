/*
 * Draws the property list with a Cancel button below it inside an action sheet. The component
 * keeps no state: the contracts and the handlers come from usePropertySelectorSheet, and the texts
 * from the translations.
 */
import { StyleSheet, View } from 'react-native';

import { Button, PropertiesList } from '@/src/components/kit';
import { themeColors } from '@/src/core/theme';
import { useTranslations } from '@/services/deraz-hlk/lookup';
import { createTestID } from '@/src/core/utils';

import { ActionSheet } from '../../ActionSheet';
import { ActionSheetTypes } from '../../types';
import { usePropertySelectorSheet } from './usePropertySelectorSheet';

const testID = createTestID('PropertySelectorSheet');

/** Lists the customer's properties and switches the selected one. No payload, no result. */
export const PropertySelectorSheet = () => {
  const { PROPERTY_SELECTOR_SHEET, PROPERTY_LIST } = useTranslations();
  const { selectedContract, availableContracts, onPropertyPress, onAddPropertyPress, onClose, onCancel } =
    usePropertySelectorSheet();

  // The list needs onClose as well as onPropertyPress, because the press handler changes the
  // property without hiding the sheet. Cancel has its own handler since it logs an event before
  // closing.
  return (
    <ActionSheet
      sheetId={ActionSheetTypes.PROPERTY_SELECTOR_SHEET}
      gestureEnabled={false}
      accessibleName={PROPERTY_LIST.HEADER}
      containerStyle={styles.surface}
    >
      <View style={styles.content}>
        <PropertiesList
          contracts={availableContracts}
          selectedContract={selectedContract}
          onPropertySelected={onPropertyPress}
          onClose={onClose}
          onAddProperty={onAddPropertyPress}
          textContent={{ addProperty: PROPERTY_SELECTOR_SHEET.ADD_PROPERTY }}
          testID={testID('')}
        />
        <Button
          text={PROPERTY_SELECTOR_SHEET.CANCEL_BTN}
          variant="Secondary"
          size="L"
          enableFullWidth
          onPress={onCancel}
          testID={testID('Button:Cancel')}
        />
      </View>
    </ActionSheet>
  );
};

/**
 * The cap of 400 covers the list and the Cancel button together, so the list itself gets less than
 * that.
 */
const styles = StyleSheet.create({
  surface: { backgroundColor: themeColors.semantics.surface.primerWhite },
  content: { maxHeight: 400, width: '100%' },
});
