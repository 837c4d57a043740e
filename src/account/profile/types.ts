/** What the screen does with its web view, and what it gives it. */
export type {
  SiteWebViewHandle as ProfileWebViewHandle,
  SiteWebViewProps as ProfileWebViewProps,
} from '../../ui/webView';
