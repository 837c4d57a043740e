// Phones draw each car picture as it loads; nothing is known loaded ahead.

/** Whether the picture at `url` is in and can be drawn at once. */
export const isPictureLoaded = (_url: string) => false;

/** Notes that the picture at `url` has loaded. */
export function notePictureLoaded(_url: string) {}
