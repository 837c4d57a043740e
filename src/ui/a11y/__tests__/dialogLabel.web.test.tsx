/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { Modal, Text } from 'react-native';

import { domRootPerTest } from '../../testing/domRoot';
import { useDialogLabel } from '../dialogLabel';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

const dom = domRootPerTest();

function Sheet({ isVisible }: { isVisible: boolean }) {
  const dialog = useDialogLabel(isVisible, 'Loading');
  return (
    <Modal visible={isVisible} animationType="slide" {...dialog}>
      <Text>Looking for cars</Text>
    </Modal>
  );
}

const dialogs = () => [...document.querySelectorAll('[role="dialog"]')];
const labelled = () => [...document.querySelectorAll('[aria-label="Loading"]')];

// The exit is a CSS animation; its end is what dismisses the modal.
function endAnimations() {
  act(() => {
    document.querySelectorAll('div').forEach((element) => {
      const end = new Event('animationend', { bubbles: true });
      element.dispatchEvent(end);
    });
  });
}

describe('a modal dialog in a browser', () => {
  it('keeps its name while it slides away, and has none once dismissed', () => {
    dom.render(<Sheet isVisible />);
    endAnimations();
    expect(dialogs().map((element) => element.getAttribute('aria-label'))).toEqual(['Loading']);

    dom.render(<Sheet isVisible={false} />);
    expect(dialogs().map((element) => element.getAttribute('aria-label'))).toEqual(['Loading']);

    endAnimations();
    expect(dialogs()).toEqual([]);
    expect(labelled()).toEqual([]);

    dom.render(<Sheet isVisible />);
    endAnimations();
    expect(dialogs().map((element) => element.getAttribute('aria-label'))).toEqual(['Loading']);
  });
});
