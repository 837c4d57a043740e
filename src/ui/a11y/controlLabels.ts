// Controls that show only a picture are named from the `controls` catalogue texts
// (`t('controls:close')`), so a screen reader speaks the user's language.

/** The text of a head or title that is plain text, else the fallback. */
export const labelOf = (content: unknown, fallback: string): string =>
  typeof content === 'string' || typeof content === 'number' ? String(content) : fallback;
