// A run that measured nothing (NaN) is left out of every figure.
export const measured = (values: number[]) => values.filter((value) => !Number.isNaN(value));

/** The middle of the values (the mean of the two middle ones for an even count). */
export function median(values: number[]): number {
  const sorted = measured(values).sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// How the benches write a time, a ratio, a share and a size (heap in MB, scripts in KiB).
export const MB = 1048576;
export const ms = (value: number, digits = 0) => `${value.toFixed(digits)} ms`;
export const times = (value: number, digits = 2) => `${value.toFixed(digits)}×`;
export const percent = (share: number, digits = 0) => `${(share * 100).toFixed(digits)}%`;
export const mb = (bytes: number, digits = 2) => `${(bytes / MB).toFixed(digits)} MB`;
export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** "median (lowest–highest)", each written by `show`; runs that all measured nothing say so
 * rather than print a range of Infinity. */
export function medianAndRange(values: number[], show: (value: number) => string): string {
  const kept = measured(values);
  if (!kept.length) return 'nothing measured';
  return `${show(median(kept))} (${show(Math.min(...kept))}–${show(Math.max(...kept))})`;
}
