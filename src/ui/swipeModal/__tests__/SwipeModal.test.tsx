import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { i18n } from '../../../i18n';
import { SwipeModal, type SwipeModalProps } from '../SwipeModal';

const sheetProps = () => screen.UNSAFE_getByType(BottomSheet).props;
const swipeAway = () =>
  act(() => {
    sheetProps().onClose();
  });

function renderSheet(props: Partial<SwipeModalProps> = {}) {
  const onClose = jest.fn();
  render(
    <SwipeModal
      isVisible
      title="Driver age"
      content="Between 25 and 70"
      onClose={onClose}
      {...props}
    />,
  );
  return onClose;
}

// A caller that hides the sheet when asked to.
function HidingCaller() {
  const [isVisible, setVisible] = useState(true);
  return <SwipeModal isVisible={isVisible} content="Hi" onClose={() => setVisible(false)} />;
}

afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('SwipeModal', () => {
  it('shows nothing while not visible', () => {
    renderSheet({ isVisible: false });
    expect(screen.queryByTestId('swipe-modal')).toBeNull();
  });

  it('gives a text content the message layout with an upper-cased OK button', () => {
    renderSheet();
    expect(screen.getByTestId('swipe-modal-title')).toHaveTextContent('Driver age');
    expect(screen.getByTestId('swipe-modal-message')).toHaveTextContent('Between 25 and 70');
    expect(screen.getByTestId('swipe-modal-ok')).toHaveTextContent('OK');
  });

  it('gives an empty text content the message layout too', () => {
    renderSheet({ content: '' });
    expect(screen.getByTestId('swipe-modal-message')).toBeTruthy();
    expect(screen.getByTestId('swipe-modal-ok')).toBeTruthy();
  });

  it('places a view content under the header without an OK button', () => {
    renderSheet({ content: <Text testID="own">Sort</Text> });
    expect(screen.getByTestId('own')).toBeTruthy();
    expect(screen.queryByTestId('swipe-modal-ok')).toBeNull();
    expect(screen.queryByTestId('swipe-modal-message')).toBeNull();
  });

  // The sheet library hides itself after a swipe, so the sheet must bring itself back.
  it.each<[string, () => void, boolean]>([
    ['the cross', () => fireEvent.press(screen.getByTestId('swipe-modal-close')), false],
    ['OK', () => fireEvent.press(screen.getByTestId('swipe-modal-ok')), false],
    ['a swipe', swipeAway, true],
  ])(
    '%s only calls onClose, and the sheet stays while the caller keeps it visible',
    (_, leave, snapsBack) => {
      const snapBack = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
      const onClose = renderSheet();
      leave();
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(onClose).toHaveBeenCalledWith();
      expect(screen.getByTestId('swipe-modal')).toBeTruthy();
      expect(snapBack.mock.calls.length > 0).toBe(snapsBack);
      snapBack.mockRestore();
    },
  );

  it('is gone after a swipe when the caller hides it', () => {
    render(<HidingCaller />);
    swipeAway();
    expect(screen.queryByTestId('swipe-modal')).toBeNull();
  });

  it('ignores the Android back key and a tap on the backdrop', () => {
    const onClose = renderSheet();
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    const Backdrop = sheetProps().backdropComponent;
    expect(
      Backdrop({ animatedIndex: {}, animatedPosition: {}, style: {} }).props.pressBehavior,
    ).toBe('none');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('swipe-modal')).toBeTruthy();
  });

  it.each([
    [true, true],
    [false, false],
  ])('isCloseButtons %s: grab bar, cross and swipe present: %s', (isCloseButtons, present) => {
    renderSheet({ isCloseButtons });
    expect(Boolean(screen.queryByTestId('swipe-modal-grab'))).toBe(present);
    expect(Boolean(screen.queryByTestId('swipe-modal-close'))).toBe(present);
    expect(sheetProps()).toMatchObject({
      enablePanDownToClose: present,
      enableContentPanningGesture: present,
      enableHandlePanningGesture: present,
    });
    // The OK button stays the way out of a text sheet.
    expect(screen.getByTestId('swipe-modal-ok')).toBeTruthy();
    const preHeader = screen.getByTestId('swipe-modal').children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(preHeader.props.style)).toMatchObject({ paddingVertical: 4 });
  });

  it('keeps the cross without a title', () => {
    renderSheet({ title: undefined });
    expect(screen.getByTestId('swipe-modal-title')).toHaveTextContent('');
    expect(screen.getByTestId('swipe-modal-close')).toBeTruthy();
  });

  it('upper-cases the OK text of the interface language', async () => {
    i18n.addResourceBundle('tr', 'common', { ok: 'Tamam' }, true, true);
    await act(() => i18n.changeLanguage('tr'));
    renderSheet();
    expect(screen.getByTestId('swipe-modal-ok')).toHaveTextContent('TAMAM');
  });
});
