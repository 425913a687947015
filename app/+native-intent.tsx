import { Platform } from 'react-native';

import { redirectSystemPath, rewriteInitialWebLink } from '@/src/core/navigation/deep-linking';

export { redirectSystemPath };

// The router loads this module before it reads the first address; on web that address is resolved here.
if (Platform.OS === 'web') rewriteInitialWebLink();
