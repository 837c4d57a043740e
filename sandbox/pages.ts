/*
 * Produces SVG pictures and small HTML pages as strings, and puts settings into an existing HTML
 * page. The pictures take their colour from a hash of the name, and the pages share one frame
 * built by page. Values that come from outside are escaped for the place they land in: XML text, a
 * URL part or a script.
 */
import { hashText } from './data/random';

// Small pictures and pages that replies point to, so that the app has something to
// show without the broker's image host or web site.

const escapeXml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * The remainder turns the hash into a hue in degrees, so a name keeps its colour from one call to
 * the next.
 */
const hue = (name: string) => hashText(name) % 360;

export function imageSvg(kind: string, name: string): string | null {
  // Runs of hyphens and underscores become one space. Cutting to 40 characters comes before
  // escaping, so an escaped character counts as one.
  const label = escapeXml(name.replace(/[-_]+/g, ' ').slice(0, 40));
  const color = `hsl(${hue(name)}, 55%, 45%)`;
  switch (kind) {
    case 'cars':
      return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">
<rect width="320" height="180" fill="#f4f6fa"/>
<path d="M40 120 L70 80 Q80 68 100 66 L210 66 Q232 66 246 82 L272 108 Q290 112 292 124 L292 136 L28 136 L28 128 Q30 121 40 120 Z" fill="${color}"/>
<path d="M96 80 L204 80 Q220 80 230 94 L236 104 L78 104 Z" fill="#dfe8f5"/>
<circle cx="88" cy="138" r="20" fill="#2b2f36"/><circle cx="88" cy="138" r="8" fill="#b9c0cc"/>
<circle cx="236" cy="138" r="20" fill="#2b2f36"/><circle cx="236" cy="138" r="8" fill="#b9c0cc"/>
<text x="160" y="172" font-family="sans-serif" font-size="13" text-anchor="middle" fill="#5a6270">${label}</text>
</svg>`;
    case 'suppliers':
      return `<svg xmlns="http://www.w3.org/2000/svg" width="192" height="80" viewBox="0 0 192 80">
<rect x="2" y="2" width="188" height="76" rx="12" fill="${color}"/>
<text x="96" y="50" font-family="sans-serif" font-size="26" font-weight="bold" text-anchor="middle" fill="#fff">${label.slice(0, 8)}</text>
</svg>`;
    case 'promos':
      return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="32" viewBox="0 0 120 32">
<rect width="120" height="32" rx="6" fill="${color}"/>
<text x="60" y="21" font-family="sans-serif" font-size="11" text-anchor="middle" fill="#fff">${label}</text>
</svg>`;
    default:
      // null tells the caller that there is no picture of this kind.
      return null;
  }
}

/**
 * Escapes the title only. The body goes in as markup, so callers must escape the values they place
 * in it.
 */
const page = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeXml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#1d2433}a.button{display:inline-block;margin:8px 8px 0 0;padding:12px 20px;border-radius:8px;background:#1e4fd8;color:#fff;text-decoration:none}a.secondary{background:#e3e8f2;color:#1d2433}</style>
</head><body>${body}</body></html>`;

/**
 * The title is passed unescaped because page escapes it; doing it here as well would show the
 * entities as text.
 */
export const documentPage = (name: string) =>
  page(name, `<h1>${escapeXml(name)}</h1><p>Terms of the promotion “${escapeXml(name)}”.</p>`);

/**
 * The token becomes a path segment of the confirm link, so it is URL-encoded. The amount gets two
 * decimals: 120.5 shows as 120.50.
 */
export const paymentPage = (token: string, number: string, amount: number, currency: string) =>
  page(
    'Payment',
    `<h1 id="payment-title">Pay ${amount.toFixed(2)} ${escapeXml(currency)}</h1>
<p>Booking ${escapeXml(number)}</p>
<a class="button" id="payment-confirm" href="/__sandbox/pay/${encodeURIComponent(token)}/complete">Pay now</a>
<a class="button secondary" id="payment-cancel" href="/cabinet/reservation?number=${encodeURIComponent(number)}&amp;cancelled=1">Cancel</a>`,
  );

export const reservationPage = () =>
  page(
    'My booking',
    '<h1 id="reservation-title">Your booking</h1><p>The booking page of the web site.</p>',
  );

// The page's own settings, read by the app before its bundle runs.
export function injectEnvironment(
  html: string,
  environment: Record<string, string>,
  wallets?: Record<string, unknown>,
): string {
  const json = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');
  const tag =
    `<script>window.__MOTAVINK_ENV__=${json(environment)};` +
    (wallets ? `window.__MOTAVINK_WALLETS__=${json(wallets)};` : '') +
    '</script>';
  // The tag goes right after the opening head tag so that it runs before later scripts, or in
  // front of everything if there is no such tag. The replacement is a function because `$`
  // sequences in a replacement string would be interpreted.
  return /<head[^>]*>/i.test(html)
    ? html.replace(/<head[^>]*>/i, (head) => head + tag)
    : tag + html;
}
