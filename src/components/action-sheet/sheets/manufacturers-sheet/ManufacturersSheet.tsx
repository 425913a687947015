/*
 * Lists manufacturers as radio rows in a tall sheet with a Save button. The hook owns the form,
 * and its `control` is passed down to the rows, which register the `brand` field and read the
 * choice back from it. A press goes up to the hook, which writes the field; the row is then drawn
 * as selected and `isValid` enables Save.
 */
import { useMemo } from 'react';
import { useController, type Control } from 'react-hook-form';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Typography } from '@/src/components/kit';
import { ListItem } from '@/src/components/list-item';
import { theme, themeColors } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';

import { ActionSheet } from '../../ActionSheet';
import { sheetHost } from '../../sheet-host';
import { ActionSheetTypes } from '../../types';
import { useManufacturersSheet, type Brand, type ManufacturersSheetPayload } from './useManufacturersSheet';

const testID = createTestID('ManufacturersSheet');

/**
 * Registers the `brand` field with its required rule; without that rule the form would count as
 * valid before a choice and Save would be enabled too early. The selected row is found by ID and
 * not by object identity, so a reloaded list keeps its mark. The divider is a top border on each
 * row but the first: 3 rows get 2 lines.
 */
const BrandRows = ({
  brands,
  control,
  onBrandPress,
}: {
  brands: Brand[];
  control: Control<{ brand: Brand | null }>;
  onBrandPress: (brand: Brand) => void;
}) => {
  const { field } = useController({ control, name: 'brand', rules: { required: true } });
  return (
    <>
      {brands.map((brand, index) => (
        <View key={brand.ID ?? index} style={index > 0 ? styles.divided : undefined}>
          <ListItem
            variant="radio"
            text={brand.name ?? ''}
            isSelected={!!field.value && field.value.ID === brand.ID}
            onPress={() => onBrandPress(brand)}
            testID={testID}
            testIDSuffix={`Brand:${brand.ID ?? ''}`}
          />
        </View>
      ))}
    </>
  );
};

/** Every manufacturer of one appliance as radio rows; the choice goes back through the payload's `onSave`. */
export const ManufacturersSheet = ({ payload }: { payload?: ManufacturersSheetPayload }) => {
  const { brands, control, isValid, onBrandPress, onSubmit } = useManufacturersSheet(payload);
  const { ScrollView } = sheetHost();
  const { top } = useSafeAreaInsets();
  // Leaves the top inset and 12 spacing steps free above the sheet. If those steps came to 48 and
  // the inset were 47, a screen 844 high would give 749.
  const height = useMemo(() => Dimensions.get('screen').height - theme.spacing(12) - top, [top]);

  return (
    <ActionSheet
      sheetId={ActionSheetTypes.MANUFACTURERS_SHEET}
      accessibleName="Select a Manufacture"
      gestureEnabled
      enableGesturesInScrollView
      containerStyle={{ height }}
      containerStyles={styles.container}
    >
      <Typography variant="headline.size20" style={styles.title} accessibilityRole="header">
        Select a Manufacture
      </Typography>
      <ScrollView style={styles.list}>
        <BrandRows brands={brands} control={control} onBrandPress={onBrandPress} />
      </ScrollView>
      <Button text="Save" enableFullWidth disabled={!isValid} onPress={() => void onSubmit()} testID={testID('Button:Save')} />
    </ActionSheet>
  );
};

/**
 * `container` and `list` both need `flex: 1`: inside the fixed sheet height the list then takes
 * what the title and button leave over, and scrolls.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'stretch', rowGap: theme.spacing(2) },
  title: { textAlign: 'center' },
  list: { flex: 1 },
  divided: { borderTopWidth: 1, borderTopColor: themeColors.primitives.gray[300] },
});
