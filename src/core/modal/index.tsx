export {
  modal,
  modalRef,
  ModalResolutionTypes,
  type ModalButtonProps,
  type ModalOptions,
  type ModalResolution,
} from './modal-service';
export { ModalPortal } from './ModalPortal';
export { HLKModal } from './HLKModal';
