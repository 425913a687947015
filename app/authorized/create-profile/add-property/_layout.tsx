import { Stack } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { onDemandScreen } from '@/src/components/on-demand-screens';
import { useTranslations } from '@/services/deraz-hlk/lookup';

const AddPropertyWizardProvider = onDemandScreen('addPropertyWizard', 'AddPropertyWizardProvider');
const AddPropertyWizardHeader = onDemandScreen('addPropertyWizard', 'AddPropertyWizardHeader');

// The same wizard inside onboarding: its back arrow logs only the header's event.
export default function CreateProfileAddPropertyLayout() {
  const { ADD_PROPERTY } = useTranslations();
  const insets = useSafeAreaInsets();
  return (
    <AddPropertyWizardProvider>
      <Stack
        screenOptions={{
          header: ({ options, route }) => <AddPropertyWizardHeader options={options} route={route} insets={insets} />,
        }}
      >
        <Stack.Screen name="search-property" options={{ title: ADD_PROPERTY.SEARCH_PROPERTY.WIZARD_HEADER_TITLE }} />
        <Stack.Screen name="add-property-results" options={{ title: ADD_PROPERTY.ADD_PROPERTY_RESULTS.WIZARD_HEADER_TITLE }} />
      </Stack>
    </AddPropertyWizardProvider>
  );
}
