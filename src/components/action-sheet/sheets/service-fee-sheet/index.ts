export { ServiceFeeSheet } from './ServiceFeeSheet';
