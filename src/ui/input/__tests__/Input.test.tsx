import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { createAppStore, type AppStore } from '../../../foundation/app/store';
import { colors } from '../../theme/colors';
import { Input, type InputProps } from '../Input';

const PICTURE = { uri: 'https://example.test/flag.png' };
const INFO = { title: 'Driver age', content: 'Between 25 and 70' };

let store: AppStore;

function renderInput(props: InputProps) {
  store = createAppStore();
  return render(
    <Provider store={store}>
      <Input {...props} />
    </Provider>,
  );
}

// A caller that passes every edit back as the new value.
function ControlledInput(props: InputProps) {
  const [value, setValue] = useState('');
  return <Input {...props} value={value} onChangeValue={setValue} />;
}

const MARKERS = ['input-error', 'input-right-img', 'input-info'];
const shownMarkers = () => MARKERS.filter((id) => screen.queryByTestId(id));
const borderColour = () =>
  StyleSheet.flatten(screen.getByTestId('input-box').props.style).borderColor;

describe('Input right marker', () => {
  it.each<[string, InputProps, string[]]>([
    [
      'error, picture and info: the error',
      { error: 'Too young', rightImg: PICTURE, info: INFO },
      ['input-error'],
    ],
    ['error and info: the error', { error: 'Too young', info: INFO }, ['input-error']],
    ['picture and info: the picture', { rightImg: PICTURE, info: INFO }, ['input-right-img']],
    ['info alone: the info', { info: INFO }, ['input-info']],
    ['an empty error does not count', { error: '', info: INFO }, ['input-info']],
    ['nothing: no marker', {}, []],
  ])('%s', (_, props, markers) => {
    renderInput(props);
    expect(shownMarkers()).toEqual(markers);
  });

  it('raises the error in the banner as an error', () => {
    renderInput({ error: 'Too young', info: INFO });
    fireEvent.press(screen.getByTestId('input-error'));
    expect(store.getState().notifications).toEqual({ message: 'Too young', type: 'error' });
    expect(screen.queryByTestId('input-info-sheet')).toBeNull();
  });

  it('calls onPressRightImg from the picture', () => {
    const onPressRightImg = jest.fn();
    renderInput({ rightImg: PICTURE, onPressRightImg });
    fireEvent.press(screen.getByTestId('input-right-img'));
    expect(onPressRightImg).toHaveBeenCalledTimes(1);
  });

  it('opens the info sheet from its marker and closes it with OK', () => {
    renderInput({ info: INFO });
    expect(screen.queryByTestId('input-info-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('input-info'));
    expect(screen.getByTestId('input-info-sheet-title')).toHaveTextContent('Driver age');
    expect(screen.getByTestId('input-info-sheet-message')).toHaveTextContent('Between 25 and 70');
    fireEvent.press(screen.getByTestId('input-info-sheet-ok'));
    expect(screen.queryByTestId('input-info-sheet')).toBeNull();
  });
});

describe('Input clear cross', () => {
  it('shows while the caller passes text and empties the field', () => {
    store = createAppStore();
    render(
      <Provider store={store}>
        <ControlledInput isClearButton />
      </Provider>,
    );
    expect(screen.queryByTestId('input-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('input'), 'a');
    expect(screen.getByTestId('input').props.value).toBe('a');
    fireEvent.press(screen.getByTestId('input-clear'));
    expect(screen.getByTestId('input').props.value).toBe('');
    expect(screen.queryByTestId('input-clear')).toBeNull();
  });

  it.each<[string, boolean, InputProps]>([
    ['without isClearButton', false, { value: 'abc' }],
    ['with an empty value', false, { value: '', isClearButton: true }],
    ['beside the error marker', true, { value: 'abc', isClearButton: true, error: 'Bad' }],
  ])('%s: cross shown %s', (_, shown, props) => {
    renderInput(props);
    expect(Boolean(screen.queryByTestId('input-clear'))).toBe(shown);
  });

  it('keeps no text of its own', () => {
    const onChangeValue = jest.fn();
    renderInput({ value: 'AB', onChangeValue });
    fireEvent.changeText(screen.getByTestId('input'), 'ABC');
    expect(onChangeValue).toHaveBeenCalledWith('ABC');
    expect(screen.getByTestId('input').props.value).toBe('AB');
  });
});

describe('Input look', () => {
  it('turns the border blue700 while focused', () => {
    renderInput({});
    expect(borderColour()).toBe(colors.blue20);
    fireEvent(screen.getByTestId('input'), 'focus');
    expect(borderColour()).toBe(colors.blue700);
    fireEvent(screen.getByTestId('input'), 'blur');
    expect(borderColour()).toBe(colors.blue20);
  });

  it('starts focused with isFocusBlock', () => {
    renderInput({ isFocusBlock: true });
    expect(screen.getByTestId('input').props.autoFocus).toBe(true);
    expect(borderColour()).toBe(colors.blue700);
  });

  it.each<[InputProps['offset'], number]>([
    [undefined, 32],
    ['primary', 32],
    ['none', 0],
  ])('offset %s leaves %d below the field', (offset, margin) => {
    const { toJSON } = renderInput({ offset });
    const root = toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(root.props.style).marginBottom).toBe(margin);
  });

  it('draws the caption, hides secure text and greys the placeholder', () => {
    renderInput({ label: 'E-mail', secureTextEntry: true, placeholder: 'you@example.com' });
    expect(screen.getByText('E-mail')).toBeTruthy();
    const field = screen.getByTestId('input');
    expect(field.props).toMatchObject({
      secureTextEntry: true,
      placeholderTextColor: colors.grey300,
    });
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({ fontSize: 16, lineHeight: 20 });
  });
});
