/** What a screen does with its web view. */
export type SiteWebViewHandle = {
  injectJavaScript: (script: string) => void;
  goBack: () => void;
};

export type SiteWebViewProps = {
  uri: string;
  // Sent with the first request (a browser frame can only set cookies of its own origin).
  headers: Record<string, string>;
  // Run in every page once its document has loaded; the script itself decides where it acts.
  pageScript?: string;
  onNavigation: (url: string) => void;
  // A text the page posted, and the address of the page that posted it.
  onMessage: (data: string, url: string) => void;
  testID?: string;
  title?: string;
};
