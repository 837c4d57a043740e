import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalStorageService } from '../../foundation/storage/LocalStorageService';
import { ErrorService } from '../../foundation/services';
import type { Location } from '../../search';
import type { FavoriteCar, FavoriteGroup, FavoritesRecord } from './types';
import { isRecord } from '../../foundation/utils/records';

export const FAVORITES_KEY = 'favorites';
// Where a stored record that cannot be read is kept before a new one takes its place.
export const FAVORITES_UNREADABLE_KEY = 'favorites_unreadable';

export interface AddFavoriteParams {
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

type StoredRead =
  | { status: 'read'; record: FavoritesRecord }
  | { status: 'unreadable'; text: string }
  | { status: 'failed' };

const isSavedCar = (value: unknown): value is FavoriteCar =>
  isRecord(value) &&
  isRecord(value.car) &&
  (typeof value.car.id === 'string' || typeof value.car.id === 'number');

const isGroup = (value: unknown): value is FavoriteGroup =>
  isRecord(value) && Array.isArray(value.list) && value.list.every(isSavedCar);

function readRecord(text: string): FavoritesRecord | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (parsed === null) return {};
  if (!isRecord(parsed) || !Object.values(parsed).every(isGroup)) return undefined;
  return parsed as FavoritesRecord;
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
    const record = readRecord(text);
    if (record) return { status: 'read', record };
    ErrorService.handleError('---FAVORITES_UNREADABLE_ERROR---', {
      message: `The stored favourites cannot be read (${text.length} characters)`,
    });
    return { status: 'unreadable', text };
  }

  // The record a change starts from. An unreadable one is first kept under its second key, so
  // the change that replaces it loses nothing; a failed read or copy stops the change.
  private async readForChange(): Promise<FavoritesRecord | undefined> {
    const stored = await this.readStored();
    if (stored.status === 'read') return stored.record;
    if (stored.status === 'failed') return undefined;
    try {
      await AsyncStorage.setItem(FAVORITES_UNREADABLE_KEY, stored.text);
      ErrorService.handleError('---FAVORITES_UNREADABLE_ERROR---', {
        message: `The unreadable favourites are kept under "${FAVORITES_UNREADABLE_KEY}"`,
      });
      return {};
    } catch (error) {
      ErrorService.handleError('---FAVORITES_WRITE_ERROR---', error);
      return undefined;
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
