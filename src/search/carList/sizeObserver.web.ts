// One size observer for the list's boxes. Its call comes just after the page has been laid out,
// so reading a box's offsets there costs nothing; react-native-web measures each box in a timer
// of its own instead, when the page has often changed again and each read lays it out anew.
const handlers = new WeakMap<Element, (node: HTMLElement) => void>();
let observer: ResizeObserver | undefined;

const sizeObserver = () =>
  (observer ??= new ResizeObserver((entries) => {
    for (const { target } of entries) {
      const onResize = handlers.get(target);
      if (onResize && target instanceof HTMLElement) onResize(target);
    }
  }));

/** Calls `onResize` with the box once now and after each change of its size; returns the stop. */
export function observeSize(node: HTMLElement, onResize: (node: HTMLElement) => void) {
  handlers.set(node, onResize);
  sizeObserver().observe(node);
  return () => {
    sizeObserver().unobserve(node);
    handlers.delete(node);
  };
}
