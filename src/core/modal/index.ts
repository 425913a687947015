export {
  modal,
  modalRef,
  ModalResolutionTypes,
  type ModalButtonProps,
  type ModalOptions,
  type ModalResolution,
} from './modal-service';
