import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { HLKModal } from './HLKModal';
import {
  modalRef,
  ModalResolutionTypes,
  pickModalOptions,
  type ModalHandle,
  type ModalOptions,
  type ModalResolution,
} from '@/src/core/modal/modal-service';

type Resolver = (result: ModalResolution) => void;

/** The one modal host, mounted by the ready root layout. */
export const ModalPortal = () => {
  const [isVisible, setIsVisible] = useState(false);
  const [options, setOptions] = useState<ModalOptions>({});
  const pending = useRef<Resolver | undefined>(undefined);

  const settle = useCallback((result: ModalResolution | undefined) => {
    const resolve = pending.current;
    pending.current = undefined;
    resolve?.(result as ModalResolution);
  }, []);

  const handle = useMemo<ModalHandle>(
    () => ({
      show: (requested) => {
        // One modal at a time: an unanswered request gives way to the newer one.
        settle(ModalResolutionTypes.MORE_THAN_ONE_MODAL);
        setOptions(pickModalOptions(requested));
        setIsVisible(true);
        return new Promise<ModalResolution>((resolve) => {
          pending.current = resolve;
        });
      },
      hide: async (result) => {
        setIsVisible(false);
        settle(result);
        return result;
      },
    }),
    [settle],
  );

  useEffect(() => {
    modalRef.current = handle;
    return () => {
      if (modalRef.current === handle) modalRef.current = null;
      // A host that goes away leaves no caller waiting.
      settle(undefined);
    };
  }, [handle, settle]);

  return <HLKModal isVisible={isVisible} modalProps={options} />;
};
