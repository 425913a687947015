/*
 * Lists the contracts the wizard found and lets the user pick one and add it with the footer
 * button. The state lives in useAddPropertyResults: a row press hands its contract to the hook,
 * which returns it as the chosen one, and that marks the row and unlocks Add. While the add runs,
 * the rows and the button are disabled, so the choice cannot change under the request.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Button, Typography } from '@/src/components/kit';
import { PropertyListItem } from '@/src/components/properties/PropertyListItem';
import { getContractBadges } from '@/src/components/properties/property-message';
import { ScreenCommon } from '@/src/components/screen';
import { theme } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { useAddPropertyResults } from './useAddPropertyResults';

const testID = createTestID('AddPropertyResults');

export const AddPropertyResults = () => {
  const { ADD_PROPERTY } = useTranslations();
  const TEXT = ADD_PROPERTY.ADD_PROPERTY_RESULTS;
  const { contract, isValid, isLoading, contracts, onSelectContract, onAddPropertyPress } = useAddPropertyResults();

  // Rows are matched by contractID and not by object identity. The check on contract comes first
  // because nothing is chosen at the start, and reading its ID would then throw. A contract
  // without an ID takes its index as the list key.
  return (
    <ScreenCommon
      safeAreaProps={{ edges: [] }}
      footer={
        <Button
          text={TEXT.ADD_BTN}
          size="L"
          disabled={!isValid || isLoading}
          isLoading={isLoading}
          onPress={() => void onAddPropertyPress()}
          testID={testID('Button:Add')}
        />
      }
    >
      <FlatList
        bounces={false}
        data={contracts}
        keyExtractor={(item, index) => item.contractID ?? String(index)}
        ListHeaderComponent={
          <Typography variant="body.size16" style={styles.message}>
            {TEXT.MESSAGE}
          </Typography>
        }
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <PropertyListItem
            contract={item}
            index={index}
            testID={testID}
            isSelected={!!contract && item.contractID === contract.contractID}
            disabled={isLoading}
            badgesCallback={getContractBadges}
            onSelectProperty={() => onSelectContract(item)}
          />
        )}
      />
    </ScreenCommon>
  );
};

const styles = StyleSheet.create({
  list: { paddingVertical: theme.spacing(4) },
  message: { marginBottom: theme.spacing(4) },
  gap: { height: theme.spacing(2) },
});
