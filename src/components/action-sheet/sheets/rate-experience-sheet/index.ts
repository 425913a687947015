export { RateExperienceSheet } from './RateExperienceSheet';
export { SelectedRateExperienceAction, useRateExperienceSheet } from './useRateExperienceSheet';
