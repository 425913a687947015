import { View, type ViewProps } from 'react-native';

/**
 * The web needs no gesture root of its own (the library's web root is a plain view), so start-up
 * does not load the gesture library; the sheets and the drawer bring it when they load.
 */
export const GestureRoot = (props: ViewProps) => <View {...props} />;
