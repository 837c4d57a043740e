/*
 * Renders Typography with different props and checks what reaches the host text element, found by
 * its testID. The style checks read one flattened object, so they see the result after later
 * entries have overridden earlier ones, not how the styles were nested.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Typography } from '../Typography';

const styleOf = (testID = 'text') => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Typography', () => {
  it('draws black text with the platform default look when nothing is named', () => {
    render(<Typography testID="text">Hello</Typography>);
    // toEqual allows no further style keys, so a default font size or family would fail here; the
    // other style checks use toMatchObject and tolerate extras.
    expect(styleOf()).toEqual({ color: '#000000' });
  });

  it('combines the three modifiers', () => {
    render(
      <Typography testID="text" name="body1WBold" isCenter isLineThrough isCapitalize>
        old price
      </Typography>,
    );
    expect(styleOf()).toMatchObject({
      fontWeight: '700',
      textAlign: 'center',
      textDecorationLine: 'line-through',
      textTransform: 'capitalize',
    });
  });

  it("lets the caller's style override the colour and the named size", () => {
    render(
      <Typography
        testID="text"
        name="H2"
        color="blue700"
        style={[{ color: 'red' }, { fontSize: 9 }]}
      >
        x
      </Typography>,
    );
    // The caller's array sets only colour and size, so the weight 700 must still come from H2.
    expect(styleOf()).toMatchObject({ color: 'red', fontSize: 9, fontWeight: '700' });
  });

  it('passes the line limit and the press through', () => {
    const onPress = jest.fn();
    render(
      <Typography testID="text" numberOfLines={2} onPress={onPress}>
        x
      </Typography>,
    );
    expect(screen.getByTestId('text').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByTestId('text'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
