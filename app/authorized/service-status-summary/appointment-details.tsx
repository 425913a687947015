import { PlaceholderScreen } from '@/src/components/placeholder';

export default function ServiceRequestAppointmentDetailsScreenRoute() {
  return <PlaceholderScreen title="Appointment details" />;
}
