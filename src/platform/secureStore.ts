import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/**
 * The protected credential store that holds the login token: the Keychain on iOS and
 * Keystore-backed storage on Android. The browser build falls back to localStorage,
 * which is only fit for development.
 */
export const secureStore = {
  async get(key: string): Promise<string | undefined> {
    try {
      return (await SecureStorage.getItem(key)) ?? undefined;
    } catch {
      return undefined;
    }
  },
  async set(key: string, value: string): Promise<void> {
    await SecureStorage.setItem(key, value);
  },
  async remove(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  },
};
