import { colors } from '../theme/colors';
import { offsets } from '../theme/offsets';
import { body1WMedium } from '../theme/typography';
import { sanitizeHtmlFragment } from './sanitizeHtml';

export const HTML_VIEW_STYLES = `
.content {
  color: ${colors.grey500};
  background: ${colors.blue10};${body1WMedium}}
.content i {
  font-style: italic;
}
.content b {
  font-weight: 700;
}
.content p + p {
  padding-top: ${offsets.offset2}px;
}
.content ul,
.content .checked-list {
  list-style-type: none;
  padding-left: ${offsets.offset8}px;
  padding-top: ${offsets.offset2}px;
  margin: 0;
}
.content li,
.content .checked-list .checked-item {
  position: relative;
  margin-bottom: ${offsets.offset2}px;
}
.content li:before,
.content .checked-list .checked-item::before {
  background: ${colors.green700Master};
  content: '';
  height: 2px;
  left: -${offsets.offset8}px;
  position: absolute;
  top: 50%;
  transform: rotate(45deg);
  width: 8px;
}
.content li:after,
.content .checked-list .checked-item::after {
  background: ${colors.green700Master};
  content: '';
  height: 2px;
  left: -${offsets.offset8}px;
  margin-left: ${offsets.offset1}px;
  margin-top: -2px;
  position: absolute;
  top: 50%;
  transform: rotate(-45deg);
  width: 16px;
}
`;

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

export interface PageScript {
  nonce: string;
  code: string;
}

function contentPolicy(nonce?: string): string {
  // Nothing may load from outside the page; only the app's own script may run.
  const scripts = nonce ? `'nonce-${nonce}'` : "'none'";
  return `default-src 'none'; style-src 'unsafe-inline'; script-src ${scripts}; base-uri 'none'; form-action 'none'`;
}

/** The whole page for a fragment: styled like the app's body text, the fragment sanitised. */
export function buildHtmlPage(contentHtml: string, script?: PageScript): string {
  const body = sanitizeHtmlFragment(contentHtml ?? '');
  const scriptTag = script ? `<script nonce="${script.nonce}">${script.code}</script>` : '';
  return (
    '<!DOCTYPE html><html><head>' +
    `<meta http-equiv="Content-Security-Policy" content="${contentPolicy(script?.nonce)}">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">' +
    `<style>${HTML_VIEW_STYLES}</style>` +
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
