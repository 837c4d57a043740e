/*
 * Runs the default header inside a real stack navigator and a real store, so that focus changes
 * and dispatches behave as they do in the app. Tests open the second screen with the header
 * options under test, usually dispatch a message, then look at the drawn bar, the current route or
 * the stored message. The helpers share a module-level store and navigation ref, so a screen has
 * to be rendered before a message can be shown.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../foundation/app/store';
import {
  hideNotification,
  showNotification,
  type NotificationMessage,
} from '../../../foundation/store/notifications';
import { colors } from '../../theme/colors';
import { defaultHeader, type DefaultHeaderOptions } from '../defaultHeaderRenderer';
import { notificationText } from '../GeneralNotification';

const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

function Blank() {
  return <View />;
}

/**
 * Assigned by renderStack; show and the assertions on state read whichever store was created last.
 */
let store: AppStore;

function renderStack(options: DefaultHeaderOptions) {
  // A new store for each render keeps a message left by one test out of the next.
  store = createAppStore();
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="First" component={Blank} options={{ header: defaultHeader() }} />
          <Stack.Screen
            name="Second"
            component={Blank}
            options={{ header: defaultHeader(options) }}
          />
          <Stack.Screen name="Third" component={Blank} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Second is reached by navigating from First, so going back has somewhere to land. The async act
 * lets the navigation settle before anything is queried.
 */
async function openSecond(options: DefaultHeaderOptions) {
  renderStack(options);
  await act(async () => navigationRef.navigate('Second'));
}

/**
 * Dispatches straight to the store, as any part of the app could, and act applies the resulting
 * redraw before the test goes on.
 */
const show = (message: NotificationMessage, type: 'error' | 'note' = 'error') =>
  act(() => {
    store.dispatch(showNotification({ message, type }));
  });

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Styles may be given as arrays, as the bar's is, so they are flattened before a single property
 * is read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('notification text', () => {
  // Records are followed through their first value until a text is reached, so { dates: { from:
  // 'Nested' } } reads 'Nested'. An empty record or a null member ends as an empty text.
  it.each<[unknown, string]>([
    ['Plain', 'Plain'],
    ['', ''],
    [{ to: 'Drop-off too early' }, 'Drop-off too early'],
    [{ from: 'First', to: 'Second' }, 'First'],
    [{}, ''],
    [{ dates: { from: 'Nested' } }, 'Nested'],
    [{ field: null }, ''],
    [undefined, ''],
  ])('%o reads %p', (message, text) => {
    expect(notificationText(message)).toBe(text);
  });
});

describe('default header banner', () => {
  it.each([
    ['error', colors.red50, colors.red600Master],
    ['note', colors.blue10, colors.blue700],
  ] as const)('shows a %s message in its look', async (type, background, textColour) => {
    await openSecond({ title: 'Payment', isNotification: true });
    await show('Card declined', type);
    expect(screen.getByTestId('notification-text')).toHaveTextContent('Card declined');
    expect(styleOf('notification').backgroundColor).toBe(background);
    expect(styleOf('notification-text').color).toBe(textColour);
  });

  it('shows the first value of a record message', async () => {
    await openSecond({ isNotification: true });
    await show({ to: 'Drop-off too early' });
    expect(screen.getByTestId('notification-text')).toHaveTextContent('Drop-off too early');
  });

  it('draws no bar for an empty message', async () => {
    await openSecond({ isNotification: true });
    await show('');
    expect(screen.queryByTestId('notification')).toBeNull();
  });

  // The message stays in the store: a header without the banner neither draws nor clears it.
  it('does not show the message on a header without the banner', async () => {
    await openSecond({ title: 'Plain' });
    await show('Not here');
    expect(screen.queryByTestId('notification')).toBeNull();
    expect(store.getState().notifications.message).toBe('Not here');
  });

  // A text and a record are both tried because the check for a set message treats them by
  // different branches.
  it.each<[string, NotificationMessage]>([
    ['a text', 'Card declined'],
    ['a record', { from: 'Bad date' }],
  ])('clears %s when its screen loses focus, and shows nothing on return', async (_, message) => {
    await openSecond({ isNotification: true });
    await show(message);
    // Second stays mounted beneath Third, so it is the blur listener that clears the message here,
    // not an unmount.
    await act(async () => navigationRef.navigate('Third'));
    expect(store.getState().notifications.message).toBe('');
    await act(async () => navigationRef.goBack());
    expect(currentRoute()).toBe('Second');
    expect(screen.queryByTestId('notification')).toBeNull();
  });

  // The blur listener runs on each loss of focus, but it dispatches only if the latest message is
  // a non-empty text or a record.
  it('dispatches nothing on blur when no message is set', async () => {
    await openSecond({ isNotification: true });
    const dispatch = jest.spyOn(store, 'dispatch');
    await act(async () => navigationRef.navigate('Third'));
    expect(dispatch).not.toHaveBeenCalledWith(hideNotification());
  });

  it('clears a shown message when the screen is closed', async () => {
    await openSecond({ isNotification: true });
    await show('Leaving');
    // Headers of several screens can be mounted at once, so the last button is taken, which
    // belongs to the screen on top.
    fireEvent.press(screen.getAllByRole('button').at(-1)!);
    // An empty async act gives the navigation started by the press time to finish before the route
    // is read.
    await act(async () => {});
    expect(currentRoute()).toBe('First');
    expect(store.getState().notifications.message).toBe('');
  });
});

describe('DefaultHeader', () => {
  it('goes back one screen from its arrow', async () => {
    await openSecond({ title: 'Filters' });
    expect(screen.getByText('Filters')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button').at(-1)!);
    await act(async () => {});
    expect(currentRoute()).toBe('First');
  });

  it('calls customGoBack instead of going back', async () => {
    const customGoBack = jest.fn();
    await openSecond({ title: 'Info', customGoBack });
    fireEvent.press(screen.getAllByRole('button').at(-1)!);
    await act(async () => {});
    expect(customGoBack).toHaveBeenCalledTimes(1);
    // The mock does not navigate, so staying on Second proves that the default goBack was not run
    // as well.
    expect(currentRoute()).toBe('Second');
  });

  it('without the arrow shows the title alone', async () => {
    await openSecond({ title: 'My bookings', isBack: false });
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByTestId('header-title')).toHaveTextContent('My bookings');
  });

  // Leaving isPadding undefined must act like true. Only false removes the 16 at the bottom, and
  // the top margin is 0 in all three rows.
  it.each([
    [undefined, 16],
    [true, 16],
    [false, 0],
  ])('isPadding %s leaves a bottom padding of %d', async (isPadding, padding) => {
    await openSecond({ title: 'Search', isPadding });
    // The padding sits on the row, the first child of the safe area that carries the testID.
    const row = screen.getByTestId('header').children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      paddingBottom: padding,
      marginTop: 0,
    });
  });
});
