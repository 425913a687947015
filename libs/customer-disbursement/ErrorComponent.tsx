// One error line for both components.
export { ErrorComponent, type ErrorComponentProps } from '@/libs/payment-method';
