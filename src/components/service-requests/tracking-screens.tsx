import { PlaceholderScreen } from '@/src/components/placeholder';

// The screens of one request stand here until each is built; their routes already present them.
export const ServiceRequestAppointmentDetailsScreen = () => <PlaceholderScreen title="Appointment details" />;
export const ServiceRequestProgressScreen = () => <PlaceholderScreen title="Progress" />;
export const ServiceStatusOrderDetailsScreen = () => <PlaceholderScreen title="Order details" />;
