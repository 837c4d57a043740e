// One payment at a time per payment screen, across every button: the screen's loading flag
// reaches the buttons only at their next draw, so two quick presses would both pass it.
// Keyed by the screen's card-page reference, which lives as long as the screen.
const running = new WeakSet<object>();

export function acquirePaymentLock(screen: object): boolean {
  if (running.has(screen)) return false;
  running.add(screen);
  return true;
}

export function releasePaymentLock(screen: object): void {
  running.delete(screen);
}
