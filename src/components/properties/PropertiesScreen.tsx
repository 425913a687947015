/*
 * Lists the customer's contracts as property rows, with a button below them for adding another.
 * The useProperties hook supplies the ordered contracts, the selection, the loading flag and the
 * handlers; this screen only binds each handler to its row's contract. Selecting and deleting run
 * without being awaited here, so their outcome shows only through what the hook returns next.
 */
import { StyleSheet, View } from 'react-native';

import { PlusIcon } from '@/src/components/icons';
import { ActivityIndicator, Button } from '@/src/components/kit';
import { ScreenCommon } from '@/src/components/screen';
import { theme, themeColors } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { EmptyPropertiesList } from './EmptyPropertiesList';
import { PropertyListItem } from './PropertyListItem';
import { useProperties } from './useProperties';

/**
 * The same builder is passed to the rows, so their test ids share the "Properties" prefix, as in
 * "Properties:PropertyListItem:0".
 */
const testID = createTestID('Properties');

export const PropertiesScreen = () => {
  const { PROPERTY_LIST } = useTranslations();
  const { selectedContract, orderedContracts, isLoading, onDeleteProperty, onSelectProperty, onAddProperty, headerAnalytics } =
    useProperties();

  // The spinner and the empty message appear only when there are no rows, so a reload keeps the
  // existing rows on screen. A contract without an id falls back to its index as the row key.
  return (
    <ScreenCommon
      scrollable
      safeAreaProps={{ edges: ['top'] }}
      screenContentProps={{
        headerProps: { title: PROPERTY_LIST.HEADER, isDefaultTopLeftElementVisible: true, analytics: headerAnalytics },
      }}
    >
      <View style={styles.body}>
        <View style={styles.list}>
          {orderedContracts.map((contract, index) => (
            <PropertyListItem
              key={contract.contractID ?? index}
              contract={contract}
              index={index}
              testID={testID}
              isSelected={contract.contractID === selectedContract?.contractID}
              onSelectProperty={() => void onSelectProperty(contract)}
              onDeleteProperty={() => void onDeleteProperty(contract)}
            />
          ))}
          {orderedContracts.length === 0 &&
            (isLoading ? (
              <View style={styles.loading}>
                <ActivityIndicator />
              </View>
            ) : (
              <EmptyPropertiesList />
            ))}
        </View>
        <Button
          text={PROPERTY_LIST.ADD_BTN}
          size="L"
          startIcon={<PlusIcon width={20} height={20} fill={themeColors.semantics.text.primerWhite} />}
          onPress={onAddProperty}
          testID={testID('Button:AddProperty')}
        />
      </View>
    </ScreenCommon>
  );
};

const styles = StyleSheet.create({
  body: { rowGap: theme.spacing(6), paddingVertical: theme.spacing(4) },
  list: { rowGap: theme.spacing(2) },
  loading: { alignItems: 'center', padding: theme.spacing(6) },
});
