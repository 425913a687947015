// The web renderer's press handling, which the key handling's test drives as the renderer's
// pressables do; it ships no types of its own.
declare module 'react-native-web/dist/cjs/modules/usePressEvents/PressResponder' {
  type PressConfig = { onPressStart?: () => void; onPressEnd?: () => void; onPress?: () => void; disabled?: boolean };
  export default class PressResponder {
    constructor(config: PressConfig);
    getEventHandlers(): Record<string, (event: unknown) => void>;
  }
}
