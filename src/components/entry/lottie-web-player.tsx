import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import rendererWasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { Asset } from 'expo-asset';
import { useCallback, useEffect, useRef } from 'react';

import type { SplashPlayerProps } from './splash-player';

// The renderer comes from this build, never from a public CDN (the player's default).
setWasmUrl(Asset.fromModule(rendererWasm).uri);

export type LottieWebPlayerProps = Pick<SplashPlayerProps, 'source' | 'onAnimationFinish'> & {
  backgroundColor: string;
  /** The document could not be played: the caller ends the splash on its own clock. */
  onFailure: () => void;
};

/** The web's Lottie player (loaded with the splash): plays the document once, to fill the screen. */
const LottieWebPlayer = ({ source, onAnimationFinish, onFailure, backgroundColor }: LottieWebPlayerProps) => {
  const player = useRef<DotLottie | null>(null);
  const handlers = useRef({ onAnimationFinish, onFailure });
  useEffect(() => {
    handlers.current = { onAnimationFinish, onFailure };
  });
  const finish = useCallback(() => handlers.current.onAnimationFinish(), []);
  const fail = useCallback(() => handlers.current.onFailure(), []);

  useEffect(
    () => () => {
      player.current?.removeEventListener('complete', finish);
      player.current?.removeEventListener('loadError', fail);
    },
    [finish, fail],
  );

  const onPlayer = useCallback(
    (instance: DotLottie | null) => {
      player.current = instance;
      instance?.addEventListener('complete', finish);
      instance?.addEventListener('loadError', fail);
    },
    [finish, fail],
  );

  return (
    <DotLottieReact
      data={source as unknown as Record<string, unknown>}
      autoplay
      loop={false}
      backgroundColor={backgroundColor}
      layout={{ fit: 'cover', align: [0.5, 0.5] }}
      dotLottieRefCallback={onPlayer}
      style={{ width: '100%', height: '100%', display: 'block' }}
    />
  );
};

export default LottieWebPlayer;
