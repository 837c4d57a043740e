// Car pictures this page has loaded, each held by an image of its own so the browser keeps it.
// Offers share pictures: a card mounted later with one of them draws it at once, without the
// placeholder that would have to be taken out a frame later, laying the page out and putting
// its layers together again.
const pictures = new Map<string, HTMLImageElement>();
// Enough for every model a search shows; the oldest goes first past it.
const MAX_PICTURES = 200;

export function isPictureLoaded(url: string) {
  const image = pictures.get(url);
  return image !== undefined && image.complete && image.naturalWidth > 0;
}

export function notePictureLoaded(url: string) {
  if (pictures.has(url)) return;
  const image = new Image();
  image.src = url;
  pictures.set(url, image);
  if (pictures.size > MAX_PICTURES) pictures.delete(pictures.keys().next().value as string);
}
