// The profile pages show in the kit's site web view.
export { SiteWebView as ProfileWebView, SiteWebView as default } from '../../ui/webView';
