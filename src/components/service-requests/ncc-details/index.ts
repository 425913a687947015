export { NccDetailsScreen } from './NccDetailsScreen';
export { useNccDetails, type NccDetailsModel } from './useNccDetails';
export { AlertsSection } from './AlertsSection';
export { NccSection } from './NccSection';
export { NccLineItems } from './NccLineItems';
export { LineItem } from './LineItem';
export { TotalEstimateSection } from './TotalEstimateSection';
export { HowNccWorksSection } from './HowNccWorksSection';
export { FaqSection } from './FaqSection';
