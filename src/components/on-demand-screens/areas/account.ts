// The account and its properties.
export { Password } from '@/src/components/account/change-password/Password';
export { MyServicePlanScreen } from '@/src/components/my-service-plan';
export { PdfViewerScreen } from '@/src/components/pdf-viewer';
