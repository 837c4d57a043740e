import { CAR_LIST_SCREEN_ROUTE } from '../../foundation/navigation/routes';
import { preloadScreen } from '../../foundation/navigation/screenPreloads';
import type { AppNavigation } from '../../foundation/navigation/useAppNavigation';
import { ErrorService } from '../../foundation/services/ErrorService';
import { IS_IOS_PLATFORM } from '../../foundation/constants/platform';
import { NOTIFICATION_ERROR_TYPE } from '../../foundation/constants/constants';
import { setCarListCommon, setLoading } from '../../foundation/store/common';
import { showNotification } from '../../foundation/store/notifications';
import type { AppThunk } from '../../foundation/store/store';
import { i18n } from '../../i18n';
import { carListApi } from '../api/carListApi';
import { setCarList } from '../store/carListSlice';
import { MATCHED_SORT_TYPES, type SelectedSort } from '../constants/carList';
import { prepareFilters } from '../filters/model/prepareFilters';
import type { CarListApiResult, CarListResult } from '../types/carList';
import type { CarOffer } from '../../foundation/domain';
import { delay } from '../utils/delay';
import { whenIdle } from '../../foundation/utils/whenIdle';
import { shareOfferTexts, type SharedTexts } from '../prepare/shareTexts';
import { buildCarListParams, type SearchSettings } from './carListParams';
import type { SearchOutcome, SearchRequest } from './types';

const LOADING_CAR_LIST_ERROR = '---LOADING_CAR_LIST_ERROR---';
const IOS_RESULT_WAIT_MS = 1000;

export type Navigate = AppNavigation['navigate'];

// Searches can overlap (a second tap, a currency change while one runs). Only the most recently
// started one may store its offers and end the loading; an older reply would show prices of a
// search the user has already replaced.
let latestSearch = 0;
// The search whose offers the store holds, so that its identity is stored only with its offers.
let storedSearch = 0;

// Offers whose equal texts are given one copy in one go: a few milliseconds, so that the work
// fits the idle moments between drawings and never holds up the first cards or a scroll.
const OFFERS_PER_STEP = 25;
// What is left of an idle moment below which no further step starts.
const IDLE_MARGIN_MS = 4;
let stopSharing = () => {};

/**
 * Gives the equal texts of the stored offers one copy, in steps while the device is idle: as many
 * as fit an idle moment (its deadline, where the platform gives one), else one step at a time.
 */
function shareTextsWhenIdle(cars: readonly CarOffer[]): void {
  stopSharing();
  const shared: SharedTexts = new Map();
  let next = 0;
  const step = (deadline?: IdleDeadline) => {
    do {
      next = shareOfferTexts(cars, next, OFFERS_PER_STEP, shared);
    } while (
      next < cars.length &&
      deadline !== undefined &&
      !deadline.didTimeout &&
      deadline.timeRemaining() > IDLE_MARGIN_MS
    );
    stopSharing = next < cars.length ? whenIdle(step) : () => {};
  };
  stopSharing = whenIdle(step);
}

const hasOffers = (result: CarListApiResult): result is CarListResult & { cars: unknown[] } =>
  Array.isArray((result as Partial<CarListResult>).cars);

const sortOf = (name: string | null | undefined): SelectedSort =>
  (name ? MATCHED_SORT_TYPES[name] : undefined) ?? '';

export function loadCarListAction(
  request: SearchRequest,
  settings: SearchSettings,
  navigate: Navigate,
): AppThunk<Promise<SearchOutcome>> {
  return async (dispatch) => {
    latestSearch += 1;
    const search = latestSearch;
    dispatch(setLoading(true));
    preloadScreen(CAR_LIST_SCREEN_ROUTE);

    let result: CarListApiResult = {};
    try {
      result = await carListApi(
        settings.languageId,
        buildCarListParams(request, settings),
        request.countryCode,
      );
    } catch {
      // Counts as a reply without offers: the loader must not stay up.
    }
    const isLatest = () => search === latestSearch;

    if (!hasOffers(result)) {
      ErrorService.handleError(LOADING_CAR_LIST_ERROR, { message: 'Something went wrong' });
      if (!isLatest()) return 'superseded';
      dispatch(setLoading(false));
      // Without a word the Search button would seem to do nothing; the shown offers stay.
      dispatch(
        showNotification({
          message: i18n.t('carList:noResults.search_failed'),
          type: NOTIFICATION_ERROR_TYPE,
        }),
      );
      return 'failure';
    }
    if (!isLatest()) return 'superseded';

    const sort = sortOf(result.defaultSortForCars);
    const suppliers = result.suppliers ?? [];
    const stations = result.stations ?? [];
    storedSearch = search;
    dispatch(
      setCarList({
        cars: result.cars,
        suppliers,
        stations,
        sort: { default: sort, selected: sort },
        filters: {
          items: prepareFilters({ cars: result.cars, stations, suppliers }),
          selectedItems: {},
          selectedQuantity: 0,
        },
      }),
    );
    shareTextsWhenIdle(result.cars);
    navigate(CAR_LIST_SCREEN_ROUTE, {});
    if (IS_IOS_PLATFORM) await delay(IOS_RESULT_WAIT_MS);

    if (storedSearch === search) {
      dispatch(
        setCarListCommon({
          requestId: result.requestId ?? '',
          duration: result.duration,
          referenceNumber: result.clientRefenceId ?? '',
        }),
      );
    }
    if (isLatest()) dispatch(setLoading(false));
    return 'success';
  };
}
