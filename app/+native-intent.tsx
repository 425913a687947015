export { redirectSystemPath } from '@/src/core/navigation/deep-linking';
