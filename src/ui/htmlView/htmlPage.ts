import { sanitizeHtmlFragment } from './sanitizeHtml';

/** Reports the page's height once, 100 ms after it is injected. */
export const HEIGHT_SCRIPT = `setTimeout(function () {
  window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight));
}, 100);
true;`;

/**
 * The browser build's own copy of the height report: the frame posts to its
 * parent, and a press on a link inside it goes nowhere.
 */
export const FRAME_HEIGHT_SCRIPT = `(function () {
  document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && node !== document) {
      if (node.nodeName === 'A' || node.nodeName === 'AREA' || node.nodeName === 'a') {
        event.preventDefault();
        return;
      }
      node = node.parentNode;
    }
  }, true);
  setTimeout(function () {
    parent.postMessage(String(document.documentElement.scrollHeight), '*');
  }, 100);
})();`;

// The browser build's frame: scripts only. No same origin (the frame cannot reach the app), no
// forms, no pop-ups and no navigation of the app's page, which a content policy given in the
// page itself cannot forbid.
export const FRAME_SANDBOX = 'allow-scripts';

export interface PageScript {
  nonce: string;
  code: string;
}

function contentPolicy(nonce?: string): string {
  // Nothing may load from outside the page; only the app's own script may run.
  const scripts = nonce ? `'nonce-${nonce}'` : "'none'";
  return `default-src 'none'; style-src 'unsafe-inline'; script-src ${scripts}; base-uri 'none'; form-action 'none'`;
}

/** What a screen reader announces for the page: its language and its title. */
export interface PageLabel {
  language: string;
  title: string;
}

const escapeText = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** The whole page for a fragment, with the given style sheet; the fragment sanitised. */
export function buildHtmlPage(
  contentHtml: string,
  styles: string,
  script?: PageScript,
  label: PageLabel = { language: 'en', title: '' },
): string {
  const body = sanitizeHtmlFragment(contentHtml ?? '');
  const scriptTag = script ? `<script nonce="${script.nonce}">${script.code}</script>` : '';
  return (
    `<!DOCTYPE html><html lang="${escapeText(label.language)}"><head>` +
    `<title>${escapeText(label.title)}</title>` +
    `<meta http-equiv="Content-Security-Policy" content="${contentPolicy(script?.nonce)}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">' +
    `<style>${styles}</style>` +
    `</head><body class="content">${body}${scriptTag}</body></html>`
  );
}

/** A fresh nonce for the page's one script. */
export function createNonce(): string {
  let nonce = '';
  for (let i = 0; i < 4; i += 1) {
    nonce += Math.floor(Math.random() * 0x100000000)
      .toString(36)
      .padStart(7, '0');
  }
  return nonce;
}

/**
 * The height in a page message: leading blanks, an optional sign, then the
 * digits up to the first other character; null when there is no number.
 */
export function parseHeightMessage(data: unknown): number | null {
  if (typeof data !== 'string') {
    return null;
  }
  const height = parseInt(data, 10);
  return Number.isNaN(height) ? null : height;
}

/** Only the page's own inline document (and places inside it) may be loaded. */
export function isInlineDocumentUrl(url: string | undefined): boolean {
  return url === 'about:blank' || (url ?? '').startsWith('about:blank#');
}
