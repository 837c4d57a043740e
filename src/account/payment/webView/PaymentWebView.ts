// The payment pages show in the kit's site web view (a frame of the app's origin on web).
export { SiteWebView as PaymentWebView } from '../../../ui/webView';
