// What a screen reader says for controls that show only a picture. The catalogues hold no text
// for these, so they are fixed English words, like the app's few other fixed texts.
export const CONTROL_LABELS = {
  back: 'Back',
} as const;
