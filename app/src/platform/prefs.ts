/*
 * Puts typed reads and writes over AsyncStorage, which holds text only. Reads give undefined for a
 * missing entry, and the boolean and number reads also do so for text that is not of their type.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The key-value preferences store. Booleans and numbers are kept as their text form. */
export const Prefs = {
  async getString(key: string): Promise<string | undefined> {
    return (await AsyncStorage.getItem(key)) ?? undefined;
  },

  async setString(key: string, value: string): Promise<void> {
    await AsyncStorage.setItem(key, value);
  },

  async getBool(key: string): Promise<boolean | undefined> {
    const stored = await AsyncStorage.getItem(key);
    if (stored === 'true') return true;
    if (stored === 'false') return false;
    return undefined;
  },

  async setBool(key: string, value: boolean): Promise<void> {
    await AsyncStorage.setItem(key, value ? 'true' : 'false');
  },

  async getNumber(key: string): Promise<number | undefined> {
    const stored = await AsyncStorage.getItem(key);
    // Number('') and Number('  ') are 0, so blank text has to be caught first or it would read as
    // a stored zero.
    if (stored === null || stored.trim() === '') return undefined;
    const value = Number(stored);
    // "NaN" and "Infinity", which setNumber can write, read back as undefined.
    return Number.isFinite(value) ? value : undefined;
  },

  async setNumber(key: string, value: number): Promise<void> {
    await AsyncStorage.setItem(key, String(value));
  },

  async remove(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
  },
};
