import type { LocationType } from '../../foundation/constants/constants';
import { LocalStorageService } from '../../foundation/storage/LocalStorageService';
import { readLocations } from './types';
import type { Location } from '../../foundation/domain';

const HISTORY_KEY_PREFIX = 'HISTORY_';

const historyKey = (type: LocationType) => `${HISTORY_KEY_PREFIX}${type}`;

const sameLocation = (a: Location, b: Location) =>
  String(a.MergedLocationId) === String(b.MergedLocationId);

// A pick is saved without waiting; the next read or pick must see it, so every access to the
// lists goes through one queue.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

class HistorySearchLocationsStorageService extends LocalStorageService {
  /** The recent places of a type, newest first; null when none were ever stored. */
  getHistorySearchLocations(type: LocationType): Promise<Location[] | null> {
    return enqueue(() => this.read(type));
  }

  /** Puts the place first, dropping its older entry. */
  setHistorySearchLocations(type: LocationType, location: Location): Promise<void> {
    return enqueue(async () => {
      const list = (await this.read(type)) ?? [];
      await this.set(historyKey(type), [
        location,
        ...list.filter((entry) => !sameLocation(entry, location)),
      ]);
    });
  }

  /** Removes the entry at that position and gives the list that is left. */
  removeHistorySearchLocations(type: LocationType, index: number): Promise<Location[]> {
    return enqueue(async () => {
      const list = (await this.read(type)) ?? [];
      const next = list.filter((_, position) => position !== index);
      await this.set(historyKey(type), next);
      return next;
    });
  }

  // A record that cannot be read counts as an empty history; it stays stored until the next
  // pick replaces it. Entries that are no readable place are left out, the others kept.
  private async read(type: LocationType): Promise<Location[] | null> {
    const stored = await this.get<unknown>(historyKey(type));
    if (stored === null) return null;
    return readLocations(stored);
  }
}

export const HistorySearchLocationsStorage = new HistorySearchLocationsStorageService();
