import { ROUTE_CALLBACK_WARNING } from '../ignoredWarnings';

// The navigator's text for one flagged value.
const warning = (path: string, reason: string) =>
  `Non-serializable values were found in the navigation state. Check:\n\n${path} (${reason})\n\nThis can break usage such as persisting and restoring state.`;

describe('the route callback exception', () => {
  it.each([
    ['SearchLocationScreen > params.onChangeFormValue', 'Function', true],
    ['SearchLocationScreen > params.onPick', 'Function', false],
    ['CarListScreen > params.onChangeFormValue', 'Function', false],
    ['SearchLocationScreen > params.onChangeFormValue.x', 'Function', false],
    ['SearchLocationScreen > params.dates.from', 'Object', false],
  ])('%s (%s): ignored %s', (path, reason, ignored) => {
    expect(ROUTE_CALLBACK_WARNING.test(warning(path, reason))).toBe(ignored);
  });
});
