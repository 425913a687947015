import { LOCAL_TEXT } from '@/src/core/texts/local-text';

// Stand-in for the text lookup: the app's own texts, with no content service behind them.
// Register with jest.mock('@/services/deraz-hlk/lookup', () => jest.requireActual('@/jest/mocks/text-lookup')).
export const useTranslations = () => LOCAL_TEXT;
export const getTranslations = () => LOCAL_TEXT;
