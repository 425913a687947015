import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import { ErrorComponent } from '@/libs/payment-method/core';

import { CustomerDisbursementComponentContext } from './context/CustomerDisbursementContext';
import { CustomerDisbursementComponent } from './CustomerDisbursementComponent';
import { FailureTypeValue, type DisbursementResult } from './results';
import { localizedText } from './texts';
import type { CustomerDisbursementMicroFrontendProps, DisbursementHandle } from './types';

/**
 * Registers a payout method. `processDisbursement` is single flight: a call made while a run is
 * pending starts nothing and gets that run's outcome.
 */
export const CustomerDisbursementMicroFrontend = forwardRef<DisbursementHandle, CustomerDisbursementMicroFrontendProps>(
  function CustomerDisbursementMicroFrontend(props, ref) {
    const body = useRef<DisbursementHandle>(null);
    const pending = useRef<Promise<DisbursementResult | undefined> | null>(null);
    const { brand, onFailure } = props;
    const hasBrand = brand !== undefined && brand !== 0;

    useEffect(() => {
      if (hasBrand) return;
      onFailure?.({
        type: FailureTypeValue.REQUIRED_PROPS_FAILURE,
        requiredPropsError: { message: localizedText('REQUIRED_BRAND_PROP_ERROR_MESSAGE') },
      });
    }, [hasBrand, brand, onFailure]);

    useImperativeHandle(
      ref,
      () => ({
        processDisbursement: (options) => {
          if (!pending.current) {
            if (!body.current) return Promise.resolve(undefined);
            const run = Promise.resolve(body.current.processDisbursement(options)).finally(() => {
              if (pending.current === run) pending.current = null;
            });
            pending.current = run;
          }
          return pending.current;
        },
      }),
      [],
    );

    return (
      <CustomerDisbursementComponentContext value={props}>
        {hasBrand ? (
          <CustomerDisbursementComponent
            ref={body}
            onDisbursementTypeChange={() => {
              // Another method: the next call starts afresh; the running one still settles for its callers.
              pending.current = null;
            }}
          />
        ) : (
          <ErrorComponent message={localizedText('REQUIRED_PROPS_ERROR')} testID={props.testIdName ? `${props.testIdName}:RequiredPropsError` : undefined} />
        )}
      </CustomerDisbursementComponentContext>
    );
  },
);
CustomerDisbursementMicroFrontend.displayName = 'CustomerDisbursementMicroFrontend';
