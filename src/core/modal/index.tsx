// Placeholder until the modal service lands: the host renders nothing and `show` resolves nothing.
export const ModalResolutionTypes = {
  SUCCESS: 'SUCCESS',
  FAILURE: 'FAILURE',
  ERROR: 'ERROR',
  MORE_THAN_ONE_MODAL: 'MORE_THAN_ONE_MODAL',
  NO_TEXT_PROVIDED: 'NO_TEXT_PROVIDED',
} as const;

export type ModalResolution = (typeof ModalResolutionTypes)[keyof typeof ModalResolutionTypes];

export type ModalOptions = {
  titleText?: string;
  bodyText?: string;
  rightButtonText?: string;
  leftButtonText?: string;
  isSingleButton?: boolean;
  hideClose?: boolean;
};

export const modal = {
  show: async (_options: ModalOptions): Promise<ModalResolution | undefined> => undefined,
  hide: async (): Promise<void> => undefined,
};

export const ModalPortal = () => null;
