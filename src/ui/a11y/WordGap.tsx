/**
 * Stands between two texts of one control; see the web variant. A phone's screen reader reads
 * each text by itself, so nothing is drawn here.
 */
export function WordGap() {
  return null;
}
