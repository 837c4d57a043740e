// The card page: the holder name and expiry are the page's own inputs; the card number and
// CVC/CVV are drawn by the card vault's script as its own secure fields, so the page never reads
// them. It talks to the app through JSON texts only.

export interface VaultPageSettings {
  /** The only vault script address the page loads; the empty text when no vault is configured. */
  scriptUrl: string;
  /** In a browser frame: the app's origin, the one window the page posts its events to. */
  parentOrigin?: string;
}

/**
 * The notice that markUnavailable writes into #vault-failure. It stays in English whatever texts
 * the app sends, because changeTexts does not touch it. It appears when the init message's
 * vaultUrl is missing or is not exactly the configured address, when setting up VaultFields
 * throws, or when loading keeps failing. Loading starts with a count of 3 and tryAgain gives up at
 * 0, so the count runs 3, 2, 1, 0: four attempts with three waits of 300 ms between them. Nothing
 * resets vaultUnavailable afterwards, so only a fresh load of the page tries the vault again.
 */
const VAULT_FAILURE_TEXT = 'Something went wrong, please try again';

/**
 * Drawn beside the holder name input. The field icons are inline SVG pasted into BODY when this
 * module loads, so the page requests no image for them. The icon class matters: its flex: none
 * keeps the 16px drawing from being squeezed when the input takes the remaining width. aria-hidden
 * leaves it out of what a screen reader announces, as the label already names the field. The grey
 * is the same #9D9D9D as the placeholder rule in STYLES but is written out in each icon, so a
 * colour change has to be made in every place.
 */
const ICON_USER =
  '<svg class="icon" width="16" height="16" viewBox="0 0 16 16" aria-hidden="true"><circle cx="8" cy="5" r="3" fill="none" stroke="#9D9D9D" stroke-width="1.5"/><path d="M2.5 14c.8-2.8 2.9-4.2 5.5-4.2s4.7 1.4 5.5 4.2" fill="none" stroke="#9D9D9D" stroke-width="1.5" stroke-linecap="round"/></svg>';
/**
 * Sits in the card number box next to the cardNumber_field container, not inside it. initVault
 * empties that container before the vault draws its field there, so an icon placed inside would
 * vanish. The box's 12px padding, the 16px drawing and its 8px margin put the start of the vault's
 * field 36px from the inner edge of the border; a wider icon narrows the field by as much.
 */
const ICON_CARD =
  '<svg class="icon" width="16" height="16" viewBox="0 0 16 16" aria-hidden="true"><rect x="1" y="3" width="14" height="10" rx="2" fill="none" stroke="#9D9D9D" stroke-width="1.5"/><path d="M1 6.5h14" stroke="#9D9D9D" stroke-width="1.5"/></svg>';
/**
 * Marks the CVC/CVV box, again outside the container the vault fills. This box is only half as
 * wide, so the icon costs more here. In a page 324px wide the form has 320px inside its padding
 * and the box gets 152px; 2px of borders, 24px of padding and 24px of icon with margin leave 102px
 * for the vault's field. The expiry box beside it has no icon and keeps 126px for its input.
 */
const ICON_LOCK =
  '<svg class="icon" width="16" height="16" viewBox="0 0 16 16" aria-hidden="true"><rect x="3" y="7" width="10" height="7" rx="1.5" fill="none" stroke="#9D9D9D" stroke-width="1.5"/><path d="M5.5 7V5a2.5 2.5 0 0 1 5 0v2" fill="none" stroke="#9D9D9D" stroke-width="1.5"/></svg>';
// The error line's warning sign; the page script copies it into each line it shows.
const ICON_WARNING =
  '<svg width="14" height="14" viewBox="0 0 16 16" aria-hidden="true"><path d="M8 1.5 15 14H1z" fill="none" stroke="#FF002E" stroke-width="1.5" stroke-linejoin="round"/><path d="M8 6v4M8 11.6v.4" stroke="#FF002E" stroke-width="1.5" stroke-linecap="round"/></svg>';

/**
 * The script relies on some of these rules. showError marks a wrong field by adding has-error to
 * its group, and the red border comes from here. #vault-failure must not be given a display value:
 * it would override the browser's own hiding of the hidden attribute, and the empty notice would
 * show from the start. Two .half groups leave a 16px gap: a 360px page has 356px inside the form
 * padding, so each gets 170px. min-width: 0 lets inputs and vault containers shrink below their
 * natural width. These rules do not reach the text inside a vault frame, so the script styles it
 * through setStyle.
 */
const STYLES = `
* { box-sizing: border-box; }
html, body { margin: 0; padding: 0; overflow: hidden; background: transparent; }
body { font-family: Inter, sans-serif; font-weight: 400; color: #000000; -webkit-text-size-adjust: 100%; }
form { display: flex; flex-wrap: wrap; justify-content: space-between; padding: 2px; }
.group { margin-bottom: 16px; }
.full { width: 100%; }
.half { width: calc(50% - 8px); }
.label { display: block; font-size: 14px; font-weight: 500; line-height: 20px; margin-bottom: 6px; color: #000000; }
.star { color: #FF002E; margin-left: 2px; }
.box { display: flex; align-items: center; height: 48px; border: 1px solid #D9D9D9; border-radius: 8px; background: #FFFFFF; padding: 0 12px; }
.box .icon { flex: none; margin-right: 8px; }
.box input { flex: 1; min-width: 0; height: 100%; border: 0; outline: 0; padding: 0; background: transparent; font-family: Inter, sans-serif; font-size: 16px; color: #595959; }
.box input::placeholder { color: #9D9D9D; }
.vault { flex: 1; min-width: 0; height: 100%; }
.vault iframe { display: block; width: 100%; height: 100%; border: 0; }
.has-error .box { border-color: #FF002E; }
.error-line { display: flex; align-items: center; gap: 4px; margin-top: 4px; font-size: 12px; line-height: 16px; color: #FF002E; }
#vault-failure { width: 100%; padding: 12px; border-radius: 8px; background: #FFEAEF; color: #FF002E; font-size: 14px; font-weight: 500; }
`;

/**
 * The ids are a contract with the script. showError finds a group as the id plus _group, and the
 * vault callbacks add _field to the vault's field name, so cvv leads to cvv_field and then to
 * cvv_field_group. After a rename byId returns null and the next access to it throws. The English
 * labels and placeholders stand until the init message arrives and changeTexts runs. maxlength 5
 * fits MM/YY: the digits 1227 become 12/27 in formatExpiry. There is no submit button, since the
 * app's submitForm message starts a submission, and the script cancels the form's own submit
 * event.
 */
const BODY = `
<form id="card-form" novalidate autocomplete="off">
  <div class="group full" id="cardHolder_group">
    <label class="label" for="cardHolder"><span id="cardHolder_label">Name on card</span><span class="star">*</span></label>
    <div class="box">${ICON_USER}<input id="cardHolder" type="text" autocomplete="cc-name" autocapitalize="characters" placeholder="NAME ON CARD"></div>
  </div>
  <div class="group full" id="cardNumber_field_group">
    <div class="label"><span id="cardNumber_label">Credit card number</span><span class="star">*</span></div>
    <div class="box">${ICON_CARD}<div class="vault" id="cardNumber_field"></div></div>
  </div>
  <div class="group half" id="expiry_group">
    <label class="label" for="expiry"><span id="expiry_label">Expiry date</span><span class="star">*</span></label>
    <div class="box"><input id="expiry" type="tel" inputmode="numeric" maxlength="5" autocomplete="cc-exp" placeholder="MM/YY"></div>
  </div>
  <div class="group half" id="cvv_field_group">
    <div class="label"><span id="cvv_label">CVC/CVV</span><span class="star">*</span></div>
    <div class="box">${ICON_LOCK}<div class="vault" id="cvv_field"></div></div>
  </div>
  <div id="vault-failure" role="alert" hidden></div>
</form>
`;

// Plain ES5: the phones' web views run it as it stands.
const SCRIPT = `
var RETRY_DELAY = 300;
var VAULT_TRIES = 3;
var GREY = '#595959';
var FIELDS = {
  cardNumber: { containerId: 'cardNumber_field', inputType: 'cardNumber', placeholder: '1234 5678 9123 4567' },
  cvv: { containerId: 'cvv_field', inputType: 'cvv', placeholder: '123' }
};
var DEFAULTS = {
  labels: { number: 'Credit card number', expiry: 'Expiry date', cvc: 'CVC/CVV', name: 'Name on card' },
  placeholders: { expiry: 'MM/YY', name: 'NAME ON CARD' },
  required: {
    number: 'Please enter a valid card number',
    expiry: 'Please enter card expiration date',
    cvc: 'Please enter card CVC/CVV',
    name: 'Please enter name on card'
  },
  expiry: 'Incorrect expiry'
};
var FORM_FIELDS = ['cardHolder', 'cardNumber_field', 'expiry', 'cvv_field'];

var submitData = {};
var vaultFields = null;
var initialised = false;
var vaultUnavailable = false;
var submitting = false;

function byId(id) { return document.getElementById(id); }

function post(event) {
  var text = JSON.stringify(event);
  if (window.ReactNativeWebView && typeof window.ReactNativeWebView.postMessage === 'function') {
    window.ReactNativeWebView.postMessage(text);
  } else if (PARENT_ORIGIN && window.parent !== window) {
    window.parent.postMessage(text, PARENT_ORIGIN);
  }
}

function failureText(failure) {
  if (failure && typeof failure.message === 'string' && failure.message) return failure.message;
  return String(failure);
}

// The app's messages: the phone's web view delivers them without a sending window; in a browser
// they come from the frame's parent. Anything else, the vault's own frames included, is not the app.
function isFromApp(event) {
  if (window.parent !== window) return event.source === window.parent;
  return !event.source;
}

function member(record, path) {
  var value = record;
  for (var i = 0; i < path.length; i++) {
    if (!value || typeof value !== 'object') return undefined;
    value = value[path[i]];
  }
  return value;
}

function text(path, fallback) {
  var value = member(submitData, ['text'].concat(path));
  return typeof value === 'string' && value ? value : fallback;
}

function changeTexts() {
  byId('cardNumber_label').textContent = text(['labels', 'number'], DEFAULTS.labels.number);
  byId('cvv_label').textContent = text(['labels', 'cvc'], DEFAULTS.labels.cvc);
  byId('expiry_label').textContent = text(['labels', 'expiry'], DEFAULTS.labels.expiry);
  byId('cardHolder_label').textContent = text(['labels', 'name'], DEFAULTS.labels.name);
  byId('expiry').setAttribute('placeholder', text(['placeholders', 'expiry'], DEFAULTS.placeholders.expiry));
  byId('cardHolder').setAttribute('placeholder', text(['placeholders', 'name'], DEFAULTS.placeholders.name));
}

function requiredMessage(name) {
  return text(['errors', 'required', name], DEFAULTS.required[name]);
}

/* Loading the vault */

function findScript(test) {
  var scripts = document.getElementsByTagName('script');
  for (var i = 0; i < scripts.length; i++) {
    var src = scripts[i].getAttribute('src');
    if (src !== null && test(src)) return scripts[i];
  }
  return null;
}

// Without a vault the card cannot be taken: the page says so, and the app learns it now and on
// every later submit command.
function reportUnavailable() {
  post({ event: 'submitted', result: { error: 'The card vault could not be loaded' } });
}

function markUnavailable() {
  vaultUnavailable = true;
  var notice = byId('vault-failure');
  notice.textContent = FAILURE_TEXT;
  notice.hidden = false;
  reportUnavailable();
}

function includeVaultScript(tries) {
  var url = submitData.vaultUrl;
  if (!url || typeof url !== 'string' || url !== VAULT_SCRIPT) {
    markUnavailable();
    return;
  }
  if (findScript(function (src) { return src === url; })) {
    initVault(tries);
    return;
  }
  var script = document.createElement('script');
  script.src = url;
  script.async = true;
  script.onload = function () { initVault(tries); };
  script.onerror = function () { tryAgain(tries); };
  document.head.appendChild(script);
}

function tryAgain(tries) {
  if (tries <= 0) {
    markUnavailable();
    return;
  }
  setTimeout(function () {
    var url = submitData.vaultUrl;
    var old = findScript(function (src) { return src.indexOf(url) !== -1; });
    if (old && old.parentNode) old.parentNode.removeChild(old);
    includeVaultScript(tries - 1);
  }, RETRY_DELAY);
}

function vaultOptions() {
  var header = submitData.header || {};
  return {
    affiliateId: 'motavink',
    srcFrom: header.srcFrom,
    MobileAppVersion: header.appVersion,
    enableCards: { visa: true, mastercard: true, amex: true },
    type: 'dms',
    debug: 0
  };
}

function isVaultField(name) { return name === 'cardNumber' || name === 'cvv'; }

function setFieldStyle(name, style) {
  if (vaultFields && typeof vaultFields.setStyle === 'function') vaultFields.setStyle(name, style);
}

function validateVault(record) {
  var name = record && record.fieldName;
  if (!isVaultField(name)) return;
  vaultFields.data = record;
  var state = member(record, ['data', 'fields', name]);
  var valid = Boolean(state && state.isValid);
  setFieldStyle(name, 'color: ' + (valid ? GREY : 'red'));
  vaultFields.validators[name] = valid;
}

function onVaultChange(record) {
  var name = record && record.fieldName;
  if (!isVaultField(name)) return;
  var copy;
  try { copy = JSON.parse(JSON.stringify(record)); } catch (e) { copy = { fieldName: name }; }
  if (!copy.data || typeof copy.data !== 'object') copy.data = {};
  if (!copy.data.fields || typeof copy.data.fields !== 'object') copy.data.fields = {};
  if (!copy.data.fields[name] || typeof copy.data.fields[name] !== 'object') copy.data.fields[name] = {};
  copy.data.fields[name].isValid = true;
  validateVault(copy);
  validateField(name + '_field');
}

function onVaultBlur(record) {
  var name = record && record.fieldName;
  if (!isVaultField(name) || name !== vaultFields.lastFocus) return;
  vaultFields.lastFocus = null;
  validateVault(record);
  validateField(name + '_field');
}

function initVault(tries) {
  if (typeof window.VaultFields !== 'function') {
    tryAgain(tries);
    return;
  }
  try {
    byId('cardNumber_field').innerHTML = '';
    byId('cvv_field').innerHTML = '';
    vaultFields = new window.VaultFields(FIELDS, vaultOptions());
    vaultFields.validators = { cardNumber: false, cvv: false };
    vaultFields.lastFocus = null;
    vaultFields.data = null;
    vaultFields.on('ready', function () {
      setFieldStyle('cardNumber', 'font-size: 12pt;color:' + GREY);
      setFieldStyle('cvv', 'font-size: 12pt;color:' + GREY);
    });
    vaultFields.on('change', onVaultChange);
    vaultFields.on('focus', function (name) { if (isVaultField(name)) vaultFields.lastFocus = name; });
    vaultFields.on('blur', onVaultBlur);
  } catch (failure) {
    vaultFields = null;
    alert(failureText(failure));
    markUnavailable();
  }
}

/* Validation */

function expiryIsValid(value) {
  if (value.length !== 5) return false;
  var parts = value.split('/');
  if (parts.length !== 2 || !/^(0?[1-9]|1[0-2])$/.test(parts[0]) || !/^[0-9]{2}$/.test(parts[1])) return false;
  var now = new Date();
  var year = Number(parts[1]);
  var thisYear = now.getFullYear() % 100;
  if (year < thisYear) return false;
  return year > thisYear || Number(parts[0]) >= now.getMonth() + 1;
}

function fieldError(id) {
  var validators = (vaultFields && vaultFields.validators) || {};
  switch (id) {
    case 'cardHolder':
      return byId('cardHolder').value.trim() ? null : requiredMessage('name');
    case 'cardNumber_field':
      return validators.cardNumber ? null : requiredMessage('number');
    case 'cvv_field':
      return validators.cvv ? null : requiredMessage('cvc');
    case 'expiry': {
      var value = byId('expiry').value;
      if (!value) return requiredMessage('expiry');
      return expiryIsValid(value) ? null : text(['errors', 'expiry', 'expiry'], DEFAULTS.expiry);
    }
  }
  return null;
}

function showError(id, message) {
  var group = byId(id + '_group');
  var line = group.querySelector('.error-line');
  if (message) {
    group.className = group.className.replace(/ has-error/g, '') + ' has-error';
    if (!line) {
      line = document.createElement('div');
      line.className = 'error-line';
      line.setAttribute('role', 'alert');
      line.innerHTML = WARNING_ICON;
      var words = document.createElement('span');
      words.textContent = message;
      line.appendChild(words);
      group.appendChild(line);
    }
  } else {
    group.className = group.className.replace(/ has-error/g, '');
    if (line) group.removeChild(line);
  }
}

function validateField(id) {
  var message = fieldError(id);
  showError(id, message);
  return !message;
}

function validateForm() {
  var valid = true;
  for (var i = 0; i < FORM_FIELDS.length; i++) {
    if (!validateField(FORM_FIELDS[i])) valid = false;
  }
  return valid;
}

/* The expiry as MM/YY */

function formatExpiry(value) {
  var kept = String(value).trim().replace('/', '').slice(0, 4);
  var out = '';
  for (var i = 0; i < kept.length; i++) {
    var c = kept.charAt(i);
    if (c >= '0' && c <= '9') out += (i === 2 ? '/' : '') + c;
  }
  return out;
}

function onChangeExpiry() {
  var input = byId('expiry');
  var formatted = formatExpiry(input.value);
  if (formatted !== input.value) input.value = formatted;
}

/* Submission */

function submitForm() {
  if (submitting) return;
  if (vaultUnavailable) {
    reportUnavailable();
    return;
  }
  submitting = true;
  // A last change or blur of a vault field may still update its validity.
  setTimeout(function () {
    if (!validateForm()) {
      submitting = false;
      return;
    }
    var expiry = byId('expiry').value.split('/');
    var data = {
      requestId: submitData.requestId,
      reservationId: submitData.number,
      cardHolder: byId('cardHolder').value,
      ccExpYear: expiry[1],
      ccExpMonth: expiry[0],
      isCabinet: submitData.updateMode === 2,
      isQuote: false,
      isCarUpdate: submitData.updateMode === 1,
      carId: submitData.carId,
      extras: submitData.extras
    };
    var settled = false;
    var finish = function (result) {
      if (settled) return;
      settled = true;
      submitting = false;
      post({ event: 'submitted', result: result });
    };
    try {
      post({ event: 'submit' });
      vaultFields.submit(data, finish);
    } catch (failure) {
      alert(failureText(failure));
      finish({ error: failure });
    }
  }, RETRY_DELAY);
}

/* Messages from the app */

function onMessage(event) {
  if (event.vaultPageSeen) return;
  event.vaultPageSeen = true;
  if (typeof event.data !== 'string' || !isFromApp(event)) return;
  var message;
  try { message = JSON.parse(event.data); } catch (e) { return; }
  if (!message || typeof message !== 'object' || Array.isArray(message)) return;
  if (message.action === 'submitForm') {
    submitForm();
    return;
  }
  // The page takes one init message for its life.
  if (initialised) return;
  initialised = true;
  submitData = message;
  includeVaultScript(VAULT_TRIES);
  changeTexts();
}

// iOS's web view delivers on the window, Android's on the document, a browser frame on the window.
window.addEventListener('message', onMessage);
document.addEventListener('message', onMessage);

var expiryInput = byId('expiry');
expiryInput.addEventListener('keyup', onChangeExpiry);
expiryInput.addEventListener('input', onChangeExpiry);
expiryInput.addEventListener('change', function () { validateField('expiry'); });
byId('cardHolder').addEventListener('change', function () { validateField('cardHolder'); });
byId('card-form').addEventListener('submit', function (event) { event.preventDefault(); });
`;

function scriptLiteral(value: string): string {
  // Safe inside a script element: no closing tag, no line separators.
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The whole card page, bound to the one vault script it may load. */
export function VaultHTML({ scriptUrl, parentOrigin }: VaultPageSettings): string {
  // SCRIPT uses these four names directly, so a rename has to be made in both places. VAULT_SCRIPT
  // is compared strictly with the init message's vaultUrl; an address that differs only by a query
  // is refused. A parentOrigin left out becomes a bare null: in quotes it would be truthy, and
  // post would address an origin of that name. On the phone post finds ReactNativeWebView first
  // and does not look at PARENT_ORIGIN. FAILURE_TEXT is set as textContent, but WARNING_ICON goes
  // in through innerHTML, so it must stay fixed markup from this module and never carry a text
  // from outside.
  const settings =
    `var VAULT_SCRIPT = ${scriptLiteral(scriptUrl)};\n` +
    `var PARENT_ORIGIN = ${parentOrigin ? scriptLiteral(parentOrigin) : 'null'};\n` +
    `var FAILURE_TEXT = ${scriptLiteral(VAULT_FAILURE_TEXT)};\n` +
    `var WARNING_ICON = ${scriptLiteral(ICON_WARNING)};\n`;
  // The order of the parts matters. The script looks up its inputs as soon as it runs, so it has
  // to follow BODY; in the head those lookups would return null and throw. Being inline, it has
  // added its message listeners before the load event, which is when the app posts the init
  // message; until that message comes the page loads no vault. The function wrapper keeps names
  // such as text and post from becoming globals that the vault's script could overwrite. 'use
  // strict' must stay the first statement in it, ahead of the settings, or it has no effect.
  return (
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">' +
    '<title>Credit card details</title>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">' +
    `<style>${STYLES}</style></head><body>${BODY}` +
    `<script>(function () {\n'use strict';\n${settings}${SCRIPT}})();</script></body></html>`
  );
}
