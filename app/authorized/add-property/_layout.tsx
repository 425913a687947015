import { Stack } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { onDemandScreen } from '@/src/components/on-demand-screens';
import { useTranslations } from '@/services/deraz-hlk/lookup';

// The wizard (its machine, the state-machine library and its header) loads when it opens.
const AddPropertyWizardProvider = onDemandScreen('addPropertyWizard', 'AddPropertyWizardProvider');
const AccountAddPropertyWizardHeader = onDemandScreen('addPropertyWizard', 'AccountAddPropertyWizardHeader');

export default function AddPropertyLayout() {
  const { ADD_PROPERTY } = useTranslations();
  const insets = useSafeAreaInsets();
  return (
    <AddPropertyWizardProvider>
      <Stack
        screenOptions={{
          header: ({ options, route }) => <AccountAddPropertyWizardHeader options={options} route={route} insets={insets} />,
        }}
      >
        <Stack.Screen name="search-property" options={{ title: ADD_PROPERTY.SEARCH_PROPERTY.WIZARD_HEADER_TITLE }} />
        <Stack.Screen name="add-property-results" options={{ title: ADD_PROPERTY.ADD_PROPERTY_RESULTS.WIZARD_HEADER_TITLE }} />
      </Stack>
    </AddPropertyWizardProvider>
  );
}
