export { ModalPortal } from './ModalPortal';
export { HLKModal } from './HLKModal';
