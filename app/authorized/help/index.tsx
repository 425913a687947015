export { HelpScreen as default } from '@/src/components/help';
