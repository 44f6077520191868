import AsyncStorage from '@react-native-async-storage/async-storage';

/** Plain device key-value storage, for values that are not secrets. */
export const storage = {
  async get(key: string): Promise<string | null> {
    try {
      return await AsyncStorage.getItem(key);
    } catch {
      return null;
    }
  },
  async set(key: string, value: string): Promise<void> {
    try {
      await AsyncStorage.setItem(key, value);
    } catch {
      // A failed write only means the value is asked for again next time.
    }
  },
};
