export interface HtmlViewProps {
  /** An HTML fragment; it is shown without its scripts and event handlers. */
  contentHtml: string;
  /** The page's title for screen readers, e.g. the heading the text stands under. */
  title?: string;
}
