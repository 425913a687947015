/*
 * Draws the bank page and turns its messages into host callbacks and the result of a save. The
 * page first reports ready, gets its configuration and a registration trigger, and stays hidden
 * until the registration answers. A save posts the submit message and parks its promise's resolver
 * in a ref; a later page message settles it through that ref, or a timer does. The page's
 * identifier goes into shared state on ready and comes back out for the submit. A token that does
 * not decode stops all this: no page is drawn and saves reject.
 */
import { jwtDecode } from 'jwt-decode';
import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { usePaymentContext } from '../../context/PaymentsContext';
import { ErrorComponent } from '../../ErrorComponent';
import { logErrorMessage } from '../../core/results';
import { FailureTypeValue, OnResponseTypeValue, SuccessTypeValue, type ProcessorResult, type TypedResult } from '../../results';
import { setIframeIdentifier } from '../../state/payment-slice';
import { enTextTemplates } from '../../texts';
import type { ProcessorHandle, SaveOptions } from '../../types';
import { BankPageView, type BankPageViewHandle } from './bank-page-view';
import { bankPageAddress, MESSAGE_ACTION, MESSAGE_STATUS, type PageMessage } from './protocol';

const DEFAULT_HEIGHT = 160;
// A page that never answers would keep Save busy for good.
export const SAVE_TIMEOUT_MS = 60_000;

type BankResult = { paymentus: TypedResult; isSuccess: boolean };

/** A format check only: the payload decodes as a JWT's. No access decision rests on it. */
export const useTokenSemanticValidation = (token: string | undefined) => {
  const { onFailure } = usePaymentContext();
  // Memoized so that the result object keeps its identity while the token stays the same. The
  // effect below depends on that object, and a new one on each render would report the same token
  // failure again and again.
  const result = useMemo(() => {
    try {
      // Throws on an empty or undecodable token; the fallback sends a missing token down the same
      // path as an empty one.
      jwtDecode(token ?? '');
      return { isError: false, message: '' };
    } catch {
      return { isError: true, message: enTextTemplates.TOKEN_ERROR };
    }
  }, [token]);
  useEffect(() => {
    if (result.isError) onFailure({ type: FailureTypeValue.TOKEN_FAILURE, tokenError: { message: result.message } });
  }, [result, onFailure]);
  return result;
};

/**
 * Gives null for malformed text and also for valid JSON that is no object, such as 5, "x" or null,
 * so the caller can read fields from whatever is returned.
 */
const parse = (text: string): PageMessage | null => {
  try {
    const value = JSON.parse(text) as unknown;
    return value && typeof value === 'object' ? (value as PageMessage) : null;
  } catch {
    return null;
  }
};

export const useIframeInitialization = () => {
  const { formsSetup, testIdName, owner, applicationName, dispatch, onResponse, onFailure, onSuccess, onValid } = usePaymentContext();
  const iframeRef = useRef<BankPageViewHandle>(null);
  // Resolver of the latest processPayment call, null before the first one. It is a ref because
  // messages arrive outside the call that made the promise, and changing it needs no render.
  const promise = useRef<((result: BankResult) => void) | null>(null);
  const [isIframeReady, setIsIframeReady] = useState(false);
  const [iframeHeight, setIframeHeight] = useState<number>();

  // Messages travel as one JSON text of action and data. With no view mounted the optional call
  // drops the message silently.
  const post = useCallback((action: string, data: Record<string, unknown>) => iframeRef.current?.post(JSON.stringify({ action, data })), []);

  const onInitIframeHandler = useCallback(
    (identifier: string) => {
      // Kept in shared state because the submit, sent much later, has to carry the same
      // identifier.
      dispatch(setIframeIdentifier(identifier));
      const iframe_data = { iframe_identifier: identifier };
      // The configuration is posted ahead of the trigger, so the page has its form set-up when it
      // is told to register.
      post(MESSAGE_ACTION.PAYMENTUS_FORM_CONFIG, { paymentus_form_config: formsSetup.paymentusForm, iframe_data, test_id_name: testIdName });
      post(MESSAGE_ACTION.TRIGGER_REGISTRATION, {
        registration_request_data: { paymentMethod: { owner, source: { name: applicationName } } },
        iframe_data,
      });
    },
    [dispatch, post, formsSetup.paymentusForm, testIdName, owner, applicationName],
  );

  // The resolver stays in its slot: a later settling status finds a save already settled.
  const settle = (result: BankResult) => promise.current?.(result);

  const onMessageReceivedFromIframe = (message: PageMessage) => {
    // The empty defaults let the cases below read a field from a message that left out data or
    // error; the field is then undefined.
    const { status, data = {}, error = {} } = message;
    const failure = (payload: unknown): TypedResult => ({ type: FailureTypeValue.PAYMENTUS_FAILURE, paymentusFailureResponse: payload });
    switch (status) {
      case MESSAGE_STATUS.PAYMENTUS_IFRAME_ON_READY: {
        const identifier = (data.iframe_data as { iframe_identifier?: unknown } | undefined)?.iframe_identifier;
        // The identifier comes from outside, so its type is checked at run time; anything but a
        // string becomes ''.
        onInitIframeHandler(typeof identifier === 'string' ? identifier : '');
        return;
      }
      case MESSAGE_STATUS.PAYMENTUS_REGISTRATION_SUCCESS:
        setIsIframeReady(true);
        onResponse({ type: SuccessTypeValue.REGISTRATION_SUCCESS, registrationSuccessResponse: data.registration_data });
        return;
      case MESSAGE_STATUS.PAYMENTUS_REGISTRATION_ERROR:
        // Ready here means the registration has answered, not that it succeeded. Without this line
        // a failed registration would leave the spinner up and the page hidden.
        setIsIframeReady(true);
        onFailure(failure(error.registration_error));
        logErrorMessage(error.registration_error);
        return;
      case MESSAGE_STATUS.PAYMENTUS_FORM_STATUS:
        // Compared with true itself, so a missing status or a truthy value such as "yes" reports
        // an invalid form.
        onValid?.((data.paymentus_form_status as { isCompleted?: unknown } | undefined)?.isCompleted === true);
        return;
      case MESSAGE_STATUS.PAYMENTUS_FORM_INVALID_FIELDS: {
        const invalid = { type: FailureTypeValue.NOT_VALID_PAYMENTUS_FORM, paymentusFormErrors: error.paymentus_form_error };
        onFailure(invalid);
        // The page can also validate while no save is waiting; the slot is then null and just the
        // callback fires.
        settle({ paymentus: invalid, isSuccess: false });
        return;
      }
      case MESSAGE_STATUS.PAYMENT_SECURE_SERVICE_SUCCESS:
        // A step on the way: the save stays pending until a creation status arrives, so nothing is
        // settled here.
        onResponse({ type: OnResponseTypeValue.TOKENIZATION_SUCCESS, tokenizationSuccessResponse: data.payment_secure_service_data });
        return;
      case MESSAGE_STATUS.PAYMENT_SECURE_SERVICE_ERROR: {
        setIsIframeReady(true);
        const failed = failure(error.payment_secure_service_error);
        onFailure(failed);
        logErrorMessage(error.payment_secure_service_error);
        settle({ paymentus: failed, isSuccess: false });
        return;
      }
      case MESSAGE_STATUS.CREATE_PAYMENT_METHOD_SUCCESS: {
        const success = { type: SuccessTypeValue.PAYMENTUS_SUCCESS, paymentusSuccessResponse: data.create_payment_method_data };
        // onResponse hears of each successful step, onSuccess of the finished creation alone; both
        // run before the promise resolves.
        onResponse(success);
        onSuccess(success);
        settle({ paymentus: success, isSuccess: true });
        return;
      }
      case MESSAGE_STATUS.CREATE_PAYMENT_METHOD_ERROR:
      // Both statuses carry their details under create_payment_method_error, so they share one
      // branch.
      case MESSAGE_STATUS.CREATE_PAYMENT_METHOD_REDIS_CACHE_ERROR: {
        const failed = failure(error.create_payment_method_error);
        onFailure(failed);
        logErrorMessage(error.create_payment_method_error);
        settle({ paymentus: failed, isSuccess: false });
        return;
      }
      case MESSAGE_STATUS.PAYMENTUS_IFRAME_HEIGHT: {
        const height = (data.iframe_data as { iframe_height?: unknown } | undefined)?.iframe_height;
        // A height of another type is ignored and the last one stays in force.
        if (typeof height === 'number') setIframeHeight(height);
        return;
      }
      default:
    }
  };

  return { iframeRef, isIframeReady, onMessageReceivedFromIframe, onInitIframeHandler, promise, iframeHeight, post };
};

/** The bank-account body: the bank page in a view, spoken to by messages only. */
export const PaymentusIframe = forwardRef<ProcessorHandle>(function PaymentusIframe(_props, ref) {
  const { activityIndicator, token, paymentusIframeBaseUrl, applicationName, owner, state } = usePaymentContext();
  const tokenCheck = useTokenSemanticValidation(token);
  const { iframeRef, isIframeReady, onMessageReceivedFromIframe, promise, iframeHeight, post } = useIframeInitialization();
  const identifier = state.iframeIdentifier ?? '';

  // This hook stands before the early return for a bad token: hooks must run in the same order on
  // every render, and the host still gets a handle that can reject.
  useImperativeHandle(
    ref,
    () => ({
      processPayment: (options: SaveOptions = {}) => {
        if (tokenCheck.isError) return Promise.reject(new Error(enTextTemplates.TOKEN_ERROR));
        const given = options.paymentus ?? {};
        // Later entries win: with applicationName 'hlk-app' and options { includedInWallet: true }
        // the result has source { name: 'hlk-app' }, the component's owner and the flag. An owner
        // in the options replaces the component's whole record.
        const paymentus = { source: { name: given.source?.name ?? applicationName }, owner, ...given };
        return new Promise<ProcessorResult>((resolve) => {
          const timer = setTimeout(() => {
            // Resolves in the same shape as a failure told by the page, so callers handle both
            // alike. onFailure is not called on this path; the promise alone tells the host.
            resolve({ paymentus: { type: FailureTypeValue.PAYMENTUS_FAILURE, paymentusFailureResponse: { message: 'The bank page did not answer.' } }, isSuccess: false });
          }, SAVE_TIMEOUT_MS);
          // Stored before the submit is posted, so that an answer finds the resolver of this save.
          // It clears the timer first, as the timer would otherwise stay scheduled for the rest of
          // the minute.
          promise.current = (result) => {
            clearTimeout(timer);
            resolve(result);
          };
          post(MESSAGE_ACTION.SUBMIT, { submit_data: { paymentus }, iframe_data: { iframe_identifier: identifier } });
        });
      },
    }),
    [tokenCheck.isError, applicationName, owner, promise, post, identifier],
  );

  // The handler it depends on is rebuilt on each render, so this callback is too, and it reads the
  // current props and callbacks.
  const onMessage = useCallback(
    (text: string) => {
      const message = parse(text);
      // Not JSON text: nothing of it is kept or logged.
      if (!message) {
        console.warn('The bank page sent a message that is not JSON text; it is ignored.');
        return;
      }
      onMessageReceivedFromIframe(message);
    },
    [onMessageReceivedFromIframe],
  );

  if (tokenCheck.isError) return <ErrorComponent message={tokenCheck.message} />;
  // The page is mounted even while hidden, because it must load and register before isIframeReady
  // can turn true; drawing it only when ready would wait forever. A height of undefined or 0 falls
  // back to 160.
  return (
    <View>
      {!isIframeReady && (activityIndicator ?? <ActivityIndicator size="small" />)}
      <View testID="PaymentusIframe:Container" style={[{ height: iframeHeight || DEFAULT_HEIGHT }, !isIframeReady && styles.hidden]}>
        <BankPageView ref={iframeRef} uri={bankPageAddress(paymentusIframeBaseUrl, token ?? '')} onMessage={onMessage} style={styles.view} />
      </View>
    </View>
  );
});
PaymentusIframe.displayName = 'PaymentusIframe';

/**
 * Absolute positioning takes the hidden page out of the layout, so the activity indicator is not
 * pushed about by an invisible 160-high box.
 */
const styles = StyleSheet.create({
  hidden: { opacity: 0, position: 'absolute', width: '100%' },
  view: { flex: 1 },
});
