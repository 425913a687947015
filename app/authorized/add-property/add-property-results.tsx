import { onDemandScreen } from '@/src/components/on-demand-screens';

export default onDemandScreen('addPropertyWizard', 'AddPropertyResults');
