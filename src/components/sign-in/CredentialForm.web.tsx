import type { FormEvent } from 'react';
import { View } from 'react-native';

import type { CredentialFormProps } from './CredentialForm';

// The fields submit through their own return-key handlers; the browser's own submit would load a page.
const stopPageLoad = (event: FormEvent<HTMLFormElement>) => event.preventDefault();

/** Groups the sign-in fields in a form element, so password managers find and fill them. */
export const CredentialForm = ({ children, style }: CredentialFormProps) => (
  <form onSubmit={stopPageLoad} noValidate style={formStyle}>
    <View style={style}>{children}</View>
  </form>
);

const formStyle = { display: 'flex', flexDirection: 'column', margin: 0 } as const;

