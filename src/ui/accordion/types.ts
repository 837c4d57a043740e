import type { ReactNode } from 'react';

export type AccordionVariant = 'secondary' | 'quaternary';

/** One section of an accordion. */
export interface AccordionItemData {
  title: ReactNode;
  /** A control shown at the end of the title row, beside the title's button, not inside it. */
  aside?: ReactNode;
  /** What a screen reader says for a title that is a view; a plain-text title says itself. */
  label?: string;
  /** The body while open: a view, or a plain text. */
  content?: ReactNode;
  /** An HTML body; a non-empty text wins over `content`. */
  contentHtml?: string;
  /** The keys the section stands for (the filter groups). */
  ids?: string[];
}
