// What a screen reader says for controls that show only a picture. The catalogues hold no text
// for these, so they are fixed English words, like the app's few other fixed texts.
export const CONTROL_LABELS = {
  back: 'Back',
  close: 'Close',
  clear: 'Clear',
  error: 'Show the error',
  info: 'More information',
  open: 'Open',
} as const;

/** The text of a head or title that is plain text, else the fallback. */
export const labelOf = (content: unknown, fallback: string): string =>
  typeof content === 'string' || typeof content === 'number' ? String(content) : fallback;
