/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';

import { domRootPerTest } from '../../../../ui/testing/domRoot';
import { InfinityLoader } from '../InfinityLoader.web';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The track is drawn with the page's own elements; only the dot matters here.
jest.mock('react-native-svg', () => ({ __esModule: true, default: 'svg', Path: 'path' }));

const dom = domRootPerTest();

// The page's view observer, driven by hand: jsdom lays nothing out.
const watched = new Set<Element>();
let report: (isInView: boolean) => void = () => undefined;
beforeAll(() => {
  globalThis.IntersectionObserver = class {
    constructor(callback: IntersectionObserverCallback) {
      report = (isIntersecting) =>
        callback(
          [...watched].map((target) => ({ target, isIntersecting }) as IntersectionObserverEntry),
          this as unknown as IntersectionObserver,
        );
    }
    observe(node: Element) {
      watched.add(node);
    }
    disconnect() {
      watched.clear();
    }
  } as unknown as typeof IntersectionObserver;
});

const dot = () => dom.host().querySelector('[data-testid="loader"]')?.lastElementChild as Element;

// Whether the page's rules for the dot's classes make it stand still.
const isStanding = () => {
  const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]);
  return [...dot().classList].some((name) =>
    rules.some(
      (rule) =>
        rule.cssText.startsWith(`.${name} {`) &&
        /animation-play-state:\s*paused/.test(rule.cssText),
    ),
  );
};

describe('the running dot in a browser', () => {
  it('runs while in view, stands while out of it, and runs again when back', () => {
    dom.render(<InfinityLoader testID="loader" />);
    const running = dot().className;
    expect(watched.has(dom.host().querySelector('[data-testid="loader"]') as Element)).toBe(true);
    expect(isStanding()).toBe(false);

    act(() => report(false));
    expect(isStanding()).toBe(true);

    act(() => report(true));
    expect(isStanding()).toBe(false);
    expect(dot().className).toBe(running);
  });

  it('stops watching once it is gone', () => {
    dom.render(<InfinityLoader testID="loader" />);
    expect(watched.size).toBe(1);
    dom.render(null);
    expect(watched.size).toBe(0);
  });
});
