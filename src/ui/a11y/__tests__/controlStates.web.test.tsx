/**
 * @jest-environment jsdom
 */
import { domRootPerTest } from '../../testing/domRoot';
import { CONTROL_STATE_CASES } from '../testing/controlStateCases';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('../../htmlView/HtmlView', () => ({ HtmlView: () => null }));
// The SVG library draws native elements only; the pictures play no part here.
jest.mock(
  '../../icons',
  () => new Proxy({}, { get: (_target, name) => (name === '__esModule' ? true : () => null) }),
);

const dom = domRootPerTest();

// react-native-web drops `accessibilityState`: the page must carry the state as ARIA.
describe('kit controls in a browser', () => {
  it.each(
    CONTROL_STATE_CASES.flatMap((entry) => [true, false].map((isOn) => ({ ...entry, isOn }))),
  )('a $name says $webAttribute $isOn', ({ draw, testID, label, role, webAttribute, isOn }) => {
    dom.render(draw(isOn));
    const control = dom.host().querySelector(`[data-testid="${testID}"]`);
    expect(control?.getAttribute('role')).toBe(role);
    expect(control?.getAttribute('aria-label')).toBe(label);
    expect(control?.getAttribute(webAttribute) ?? 'false').toBe(String(isOn));
    // Its text is no second control of the same name.
    expect(dom.host().querySelectorAll(`[role="${role}"][aria-label="${label}"]`)).toHaveLength(1);
  });
});
