// The account and its properties.
export { Password } from '@/src/components/account/change-password/Password';
export { MyServicePlanScreen } from '@/src/components/my-service-plan';
export { PdfViewerScreen } from '@/src/components/pdf-viewer';
export { AccountMenuScreen } from '@/src/components/account/menu';
export { ContactInformationScreen } from '@/src/components/account/contact-information';
export { CommunicationPreferences } from '@/src/components/communication-preferences';
export { PropertiesScreen } from '@/src/components/properties';
