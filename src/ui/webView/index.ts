export { SiteWebView } from './SiteWebView';
export type { SiteWebViewHandle, SiteWebViewProps } from './types';
