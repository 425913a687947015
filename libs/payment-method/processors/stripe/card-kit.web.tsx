// On web the card field is a frame of the processor's origin: the app's scripts cannot read it, and
// it talks to the app only by messages with exact target origins. Confirming and retrieving go
// through the mounted field, which answers with the processor's reply alone.
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { resolveProcessorAddress } from '@/libs/processor-origin';
import Constants from 'expo-constants';

import type { CardEntryDetails, CardEntryFieldProps, CardKitProviderProps, ConfirmParams, KitAnswer } from './card-kit-types';

export type * from './card-kit-types';

const FIELD_PATH = '/card/field';
const ANSWER_TIMEOUT_MS = 60_000;

const processorOrigin = (): string => {
  const settings = Constants.expoConfig?.extra?.settings as Record<string, unknown> | undefined;
  const configured = typeof settings?.processorStandinOrigin === 'string' ? settings.processorStandinOrigin : '';
  const resolved = resolveProcessorAddress(configured);
  return resolved ? new URL(resolved).origin : '';
};

interface MountedField {
  window: Window;
  origin: string;
}

// The field on screen; one card entry is shown at a time.
let mounted: MountedField | null = null;
let sequence = 0;
const waiting = new Map<number, (answer: KitAnswer) => void>();

const unavailable = (message: string): KitAnswer => ({ error: { code: 'Failed', type: 'api_error', message, localizedMessage: message } });

const ask = (request: Record<string, unknown>): Promise<KitAnswer> => {
  const field = mounted;
  if (!field) return Promise.resolve(unavailable('The card field is not ready.'));
  const id = (sequence += 1);
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      waiting.delete(id);
      resolve(unavailable('The card processor did not answer.'));
    }, ANSWER_TIMEOUT_MS);
    waiting.set(id, (answer) => {
      clearTimeout(timer);
      resolve(answer);
    });
    field.window.postMessage(JSON.stringify({ ...request, id }), field.origin);
  });
};

export const confirmSetupIntent = (clientSecret: string, params: ConfirmParams): Promise<KitAnswer> =>
  ask({ action: 'confirm', clientSecret, postalCode: params.paymentMethodData?.billingDetails?.address?.postalCode });

export const retrieveSetupIntent = (clientSecret: string): Promise<KitAnswer> => ask({ action: 'retrieve', clientSecret });

const KeyContext = createContext('');

export const CardKitProvider = ({ publishableKey, children }: CardKitProviderProps) => (
  <KeyContext.Provider value={publishableKey}>{children}</KeyContext.Provider>
);

const parse = (data: unknown): Record<string, unknown> | null => {
  if (typeof data !== 'string') return null;
  try {
    const value = JSON.parse(data) as unknown;
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
};

const VALIDITY = ['Valid', 'Invalid', 'Incomplete', 'Unknown'] as const;
const validityOf = (value: unknown): CardEntryDetails['validNumber'] => VALIDITY.find((entry) => entry === value) ?? 'Unknown';

export const CardEntryField = ({ onCardChange, placeholder, postalCodeEnabled, autofocus, style, testID }: CardEntryFieldProps) => {
  const publishableKey = useContext(KeyContext);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [origin] = useState(processorOrigin);
  const changed = useRef(onCardChange);
  useEffect(() => {
    changed.current = onCardChange;
  }, [onCardChange]);

  useEffect(() => {
    const element = frame.current;
    if (!origin || !element) return undefined;
    const onMessage = (event: MessageEvent) => {
      const own = element.contentWindow;
      if (event.origin !== origin || !own || event.source !== own) return;
      const message = parse(event.data);
      if (!message) return;
      if (message.type === 'ready') mounted = { window: own, origin };
      else if (message.type === 'change') {
        changed.current({
          brand: typeof message.brand === 'string' ? message.brand : undefined,
          complete: Boolean(message.complete),
          validNumber: validityOf(message.validNumber),
          validExpiryDate: validityOf(message.validExpiryDate),
          validCVC: validityOf(message.validCVC),
        });
      } else if (message.type === 'answer' && typeof message.id === 'number') {
        const resolve = waiting.get(message.id);
        waiting.delete(message.id);
        resolve?.(message.answer as KitAnswer);
      }
    };
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
      if (mounted && mounted.window === element.contentWindow) mounted = null;
    };
  }, [origin]);

  if (!origin) return null;
  const query = new URLSearchParams({
    key: publishableKey,
    parent: window.location.origin,
    placeholder,
    postalCode: postalCodeEnabled ? '1' : '0',
    autofocus: autofocus ? '1' : '0',
  });
  return (
    <View style={[styles.view, style]}>
      <iframe
        ref={frame}
        src={`${origin}${FIELD_PATH}?${query.toString()}`}
        referrerPolicy="no-referrer"
        title="Card Information"
        aria-label={testID}
        data-testid={testID}
        style={frameStyle}
      />
    </View>
  );
};

const styles = StyleSheet.create({ view: { width: '100%', height: 180 } });
const frameStyle = { border: 0, width: '100%', height: '100%' } as const;
