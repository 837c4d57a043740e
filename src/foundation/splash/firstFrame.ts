// When a browser drew the splash's first frame, ahead of the app behind it (see
// src/foundation/app/registerApp.web.tsx). The splash's wait counts from then. Phones draw the
// splash screen with the app: there it stays unset, and the wait counts from the screen's mount.
let drawnAt: number | undefined;

export function markFirstFrameDrawn(at: number = Date.now()): void {
  drawnAt ??= at;
}

export function firstFrameDrawnAt(): number | undefined {
  return drawnAt;
}
