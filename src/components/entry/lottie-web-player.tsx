import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';

import type { SplashPlayerProps } from './splash-player';

export type LottieWebPlayerProps = Pick<SplashPlayerProps, 'source' | 'onAnimationFinish'> & {
  backgroundColor: string;
  /** The document could not be played: the caller ends the splash on its own clock. */
  onFailure: () => void;
};

/**
 * The web's Lottie player (loaded with the splash): the light SVG renderer, tens of kilobytes,
 * plays the document once at its own frame rate, whole frames only, cropped to fill the screen like the native
 * player's cover mode.
 */
const LottieWebPlayer = ({ source, onAnimationFinish, onFailure, backgroundColor }: LottieWebPlayerProps) => {
  const container = useRef<HTMLDivElement | null>(null);
  const handlers = useRef({ onAnimationFinish, onFailure });
  useEffect(() => {
    handlers.current = { onAnimationFinish, onFailure };
  });

  useEffect(() => {
    const element = container.current;
    if (!element) return undefined;
    let settled = false;
    const settle = (outcome: 'onAnimationFinish' | 'onFailure') => {
      if (settled) return;
      settled = true;
      handlers.current[outcome]();
    };
    let animation: ReturnType<typeof lottie.loadAnimation> | undefined;
    try {
      animation = lottie.loadAnimation({
        container: element,
        renderer: 'svg',
        loop: false,
        autoplay: false,
        // The player writes into the document it is given; the built-in one stays as it is.
        animationData: structuredClone(source),
        rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
      });
      // A document it cannot read leaves it without frames, and says nothing.
      if (!(animation.totalFrames > 0)) throw new Error('The splash document has no frames');
      // Whole frames only: it draws at the document's 50 per second, not on every display frame.
      animation.setSubframe(false);
      // Frames run from the moment the drawing is ready, not from when the code arrived.
      const ready = animation;
      ready.addEventListener('DOMLoaded', () => ready.play());
      ready.addEventListener('complete', () => settle('onAnimationFinish'));
      ready.addEventListener('data_failed', () => settle('onFailure'));
      ready.addEventListener('error', () => settle('onFailure'));
    } catch {
      settle('onFailure');
    }
    return () => {
      settled = true;
      animation?.destroy();
    };
  }, [source]);

  return <div ref={container} aria-hidden style={{ width: '100%', height: '100%', backgroundColor }} />;
};

export default LottieWebPlayer;
