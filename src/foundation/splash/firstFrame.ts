// When a browser drew the splash's first frame, ahead of the app behind it (see
// src/foundation/app/WebRoot.tsx). The splash's wait and animation count from then. Phones draw the
// splash screen with the app: there it stays unset, and both start at the screen's mount.
let drawnAt: number | undefined;

export function markFirstFrameDrawn(at: number = Date.now()): void {
  drawnAt ??= at;
}

export function firstFrameDrawnAt(): number | undefined {
  return drawnAt;
}
