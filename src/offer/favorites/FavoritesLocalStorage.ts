import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalStorageService } from '../../foundation/storage/LocalStorageService';
import { ErrorService } from '../../foundation/services';
import type { Location } from '../../foundation/domain';
import type { FavoriteCar, FavoriteGroup, FavoritesRecord } from './types';
import { readFavoritesRecord, type ReadFavorites } from './readFavorites';

export const FAVORITES_KEY = 'favorites';
// Where a stored record that cannot be read is kept before a new one takes its place: there,, or under the first free of "_2" to "_9" after it, so that a later one
// does not replace an earlier one.
export const FAVORITES_UNREADABLE_KEY = 'favorites_unreadable';
const MAX_KEPT_RECORDS = 9;

interface AddFavoriteParams {
  car: FavoriteCar;
  duration: number;
  groupId: string;
  pickupDate: string;
  pickupTimeZoneIana: string;
  dropoffDate: string;
  pickupLocation: Location;
  dropoffLocation: Location;
  requestId: string;
}

// "written": the device holds `record`; "unchanged": nothing needed writing (the car was
// already saved, or was not there to remove); "failed": the device keeps its old record.
export type FavoritesChange =
  | { status: 'written'; record: FavoritesRecord }
  | { status: 'unchanged'; record: FavoritesRecord }
  | { status: 'failed' };

// `partialText`: the stored text, when groups or offers of it could not be read and were left
// out of `record`.
type StoredRead =
  | { status: 'read'; record: FavoritesRecord; partialText?: string }
  | { status: 'unreadable'; text: string }
  | { status: 'failed' };

function readRecord(text: string): ReadFavorites | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  return readFavoritesRecord(parsed);
}

const sameCar = (entry: FavoriteCar, carId: string) => String(entry.car.id) === carId;

// Every read, change and write of the record runs here, one after another, so that a change
// never reads what another is about to overwrite.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

export class FavoritesLocalStorage extends LocalStorageService {
  // The saved groups; none when nothing is stored or the record cannot be read.
  async getFavorites(): Promise<FavoritesRecord> {
    return (await this.readFavorites()) ?? {};
  }

  // The same, but nothing at all when the device storage could not be reached, so that callers
  // can keep what they hold.
  readFavorites(): Promise<FavoritesRecord | undefined> {
    return enqueue(async () => {
      const stored = await this.readStored();
      if (stored.status === 'failed') return undefined;
      return stored.status === 'read' ? stored.record : {};
    });
  }

  addFavorite({ car, groupId, ...search }: AddFavoriteParams): Promise<FavoritesChange> {
    return enqueue(async () => {
      const base = await this.readForChange();
      if (!base) return { status: 'failed' };
      const carId = String(car.car.id);
      const group = base[groupId];
      // A second tap before the first one was stored must not save the car twice.
      if (group?.list.some((entry) => sameCar(entry, carId))) {
        return { status: 'unchanged', record: base };
      }
      const lastUpdated = new Date().toISOString();
      const next: FavoriteGroup = group
        ? { ...group, list: [car, ...group.list], lastUpdated }
        : {
            duration: search.duration,
            pickupDate: search.pickupDate,
            pickupTimeZoneIana: search.pickupTimeZoneIana,
            dropoffDate: search.dropoffDate,
            list: [car],
            lastUpdated,
            pickupLocation: search.pickupLocation,
            dropoffLocation: search.dropoffLocation,
            requestId: search.requestId,
          };
      return this.write({ ...base, [groupId]: next });
    });
  }

  removeFavorite(groupId: string, carId: string): Promise<FavoritesChange> {
    return enqueue(async () => {
      const stored = await this.readStored();
      if (stored.status === 'failed') return { status: 'failed' };
      const base = stored.status === 'read' ? stored.record : {};
      const group = base[groupId];
      if (!group || !group.list.some((entry) => sameCar(entry, carId))) {
        return { status: 'unchanged', record: base };
      }
      if (stored.status === 'read' && stored.partialText !== undefined) {
        if (!(await this.keepAside(stored.partialText))) return { status: 'failed' };
      }
      const record = { ...base };
      const list = group.list.filter((entry) => !sameCar(entry, carId));
      if (list.length === 0) delete record[groupId];
      else record[groupId] = { ...group, list };
      return this.write(record);
    });
  }

  private async readStored(): Promise<StoredRead> {
    let text: string | null;
    try {
      text = await AsyncStorage.getItem(FAVORITES_KEY);
    } catch (error) {
      ErrorService.handleError('---FAVORITES_READ_ERROR---', error);
      return { status: 'failed' };
    }
    if (text === null || text === undefined) return { status: 'read', record: {} };
    const read = readRecord(text);
    if (read && !read.isPartial) return { status: 'read', record: read.record };
    if (read) {
      ErrorService.handleError('---FAVORITES_UNREADABLE_ERROR---', {
        message: 'Saved offers that cannot be read are left out',
      });
      return { status: 'read', record: read.record, partialText: text };
    }
    ErrorService.handleError('---FAVORITES_UNREADABLE_ERROR---', {
      message: `The stored favourites cannot be read (${text.length} characters)`,
    });
    return { status: 'unreadable', text };
  }

  // The record a change starts from. An unreadable one, or one with parts that cannot be read,
  // is first kept under a second key, so the change that replaces it loses nothing; a failed
  // read or copy stops the change.
  private async readForChange(): Promise<FavoritesRecord | undefined> {
    const stored = await this.readStored();
    if (stored.status === 'failed') return undefined;
    if (stored.status === 'read') {
      if (stored.partialText === undefined) return stored.record;
      return (await this.keepAside(stored.partialText)) ? stored.record : undefined;
    }
    return (await this.keepAside(stored.text)) ? {} : undefined;
  }

  private async keepAside(text: string): Promise<boolean> {
    try {
      let key = FAVORITES_UNREADABLE_KEY;
      for (let n = 2; n <= MAX_KEPT_RECORDS; n += 1) {
        const kept = await AsyncStorage.getItem(key);
        if (kept === null || kept === undefined || kept === text) break;
        key = `${FAVORITES_UNREADABLE_KEY}_${n}`;
      }
      await AsyncStorage.setItem(key, text);
      ErrorService.handleError('---FAVORITES_UNREADABLE_ERROR---', {
        message: `The unreadable favourites are kept under "${key}"`,
      });
      return true;
    } catch (error) {
      ErrorService.handleError('---FAVORITES_WRITE_ERROR---', error);
      return false;
    }
  }

  private async write(record: FavoritesRecord): Promise<FavoritesChange> {
    try {
      await AsyncStorage.setItem(FAVORITES_KEY, JSON.stringify(record));
      return { status: 'written', record };
    } catch (error) {
      ErrorService.handleError('---FAVORITES_WRITE_ERROR---', error);
      return { status: 'failed' };
    }
  }
}

export const favoritesLocalStorage = new FavoritesLocalStorage();
