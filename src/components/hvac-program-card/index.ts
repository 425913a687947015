export { HVAC_PROGRAM_SERVICE_ID, HVACProgramCard, type HVACProgramCardProps } from './HVACProgramCard';
