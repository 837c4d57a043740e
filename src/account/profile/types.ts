/** What the screen does with its web view. */
export type ProfileWebViewHandle = {
  injectJavaScript: (script: string) => void;
  goBack: () => void;
};

export type ProfileWebViewProps = {
  uri: string;
  // Sent with the first request (a browser frame can only set cookies of its own origin).
  headers: Record<string, string>;
  onNavigation: (url: string) => void;
  // A text the page posted, and the address of the page that posted it.
  onMessage: (data: string, url: string) => void;
  testID?: string;
};
