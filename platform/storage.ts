import AsyncStorage from '@react-native-async-storage/async-storage';

// Key-value device storage (localStorage in the browser).
export const storage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  /** Several values in one read, in the order of `keys`; null where a key is absent. */
  multiGet: async (keys: readonly string[]): Promise<(string | null)[]> =>
    (await AsyncStorage.multiGet(keys)).map(([, value]) => value),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  /** Several values in one write. */
  multiSet: (pairs: [string, string][]): Promise<void> => AsyncStorage.multiSet(pairs),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  multiRemove: (keys: string[]): Promise<void> => AsyncStorage.multiRemove(keys),
  getAllKeys: async (): Promise<readonly string[]> => AsyncStorage.getAllKeys(),
  clear: (): Promise<void> => AsyncStorage.clear(),
};

export type Storage = typeof storage;
