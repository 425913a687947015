import { MMKV } from 'react-native-mmkv';

/** The device key-value store, opened once at process start (on web it sits on localStorage). */
export const storage = new MMKV();
