import { Stack, useLocalSearchParams } from 'expo-router';

import { onDemandScreen } from '@/src/components/on-demand-screens';
import { readWizardRouteInput } from '@/src/components/service-request-wizard/route-input';

// The wizard (its machine, the state-machine library, its header and steps) loads when it opens.
const ServiceRequestWizardProvider = onDemandScreen('serviceRequestWizard', 'ServiceRequestWizardProvider');
const ServiceRequestWizardHeader = onDemandScreen('serviceRequestWizard', 'ServiceRequestWizardHeader');

const SERVICE_REQUEST_TITLE = 'Service Request';
const CONTACT_INFORMATION_TITLE = 'Contact Information';

const titled = (title: string) => ({ title });
const ownHeader = { headerShown: false };

export default function ServiceRequestWizardLayout() {
  const input = readWizardRouteInput(useLocalSearchParams());
  return (
    <ServiceRequestWizardProvider {...input}>
      <Stack screenOptions={{ gestureEnabled: false, header: (props) => <ServiceRequestWizardHeader {...props} /> }}>
        <Stack.Screen name="trade-selection-step" options={titled(SERVICE_REQUEST_TITLE)} />
        <Stack.Screen name="item-step" options={titled(SERVICE_REQUEST_TITLE)} />
        <Stack.Screen name="item-details-step" options={titled(SERVICE_REQUEST_TITLE)} />
        <Stack.Screen name="service-pro-assignment-step" options={titled(SERVICE_REQUEST_TITLE)} />
        <Stack.Screen name="service-pro-assignment-step-contact-information" options={titled(CONTACT_INFORMATION_TITLE)} />
        <Stack.Screen name="review-and-submit-step" options={titled(SERVICE_REQUEST_TITLE)} />
        <Stack.Screen name="add-payment-method-dashboard" options={ownHeader} />
        <Stack.Screen name="add-payment-method-bank" options={ownHeader} />
        <Stack.Screen name="add-payment-method-card" options={ownHeader} />
        <Stack.Screen name="add-payment-method-paypal" options={ownHeader} />
        <Stack.Screen name="service-request-confirmation-step" options={titled(SERVICE_REQUEST_TITLE)} />
      </Stack>
    </ServiceRequestWizardProvider>
  );
}
