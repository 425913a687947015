/*
 * Draws four sheets of text to read, each inside ReadingSheetFrame, which supplies the title and
 * the Close button. Three take their texts from the payload and fall back to an empty title
 * without one; the service-fee sheet reads its own from the translations. Each hides itself
 * through the shared sheet ref. Only the service-fee sheet also listens to the host's close, in
 * order to log how it was closed.
 */
import { useRef } from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { Typography } from '@/src/components/kit';
import { firebaseAnalyticsLoggerApp } from '@/src/core/analytics';
import { GA_SALES_FLOW_EVENTS } from '@/src/core/analytics/catalogues/sales-flow';
import { theme } from '@/src/core/theme';
import { createTestID } from '@/src/core/utils/test-id';
import { useTranslations } from '@/services/deraz-hlk/lookup';

import { ActionSheetTypes } from '../../types';
import { ReadingSheetFrame } from './ReadingSheetFrame';
import { useSheetRef } from '../../sheet-host';

export type DisclosureSheetPayload = {
  disclosureTitle: string;
  disclosureDetails: string;
  disclosureDetailsSecondRow?: string;
};

/**
 * The field names must match CONFIRMATION_KEYS, which decides what is drawn and in which order.
 */
type ConfirmationTexts = {
  confirmationDisclosureText1?: string;
  confirmationDisclosureText2?: string;
  confirmationDisclosureText3?: string;
  confirmationDisclosureText4?: string;
  confirmationDisclosureText5?: string;
};

export type ConfirmationDisclosureSheetPayload = { disclosureTitle: string; disclosureDetails: ConfirmationTexts };

/**
 * Parts may be missing; the sheet skips them. AUTHORIZATION_PARTS lists the same names.
 */
export type AuthorizationTermsSheetPayload = {
  title: string;
  description: {
    paragraph1?: string;
    paragraph2Title?: string;
    paragraph2ListItem1?: string;
    paragraph2ListItem2?: string;
    paragraph3?: string;
    paragraph4?: string;
    paragraph5?: string;
  };
};

// Read once per run of the app.
const SCROLL_HEIGHT = Dimensions.get('screen').height * 0.6;

/**
 * The ref is read when the button is pressed, not while rendering, so a host that attaches later
 * is still found.
 */
const useHide = () => {
  const sheetRef = useSheetRef();
  return () => sheetRef.current?.hide();
};

export const DisclosureSheet = ({ payload }: { payload?: DisclosureSheetPayload }) => {
  const hide = useHide();
  // Tested for truthiness below, so an empty string adds no second paragraph and no extra margin.
  const second = payload?.disclosureDetailsSecondRow;
  return (
    <ReadingSheetFrame sheetId={ActionSheetTypes.DISCLOSURE_SHEET} title={payload?.disclosureTitle ?? ''} onClosePress={hide}>
      <Typography variant="bodyShort" style={styles.justified}>
        {payload?.disclosureDetails ?? ''}
      </Typography>
      {second ? (
        <Typography variant="bodyShort" style={[styles.justified, styles.paragraph]}>
          {second}
        </Typography>
      ) : null}
    </ReadingSheetFrame>
  );
};

/**
 * The array fixes the order on screen, and fields outside it are never drawn. "as const" keeps the
 * literal names, which lets them index the payload type.
 */
const CONFIRMATION_KEYS = [
  'confirmationDisclosureText1',
  'confirmationDisclosureText2',
  'confirmationDisclosureText3',
  'confirmationDisclosureText4',
  'confirmationDisclosureText5',
] as const;

/**
 * The scroll area has a fixed height of 0.6 of the screen, 480 on a screen 800 high, however short
 * the texts are. A missing text still renders as an empty paragraph, so there are five in every
 * case.
 */
export const ConfirmationDisclosureSheet = ({ payload }: { payload?: ConfirmationDisclosureSheetPayload }) => {
  const hide = useHide();
  return (
    <ReadingSheetFrame
      sheetId={ActionSheetTypes.CONFIRMATION_DISCLOSURE_SHEET}
      title={payload?.disclosureTitle ?? ''}
      onClosePress={hide}
    >
      <ScrollView style={{ height: SCROLL_HEIGHT }} contentContainerStyle={styles.lastSpace}>
        {CONFIRMATION_KEYS.map((key) => (
          <Typography key={key} variant="bodyShort" style={[styles.justified, styles.paragraph]}>
            {payload?.disclosureDetails?.[key] ?? ''}
          </Typography>
        ))}
      </ScrollView>
    </ReadingSheetFrame>
  );
};

const serviceFeeID = createTestID('ServiceFeeLearnMoreSheet');

/**
 * Logs one event per close. The press handler only leaves a mark, and the logging happens in
 * onClose, which also runs after a swipe; logging in both places would count a button close twice.
 */
export const ServiceFeeLearnMoreSheet = () => {
  const { SERVICE_FEE_LEARN_MORE_SHEET: T } = useTranslations().SALES_WIZARD.SELECT_PLANS_STEP;
  const sheetRef = useSheetRef();
  // A ref and not state: onClose has to see the new value at once, without waiting for another
  // render.
  const closedByButton = useRef(false);
  const onClosePress = () => {
    // Set before hide, so that the close it causes is logged as one by the button.
    closedByButton.current = true;
    sheetRef.current?.hide();
  };
  // The host runs this at every close.
  const onClose = () => {
    // The argument is true after the Close button and false for any other close. The sheet does
    // not wait for the log call to finish.
    void firebaseAnalyticsLoggerApp.log(GA_SALES_FLOW_EVENTS.SERVICE_FEE_MODAL_CLOSE(closedByButton.current));
  };
  return (
    <ReadingSheetFrame
      sheetId={ActionSheetTypes.SERVICE_FEE_LEARN_MORE_SHEET}
      title={T.TITLE}
      onClosePress={onClosePress}
      onClose={onClose}
      closeTestID={serviceFeeID('Close')}
    >
      <Typography variant="bodyShort">{T.HINT_TEXT}</Typography>
    </ReadingSheetFrame>
  );
};

/**
 * Order on screen, with true for the parts that get a bullet. A new part needs an entry here as
 * well as a field in the payload type.
 */
const AUTHORIZATION_PARTS = [
  ['paragraph1', false],
  ['paragraph2Title', false],
  ['paragraph2ListItem1', true],
  ['paragraph2ListItem2', true],
  ['paragraph3', false],
  ['paragraph4', false],
  ['paragraph5', false],
] as const;

/**
 * Uses maxHeight where the confirmation sheet uses height, so short terms leave a smaller sheet
 * and long ones scroll.
 */
export const AuthorizationTermsSheet = ({ payload }: { payload?: AuthorizationTermsSheetPayload }) => {
  const hide = useHide();
  return (
    <ReadingSheetFrame sheetId={ActionSheetTypes.AUTHORIZATION_TERMS_SHEET} title={payload?.title ?? ''} onClosePress={hide}>
      <ScrollView style={{ maxHeight: SCROLL_HEIGHT }}>
        {AUTHORIZATION_PARTS.map(([key, bullet]) => {
          const text = payload?.description?.[key];
          // Covers both missing and empty parts, so neither leaves a gap or a lone bullet.
          if (!text) return null;
          return (
            <Typography key={key} variant="bodyShort" style={[styles.paragraph, styles.terms, bullet && styles.bullet]}>
              {bullet ? `•  ${text}` : text}
            </Typography>
          );
        })}
      </ScrollView>
    </ReadingSheetFrame>
  );
};

const styles = StyleSheet.create({
  justified: { textAlign: 'justify' },
  paragraph: { marginTop: theme.spacing(3) },
  lastSpace: { paddingBottom: theme.spacing(3) },
  terms: { lineHeight: 20 },
  bullet: { paddingLeft: theme.spacing(4) },
});
