export { PaymentsStack as default } from '@/src/components/authorized';
