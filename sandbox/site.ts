/*
 * Answers a browser's requests for a small rental site with HTML built from template strings, and
 * keeps no state of its own between requests. handleSitePage is the way in: it takes the language
 * from the first path segment, then picks a page or a redirect by the method and the rest of the
 * path. What carries over to the next request is two cookies, one for the session and one for an
 * unconfirmed registration; redirects set or clear them, and later requests read them back. The
 * offer on the car page comes from offerForPage, while the other pages hold fixed text.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { offerForPage } from './resolvers';

// A stand-in of the web site's account pages: the start page with its user dialog (sign-in and
// registration), the profile pages, sign-out, the help centre, the terms and the privacy
// policy. The class names are the ones the app's page script looks for.

const LANGUAGES = new Set([
  'en',
  'ru',
  'pt',
  'fr',
  'es',
  'it',
  'de',
  'zh',
  'pl',
  'nl',
  'sv',
  'lt',
  'lv',
  'tr',
  'ee',
  'fi',
  'ko',
]);

/**
 * The code here tests this cookie only for a non-empty value, so whatever it holds counts as
 * signed in.
 */
export const SESSION_COOKIE = 'sessionId';
// Set by a registration until its confirmation link is opened.
const PENDING_COOKIE = 'registrationPending';
// The coupon that the dashboard offers.
export const DASHBOARD_COUPON = 'SAVE10';

/**
 * Replaces each character that could end a text or a quoted attribute with its numeric entity, so
 * "&" becomes "&#38;". Text that is already escaped would be escaped twice.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * Turns the Cookie header into a name-to-value map; a request without the header gives an empty
 * map. If a name comes twice, the later value wins.
 */
function cookiesOf(req: IncomingMessage): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const pair of (req.headers.cookie ?? '').split(';')) {
    const at = pair.indexOf('=');
    // Splitting at the first "=" keeps any further ones in the value: "a=b=c" gives "a" the value
    // "b=c". A piece with no "=" or with nothing before it is skipped.
    if (at > 0) cookies[pair.slice(0, at).trim()] = pair.slice(at + 1).trim();
  }
  return cookies;
}

/**
 * Shared by the common page frame and by the car-details page, which builds its own document, so a
 * change here shows on both.
 */
const STYLE = `body{font-family:sans-serif;margin:0;color:#1d2433}
main{padding:16px}.main-header{background:#10306e;color:#fff;padding:12px 16px}
.main-header-mobile-app{background:#ffc926;padding:8px 16px}#footer{background:#eee;padding:24px 16px}
#CybotCookiebotDialog{position:fixed;bottom:0;left:0;right:0;background:#222;color:#fff;padding:16px}
.user-modal{border:1px solid #ccd;border-radius:8px;padding:16px;margin:16px 0}
label{display:block;margin:8px 0 4px}input{width:100%;box-sizing:border-box;padding:10px;font-size:16px}
button,.button{display:inline-block;margin:12px 8px 0 0;padding:12px 20px;border:0;border-radius:8px;background:#1e4fd8;color:#fff;font-size:16px;text-decoration:none}
.ds-coupon-info{border:2px dashed #54a539;border-radius:8px;padding:16px;margin:16px 0}
.ds-profile-menu-items div{padding:12px 0;border-bottom:1px solid #eee;cursor:pointer}
.error{color:#c00}`;

/**
 * Wraps a body in the frame common to all pages but the car details. Only the title is escaped;
 * language, body and script go in as they are, so callers must pass finished markup and a language
 * that has been checked. The script stands at the end of the body because it looks up elements as
 * soon as it runs, and they must already be parsed.
 */
function page(language: string, title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="${language}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body>
<div class="main-header-mobile-app">Get the app</div>
<header class="main-header"><span class="main-header-logos">Rental site</span>
<span class="main-header-notification-timer">Offer ends soon</span></header>
<nav class="breadcrumbs-container">Home / ${escapeHtml(title)}</nav>
<main>${body}</main>
<footer id="footer">Site footer</footer>
<div id="CybotCookiebotDialog">We use cookies.</div>
${script ? `<script>${script}</script>` : ''}
</body></html>`;
}

/**
 * Builds the start page from the query and the cookies. The sign-in and register handlers both
 * redirect here with op=reg, and the cookies decide what that shows: after a sign-in the dialog is
 * gone, after a registration it is still there under the confirmation notice.
 */
function startPage(language: string, search: URLSearchParams, cookies: Record<string, string>) {
  // A cleared cookie that still arrives with an empty value counts as signed out too.
  const signedIn = Boolean(cookies[SESSION_COOKIE]);
  const notice = cookies[PENDING_COOKIE]
    ? `<div class="main-header-notification-repeat" id="registration-notice">Please confirm your e-mail address.
<a class="button" id="registration-confirm" href="/${language}/confirm">Confirm</a></div>`
    : '';
  // Shown only as part of the dialog below, so error=1 has no effect without op=reg or once signed
  // in.
  const error = search.get('error')
    ? '<p class="error" id="sign-in-error">Enter your e-mail address and password.</p>'
    : '';
  const dialog =
    search.get('op') === 'reg' && !signedIn
      ? `<div class="user-modal">
<button class="design-system-modal-close" type="button">Close</button>
<div class="user-modal-sign-in">
<h2>Sign in</h2>${error}
<form method="post" action="/${language}/sign-in">
<label for="sign-in-email">E-mail</label><input id="sign-in-email" name="email" type="email" autocomplete="username">
<label for="sign-in-password">Password</label><input id="sign-in-password" name="password" type="password" autocomplete="current-password">
<button id="sign-in-submit" type="submit">Sign in</button>
</form>
<a class="user-modal-sign-in-bookings" href="/${language}/profile/bookings">Find a booking</a>
</div>
<div class="user-modal-social-networks">
<a class="user-modal-social-networks-action" id="social-1" href="#">Network one</a>
<a class="user-modal-social-networks-action" id="social-2" href="#">Network two</a>
<a class="user-modal-social-networks-action" id="social-3" href="#">Network three</a>
</div>
<form method="post" action="/${language}/register"><input type="hidden" name="email" value="new@example.com">
<button id="register-submit" type="submit">Create an account</button></form>
</div>`
      : '';
  return page(
    language,
    'Car rental',
    `${notice}<h1 id="site-start">Rent a car</h1>${dialog}
<a class="button" id="start-terms" href="/${language}/terms-and-conditions">Terms</a>
<div class="design-system-tabs"><span class="design-system-tabs-tab-name-7">Tab seven</span></div>`,
  );
}

// Every profile page has the menu with its sign-out entry; the site signs out on a click.
const PROFILE_MENU_SCRIPT = `document.querySelectorAll('[data-testid="sign-out"]').forEach(function (entry) {
  entry.addEventListener('click', function () {
    document.cookie = '${SESSION_COOKIE}=; Max-Age=0; path=/';
    location.href = entry.getAttribute('data-href');
  });
});`;

/**
 * Looks up one account section and wraps it with the shared menu. The table is built on each call
 * because its links contain the language. Null tells handleSitePage that there is no such section,
 * and it then leaves the path to its caller.
 */
function profilePage(language: string, section: string): string | null {
  const sections: Record<string, { title: string; body: string }> = {
    dashboard: {
      title: 'Dashboard',
      body: `<div class="ds-coupon-info" id="coupon-box"><div class="ds-coupon-info-content">
<p>Your discount code</p><span class="ds-coupon-info-content-btn-block-split-promo" id="coupon-code">${DASHBOARD_COUPON}</span>
<div class="ds-coupon-info-content-btn-block-split-button"><button id="coupon-use" type="button">Use it now</button></div>
</div></div>
<a class="button" id="dashboard-inbox" href="/${language}/profile/inbox">Inbox</a>
<a class="button" id="dashboard-bookings" href="/${language}/profile/bookings">Bookings</a>
<a class="button" id="dashboard-wallet" href="/${language}/profile/credit-wallet">Credit wallet</a>
<a class="button" id="dashboard-terms" href="/${language}/terms-and-conditions">Terms</a>
<div class="ds-profile-dashboard-bottom-block">Download our app</div>`,
    },
    inbox: {
      title: 'Inbox',
      body: `<p>No messages yet.</p><div class="ds-profile-inbox-empty-tab-action"><button id="inbox-search" type="button">Search cars</button></div>
<div class="profile-inbox-button-wrapper"><button type="button">Write to us</button></div>`,
    },
    bookings: {
      title: 'Bookings',
      body: `<p>No bookings yet.</p><div class="ds-bookings-no-reservation-button"><button id="bookings-search" type="button">Book a car</button></div>`,
    },
    'credit-wallet': {
      title: 'Credit wallet',
      body: `<p>Balance: 0.00</p><div class="wallet-balance-btn"><a id="wallet-search" href="/${language}">Use your credit</a></div>`,
    },
  };
  const found = sections[section];
  if (!found) return null;
  return page(
    language,
    found.title,
    `<h1 id="profile-title">${found.title}</h1>
<aside class="left-block">Account menu</aside>
<div class="ds-profile-menu-items"><div data-testid="dashboard">Dashboard</div>
<div data-testid="sign-out" id="sign-out" data-href="/${language}/sign-out">Sign out</div></div>
${found.body}`,
    PROFILE_MENU_SCRIPT,
  );
}

// The site's car-details page: the hidden parts carry the class names the app's script hides.
const DETAILS_STYLE = `.cars-loader-content{position:fixed;inset:0;background:#fff;display:flex;align-items:center;justify-content:center;font-size:20px}
.commercial-navigation-mobile-block,.ds-sticky-search,.commercial-sticky-actions{background:#dde6f7;padding:12px 16px}
.footer{background:#eee;padding:24px 16px}.ds-cars-expired-modal{border:2px solid #c00;border-radius:8px;padding:16px;margin:16px 0}`;

// The loader goes away after a moment, as the site's own does once the offer is fetched.
const DETAILS_LOADER_SCRIPT = `setTimeout(function () {
  var loader = document.querySelector('.cars-loader-content');
  if (loader) loader.parentNode.removeChild(loader);
}, 600);`;

/**
 * Renders one offer, found by the car-id and request-id of the query. There are three outcomes: a
 * found offer shows its summary; a found offer with expireOffers set shows the summary and the
 * expiry box together; no offer shows "Offer not available" and the expiry box.
 */
function carDetailsPage(
  language: string,
  search: URLSearchParams,
  cookies: Record<string, string>,
  expireOffers: boolean,
): string {
  // Missing query values become empty strings, so the lookup still runs. The same carId goes into
  // the booking link below, encoded there because it comes straight from the address.
  const carId = search.get('car-id') ?? '';
  const offer = offerForPage(carId, search.get('request-id') ?? '');
  const session = cookies[SESSION_COOKIE]
    ? '<p id="details-session" data-session="yes">Signed in to the site</p>'
    : '<p id="details-session" data-session="no">Not signed in</p>';
  const expired =
    expireOffers || !offer
      ? `<div class="ds-cars-expired-modal" id="details-expired"><p>This offer has expired.</p>
<button class="ds-cars-expired-modal-button" id="details-expired-button" type="button">Search again</button></div>`
      : '';
  // Names and currency are escaped since they are data, not markup. The total always gets two
  // decimals: 120.5 is shown as "120.50".
  const summary = offer
    ? `<h1 id="details-car">${escapeHtml(offer.carName)}</h1>
<p id="details-supplier">${escapeHtml(offer.supplierName)}</p>
<p id="details-total">Total ${offer.total.toFixed(2)} ${escapeHtml(offer.currency)}</p>
<a class="button" id="details-book" href="/cabinet/reservation?car=${encodeURIComponent(carId)}">Book now</a>`
    : '<h1 id="details-car">Offer not available</h1>';
  return `<!doctype html>
<html lang="${language}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Car details</title><style>${STYLE}\n${DETAILS_STYLE}</style></head><body>
<div class="cars-loader-content" id="details-loader">Loading the offer…</div>
<div class="main-header-mobile-app">Get the app</div>
<header class="main-header">Rental site</header>
<nav class="commercial-navigation-mobile-block">Cars / Details</nav>
<div class="ds-sticky-search">Change search</div>
<main>${summary}${session}${expired}
<div class="checkout-payment-option-name-google-apple-pay">Wallet payment</div>
<div class="design-system-tabs"><span class="design-system-tabs-tab-name-7">Tab seven</span></div>
</main>
<div class="commercial-sticky-actions">Book now for less</div>
<footer class="footer">Site footer</footer>
<div id="CybotCookiebotDialog">We use cookies.</div>
<script>${DETAILS_LOADER_SCRIPT}</script>
</body></html>`;
}

/**
 * Sends a whole HTML page. The caller's headers are spread last, so one spelled like a default
 * replaces it. For a HEAD request Node drops the body and sends just the headers.
 */
function send(
  res: ServerResponse,
  status: number,
  html: string,
  headers: Record<string, string | string[]> = {},
) {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(html);
}

/**
 * Sends the browser on to another page, setting cookies on the way. They are passed as an array so
 * that each gets a Set-Cookie header of its own; joined into one header they would not be read
 * correctly.
 */
function redirect(res: ServerResponse, location: string, cookies: string[] = []) {
  res.writeHead(302, { Location: location, 'Cache-Control': 'no-store', 'Set-Cookie': cookies });
  res.end();
}

/**
 * Collects a URL-encoded form body and parses it once the request has ended. An error on the
 * request rejects the promise, and handleSitePage passes that on to its caller.
 */
function readForm(req: IncomingMessage): Promise<URLSearchParams> {
  return new Promise((resolve, reject) => {
    let text = '';
    // Decoding in the stream keeps a multi-byte character whole when it is split between two
    // chunks.
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => {
      text += chunk;
      // The limit is 16384 decoded characters, not bytes, and is checked after each chunk. Going
      // past it ends the connection instead of sending a reply.
      if (text.length > 16 * 1024) req.destroy();
    });
    req.on('end', () => resolve(new URLSearchParams(text)));
    req.on('error', reject);
  });
}

// Readable by the page's scripts, as the site's own session cookie is.
const sessionCookie = (value: string) => `${SESSION_COOKIE}=${value}; Path=/; SameSite=Lax`;
/**
 * A browser removes a cookie only when name and path match the stored one, so Path=/ must stay the
 * same as where the cookies are set.
 */
const clearCookie = (name: string) => `${name}=; Path=/; Max-Age=0; SameSite=Lax`;

/** Serves a page of the site when the path is one; false lets the caller go on. */
export type SitePageOptions = { expireOffers?: boolean };

/**
 * Matches the path from the most general case to the most specific. When it returns false, nothing
 * has been written to the response and no body has been read, so the caller can still handle the
 * request. Each true follows a finished response.
 */
export async function handleSitePage(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  options: SitePageOptions = {},
): Promise<boolean> {
  // Empty segments are dropped, so "/en//profile/" gives "en" and "profile", and "/" gives an
  // empty list.
  const parts = url.pathname.split('/').filter(Boolean);
  const method = req.method ?? 'GET';
  // This path has no language, so it must be matched before the language check, which would turn
  // it away.
  if (parts.length === 1 && parts[0] === 'terms-and-conditions') {
    send(
      res,
      200,
      page('en', 'Terms and conditions', '<h1 id="terms-title">Terms and conditions</h1>'),
    );
    return true;
  }
  const language = parts[0];
  // From here on the language is one of the fixed codes, which is what lets it go unescaped into
  // markup and redirect targets.
  if (!language || !LANGUAGES.has(language)) return false;
  const cookies = cookiesOf(req);
  const rest = parts.slice(1).join('/');

  if (method === 'POST' && rest === 'sign-in') {
    const form = await readForm(req);
    // Any e-mail that is not blank, together with any non-empty password, signs in; nothing is
    // compared with stored accounts. The password is not trimmed, so one made of spaces is
    // accepted.
    if (!form.get('email')?.trim() || !form.get('password')) {
      redirect(res, `/${language}?op=reg&error=1`);
      return true;
    }
    // The value is 24 random hex digits and is not recorded here, as only its presence matters
    // later.
    redirect(res, `/${language}?op=reg`, [sessionCookie(randomBytes(12).toString('hex'))]);
    return true;
  }
  if (method === 'POST' && rest === 'register') {
    // The fields are not used, but the body is read to its end before the answer is sent.
    await readForm(req);
    redirect(res, `/${language}?op=reg`, [`${PENDING_COOKIE}=1; Path=/; SameSite=Lax`]);
    return true;
  }
  // Both POST forms are handled above, so any other method that gets this far is left to the
  // caller.
  if (method !== 'GET' && method !== 'HEAD') return false;

  switch (rest) {
    case '':
      send(res, 200, startPage(language, url.searchParams, cookies));
      return true;
    case 'confirm':
      // Opening the link is all it takes to confirm: dropping the cookie makes the notice
      // disappear from the start page.
      redirect(res, `/${language}?op=reg`, [clearCookie(PENDING_COOKIE)]);
      return true;
    case 'sign-out':
      // The menu script has already expired the cookie in the browser before it comes here;
      // clearing it again also covers a visit straight to this address.
      redirect(res, `/${language}?op=reg`, [clearCookie(SESSION_COOKIE)]);
      return true;
    case 'cars/details':
      send(
        res,
        200,
        carDetailsPage(language, url.searchParams, cookies, Boolean(options.expireOffers)),
      );
      return true;
    case 'help-center':
      send(res, 200, page(language, 'Help centre', '<h1 id="help-title">Help centre</h1>'));
      return true;
    case 'privacy-policy':
      send(
        res,
        200,
        page(language, 'Privacy policy', '<h1 id="privacy-title">Privacy policy</h1>'),
      );
      return true;
    case 'terms-and-conditions':
      send(
        res,
        200,
        page(language, 'Terms and conditions', '<h1 id="terms-title">Terms and conditions</h1>'),
      );
      return true;
    default:
      break;
  }
  if (parts[1] === 'profile') {
    // The session is checked before the section is looked up, so a signed-out visitor is sent to
    // the dialog even for a section that does not exist.
    if (!cookies[SESSION_COOKIE]) {
      redirect(res, `/${language}?op=reg`);
      return true;
    }
    // "/en/profile" alone opens the dashboard, while "/en/profile/credit-wallet" looks up
    // "credit-wallet".
    const html = profilePage(language, parts.slice(2).join('/') || 'dashboard');
    if (html) {
      send(res, 200, html);
      return true;
    }
  }
  return false;
}
