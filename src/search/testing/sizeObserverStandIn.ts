/** The page's size observer, driven by hand: jsdom lays nothing out. */
export type SizeObserverStandIn = {
  /** The boxes watched now, by any observer. */
  observed: Set<Element>;
  /** Calls the latest observer made with these boxes, as a browser would once they are laid out. */
  notify: (targets: Element[]) => void;
};

/** Puts a stand-in in place of `ResizeObserver` before the file's tests. */
export function sizeObserverStandIn(): SizeObserverStandIn {
  const standIn: SizeObserverStandIn = { observed: new Set(), notify: () => undefined };
  beforeAll(() => {
    globalThis.ResizeObserver = class {
      constructor(callback: ResizeObserverCallback) {
        standIn.notify = (targets) =>
          callback(
            targets.map((target) => ({ target }) as ResizeObserverEntry),
            this as unknown as ResizeObserver,
          );
      }
      observe(node: Element) {
        standIn.observed.add(node);
      }
      unobserve(node: Element) {
        standIn.observed.delete(node);
      }
      disconnect() {
        standIn.observed.clear();
      }
    } as unknown as typeof ResizeObserver;
  });
  return standIn;
}

/** Offsets as a browser would give them, for a box laid out in the page. */
export function place(node: Element, values: Record<string, unknown>) {
  for (const [key, value] of Object.entries(values))
    Object.defineProperty(node, key, { configurable: true, value });
}
