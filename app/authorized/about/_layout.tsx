export { AboutStack as default } from '@/src/components/authorized';
