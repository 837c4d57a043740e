// The profile pages show in the kit's site web view.
export { SiteWebView as ProfileWebView } from '../../ui/webView';
