// Developer screens (development builds only).
export { AccountTestScreen } from '@/src/components/development/AccountTestScreen';
export { ContextScreen } from '@/src/components/development/ContextScreen';
export { TestScreen } from '@/src/components/development/TestScreen';
