/*
 * Dispatches the app's own actions to a real store and checks the resulting state, directly or
 * through the selectors. Two kinds of comparison carry the meaning: `toEqual` checks contents,
 * while `toBe` checks that a part of the state is still the same object, which is how code that
 * compares references knows that nothing changed. Tests that need a store create their own, so no
 * state passes from one to the next. The console is spied on only where the store's development
 * checks are under test.
 */
import {
  initialStateCarDetails,
  initialStateCarDetailsPrice,
  setCarDetails,
  setCarDetailsFull,
  setSelectedExtras,
  carItemStationsSelector,
  carIdSelector,
} from '../carDetails';
import {
  ActionTypes,
  UPDATE_MODES,
  setCarListCommon,
  setLoading,
  setRequestId,
  setUpdateMode,
} from '../common';
import { dayjs } from '../../format/dayjs';
import {
  FormsActionTypes,
  REDUX_DRIVER_FORM_ID,
  REDUX_SEARCH_FORM_ID,
  formValuesSelector,
  initForm,
  resetForm,
  setFormErrors,
  setFormFieldValue,
  setFormValues,
  setFormWarnings,
} from '../forms';
import { ModalsActionTypes, closeModal, modalsVisibleSelector, openModal } from '../modals';
import {
  NotificationsActionTypes,
  hideNotification,
  notificationSelector,
  showNotification,
} from '../notifications';
import { createAppStore } from '../../app/store';
import {
  UserActionTypes,
  geoCitySelector,
  geoCountrySelector,
  sessionIdSelector,
  setGeoCity,
  setGeoCountry,
  setSessionId,
} from '../user';

const newStore = () => createAppStore();

describe('store', () => {
  it('starts every slice at its initial state', () => {
    const state = newStore().getState();
    // The key lists are compared as arrays, so the order of the slices counts as well as their
    // names.
    expect(Object.keys(state)).toEqual([
      'commercial',
      'currencies',
      'favorites',
      'forms',
      'globalStore',
      'modals',
      'notifications',
      'user',
    ]);
    expect(Object.keys(state.commercial)).toEqual([
      'common',
      'carPayment',
      'carDetails',
      'carList',
      'priceSummary',
    ]);
    expect(state.commercial.common).toEqual({
      loading: false,
      requestId: '',
      duration: 0,
      referenceNumber: '',
      updateMode: 0,
    });
    expect(state.forms).toEqual({});
    expect(state.user).toEqual({ sessionId: '', geo: { country: '', city: '' } });
  });

  // A reducer that returned a fresh copy for an action it does not know would give its parent a
  // new object too, up to the root, and the first comparison would fail.
  it('keeps every slice, and commercial, the same object for an unknown action', () => {
    const store = newStore();
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE' });
    const after = store.getState();
    expect(after).toBe(before);
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      expect(after[key]).toBe(before[key]);
    }
    expect(after.commercial.common).toBe(before.commercial.common);
  });

  it('changes only the slice an action concerns', () => {
    const store = newStore();
    const before = store.getState();
    store.dispatch(openModal('REDUX_SEARCH_MODAL_ID'));
    const after = store.getState();
    expect(after.modals).not.toBe(before.modals);
    expect(after.commercial).toBe(before.commercial);
    expect(after.forms).toBe(before.forms);
  });

  // The inner function runs during `dispatch`, so its expectation is checked before the test ends
  // and nothing has to be awaited. The nested `setLoading` is already visible to `getState` on the
  // next line.
  it('runs asynchronous actions with dispatch and getState', () => {
    const store = newStore();
    store.dispatch((dispatch, getState) => {
      dispatch(setLoading(true));
      expect(getState().commercial.common.loading).toBe(true);
    });
  });
});

describe('development checks', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => consoleError.mockRestore());

  it('report a record that is not plain data', () => {
    // A function is not plain data, and the one value is met twice: in the action under
    // `initValues`, then in the state where the reducer stored it under `values`. The expected
    // array fixes both the number of reports and their order.
    newStore().dispatch(initForm(REDUX_DRIVER_FORM_ID, { onDone: () => undefined }));
    const reports = consoleError.mock.calls.map(([message]) => String(message));
    expect(reports).toEqual([
      expect.stringContaining('in an action, in the path: `initValues.onDone`'),
      expect.stringContaining('in the state, in the path: `forms.driverForm.values.onDone`'),
    ]);
  });

  // Day.js dates are class instances and would be reported like the function above. They go in
  // through three different actions, because the check looks at each action as well as at the
  // state that follows from it.
  it("accept the search form's dates, the one named exception", () => {
    const store = newStore();
    const dates = { from: dayjs('2030-06-10T10:00'), to: dayjs('2030-06-14T10:00') };
    store.dispatch(initForm(REDUX_SEARCH_FORM_ID, { dates, promo: '' }));
    store.dispatch(setFormValues(REDUX_SEARCH_FORM_ID, { dates }));
    store.dispatch(setFormFieldValue(REDUX_SEARCH_FORM_ID, { dates }));
    expect(consoleError).not.toHaveBeenCalled();
  });
});

describe('action types equal their names', () => {
  // Turns the type objects into one list of name and value pairs, so a type added to one of these
  // five objects is tested without a new row here.
  it.each(
    [
      ActionTypes,
      FormsActionTypes,
      ModalsActionTypes,
      NotificationsActionTypes,
      UserActionTypes,
    ].flatMap((types) => Object.entries(types)),
  )('%s', (name, value) => {
    expect(value).toBe(name);
  });

  // The records do not share one shape: the list fields lie directly on the action, a form action
  // carries `id` and `value`, and the geo action uses `payload`.
  it('builds the documented action records', () => {
    expect(setCarListCommon({ requestId: 'r', duration: 3, referenceNumber: 'N1' })).toEqual({
      type: 'SET_CAR_LIST_COMMON',
      requestId: 'r',
      duration: 3,
      referenceNumber: 'N1',
    });
    expect(setFormFieldValue('searchForm', { promo: 'X' })).toEqual({
      type: 'SET_FORM_VALUE',
      id: 'searchForm',
      value: { promo: 'X' },
    });
    expect(setGeoCountry('de')).toEqual({ type: 'SET_GEO_COUNTRY', payload: 'de' });
  });
});

describe('commercial common', () => {
  // Loading is set first so that a reducer replacing the whole slice would be caught. `requestId`
  // is written twice, "r1" with the list fields and then "r2" alone, and the later value must win
  // without touching `duration` or `referenceNumber`.
  it('keeps loading when the list common fields are set', () => {
    const store = newStore();
    store.dispatch(setLoading(true));
    store.dispatch(setCarListCommon({ requestId: 'r1', duration: 4, referenceNumber: 'REF' }));
    store.dispatch(setRequestId('r2'));
    store.dispatch(setUpdateMode(UPDATE_MODES.payNowCabinet));
    expect(store.getState().commercial.common).toEqual({
      loading: true,
      requestId: 'r2',
      duration: 4,
      referenceNumber: 'REF',
      updateMode: 2,
    });
  });

  // The number leads to the name and the name to the number, so the 2 kept in the state can be
  // turned back into a readable mode.
  it('maps update modes both ways', () => {
    expect(UPDATE_MODES[2]).toBe('payNowCabinet');
    expect(UPDATE_MODES.payNowCabinet).toBe(2);
  });
});

describe('car details', () => {
  it('starts with an empty offer of 28 members and price records of 31', () => {
    expect(Object.keys(initialStateCarDetails.carItem)).toHaveLength(28);
    expect(Object.keys(initialStateCarDetailsPrice)).toHaveLength(31);
    const zeros = Object.values(initialStateCarDetailsPrice).filter((value) => value === 0);
    // 30 zeros among 31 members leave exactly one that is not a zero amount.
    expect(zeros).toHaveLength(30);
    expect(initialStateCarDetails.carItem.customerPrice.currency).toBe('');
    const state = newStore().getState();
    expect(carIdSelector(state)).toBe('');
    // The empty offer has no stations, so code that reads them before an offer is loaded has to
    // accept undefined.
    expect(carItemStationsSelector(state)).toBeUndefined();
  });

  it('replaces the offer and keeps the extras chosen earlier', () => {
    const store = newStore();
    const extras = { qornExtras: [{ id: 'QORN_FEP' }], extras: [], freeExtras: [] };
    const full = {
      ...initialStateCarDetails.carItem,
      car: { ...initialStateCarDetails.carItem.car, id: 'A' },
    };
    store.dispatch(setCarDetailsFull({ carItem: full, selectedExtras: extras }));
    // The cast lets an incomplete offer past the type check; the test needs only an object it can
    // recognise again by reference.
    const next = { car: { id: 'B' } } as never;
    store.dispatch(setCarDetails({ carItem: next }));
    const details = store.getState().commercial.carDetails;
    // The new offer is stored as given, not merged into the old one, while the extras, absent from
    // this action, stay the same object. The last step checks the reverse: new extras leave the
    // offer alone.
    expect(details.carItem).toBe(next);
    expect(details.selectedExtras).toBe(extras);
    store.dispatch(setSelectedExtras({ qornExtras: [], extras: [], freeExtras: [] }));
    expect(store.getState().commercial.carDetails.carItem).toBe(next);
  });
});

describe('forms', () => {
  const id = 'searchForm';

  // Covers updates that arrive when the form is not there, such as one sent after a reset. They
  // must not create the form, and the root state must stay the same object.
  it.each([
    ['SET_FORM_VALUES', setFormValues(id, { age: '30' })],
    ['SET_FORM_VALUE', setFormFieldValue(id, { promo: 'P' })],
    ['SET_FORM_ERRORS', setFormErrors(id, { age: 'bad' })],
    ['SET_FORM_WARNINGS', setFormWarnings(id, { age: 'hm' })],
  ])('%s on a missing or reset form changes nothing', (_type, action) => {
    const store = newStore();
    const missing = store.getState();
    store.dispatch(action);
    expect(store.getState()).toBe(missing);

    // A reset form is tried separately from one that never existed, because both must ignore the
    // same action.
    store.dispatch(resetForm(id));
    const reset = store.getState();
    store.dispatch(action);
    expect(store.getState()).toBe(reset);
    expect(formValuesSelector(id)(reset)).toBeUndefined();
  });

  it('merges shallowly and drops errors on a new init', () => {
    const store = newStore();
    const other = initForm('driverForm', { email: 'a@b.c' });
    store.dispatch(other);
    const driverForm = store.getState().forms.driverForm;
    store.dispatch(
      initForm(id, { pickupLocation: { Name: 'Riga' }, dropoffLocation: { Name: 'X' }, promo: '' }),
    );
    // The empty object replaces the whole drop-off location; a deep merge would have kept `Name:
    // 'X'`. The pick-up location is not named in the action and stays.
    store.dispatch(setFormValues(id, { dropoffLocation: {} }));
    store.dispatch(setFormFieldValue(id, { promo: 'SPRING' }));
    store.dispatch(setFormErrors(id, { age: 'Too young' }));
    let form = store.getState().forms[id];
    expect(form).toEqual({
      values: { pickupLocation: { Name: 'Riga' }, dropoffLocation: {}, promo: 'SPRING' },
      errors: { age: 'Too young' },
    });
    // Four actions on the search form must leave the driver form untouched, down to the same
    // object.
    expect(store.getState().forms.driverForm).toBe(driverForm);

    // A new init starts over instead of merging: the earlier locations and promo code go together
    // with the errors, leaving only `age`.
    store.dispatch(initForm(id, { age: '' }));
    form = store.getState().forms[id];
    expect(form).toEqual({ values: { age: '' } });
  });
});

describe('modals, notifications and user', () => {
  it('tracks sheets by id', () => {
    const store = newStore();
    // Reads the current state at each call, so the same helper gives the result after each
    // dispatch.
    const visible = (key: string) => modalsVisibleSelector(key)(store.getState());
    expect(visible('REDUX_SEARCH_MODAL_ID')).toBeUndefined();
    store.dispatch(openModal('REDUX_SEARCH_MODAL_ID'));
    // Closing a sheet that was never opened must not affect the open one; it only records false
    // for its own id, as the last expectation shows. An id that was never used reads as undefined,
    // not false.
    store.dispatch(closeModal('REDUX_FAILED_PAYMENT_MODAL_ID'));
    expect(visible('REDUX_SEARCH_MODAL_ID')).toBe(true);
    store.dispatch(closeModal('REDUX_SEARCH_MODAL_ID'));
    expect(visible('REDUX_SEARCH_MODAL_ID')).toBe(false);
    expect(visible('REDUX_FAILED_PAYMENT_MODAL_ID')).toBe(false);
  });

  it('keeps only message and type of a notification, and hides back to an error', () => {
    // The cast allows a member the type does not know. The creator itself leaves it out, so it
    // never reaches the reducer.
    const action = showNotification({ message: 'Hi', type: 'note', extra: 1 } as never);
    expect(action).toEqual({ type: 'SHOW_NOTIFICATION', payload: { message: 'Hi', type: 'note' } });
    const store = newStore();
    store.dispatch(action);
    expect(notificationSelector(store.getState())).toEqual({ message: 'Hi', type: 'note' });
    store.dispatch(hideNotification());
    // Hiding does not keep the last type: "note" goes back to "error" along with the empty
    // message.
    expect(notificationSelector(store.getState())).toEqual({ message: '', type: 'error' });
  });

  it.each([[undefined], [null], ['']])('stores an empty session id for %p', (value) => {
    const store = newStore();
    // A real id is stored first because the initial one is already empty; otherwise an ignored
    // action would pass as well.
    store.dispatch(setSessionId('abc'));
    store.dispatch(setSessionId(value));
    expect(sessionIdSelector(store.getState())).toBe('');
  });

  it('keeps the geo code as reported and the other member', () => {
    const store = newStore();
    store.dispatch(setGeoCity('Tartu'));
    // The city is set first, so this step shows that writing the country keeps it. The code stays
    // in lower case, so a reader that needs capitals has to convert it.
    store.dispatch(setGeoCountry('ee'));
    expect(geoCountrySelector(store.getState())).toBe('ee');
    expect(geoCitySelector(store.getState())).toBe('Tartu');
  });
});
