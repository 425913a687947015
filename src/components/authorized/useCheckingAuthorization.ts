/*
 * Drives the loader with an entrance animation, a counter that steps through the messages, and a
 * timeout. The counter starts at 0 and each step selects the next text; at MESSAGE_COUNT the text
 * is gone and an error modal opens, whose button may log the customer out. The pending route is
 * read through a selector and so re-renders the loader, while the session is read straight from
 * the store at the moment it is needed.
 */
import { useRouter } from 'expo-router';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Dimensions } from 'react-native';

import { settings } from '@/src/core/config';
import { ModalResolutionTypes, modal } from '@/src/core/modal';
import { useTranslations } from '@/services/deraz-hlk/lookup';
import { theme } from '@/src/core/theme';
import { getStore, useAppSelector } from '@/src/store';
import { logOutThunk } from '@/src/store/slices/auth-data';

/**
 * Measured once when the module loads, so a later rotation or resize does not move the logo's
 * target or the message width.
 */
const { height: WINDOW_HEIGHT, width: WINDOW_WIDTH } = Dimensions.get('window');

// The loader gives up after its last message: MESSAGE_COUNT periods.
export const MESSAGE_PERIOD_MS = settings.authLoaderMessagePeriodMs;
export const MESSAGE_COUNT = 6;
const MESSAGE_FADE_DELAY_MS = 2000;
const MESSAGE_FADE_MS = 250;
export const LOGO_SIZE = { height: 38, width: 162 } as const;
export const ACTIVITY_INDICATOR_SIZE = 24;

export type LoaderTiming = { logoDuration: number; logoDelay: number; activityIndicatorDuration: number };

const ANIMATED_TIMING: LoaderTiming = { logoDuration: 500, logoDelay: 500, activityIndicatorDuration: 250 };
const STILL_TIMING: LoaderTiming = { logoDuration: 0, logoDelay: 0, activityIndicatorDuration: 0 };

type Texts = ReturnType<typeof useTranslations>;
/**
 * Turns the zero-based counter into a one-based text key: 0 gives MESSAGE_1 and 5 gives MESSAGE_6.
 * A counter of 6, a text set without the section or a missing key all give undefined, and the
 * loader then shows no message.
 */
const messageOf = (texts: Texts, counter: number): string | undefined => {
  if (counter >= MESSAGE_COUNT) return undefined;
  const section = (texts as { AUTH_LOADER?: Record<string, string> }).AUTH_LOADER;
  return section?.[`MESSAGE_${counter + 1}`];
};

export const useCheckingAuthorization = () => {
  const router = useRouter();
  const texts = useTranslations();
  const pendingRoute = useAppSelector((state) => state.deepLinkingData.route);
  const canGoBack = router.canGoBack();
  const [intervalCounter, setIntervalCounter] = useState(0);

  // The lazy initialisers create each animated value once. A new value on a later render would
  // leave the running animation driving one that is no longer on screen.
  const [logoOffset] = useState(() => new Animated.Value(0));
  const [spinnerOpacity] = useState(() => new Animated.Value(0));
  const [messageOpacity] = useState(() => new Animated.Value(0));

  // Coming back to "/" with history behind (a sign-in) plays the entrance; any other entry stands still.
  const timing = useMemo(
    () => (pendingRoute === '/' && canGoBack ? ANIMATED_TIMING : STILL_TIMING),
    [pendingRoute, canGoBack],
  );
  // The moment the spinner is fully visible: 500 + 500 + 250 = 1250 ms with the animated timing, 0
  // with the still one.
  const startDelay = timing.logoDuration + timing.logoDelay + timing.activityIndicatorDuration;

  // The logo moves first, then spinner and message fade in together. The message waits 2000 ms
  // more and fades for 250 ms, so it is fully visible 3250 ms after an animated start and 2250 ms
  // after a still one.
  useEffect(() => {
    const animation = Animated.sequence([
      Animated.timing(logoOffset, {
        toValue: WINDOW_HEIGHT / 3.25,
        duration: timing.logoDuration,
        delay: timing.logoDelay,
        useNativeDriver: true,
      }),
      Animated.parallel([
        Animated.timing(spinnerOpacity, { toValue: 1, duration: timing.activityIndicatorDuration, useNativeDriver: true }),
        Animated.timing(messageOpacity, {
          toValue: 1,
          duration: MESSAGE_FADE_MS,
          delay: MESSAGE_FADE_DELAY_MS,
          useNativeDriver: true,
        }),
      ]),
    ]);
    animation.start();
    return () => animation.stop();
    // Played once, when the loader is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One run of this effect makes one step: it waits startDelay, then one period, then raises the
  // counter, which runs the effect again. The start delay therefore comes before each step, not
  // just the first. If the timing changes midway, the current step starts over with the new delay.
  useEffect(() => {
    if (intervalCounter >= MESSAGE_COUNT) return undefined;
    let tick: ReturnType<typeof setTimeout> | undefined;
    const delay = setTimeout(() => {
      tick = setTimeout(() => setIntervalCounter((counter) => counter + 1), MESSAGE_PERIOD_MS);
    }, startDelay);
    // The inner timer exists only after the outer one has fired, so both are cleared; otherwise a
    // step could still be counted after the loader has gone.
    return () => {
      clearTimeout(delay);
      if (tick) clearTimeout(tick);
    };
  }, [intervalCounter, startDelay]);

  useEffect(() => {
    // The counter stops at MESSAGE_COUNT, so the modal opens once per mounted loader.
    if (intervalCounter < MESSAGE_COUNT) return;
    // Remembers which session timed out, to compare with the one in the store when the modal
    // closes.
    const session = getStore().getState().authData.tokens.accessToken;
    void modal
      .show({
        titleText: texts.ERROR.ERROR_GENERIC_TITLE,
        bodyText: texts.ERROR.ERROR_GENERIC_BODY,
        isSingleButton: true,
        hideClose: true,
      })
      .then(async (resolution) => {
        // Only the button signs out, and only the check it timed out: a modal that replaced this one,
        // a check that has since ended or a newer sign-in leaves the session alone.
        const { isAuthcheckLoading, tokens } = getStore().getState().authData;
        const sameCheck = isAuthcheckLoading && tokens.accessToken === session;
        if (resolution === ModalResolutionTypes.SUCCESS && sameCheck) await getStore().dispatch(logOutThunk());
      });
    // The texts at the moment of the timeout are the ones shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [intervalCounter]);

  return {
    logoStyle: { transform: [{ translateY: logoOffset }] },
    iconSizeProps: LOGO_SIZE,
    activityIndicatorSize: ACTIVITY_INDICATOR_SIZE,
    activityIndicatorStyle: { opacity: spinnerOpacity, marginVertical: theme.spacing(3) },
    textStyle: { opacity: messageOpacity, width: WINDOW_WIDTH },
    intervalCounter,
    message: messageOf(texts, intervalCounter),
  };
};
