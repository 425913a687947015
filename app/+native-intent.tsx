export { redirectSystemPath } from '@/src/components/app-shell/deep-linking';
