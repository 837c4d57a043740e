import AsyncStorage from '@react-native-async-storage/async-storage';

export type StorableValue = string | number | boolean | null | object;

// Storage failures are written to the console and swallowed: no caller ever sees one.
function logStorageError(error: unknown): void {
  console.error(error);
}

export class LocalStorageService {
  // Records, lists and null go in as JSON; a text goes in as it is, so it must itself be JSON
  // (such as "false") to be read back by `get`.
  async set(key: string, value: StorableValue): Promise<void> {
    try {
      const text =
        value === null || typeof value === 'object' ? JSON.stringify(value) : String(value);
      await AsyncStorage.setItem(key, text);
    } catch (error) {
      logStorageError(error);
    }
  }

  // null when nothing is stored; undefined when the read failed or the text is not JSON, so that
  // callers can tell "never stored" from "unreadable". A stored JSON null reads as null too: a
  // caller for whom that differs from nothing stored asks `getText`.
  async get<T = unknown>(key: string): Promise<T | null | undefined> {
    const text = await this.getText(key);
    return text === null || text === undefined ? text : this.parse<T>(text);
  }

  // The stored text as it is: null when nothing is stored, undefined when the read failed.
  async getText(key: string): Promise<string | null | undefined> {
    try {
      const text = await AsyncStorage.getItem(key);
      return text ?? null;
    } catch (error) {
      logStorageError(error);
      return undefined;
    }
  }

  // A stored text's value; undefined, after logging, when it is not JSON.
  protected parse<T = unknown>(text: string): T | undefined {
    try {
      return JSON.parse(text) as T;
    } catch (error) {
      logStorageError(error);
      return undefined;
    }
  }

  async remove(key: string): Promise<void> {
    try {
      await AsyncStorage.removeItem(key);
    } catch (error) {
      logStorageError(error);
    }
  }
}
