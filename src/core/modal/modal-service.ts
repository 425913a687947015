/*
 * Lets any code open or close a modal and await its outcome without holding a component. Calls go
 * through a shared reference to whichever host is mounted, and the host's promise is returned to
 * the caller. The remaining helpers narrow a request to known fields and test whether it has
 * something to show.
 */
import type { ReactNode } from 'react';

import type { ButtonProps } from '@/src/components/kit';

export const ModalResolutionTypes = {
  SUCCESS: 'SUCCESS',
  FAILURE: 'FAILURE',
  ERROR: 'ERROR',
  MORE_THAN_ONE_MODAL: 'MORE_THAN_ONE_MODAL',
  NO_TEXT_PROVIDED: 'NO_TEXT_PROVIDED',
} as const;

/**
 * Derived from the object above, so a new outcome is added there only.
 */
export type ModalResolution = (typeof ModalResolutionTypes)[keyof typeof ModalResolutionTypes];

/** Looks only: a button's press is always the modal's own. */
export type ModalButtonProps = Pick<ButtonProps, 'variant' | 'size' | 'typographyProps'>;

export type ModalOptions = {
  titleText?: string;
  bodyText?: string;
  bodyElement?: ReactNode;
  leftButtonText?: string;
  rightButtonText?: string;
  isSingleButton?: boolean;
  hideClose?: boolean;
  leftButtonProps?: ModalButtonProps;
  rightButtonProps?: ModalButtonProps;
};

export type ModalHandle = {
  show: (options: ModalOptions) => Promise<ModalResolution>;
  hide: (result?: ModalResolution) => Promise<ModalResolution | undefined>;
};

/** Set by the mounted host; until then requests complete at once with no value. */
export const modalRef: { current: ModalHandle | null } = { current: null };

/**
 * The reference is read on each call, so a host mounted later is picked up without importing this
 * again.
 */
export const modal = {
  show: (options: ModalOptions): Promise<ModalResolution | undefined> =>
    modalRef.current ? modalRef.current.show(options) : Promise.resolve(undefined),
  hide: (result?: ModalResolution): Promise<ModalResolution | undefined> =>
    modalRef.current ? modalRef.current.hide(result) : Promise.resolve(undefined),
};

/** Only the known fields are taken from a request. */
export const pickModalOptions = (options: ModalOptions | undefined): ModalOptions => {
  // A missing request gives a record with every field undefined.
  const {
    titleText,
    bodyText,
    bodyElement,
    leftButtonText,
    rightButtonText,
    isSingleButton,
    hideClose,
    leftButtonProps,
    rightButtonProps,
  } = options ?? {};
  return {
    titleText,
    bodyText,
    bodyElement,
    leftButtonText,
    rightButtonText,
    isSingleButton,
    hideClose,
    leftButtonProps,
    rightButtonProps,
  };
};

/**
 * Empty strings count as no content: { titleText: '' } gives false and { bodyText: 'Saved' } gives
 * true. Button texts alone are not enough.
 */
export const hasModalContent = ({ titleText, bodyText, bodyElement }: ModalOptions): boolean =>
  Boolean(titleText || bodyText || bodyElement);
