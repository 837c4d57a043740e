import {
  COUNTRY_OF_RESIDENCE_DEFAULT,
  CURRENCIES_DEFAULT,
  LANGUAGES_DEFAULT,
} from '../settings/defaults';
import { LocalStorageService } from './LocalStorageService';
import { isRecord, type PlainRecord } from '../utils/records';

export const GLOBAL_STORE_KEY = 'globalStore';

// The saved settings: country id, language id and currency code.
export interface CorLangCurr {
  cor: number;
  language: string;
  currency: string;
}

function usableMembers(stored: PlainRecord): Partial<CorLangCurr> {
  const saved: Partial<CorLangCurr> = {};
  if (typeof stored.cor === 'number') saved.cor = stored.cor;
  if (typeof stored.language === 'string') saved.language = stored.language;
  if (typeof stored.currency === 'string') saved.currency = stored.currency;
  return saved;
}

function defaultCorLangCurr(): CorLangCurr {
  return {
    cor: COUNTRY_OF_RESIDENCE_DEFAULT.id,
    language: LANGUAGES_DEFAULT.id,
    currency: CURRENCIES_DEFAULT.id,
  };
}

// Every instance writes the same record, so the read-modify-write sequences are queued here,
// module-wide: one never reads what another is about to overwrite.
let writeQueue: Promise<unknown> = Promise.resolve();

function queueWrite(task: () => Promise<void>): Promise<void> {
  const run = writeQueue.then(task, task);
  writeQueue = run.catch(() => undefined);
  return run;
}

export class GlobalStoreLocalStorage extends LocalStorageService {
  // A member that is missing or of the wrong type stays missing; the settings action puts the
  // default in its place.
  async getCORLangCurr(): Promise<Partial<CorLangCurr>> {
    const stored = await this.get(GLOBAL_STORE_KEY);
    return isRecord(stored) ? usableMembers(stored) : defaultCorLangCurr();
  }

  // Whether the user's settings are saved: a record with at least one usable member. Nothing
  // stored, a text that is not JSON or a value of another shape does not count.
  async hasSavedCORLangCurr(): Promise<boolean> {
    const stored = await this.get(GLOBAL_STORE_KEY);
    return isRecord(stored) && Object.keys(usableMembers(stored)).length > 0;
  }

  setCORLangCurr({ cor, language, currency }: CorLangCurr): Promise<void> {
    return this.update({ cor, language, currency });
  }

  setCurrency(currency: string): Promise<void> {
    return this.update({ currency });
  }

  // Spreading the stored record keeps its member order and any members this app does not know.
  private update(members: Partial<CorLangCurr>): Promise<void> {
    return queueWrite(async () => {
      const stored = await this.get(GLOBAL_STORE_KEY);
      const base = isRecord(stored) ? stored : {};
      await this.set(GLOBAL_STORE_KEY, { ...base, ...members });
    });
  }
}
