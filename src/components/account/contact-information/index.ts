export { ContactInformationScreen } from './ContactInformationScreen';
