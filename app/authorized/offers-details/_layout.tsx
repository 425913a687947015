export { OfferDetailsStack as default } from '@/src/components/authorized';
