/**
 * @jest-environment jsdom
 */
import React, { act, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { toggleStateProps } from '../../a11y/stateProps';
import { domRootPerTest } from '../../testing/domRoot';
// With react-native standing for react-native-web, the shared file gives its components.
// eslint-disable-next-line import/no-duplicates -- the shared file and its web variant
import * as reference from '../lightElements';
// eslint-disable-next-line import/no-duplicates -- the shared file and its web variant
import * as light from '../lightElements.web';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

const dom = domRootPerTest();

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  through: { pointerEvents: 'none' },
  tile: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#eef' },
  logo: { width: 74, height: 32 },
  right: { textAlign: 'right' },
});

type Kit = typeof reference;
const noop = () => undefined;

const html = (node: ReactElement) => {
  dom.render(node);
  return dom.host().innerHTML;
};

// Each case is drawn through react-native-web and through the light elements.
const CASES: [string, (kit: Kit) => ReactElement][] = [
  ['a plain box', ({ View }) => <View />],
  [
    'a box with styles, a test id and an inline colour',
    ({ View }) => <View style={[styles.row, false, { backgroundColor: '#123456' }]} testID="box" />,
  ],
  ['a box letting taps through', ({ View }) => <View style={[styles.row, styles.through]} />],
  [
    'a labelled picture box',
    ({ View }) => <View accessible accessibilityRole="image" accessibilityLabel="Car" />,
  ],
  [
    'a toggle button',
    ({ Pressable, View }) => (
      <Pressable
        style={styles.tile}
        onPress={noop}
        accessibilityRole="button"
        accessibilityLabel="Add"
        {...toggleStateProps(true)}
        testID="heart"
      >
        <View />
      </Pressable>
    ),
  ],
  [
    'texts, one with a run inside',
    ({ Typography, View }) => (
      <View>
        <Typography name="H6" testID="name">
          Piccola
        </Typography>
        <Typography name="Button2" style={styles.right} isLineThrough color="red600Master">
          <Typography name="Button2" color="grey500">
            {'Total '}
          </Typography>
          {'US$ 12'}
        </Typography>
        <Typography name="Subtitle2" isCapitalize isCenter>
          {['a', 'b']}
        </Typography>
      </View>
    ),
  ],
];

describe('light elements in the browser', () => {
  it.each(CASES)('write what react-native-web writes: %s', (_name, draw) => {
    const expected = html(draw(reference));
    expect(html(draw(light))).toBe(expected);
    // Again, through what the first drawing kept.
    expect(html(draw(light))).toBe(expected);
  });

  it('draws a picture as react-native-web does, loaded by an image of no size', () => {
    const draw = ({ Image }: Kit) => (
      <Image
        source={{ uri: 'https://x.test/logo.svg' }}
        style={styles.logo}
        resizeMode="contain"
        accessible
        accessibilityRole="image"
        accessibilityLabel="Supplier logo x"
        testID="logo"
      />
    );
    const withoutImage = (markup: string) => markup.replace(/<img [^>]*>/, '<img>');
    const expected = html(draw(reference));
    expect(withoutImage(html(draw(light)))).toBe(withoutImage(expected));
    const img = dom.host().querySelector('img') as HTMLImageElement;
    expect([img.alt, img.src, img.draggable]).toEqual([
      'Supplier logo x',
      'https://x.test/logo.svg',
      false,
    ]);
    expect(img.className).toMatch(/r-width-\w+ r-zIndex/);
  });

  it('presses once on a click, which goes no further, and not with Alt held', () => {
    const onPress = jest.fn();
    const outer = jest.fn();
    dom.render(
      <div onClick={outer}>
        <light.Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Open" />
      </div>,
    );
    const button = dom.host().querySelector('button') as HTMLButtonElement;
    act(() => button.click());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
    act(() => {
      button.dispatchEvent(new MouseEvent('click', { bubbles: true, altKey: true }));
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button.tabIndex).toBe(0);
  });

  it('reports the picture loaded or failed', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    dom.render(
      <light.Image
        source={{ uri: 'https://x.test/car.png' }}
        resizeMode="cover"
        onLoad={onLoad}
        onError={onError}
      />,
    );
    const img = dom.host().querySelector('img') as HTMLImageElement;
    act(() => {
      img.dispatchEvent(new Event('load'));
    });
    expect(onLoad).toHaveBeenCalledTimes(1);
    act(() => {
      img.dispatchEvent(new Event('error'));
    });
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
