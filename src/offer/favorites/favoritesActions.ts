/*
 * Thunks that carry favourites between the device storage and the store. A change goes to the
 * storage first, and `settle` turns its outcome into a store action or a notification, so the
 * hearts never show a change that was not written. Adding takes the group from the current search
 * form, while removing is told the group by its caller. The two loading thunks read the same
 * stored record but fill different parts of the state: one the marks and the count, the other the
 * groups themselves.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { NOTIFICATION_ERROR_TYPE } from '../../foundation/constants/constants';
import { toDayjs, type DateInput } from '../../foundation/format/dayjs';
import { ErrorService } from '../../foundation/services';
import { durationSelector, requestIdSelector } from '../../foundation/store/common';
import { searchFormValuesSelector } from '../../foundation/store/forms';
import { showNotification } from '../../foundation/store/notifications';
import type { AppThunk } from '../../foundation/store/store';
import { i18n } from '../../i18n';
import type { CarModel, Location, SearchDatesInput } from '../../foundation/domain';
import { favoritesLocalStorage, type FavoritesChange } from './FavoritesLocalStorage';
import {
  setFavoriteList,
  setFavoriteMarks,
  storeAddedFavorite,
  storeRemovedFavorite,
} from './favoritesSlice';
import { getGroupId } from './getGroupId';
import type { FavoriteCar, FavoriteMarks, FavoritesRecord } from './types';
import { isRecord } from '../../foundation/utils/records';

// An ISO text in UTC, or nothing for a time that cannot be read.
function isoTime(value: DateInput): string | undefined {
  // Day.js reads undefined as the present moment, so an absent time has to stop here.
  if (value === undefined || value === null) return undefined;
  const time = toDayjs(value);
  // toISOString throws on an invalid date, hence the check before it.
  return time.isValid() ? time.toISOString() : undefined;
}

// The store follows the device: a written change is applied, a failed one is not and the user
// is told, an unneeded one changes nothing.
function settle(
  dispatch: (action: UnknownAction) => unknown,
  change: FavoritesChange,
  applied: (list: FavoritesRecord) => UnknownAction,
): void {
  if (change.status === 'written') {
    dispatch(applied(change.record));
  } else if (change.status === 'failed') {
    dispatch(
      showNotification({
        message: i18n.t('favorites:change_failed'),
        type: NOTIFICATION_ERROR_TYPE,
      }),
    );
  }
}

/**
 * Reduces the full record to what the hearts and the counter need. Group A with cars 7 and 9 and
 * group B with car 7 give { A: { 7: true, 9: true }, B: { 7: true } } and a quantity of 3: the
 * same car in two groups counts twice.
 */
export function countFavorites(record: FavoritesRecord): {
  data: FavoriteMarks;
  carsQuantity: number;
} {
  const data: FavoriteMarks = {};
  let carsQuantity = 0;
  Object.entries(record).forEach(([groupId, group]) => {
    const marks: Record<string, true> = {};
    group.list.forEach((entry) => {
      // Ids may be numbers or texts; as texts they match the `carId` that the add and remove
      // actions carry.
      marks[String(entry.car.id)] = true;
      carsQuantity += 1;
    });
    data[groupId] = marks;
  });
  return { data, carsQuantity };
}

// Saves the offer in the group of the current search.
export const addFavorite =
  (favoriteCar: FavoriteCar): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Taken once, before the write is awaited, so that the key, the duration and the request id
    // belong to the same search even if the form changes meanwhile.
    const state = getState();
    const values = searchFormValuesSelector(state) ?? {};
    const pickupLocation: Location = isRecord(values.pickupLocation) ? values.pickupLocation : {};
    const dropoffLocation: Location = isRecord(values.dropoffLocation)
      ? values.dropoffLocation
      : {};
    const dates: SearchDatesInput = isRecord(values.dates) ? values.dates : {};
    const pickupDate = isoTime(dates.from);
    const dropoffDate = isoTime(dates.to);
    const carId = favoriteCar.car?.id;
    // Compares the id with undefined and null, so an id of 0 is still accepted. Leaving here
    // writes nothing and dispatches nothing.
    if (!pickupDate || !dropoffDate || carId === undefined || carId === null) {
      ErrorService.handleError('---ADD_FAVORITE_ERROR---', {
        message: 'No search or no car id to save the offer under',
      });
      return;
    }
    // The key is built from the form's own dates, while the ISO texts go into the stored group.
    // With pick-up place 12 and no drop-off place it starts with "12_12_", followed by the two
    // times.
    const groupId = getGroupId({ pickupLocation, dropoffLocation, dates });
    const change = await favoritesLocalStorage.addFavorite({
      car: favoriteCar,
      duration: durationSelector(state),
      groupId,
      pickupDate,
      pickupTimeZoneIana: pickupLocation.TimeZoneIana ?? '',
      dropoffDate,
      pickupLocation,
      dropoffLocation,
      requestId: requestIdSelector(state),
    });
    settle(dispatch, change, (list) => storeAddedFavorite({ groupId, carId: String(carId), list }));
  };

// Drops the car (named by its id) from the group.
export const removeFavorite =
  (car: Pick<CarModel, 'id'>, groupId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const carId = String(car.id);
    const change = await favoritesLocalStorage.removeFavorite(groupId, carId);
    settle(dispatch, change, (list) => storeRemovedFavorite({ groupId, carId, list }));
  };

// The marks of the hearts and the count of saved offers.
export const getFavorites = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const record = await favoritesLocalStorage.readFavorites();
    // An empty record is truthy, so it still resets the marks and sets the count to 0.
    if (record) dispatch(setFavoriteMarks(countFavorites(record)));
  } catch (error) {
    ErrorService.handleError('---GET_FAVORITES_ERROR---', error);
  }
};

// The saved groups themselves; a storage that cannot be reached leaves the store as it is.
export const getFavoriteList = (): AppThunk<Promise<void>> => async (dispatch) => {
  // Nothing is caught here: a rejected read reaches whoever awaits the dispatch.
  const list = await favoritesLocalStorage.readFavorites();
  if (list) dispatch(setFavoriteList({ list }));
};
