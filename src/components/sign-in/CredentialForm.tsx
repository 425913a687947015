import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type CredentialFormProps = { children: ReactNode; style?: StyleProp<ViewStyle> };

/** Groups the sign-in fields; on web it is a form element, so password managers find them. */
export const CredentialForm = ({ children, style }: CredentialFormProps) => <View style={style}>{children}</View>;
