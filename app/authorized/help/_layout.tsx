export { HelpStackLayout as default } from '@/src/components/help/HelpStackLayout';
