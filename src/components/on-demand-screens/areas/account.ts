// The account and its properties.
export { Password } from '@/src/components/account/change-password/Password';
