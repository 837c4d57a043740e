import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import {
  NOTIFICATION_ERROR_TYPE,
  NOTIFICATION_NOTE_TYPE,
} from '../../foundation/constants/constants';
import {
  formErrorsSelector,
  formWarningsSelector,
  REDUX_SEARCH_FORM_ID,
  searchFormValuesSelector,
  setFormErrors,
  setFormValues,
} from '../../foundation/store/forms';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { showNotification } from '../../foundation/store/notifications';
import { getFirstObjectValue } from '../../ui/form';
import { storedOffersSelector } from '../carList/useLastSearchOutcome';
import type { Location } from '../../foundation/domain';
import { isSeparateDropoff } from './initialValues';

const HIDDEN_OFFSET = -48;
const FADE_MS = 300;
const useNativeDriver = Platform.OS !== 'web';

/**
 * The drop-off row of one mounted form: shown or not, and its fade and bounce. `startValues`
 * stand in for the stored values until the form has stored them.
 */
export function useDropoffActions(startValues?: Record<string, unknown>) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => searchFormValuesSelector(state) ?? startValues);
  const errors = useAppSelector(formErrorsSelector(REDUX_SEARCH_FORM_ID));
  const warnings = useAppSelector(formWarningsSelector(REDUX_SEARCH_FORM_ID));
  // Decided from the values stored when the form mounts.
  const [isDropoff, setDropoff] = useState(() => isSeparateDropoff(stored));
  const [dropoffInputOpacity] = useState(() => new Animated.Value(isDropoff ? 1 : 0));
  const [dropoffInputBounce] = useState(() => new Animated.Value(isDropoff ? 0 : HIDDEN_OFFSET));
  useFollowLastSearch(stored, isDropoff, (isShowing) => {
    setDropoff(isShowing);
    dropoffInputOpacity.setValue(isShowing ? 1 : 0);
    dropoffInputBounce.setValue(isShowing ? 0 : HIDDEN_OFFSET);
  });

  const toggleDropoff = useCallback(() => {
    const isShowing = !isDropoff;
    Animated.parallel([
      Animated.timing(dropoffInputOpacity, {
        toValue: isShowing ? 1 : 0,
        duration: FADE_MS,
        useNativeDriver,
      }),
      Animated.spring(dropoffInputBounce, {
        toValue: isShowing ? 0 : HIDDEN_OFFSET,
        velocity: 3,
        tension: 2,
        friction: 8,
        useNativeDriver,
      }),
    ]).start();
    setDropoff(isShowing);
    dispatch(setFormValues(REDUX_SEARCH_FORM_ID, { dropoffLocation: {} }));
    if (errors?.dropoffLocation) {
      dispatch(showNotification({ message: '', type: NOTIFICATION_ERROR_TYPE }));
      dispatch(setFormErrors(REDUX_SEARCH_FORM_ID, { dropoffLocation: '' }));
    }
    if (warnings) {
      const message = getFirstObjectValue(warnings);
      dispatch(
        showNotification({
          message: typeof message === 'string' ? message : '',
          type: NOTIFICATION_NOTE_TYPE,
        }),
      );
    }
  }, [dispatch, dropoffInputBounce, dropoffInputOpacity, errors, isDropoff, warnings]);

  return { isDropoff, toggleDropoff, dropoffInputOpacity, dropoffInputBounce };
}

const hasPlace = (value: unknown) => Boolean((value as Location | undefined)?.Name);

/**
 * Another form (the result header's sheet) may search with another drop-off choice than this
 * one shows. After each search that stored offers, once this form's screen is shown, the row
 * follows the stored values where they disagree with it: a shown row without a place closes, a
 * stored drop-off elsewhere opens it. A row opened here and still waiting for its place stays.
 */
function useFollowLastSearch(
  stored: Record<string, unknown> | undefined,
  isDropoff: boolean,
  apply: (isShowing: boolean) => void,
) {
  const navigation = useContext(NavigationContext);
  // A blurred screen may not be drawn while the search runs, so the stored offers tell that
  // one ended rather than the loading flag.
  const storedOffers = useAppSelector(storedOffersSelector);
  const latest = useRef({ stored, isDropoff, apply, storedOffers, isPending: false });
  useEffect(() => {
    latest.current = { ...latest.current, stored, isDropoff, apply };
  });

  useEffect(() => {
    const follow = () => {
      const current = latest.current;
      if (!current.isPending) return;
      current.isPending = false;
      const isShowing = current.isDropoff
        ? hasPlace(current.stored?.dropoffLocation)
        : isSeparateDropoff(current.stored);
      if (isShowing !== current.isDropoff) current.apply(isShowing);
    };
    if (latest.current.storedOffers !== storedOffers) {
      latest.current.storedOffers = storedOffers;
      latest.current.isPending = true;
      if (navigation?.isFocused() ?? true) follow();
    }
    return navigation?.addListener('focus', follow);
  }, [navigation, storedOffers]);
}
