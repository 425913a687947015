/*
 * Lets the user pick a manufacturer for one item, either from a live search or from a sheet with
 * the full list. The choice lives in the form under a field built from the item's uniqueFormId,
 * and the search text in local state. With a choice set, the section shows that one row with a
 * clear button; without one, it shows the search field, its results and the link to the sheet.
 * Both ways of choosing write through the same onChange.
 */
import { useMemo, useState } from 'react';
import { Controller, type Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/services/deraz-hlk/lookup';
import type { myaccountpb } from '@/libs/clients/hlkmobilebff';
import { ActionSheets, ActionSheetTypes } from '@/src/components/action-sheet/api';
import { CloseCircleIcon, SearchIcon } from '@/src/components/icons';
import { Input, Typography } from '@/src/components/kit';
import { Pressable } from '@/src/components/kit/pressable';
import { ListItem } from '@/src/components/list-item';
import { GA_SERVICE_REQUEST_EVENTS } from '@/src/core/analytics/catalogues/service-request';
import { theme, themeColors } from '@/src/core/theme';
import { sortAlphabetically } from '@/src/core/utils/formatters';
import { createTestID } from '@/src/core/utils/test-id';

import { logAnalytics } from '../item-step/useItemStepHandlers';
import type { ItemDetailsInput } from '../types';
import { fieldName, TEST_ID } from './fields';

const testID = createTestID(TEST_ID);

type Brand = myaccountpb.IBrand;

/**
 * Keeps just ID and name, so other fields of a brand entry don't end up in the form's answers.
 */
const asChoice = (brand: Brand): Brand => ({ ID: brand.ID, name: brand.name });

/** Manufacturers whose name holds the search text anywhere, ignoring case; none for an empty search. */
export const searchBrands = (brands: readonly Brand[], search: string): Brand[] => {
  // The text isn't trimmed: 'MAX' becomes 'max' and finds Maxwell and Whirlmax, while ' max' with
  // a leading blank finds neither.
  const needle = search.toLowerCase();
  // Every string includes the empty string, so without this return an empty search would list all
  // brands.
  if (!needle) return [];
  return sortAlphabetically(
    brands.filter((brand) => (brand.name ?? '').toLowerCase().includes(needle)),
    'name',
  );
};

export type BrandsSectionProps = { brands: readonly Brand[]; uniqueFormId: string; control: Control<ItemDetailsInput> };

export const BrandsSection = ({ brands, uniqueFormId, control }: BrandsSectionProps) => {
  const texts = useTranslations().SERVICE_REQUEST.ITEM_DETAILS_STEP;
  // Outlives a chosen manufacturer, so clearing the choice brings the earlier search back.
  const [search, setSearch] = useState('');
  const results = useMemo(() => searchBrands(brands, search), [brands, search]);

  // The validate rule demands a brand, so clearing the choice to null makes the form invalid
  // again.
  return (
    <View style={styles.section}>
      <Typography variant="headline.size16">{texts.MANUFACTURER_TITLE}</Typography>
      <Controller
        control={control}
        name={fieldName(uniqueFormId, 'brand')}
        rules={{ validate: (value) => !!value }}
        render={({ field: { value, onChange } }) => {
          const chosen = value as Brand | null | undefined;
          // A set value replaces the search field with a single selected row; onChange(null) leads
          // back to the search.
          if (chosen)
            return (
              <ListItem testID={testID} testIDSuffix={uniqueFormId}
                variant="radio"
                text={chosen.name ?? ''}
                isSelected
                RightElement={
                  <Pressable accessibilityRole="button" accessibilityLabel={`Clear ${chosen.name ?? ''}`} onPress={() => onChange(null)} hitSlop={8}>
                    <CloseCircleIcon width={20} height={20} stroke={themeColors.semantics.text.primary} />
                  </Pressable>
                }
              />
            );
          return (
            <View>
              <Input
                leftElement={<SearchIcon width={18} height={18} stroke={themeColors.semantics.text.primary} />}
                textInputProps={{ value: search, onChangeText: setSearch, placeholder: 'Search' }}
                onFocus={() => logAnalytics(GA_SERVICE_REQUEST_EVENTS.FLD_SEARCH_MANUFACTURERS_START())}
              />
              {results.map((brand) => (
                <ListItem testID={testID} testIDSuffix={uniqueFormId} key={`${brand.ID ?? ''}-${brand.name ?? ''}`} variant="radio" text={brand.name ?? ''} onPress={() => onChange(asChoice(brand))} />
              ))}
              <Pressable
                accessibilityRole="link"
                onPress={() => {
                  logAnalytics(GA_SERVICE_REQUEST_EVENTS.CLK_VIEW_ALL_MANUFACTURERS());
                  // The sheet answers through onSave, which writes the form field directly, so
                  // nothing here waits for its promise. The catch keeps a rejected show from
                  // becoming an unhandled rejection.
                  void ActionSheets.show(ActionSheetTypes.MANUFACTURERS_SHEET, {
                    payload: { manufacturers: sortAlphabetically(brands, 'name'), onSave: (brand: Brand) => onChange(asChoice(brand)) },
                  }).catch(() => undefined);
                }}
                style={styles.viewAll}
              >
                <Typography variant="headline.size16" color="brandPrimary" style={styles.underline}>
                  {texts.VIEW_ALL}
                </Typography>
              </Pressable>
            </View>
          );
        }}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  section: { rowGap: theme.spacing(2) },
  viewAll: { paddingVertical: theme.spacing(2), alignSelf: 'flex-start' },
  underline: { textDecorationLine: 'underline' },
});
