/*
 * Checks the two button controls by rendering them, pressing them and reading the styles that
 * result. The Button tests run tables of variants through two helpers that flatten the style of
 * the block or of a label, so they compare final values and not the style arrays. The RadioButton
 * test drives the checked prop from outside.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { Button, type ButtonVariant } from '../Button';
import { RadioButton } from '../RadioButton';

/**
 * Flattening merges the style array from left to right and skips false entries, so a later
 * background replaces an earlier one. It relies on the test rendering its button with the test id
 * "button".
 */
const blockStyle = () => StyleSheet.flatten(screen.getByTestId('button').props.style);
/**
 * Finds the label by its exact text, so each label must be unique in the rendered tree.
 */
const labelColour = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).props.style).color;

describe('Button', () => {
  // One variant of each block class: the base, a bordered one, the own block and the row one.
  it.each<[ButtonVariant, string, string | undefined]>([
    ['primary', colors.whiteMaster, undefined],
    ['tertiary', colors.blue700, colors.blue700],
    ['red', colors.red600Master, colors.red600Master],
    ['textBlock', colors.blue700, undefined],
    ['black', colors.whiteMaster, undefined],
  ])(
    'a disabled %s button is grey, keeps its text and border, and ignores presses',
    (variant, textColour, borderColour) => {
      const onPress = jest.fn();
      render(<Button testID="button" variant={variant} label="Go" disabled onPress={onPress} />);
      fireEvent.press(screen.getByTestId('button'));
      expect(onPress).not.toHaveBeenCalled();
      expect(blockStyle().backgroundColor).toBe(colors.grey200);
      // For primary, textBlock and black the expected value is undefined: the disabled style must
      // not add a border of its own.
      expect(blockStyle().borderColor).toBe(borderColour);
      expect(labelColour('Go')).toBe(textColour);
    },
  );

  // These variants are all built on the base style, which the minHeight of 48 confirms; textBlock
  // has no such base and would fail here.
  it.each<[ButtonVariant, string]>([
    ['primary', colors.blue700],
    ['secondary', colors.green700Master],
    ['green-outline', colors.green50],
    ['payPal', colors.payPal],
    ['black', colors.blackMaster],
  ])('an enabled %s button has its own background and reports a press', (variant, background) => {
    const onPress = jest.fn();
    render(<Button testID="button" variant={variant} label="Go" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(blockStyle()).toMatchObject({ backgroundColor: background, minHeight: 48 });
  });

  it('the text variant stays pressable when disabled and shows only its label', () => {
    const onPress = jest.fn();
    render(
      <Button
        testID="button"
        variant="text"
        label="More"
        subLabel="sub"
        disabled
        leftIcon={<View testID="left" />}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('button'));
    // The press still arrives although `disabled` is set, the opposite of the block variants
    // above.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('sub')).toBeNull();
    expect(screen.queryByTestId('left')).toBeNull();
    expect(labelColour('More')).toBe(colors.blue700);
  });

  it.each<[ButtonVariant, boolean, string]>([
    ['primary', false, 'column'],
    ['primary', true, 'row'],
    ['tertiary', true, 'row'],
    ['textBlock', false, 'row'],
    ['black', false, 'row'],
  ])('%s with left icon %s lays out as a %s', (variant, withLeft, direction) => {
    render(
      <Button
        testID="button"
        variant={variant}
        label="Pay"
        leftIcon={withLeft ? <View testID="left" /> : undefined}
        rightIcon={<View testID="right" />}
      />,
    );
    // The base style sets no direction, and React Native then lays out in a column, so undefined
    // is read as "column".
    expect(blockStyle().flexDirection ?? 'column').toBe(direction);
  });

  it('draws left icon, label, right icon and sub-label in that order', () => {
    render(
      <Button
        testID="button"
        variant="secondary"
        label="Pay"
        subLabel="3 days"
        leftIcon={<View testID="left" />}
        rightIcon={<View testID="right" />}
        typographyName="body1WBold"
      />,
    );
    // The search meets both component and host nodes, so one icon or text can turn up several
    // times. Each match is reduced to its test id, or to its text when it has none, and the last
    // filter keeps the first occurrence, leaving the drawing order.
    const order = screen
      .getByTestId('button')
      .findAll(
        (node) =>
          ['left', 'right'].includes(node.props.testID) || typeof node.props.children === 'string',
      )
      .map((node) => node.props.testID ?? node.props.children)
      .filter((value, index, all) => all.indexOf(value) === index);
    expect(order).toEqual(['left', 'Pay', 'right', '3 days']);
    // The bold typography reaches the label only; the sub-label keeps its 14 size and 500 weight.
    expect(StyleSheet.flatten(screen.getByText('Pay').props.style).fontWeight).toBe('700');
    expect(StyleSheet.flatten(screen.getByText('3 days').props.style)).toMatchObject({
      fontSize: 14,
      fontWeight: '500',
      color: colors.whiteMaster,
    });
  });
});

describe('RadioButton', () => {
  it("shows the caller's checked state and only reports presses", () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <RadioButton testID="radio" checked={false} label="Leisure" onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('radio'));
    // The label has no handler of its own; the press climbs to the surrounding control, which
    // makes the second call.
    fireEvent.press(screen.getByText('Leisure'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // Two presses have been reported, yet no dot is drawn, because the prop is still false.
    expect(screen.queryByTestId('radio-dot')).toBeNull();

    rerender(<RadioButton testID="radio" checked label="Leisure" onPress={onPress} />);
    expect(screen.getByTestId('radio-dot')).toBeTruthy();
  });
});
