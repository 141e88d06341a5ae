import AsyncStorage from '@react-native-async-storage/async-storage';

import type { LegacyStorage } from './storage';

/** Where earlier versions kept the records: AsyncStorage (local storage in a browser). */
export const legacyStorage: LegacyStorage = AsyncStorage;
