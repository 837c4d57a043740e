export interface HtmlViewProps {
  /** An HTML fragment; it is shown without its scripts and event handlers. */
  contentHtml: string;
}
