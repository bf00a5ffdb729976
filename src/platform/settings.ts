import { Preferences } from '@capacitor/preferences';

/**
 * The key/value settings store with text, bool and int values. On a device it is the
 * platform's preferences; in the browser, localStorage (both through the Preferences plugin).
 * A stored value of another type reads as absent.
 */
export const settings = {
  async getText(key: string): Promise<string | undefined> {
    const { value } = await Preferences.get({ key });
    return value ?? undefined;
  },
  async setText(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  },
  async getBool(key: string): Promise<boolean | undefined> {
    const { value } = await Preferences.get({ key });
    return value === 'true' ? true : value === 'false' ? false : undefined;
  },
  async setBool(key: string, value: boolean): Promise<void> {
    await Preferences.set({ key, value: value ? 'true' : 'false' });
  },
  async getInt(key: string): Promise<number | undefined> {
    const { value } = await Preferences.get({ key });
    if (value === null || !/^-?\d+$/.test(value)) return undefined;
    return Number.parseInt(value, 10);
  },
  async setInt(key: string, value: number): Promise<void> {
    await Preferences.set({ key, value: String(Math.trunc(value)) });
  },
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  },
};
