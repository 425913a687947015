export { SectionIndex } from './SectionIndex';
