/*
 * Exercises the form together with its fields, the rules and a real app store, looking at three
 * results: what onSubmit receives, what the store holds and which banner message is raised. A
 * small log-in form covers the local case and a search-like form covers the stored one. The later
 * groups check what survives when a form closes, freezes, runs its effects twice or loses a field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { StrictMode, useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { Freeze } from 'react-freeze';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../foundation/app/store';
import { Form } from '../Form';
import { FormItem } from '../FormItem';
import type { FormErrors, FormRule, FormValues } from '../types';

/**
 * The tuple mirrors the onSubmit arguments: the values, whether they are valid, and the errors
 * found.
 */
type SubmitSpy = jest.Mock<void, [FormValues, boolean, FormErrors]>;

/**
 * The rule lists live outside the components so that their identity is stable. FormItem's effect
 * depends on the array, and a new one in each render would remove and register the rules again
 * every time.
 */
const emailRules: FormRule[] = [
  { type: 'required', message: 'email required' },
  { type: 'email', message: 'email invalid' },
];
/**
 * The passing log-in test enters "b12345678", a text of exactly nine characters.
 */
const numberRules: FormRule[] = [
  { type: 'required', message: 'number required' },
  { type: 'min', value: 9, message: 'number min' },
];
const placeRules: FormRule[] = [
  {
    type: 'custom',
    // A custom rule returns false for a good value and a message object for a bad one: {} gives
    // "pick a place", { Name: 'Riga' } gives false. The typeof check comes before `in`, which
    // throws on a plain string.
    value: (place) =>
      place && typeof place === 'object' && 'Name' in place ? false : { message: 'pick a place' },
  },
];

/**
 * The error is drawn as a fixed marker, so tests look for its presence here and read the message
 * from the banner or the errors.
 */
function TextField({ id, rules }: { id: string; rules?: FormRule[] }) {
  return (
    <FormItem<string> id={id} rules={rules}>
      {({ value, error, onChange }) => (
        <>
          <TextInput testID={id} value={value ?? ''} onChangeText={onChange} />
          {error ? <Text testID={`${id}-error`}>marker</Text> : null}
        </>
      )}
    </FormItem>
  );
}

/**
 * Without a reduxId this form is local, so the tests watch it through onSubmit, the banner and the
 * screen.
 */
function LoginForm({ onSubmit }: { onSubmit: SubmitSpy }) {
  return (
    <Form initValues={{ email: '', bookingNumber: '' }} onSubmit={onSubmit}>
      {({ onSubmitForm }) => (
        <>
          {/* drawn in the opposite order to the values record on purpose */}
          <TextField id="bookingNumber" rules={numberRules} />
          <TextField id="email" rules={emailRules} />
          <Pressable testID="submit" onPress={onSubmitForm} />
        </>
      )}
    </Form>
  );
}

/** A store-bound search-like form whose drop-off field can be switched off. */
function SearchLikeForm({ onSubmit }: { onSubmit: SubmitSpy }) {
  // Switching this off unmounts the drop-off FormItem, whose cleanup takes its rules out of the
  // registry; the field's value stays in the form.
  const [isDropoff, setIsDropoff] = useState(true);
  // The id must match the key read by the searchForm helper below. With clean-up off, the stored
  // form outlives the component, which the closing and reopening tests need.
  return (
    <Form
      reduxId="searchForm"
      isCleanUpOnUnmount={false}
      initValues={{ pickupLocation: {}, dropoffLocation: {}, dates: 'd1', promo: '' }}
      onSubmit={onSubmit}
    >
      {({ onSubmitForm }) => (
        <>
          <FormItem<Record<string, string>> id="pickupLocation" rules={placeRules}>
            {({ onChange }) => (
              <Pressable testID="pick-pickup" onPress={() => onChange({ Name: 'Riga' })} />
            )}
          </FormItem>
          {isDropoff ? (
            <FormItem id="dropoffLocation" rules={placeRules}>
              {({ error }) => (error ? <Text testID="dropoff-error">marker</Text> : null)}
            </FormItem>
          ) : null}
          <FormItem<string>
            id="dates"
            warningRules={(dates) => (dates === 'late' ? 'extra time note' : '')}
          >
            {({ onChange }) => (
              <>
                <Pressable testID="dates-late" onPress={() => onChange('late')} />
                <Pressable testID="dates-fine" onPress={() => onChange('fine')} />
              </>
            )}
          </FormItem>
          <TextField id="promo" />
          <Pressable testID="same-dropoff" onPress={() => setIsDropoff(false)} />
          <Pressable testID="submit" onPress={onSubmitForm} />
        </>
      )}
    </Form>
  );
}

/**
 * Each call makes its own store, so no form or banner carries over from one test to the next.
 */
function renderWithStore(ui: React.ReactElement): AppStore {
  const store = createAppStore();
  render(<Provider store={store}>{ui}</Provider>);
  return store;
}

/**
 * With nothing to show, the tests expect an empty message with the type "error", not a missing
 * record.
 */
const banner = (store: AppStore) => store.getState().notifications;
/**
 * Gives undefined when no such form is stored, hence the optional chaining in the tests.
 */
const searchForm = (store: AppStore) => store.getState().forms.searchForm;

describe('local form (log-in)', () => {
  it('raises the first error in the values key order, then passes and clears', () => {
    const onSubmit: SubmitSpy = jest.fn();
    const store = renderWithStore(<LoginForm onSubmit={onSubmit} />);

    fireEvent.press(screen.getByTestId('submit'));
    expect(onSubmit).toHaveBeenLastCalledWith({ email: '', bookingNumber: '' }, false, {
      email: 'email required',
      bookingNumber: 'number required',
    });
    // Both fields fail but one message is raised: email comes first in initValues, although
    // bookingNumber is drawn first.
    expect(banner(store)).toEqual({ message: 'email required', type: 'error' });
    expect(screen.getByTestId('email-error')).toBeTruthy();
    expect(store.getState().forms).toEqual({}); // nothing of a local form is stored

    fireEvent.changeText(screen.getByTestId('email'), ' john@example.com');
    fireEvent.changeText(screen.getByTestId('bookingNumber'), 'b12345678');
    fireEvent.press(screen.getByTestId('submit'));

    // validation trims, the caller gets the text as typed
    expect(onSubmit).toHaveBeenLastCalledWith(
      { email: ' john@example.com', bookingNumber: 'b12345678' },
      true,
      {},
    );
    // A passing submit also empties the banner left by the failed one.
    expect(banner(store)).toEqual({ message: '', type: 'error' });
    expect(screen.queryByTestId('email-error')).toBeNull();
  });

  it('clears a field error on change and raises the remaining one', () => {
    const onSubmit: SubmitSpy = jest.fn();
    const store = renderWithStore(<LoginForm onSubmit={onSubmit} />);
    fireEvent.press(screen.getByTestId('submit'));

    // "x" would fail the email rule, but a change only clears the field's error and does not
    // validate again. The booking number's error is then the first one left.
    fireEvent.changeText(screen.getByTestId('email'), 'x');
    expect(screen.queryByTestId('email-error')).toBeNull();
    expect(banner(store)).toEqual({ message: 'number required', type: 'error' });
  });
});

describe('store-bound form', () => {
  it('starts the stored form with the starting values and keeps it after closing', () => {
    const onSubmit: SubmitSpy = jest.fn();
    const store = createAppStore();
    const { unmount } = render(
      <Provider store={store}>
        <SearchLikeForm onSubmit={onSubmit} />
      </Provider>,
    );
    // toEqual treats a missing key and an undefined one alike, so this also says that no errors or
    // warnings are set at the start.
    expect(searchForm(store)).toEqual({
      values: { pickupLocation: {}, dropoffLocation: {}, dates: 'd1', promo: '' },
    });
    fireEvent.changeText(screen.getByTestId('promo'), 'SPRING');
    expect(searchForm(store)?.values.promo).toBe('SPRING');
    unmount();
    expect(searchForm(store)?.values.promo).toBe('SPRING');
  });

  it('writes the errors, raises the first and gives onSubmit isValid false', () => {
    const onSubmit: SubmitSpy = jest.fn();
    const store = renderWithStore(<SearchLikeForm onSubmit={onSubmit} />);

    fireEvent.press(screen.getByTestId('submit'));
    // Both places start as {}, which the custom rule refuses; dates and promo carry no rules and
    // so never appear among the errors.
    expect(onSubmit).toHaveBeenLastCalledWith(expect.any(Object), false, {
      pickupLocation: 'pick a place',
      dropoffLocation: 'pick a place',
    });
    expect(searchForm(store)?.errors).toEqual({
      pickupLocation: 'pick a place',
      dropoffLocation: 'pick a place',
    });
    expect(banner(store)).toEqual({ message: 'pick a place', type: 'error' });
  });

  it('never lets a valid search go ahead under an error of a field that has gone', () => {
    const onSubmit: SubmitSpy = jest.fn();
    const store = renderWithStore(<SearchLikeForm onSubmit={onSubmit} />);
    // With the pickup filled in, the drop-off is the one field left to fail on the first submit.
    fireEvent.press(screen.getByTestId('pick-pickup'));
    fireEvent.press(screen.getByTestId('submit'));
    expect(searchForm(store)?.errors?.dropoffLocation).toBe('pick a place');

    // the drop-off field leaves the screen with its error still stored
    fireEvent.press(screen.getByTestId('same-dropoff'));
    expect(screen.queryByTestId('dropoff-error')).toBeNull();
    fireEvent.press(screen.getByTestId('submit'));

    // The drop-off value is still {}, yet the form passes, because the rules of the unmounted
    // field are no longer registered.
    expect(onSubmit).toHaveBeenLastCalledWith(expect.any(Object), true, {});
    // The store keeps a null entry for each cleared field, while onSubmit got an empty record;
    // null therefore has to count as no error.
    expect(searchForm(store)?.errors).toEqual({ pickupLocation: null, dropoffLocation: null });
    expect(banner(store)).toEqual({ message: '', type: 'error' });
  });

  it('shows the note of a warning rule and raises it again on a passing submit', () => {
    const onSubmit: SubmitSpy = jest.fn();
    const store = renderWithStore(<SearchLikeForm onSubmit={onSubmit} />);
    // Both presses are needed for the submit below to pass: one fills the pickup, the other
    // removes the drop-off with its rules.
    fireEvent.press(screen.getByTestId('pick-pickup'));
    fireEvent.press(screen.getByTestId('same-dropoff'));

    fireEvent.press(screen.getByTestId('dates-late'));
    // The rule returns its text for "late" alone, and a warning is raised with the type "note"
    // where an error has "error".
    expect(banner(store)).toEqual({ message: 'extra time note', type: 'note' });

    fireEvent.press(screen.getByTestId('submit'));
    // A warning does not make the form invalid: isValid is true and the errors are empty.
    expect(onSubmit).toHaveBeenLastCalledWith(expect.any(Object), true, {});
    expect(banner(store)).toEqual({ message: 'extra time note', type: 'note' });

    // an empty warning hides the note again
    fireEvent.press(screen.getByTestId('dates-fine'));
    expect(banner(store)).toEqual({ message: '', type: 'error' });
    // The empty text is stored under the field's key; the key itself is not removed.
    expect(searchForm(store)?.warnings).toEqual({ dates: '' });
  });

  it('drops the errors and warnings of an earlier opening when it opens again', () => {
    const onSubmit: SubmitSpy = jest.fn();
    const store = createAppStore();
    // The same tree, and with it the same store, is rendered twice, so anything left from the
    // first opening would show in the second.
    const tree = (
      <Provider store={store}>
        <SearchLikeForm onSubmit={onSubmit} />
      </Provider>
    );
    const first = render(tree);
    fireEvent.press(screen.getByTestId('submit'));
    expect(screen.getByTestId('dropoff-error')).toBeTruthy();
    first.unmount();

    render(tree);
    expect(screen.queryByTestId('dropoff-error')).toBeNull();
    // The whole errors record is gone, not merely filled with nulls as it is after a field has
    // been cleared.
    expect(searchForm(store)?.errors).toBeUndefined();
  });
});

describe('a store-bound form whose effects run again', () => {
  // A screen frozen while covered runs its layout effects again when shown; strict mode runs
  // every effect twice at the start.
  it.each([
    ['frozen and shown again', false],
    ['in strict mode', true],
  ])('keeps what was entered: %s', (_, isStrict) => {
    const onSubmit: SubmitSpy = jest.fn();
    const store = createAppStore();
    // Freeze suspends its child without unmounting it, so component state survives while layout
    // effects are undone and run again. The Provider stays outside in both cases, which keeps one
    // store throughout.
    const tree = (isFrozen: boolean) => {
      const form = (
        <Freeze freeze={isFrozen}>
          <SearchLikeForm onSubmit={onSubmit} />
        </Freeze>
      );
      return <Provider store={store}>{isStrict ? <StrictMode>{form}</StrictMode> : form}</Provider>;
    };
    const { rerender } = render(tree(false));
    // Confirms that the starting values were written, so the later check is about keeping entries
    // and not about a form that never started.
    expect(searchForm(store)?.values.dates).toBe('d1');
    fireEvent.press(screen.getByTestId('pick-pickup'));
    fireEvent.changeText(screen.getByTestId('promo'), 'SPRING');

    // Freezing and showing again are two separate renders, since the effects need a real hidden
    // phase between them to run a second time.
    act(() => rerender(tree(true)));
    act(() => rerender(tree(false)));

    // Writing the starting values again would turn these back into {} and an empty promo.
    expect(searchForm(store)?.values).toMatchObject({
      pickupLocation: { Name: 'Riga' },
      promo: 'SPRING',
    });
    fireEvent.press(screen.getByTestId('submit'));
    // isValid is false because the drop-off was never picked; what matters here is that onSubmit
    // sees the entered values as well as the store.
    expect(onSubmit).toHaveBeenLastCalledWith(
      expect.objectContaining({ pickupLocation: { Name: 'Riga' }, promo: 'SPRING' }),
      false,
      expect.anything(),
    );
  });
});

describe('rules of a field that leaves the screen', () => {
  // A local form with a single field that can be hidden, while the submit button stays on screen.
  function OptionalField({ onSubmit }: { onSubmit: SubmitSpy }) {
    const [isShown, setIsShown] = useState(true);
    return (
      <Form initValues={{ email: '' }} onSubmit={onSubmit}>
        {({ onSubmitForm }) => (
          <>
            {isShown ? <TextField id="email" rules={emailRules} /> : null}
            <Pressable testID="hide" onPress={() => setIsShown(false)} />
            <Pressable testID="submit" onPress={onSubmitForm} />
          </>
        )}
      </Form>
    );
  }

  it('are no longer applied', () => {
    const onSubmit: SubmitSpy = jest.fn();
    renderWithStore(<OptionalField onSubmit={onSubmit} />);
    fireEvent.press(screen.getByTestId('submit'));
    expect(onSubmit).toHaveBeenLastCalledWith({ email: '' }, false, { email: 'email required' });

    act(() => {
      fireEvent.press(screen.getByTestId('hide'));
    });
    fireEvent.press(screen.getByTestId('submit'));
    // The email is still empty, exactly as in the failed submit above; the result differs because
    // hiding the field removed its rules.
    expect(onSubmit).toHaveBeenLastCalledWith({ email: '' }, true, {});
  });
});
