import { render, screen } from '@testing-library/react-native';

import { CONTROL_STATE_CASES } from '../testing/controlStateCases';

// What a phone's screen reader is told; the browser's side is in controlStates.web.test.tsx.
describe('kit controls on a phone', () => {
  describe.each(CONTROL_STATE_CASES)('a $name', ({ draw, label, role, phoneState }) => {
    it.each([true, false])('is one %s control with its state %s', (isOn) => {
      render(draw(isOn));
      expect(screen.getAllByRole(role, { name: label })).toHaveLength(1);
      expect(screen.getByRole(role, { name: label, [phoneState]: isOn })).toBeTruthy();
    });
  });
});
