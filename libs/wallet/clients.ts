// The customer-account client the wallet package ships, apart from the index hosts draw the wallet
// from: its root is large and the app builds no instance.
export { cashoutpb, common, google, myaccountpb, MyaccountClient } from '@/libs/clients/myaccount';
