import { Stack, useGlobalSearchParams } from 'expo-router';

import { onDemandScreen } from '@/src/components/on-demand-screens';
import { readSalesWizardLaunchParams } from '@/src/components/sales-wizard/route-input';

// The wizard (its machine, the state-machine library, its header and steps) loads when it opens.
const SalesWizardMachineProvider = onDemandScreen('salesWizard', 'SalesWizardMachineProvider');
const SalesWizardHeader = onDemandScreen('salesWizard', 'SalesWizardHeader');

const ownHeader = { headerShown: false };

export default function SalesWizardLayout() {
  // The URL's own parameters: a link opened from outside hands them to the first step, not to this layout.
  const params = readSalesWizardLaunchParams(useGlobalSearchParams());
  return (
    <SalesWizardMachineProvider {...params}>
      <Stack screenOptions={{ gestureEnabled: false, header: () => <SalesWizardHeader /> }}>
        <Stack.Screen name="select-plan-step" />
        <Stack.Screen name="change-addons-step" />
        <Stack.Screen name="payment-step" />
        <Stack.Screen name="review-changes-step" />
        <Stack.Screen name="confirmation-step" />
        <Stack.Screen name="add-payment-method-dashboard" options={ownHeader} />
        <Stack.Screen name="add-payment-method-bank" options={ownHeader} />
        <Stack.Screen name="add-payment-method-card" options={ownHeader} />
        <Stack.Screen name="add-payment-method-paypal" options={ownHeader} />
      </Stack>
    </SalesWizardMachineProvider>
  );
}
