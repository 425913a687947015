export { DevelopmentLayout as default } from '@/src/components/development/DevelopmentLayout';
