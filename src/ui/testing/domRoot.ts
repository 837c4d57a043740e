import { act, type ReactNode } from 'react';

// The DOM renderer has no type package here; only these two calls are used.
type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>(
  'react-dom/client',
);

export type DomRoot = {
  /** Draws into the page (inside `act`). */
  render: (node: ReactNode) => void;
  /** The element the current test draws into. */
  host: () => HTMLDivElement;
};

/**
 * A fresh element and React root in the jsdom page for each test of the file, for tests that
 * draw through react-native-web. Call it at the top level of a test file.
 */
export function domRootPerTest(): DomRoot {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  let root: Root | undefined;
  let host: HTMLDivElement | undefined;

  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });

  afterEach(() => {
    act(() => root?.unmount());
    host?.remove();
  });

  return {
    render: (node) => act(() => root?.render(node)),
    host: () => {
      if (!host) throw new Error('no DOM root outside a test');
      return host;
    },
  };
}
