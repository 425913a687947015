import { Onest_400Regular } from '@expo-google-fonts/onest/400Regular';
import { Onest_700Bold } from '@expo-google-fonts/onest/700Bold';

/** The theme's face files as the phones load them. */
export const ONEST_REGULAR_FILE = Onest_400Regular;
export const ONEST_BOLD_FILE = Onest_700Bold;
