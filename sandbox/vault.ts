/*
 * Plays both ends of a card vault: it serves the browser script with its input frames, and it
 * receives what they send. The script makes up a random session id and passes it to both frames.
 * On submit each frame posts its digits under that id, handleVault puts them in the VaultStore,
 * and once both frames report success the script posts the booking data. vaultSubmit then takes
 * the card out of the store and answers by its number. Both values must therefore be stored before
 * the submit request, and again before each further one.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

// The sandbox's card vault: `vault.js` defines `VaultFields`, which draws the card-number and
// CVC/CVV inputs as frames of this server, so the page that shows them never holds either
// value. On submit each frame sends its own value here, then the vault asks for the answer.

export const VAULT_PATH = '/__sandbox/vault';

// Test cards (spaces optional). Any other card number that passes the checksum is declined.
export const VAULT_CARDS = {
  passing: '4111111111111111',
  declined: '4000000000000002',
  failing: '4000000000000119',
} as const;

/**
 * Bounds the memory used by sessions whose card was sent but never submitted.
 */
const MAX_SESSIONS = 200;
/**
 * The browser script has its own list of these names, as do the checks on the field page's
 * address; all of them must agree.
 */
const FIELD_NAMES = ['cardNumber', 'cvv'] as const;
type FieldName = (typeof FIELD_NAMES)[number];

/**
 * Holds the two halves of each card between the frames' requests and the submission. An entry
 * leaves when it is taken, when newer sessions push it out, or on reset.
 */
export class VaultStore {
  /**
   * A Map iterates in insertion order, which is what makes its first key the oldest session.
   * Entries are partial because the number and the code arrive in separate requests, in either
   * order.
   */
  private sessions = new Map<string, Partial<Record<FieldName, string>>>();

  /**
   * Adds one value to the session's entry, replacing an earlier value of the same field.
   */
  keep(session: string, name: FieldName, value: string) {
    const entry = this.sessions.get(session) ?? {};
    entry[name] = value;
    // Setting an existing key would leave it in its old place, so it is deleted first to move it
    // to the end as the newest.
    this.sessions.delete(session);
    this.sessions.set(session, entry);
    // The oldest sessions go first; a card never stays longer than it must.
    while (this.sessions.size > MAX_SESSIONS) {
      // The cast holds because the map has more than 200 entries at this point. Storing a 201st
      // session removes the one that has gone longest without an update.
      this.sessions.delete(this.sessions.keys().next().value as string);
    }
  }

  /** The session's card, taken out of the store. */
  take(session: string) {
    const entry = this.sessions.get(session);
    // Taking removes the entry, so a second submit without storing again finds no card. The
    // script's own retries work because each submit asks the frames to store their values anew.
    this.sessions.delete(session);
    return entry;
  }

  reset() {
    this.sessions.clear();
  }
}

export type VaultAnswer = { status: number; body: Record<string, unknown> };

/**
 * Drops spaces and hyphens only. Any other character stays in the text and makes the checksum test
 * below fail.
 */
const digitsOf = (text: string) => text.replace(/[\s-]/g, '');

/**
 * Checks for 13 to 19 digits and then the Luhn sum, counted from the right with every second digit
 * doubled. For 4111111111111111 the doubled places give 8 + 7 × 2 = 22 and the others 8, so the
 * sum is 30 and the number passes.
 */
export function luhnValid(number: string): boolean {
  if (!/^\d{13,19}$/.test(number)) return false;
  let sum = 0;
  for (let i = 0; i < number.length; i++) {
    let digit = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      // Taking off 9 equals adding the two digits of the product: 8 doubled is 16, which counts as
      // 7, the same as 1 + 6.
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/**
 * Gives an empty object for null, arrays, primitives and undefined, so callers can destructure any
 * parsed body and then check each property by itself.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** What the vault answers a submission, by the card its frames sent. */
export function vaultSubmit(store: VaultStore, body: unknown): VaultAnswer {
  const { session, submission } = record(body);
  const data = record(submission);
  // The card leaves the store before anything is checked, so a submission refused below for a
  // missing booking or expiry has used it up as well.
  const card = typeof session === 'string' ? store.take(session) : undefined;
  const number = digitsOf(card?.cardNumber ?? '');
  // A session with just one of its two values fails here too, because the missing one is treated
  // as an empty string.
  if (!card || !luhnValid(number) || !/^\d{3,4}$/.test(card.cvv ?? '')) {
    return {
      status: 200,
      body: { error: 'The card details did not reach the vault', hasError: true },
    };
  }
  // Month and year must each be exactly two digits once turned into text: "05" passes, but the
  // number 5 does not.
  if (
    typeof data.reservationId !== 'string' ||
    !data.reservationId ||
    !/^\d{2}$/.test(String(data.ccExpMonth)) ||
    !/^\d{2}$/.test(String(data.ccExpYear))
  ) {
    return { status: 200, body: { error: 'The booking or expiry is missing', hasError: true } };
  }
  // By now the number is bare digits with a valid checksum, so it can be compared directly with
  // the test cards, which are written without spaces.
  switch (number) {
    case VAULT_CARDS.passing:
      return {
        status: 200,
        body: {
          status: 'Authorized',
          transactionId: `VT-${randomBytes(6).toString('hex')}`,
          reservationId: data.reservationId,
          last4: number.slice(-4),
        },
      };
    // The one answer whose status is not 200. The script does not read the body of a failed
    // response, so the page gets its own message with "(500)" in it instead of this error text.
    case VAULT_CARDS.failing:
      return { status: 500, body: { error: 'Processing error' } };
    case VAULT_CARDS.declined:
      return { status: 200, body: { status: 'Declined', error: 'Card declined', hasError: true } };
    default:
      return {
        status: 200,
        body: { status: 'Declined', error: 'Card not accepted', hasError: true },
      };
  }
}

// Runs in the card page. Plain ES5, as the phones' web views run it.
export const VAULT_SCRIPT = `(function () {
  'use strict';
  var script = document.currentScript;
  var BASE = script && script.src ? script.src.replace(/\\/vault\\.js([?#].*)?$/, '') : '';
  var PROTOCOL = 'sandbox-vault';
  var NAMES = ['cardNumber', 'cvv'];
  var STORE_TIMEOUT = 10000;

  function randomId() {
    var bytes = new Uint8Array(12);
    window.crypto.getRandomValues(bytes);
    var id = '';
    for (var i = 0; i < bytes.length; i++) id += ('0' + bytes[i].toString(16)).slice(-2);
    return id;
  }

  function VaultFields(fields, options) {
    if (!(this instanceof VaultFields)) throw new Error('VaultFields must be called with new');
    var self = this;
    this.session = randomId();
    this.handlers = {};
    this.frames = {};
    this.valid = {};
    this.loaded = {};
    this.pendingStyles = {};
    this.pendingStores = {};
    this.options = options || {};
    NAMES.forEach(function (name) {
      var field = fields && fields[name];
      var container = field && document.getElementById(field.containerId);
      if (!container) throw new Error('VaultFields: no container for ' + name);
      var frame = document.createElement('iframe');
      frame.title = name === 'cardNumber' ? 'Card number' : 'CVC/CVV';
      frame.setAttribute('data-vault-field', name);
      frame.setAttribute('scrolling', 'no');
      frame.style.cssText = 'display:block;width:100%;height:100%;border:0;';
      frame.src = BASE + '/field?name=' + name + '&session=' + self.session +
        '&placeholder=' + encodeURIComponent(field.placeholder || '');
      container.appendChild(frame);
      self.frames[name] = frame;
      self.valid[name] = false;
    });
    window.addEventListener('message', function (event) { self.receive(event); });
  }

  VaultFields.prototype.on = function (name, handler) {
    this.handlers[name] = handler;
  };

  VaultFields.prototype.emit = function (name, argument) {
    var handler = this.handlers[name];
    if (typeof handler === 'function') handler(argument);
  };

  VaultFields.prototype.record = function (name) {
    return {
      fieldName: name,
      data: { fields: { cardNumber: { isValid: this.valid.cardNumber }, cvv: { isValid: this.valid.cvv } } }
    };
  };

  VaultFields.prototype.send = function (name, message) {
    var frame = this.frames[name];
    message.protocol = PROTOCOL;
    message.session = this.session;
    // The frames' origin may be opaque inside a sandboxed page; nothing secret goes this way.
    if (frame && frame.contentWindow) frame.contentWindow.postMessage(JSON.stringify(message), '*');
  };

  VaultFields.prototype.receive = function (event) {
    var name = null;
    for (var i = 0; i < NAMES.length; i++) {
      var frame = this.frames[NAMES[i]];
      if (frame && frame.contentWindow === event.source) name = NAMES[i];
    }
    if (!name || typeof event.data !== 'string') return;
    var message;
    try { message = JSON.parse(event.data); } catch (e) { return; }
    if (!message || message.protocol !== PROTOCOL || message.session !== this.session) return;
    switch (message.type) {
      case 'loaded':
        this.loaded[name] = true;
        if (this.pendingStyles[name] !== undefined) {
          this.send(name, { type: 'style', style: this.pendingStyles[name] });
          delete this.pendingStyles[name];
        }
        if (this.loaded.cardNumber && this.loaded.cvv && !this.readySent) {
          this.readySent = true;
          this.emit('ready');
        }
        break;
      case 'change':
        this.valid[name] = Boolean(message.isValid);
        this.emit('change', this.record(name));
        break;
      case 'focus':
        this.emit('focus', name);
        break;
      case 'blur':
        this.valid[name] = Boolean(message.isValid);
        this.emit('blur', this.record(name));
        break;
      case 'stored': {
        var pending = this.pendingStores[message.submission];
        if (pending) pending(name, Boolean(message.stored));
        break;
      }
    }
  };

  VaultFields.prototype.setStyle = function (name, style) {
    if (!this.frames[name]) return;
    if (this.loaded[name]) this.send(name, { type: 'style', style: String(style) });
    else this.pendingStyles[name] = String(style);
  };

  VaultFields.prototype.submit = function (data, callback) {
    var self = this;
    var answered = false;
    var answer = function (result) {
      if (answered) return;
      answered = true;
      delete self.pendingStores[submission];
      clearTimeout(timer);
      callback(result);
    };
    var submission = randomId();
    var stored = {};
    var timer = setTimeout(function () {
      answer({ error: 'The card vault did not answer', hasError: true });
    }, STORE_TIMEOUT);
    this.pendingStores[submission] = function (name, ok) {
      if (!ok) {
        answer({ error: 'The card vault could not be reached', hasError: true });
        return;
      }
      stored[name] = true;
      if (!stored.cardNumber || !stored.cvv) return;
      fetch(BASE + '/submit', {
        method: 'POST',
        headers: { 'Content-Type': 'text/plain' },
        body: JSON.stringify({ session: self.session, submission: data, options: self.options })
      })
        .then(function (response) {
          if (!response.ok) return { error: 'The card could not be processed (' + response.status + ')', hasError: true };
          return response.json();
        })
        .then(answer, function () {
          answer({ error: 'The card vault could not be reached', hasError: true });
        });
    };
    NAMES.forEach(function (name) { self.send(name, { type: 'store', submission: submission }); });
  };

  window.VaultFields = VaultFields;
})();
`;

/**
 * The placeholder arrives in the frame's address and ends up inside a quoted attribute, so quotes
 * have to be replaced along with the angle brackets.
 */
const escapeAttribute = (text: string) =>
  text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** One secure input, shown inside the card page as a frame of the vault. */
export function vaultFieldPage(name: string, placeholder: string): string {
  // Everything that is not the card number is treated as the security code, so the name must be
  // checked before this is called.
  const isNumber = name === 'cardNumber';
  // The length limit of 23 is 19 digits plus the four spaces that format() puts between groups of
  // four. Backslashes are doubled because the script sits in a template literal, which would
  // otherwise swallow them. The frame reports "loaded" as its last step, after its message
  // listener is in place, because the parent replies to that with any style it has been holding
  // back. The frame repeats the Luhn check so that it can report validity without handing the
  // digits to the page.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<title>${isNumber ? 'Card number' : 'CVC/CVV'}</title>
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<style>html,body{margin:0;height:100%;overflow:hidden;background:transparent}
input{box-sizing:border-box;width:100%;height:100%;border:0;outline:0;padding:0;background:transparent;font-family:Inter,sans-serif;font-size:16px;color:#595959}
input::placeholder{color:#9D9D9D}</style></head>
<body><input id="vault-input" type="tel" inputmode="numeric" autocomplete="${isNumber ? 'cc-number' : 'cc-csc'}"
 aria-label="${isNumber ? 'Card number' : 'CVC/CVV'}" maxlength="${isNumber ? 23 : 4}" placeholder="${escapeAttribute(placeholder)}">
<script>(function () {
  'use strict';
  var params = new URLSearchParams(window.location.search);
  var NAME = ${JSON.stringify(name)};
  var SESSION = params.get('session') || '';
  var PROTOCOL = 'sandbox-vault';
  var BASE = window.location.href.replace(/\\/field([?#].*)?$/, '');
  var input = document.getElementById('vault-input');

  function digits() { return input.value.replace(/\\D/g, ''); }
  function luhn(number) {
    if (!/^\\d{13,19}$/.test(number)) return false;
    var sum = 0;
    for (var i = 0; i < number.length; i++) {
      var d = Number(number.charAt(number.length - 1 - i));
      if (i % 2 === 1) { d *= 2; if (d > 9) d -= 9; }
      sum += d;
    }
    return sum % 10 === 0;
  }
  function isValid() { return NAME === 'cardNumber' ? luhn(digits()) : /^\\d{3,4}$/.test(digits()); }
  function tell(message) {
    message.protocol = PROTOCOL;
    message.session = SESSION;
    window.parent.postMessage(JSON.stringify(message), '*');
  }
  function format() {
    var d = digits().slice(0, NAME === 'cardNumber' ? 19 : 4);
    input.value = NAME === 'cardNumber' ? d.replace(/(\\d{4})(?=\\d)/g, '$1 ') : d;
  }

  input.addEventListener('input', function () { format(); tell({ type: 'change', isValid: isValid() }); });
  input.addEventListener('focus', function () { tell({ type: 'focus' }); });
  input.addEventListener('blur', function () { tell({ type: 'blur', isValid: isValid() }); });

  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || typeof event.data !== 'string') return;
    var message;
    try { message = JSON.parse(event.data); } catch (e) { return; }
    if (!message || message.protocol !== PROTOCOL || message.session !== SESSION) return;
    if (message.type === 'style') input.style.cssText = String(message.style);
    if (message.type === 'store') {
      fetch(BASE + '/field-value', {
        method: 'POST',
        headers: { 'Content-Type': 'text/plain' },
        body: JSON.stringify({ session: SESSION, name: NAME, value: digits() })
      }).then(function (response) {
        tell({ type: 'stored', submission: message.submission, stored: response.ok });
      }, function () {
        tell({ type: 'stored', submission: message.submission, stored: false });
      });
    }
  });
  tell({ type: 'loaded' });
})();</script></body></html>`;
}

/**
 * What the caller supplies for each request. The store must be the same object every time, since
 * one request puts the values in and a later one takes them out.
 */
export interface VaultContext {
  store: VaultStore;
  /**
   * Makes only the script's address answer 404, so a page can be shown without VaultFields being
   * defined; the other vault paths go on working.
   */
  refuseScript: boolean;
  /**
   * Called only for the two POST paths. If it rejects, handleVault rejects as well and sends no
   * answer.
   */
  readBody: (req: IncomingMessage) => Promise<string>;
}

/**
 * Content-Length must count bytes, not characters: "é" is one character but two bytes in UTF-8,
 * and a value that is too small would cut the body short.
 */
function send(res: ServerResponse, status: number, type: string, body: string) {
  res.writeHead(status, {
    'Content-Type': `${type}; charset=utf-8`,
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
    // The card page and the vault's frames may have no origin of their own.
    'Access-Control-Allow-Origin': '*',
  });
  res.end(body);
}

/**
 * Malformed JSON becomes undefined, which record() turns into an empty object. A bad body thus
 * ends in an ordinary error answer from the field checks instead of an exception.
 */
function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The vault's own paths; false for any other. */
export async function handleVault(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  context: VaultContext,
): Promise<boolean> {
  // The slash is part of the test, so neither the bare vault path nor a longer name that starts
  // the same way is taken.
  if (!url.pathname.startsWith(`${VAULT_PATH}/`)) return false;
  const method = req.method ?? 'GET';
  // Keeps the leading slash: "/__sandbox/vault/field" becomes "/field".
  const rest = url.pathname.slice(VAULT_PATH.length);
  if (method === 'GET' && rest === '/vault.js') {
    if (context.refuseScript) send(res, 404, 'text/plain', 'No vault here');
    else send(res, 200, 'text/javascript', VAULT_SCRIPT);
    return true;
  }
  if (method === 'GET' && rest === '/field') {
    const name = url.searchParams.get('name');
    // Narrows the name to the two known fields before it is written into the page's script.
    if (name !== 'cardNumber' && name !== 'cvv') {
      send(res, 404, 'text/plain', 'Unknown field');
      return true;
    }
    send(res, 200, 'text/html', vaultFieldPage(name, url.searchParams.get('placeholder') ?? ''));
    return true;
  }
  // The script and the frames send their JSON as text/plain, which lets the browser post across
  // origins without asking first by an OPTIONS request. Such a request would get the 404 at the
  // end of this method, and the post would not follow.
  if (method === 'POST' && rest === '/field-value') {
    const { session, name, value } = record(parse(await context.readBody(req)));
    // The session must look like the script's random id, 12 bytes written as 24 lowercase hex
    // digits. A refusal makes the frame report "stored: false", and the script then ends the
    // submission with an error instead of waiting for its timeout.
    if (
      typeof session !== 'string' ||
      !/^[0-9a-f]{24}$/.test(session) ||
      !FIELD_NAMES.includes(name as FieldName) ||
      typeof value !== 'string' ||
      value.length > 32
    ) {
      send(res, 400, 'application/json', JSON.stringify({ error: 'session, name and value' }));
      return true;
    }
    // The value is kept as sent; whether it is a valid number or code is decided only at
    // submission.
    context.store.keep(session, name as FieldName, value);
    send(res, 200, 'application/json', '{"stored":true}');
    return true;
  }
  if (method === 'POST' && rest === '/submit') {
    // Declined and incomplete cards come back with status 200 and hasError in the body, so the
    // script hands that body to the page's callback unchanged.
    const answer = vaultSubmit(context.store, parse(await context.readBody(req)));
    send(res, answer.status, 'application/json', JSON.stringify(answer.body));
    return true;
  }
  // Anything else under the vault's prefix, including a known path with the wrong method, is
  // answered here, so the caller must not go on with it.
  send(res, 404, 'text/plain', 'Unknown vault path');
  return true;
}
