// The card kit under jest: a field the test drives and answers the test sets.
/* eslint-disable react-hooks/immutability -- the fake records what it was drawn with */
import { Text } from 'react-native';

import { Pressable } from '@/src/components/kit';

import type { CardEntryDetails, CardEntryFieldProps, CardKitProviderProps, ConfirmParams, KitAnswer } from './card-kit-types';

export type * from './card-kit-types';

type Answer = KitAnswer | (() => KitAnswer | Promise<KitAnswer>);

export const cardKitFake = {
  publishableKey: undefined as string | undefined,
  fieldProps: undefined as CardEntryFieldProps | undefined,
  confirmAnswers: [] as Answer[],
  retrieveAnswers: [] as Answer[],
  confirmCalls: [] as { clientSecret: string; params: ConfirmParams }[],
  retrieveCalls: [] as string[],
  /** Reports a change as the field would. */
  change(details: CardEntryDetails) {
    this.fieldProps?.onCardChange(details);
  },
  reset() {
    this.publishableKey = undefined;
    this.fieldProps = undefined;
    this.confirmAnswers = [];
    this.retrieveAnswers = [];
    this.confirmCalls = [];
    this.retrieveCalls = [];
  },
};

const next = async (answers: Answer[], fallback: KitAnswer): Promise<KitAnswer> => {
  // The last answer stays for every later call.
  const answer = (answers.length > 1 ? answers.shift() : answers[0]) ?? fallback;
  return typeof answer === 'function' ? answer() : answer;
};

export const CardKitProvider = ({ publishableKey, children }: CardKitProviderProps) => {
  cardKitFake.publishableKey = publishableKey;
  return <>{children}</>;
};

export const CardEntryField = (props: CardEntryFieldProps) => {
  cardKitFake.fieldProps = props;
  return (
    <Pressable testID={props.testID ?? 'CardEntryField'}>
      <Text>{props.placeholder}</Text>
    </Pressable>
  );
};

export const confirmSetupIntent = (clientSecret: string, params: ConfirmParams) => {
  cardKitFake.confirmCalls.push({ clientSecret, params });
  return next(cardKitFake.confirmAnswers, { setupIntent: { id: `seti_for_${clientSecret}`, status: 'Succeeded' } });
};

export const retrieveSetupIntent = (clientSecret: string) => {
  cardKitFake.retrieveCalls.push(clientSecret);
  return next(cardKitFake.retrieveAnswers, { setupIntent: { id: `seti_for_${clientSecret}`, status: 'Succeeded', paymentMethodId: `pm_for_${clientSecret}` } });
};
