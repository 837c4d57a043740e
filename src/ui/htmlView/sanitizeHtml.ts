// The fragments shown here come from the server (the rental terms), so they are
// rebuilt tag by tag before they are shown: every tag that reaches the page is
// one this parser has read and written out again, which keeps the page's view
// of the markup and ours the same. What is dropped: scripts and other embedded
// documents, tags that reach outside the page, SVG elements that rewrite other
// elements' attributes or pull in other documents, event-handler attributes,
// window targets and every address whose scheme is not on the short list below.
// The page's content policy blocks what might slip through.

// Dropped together with everything up to their closing tag.
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'noscript',
  'iframe',
  'object',
  'applet',
  'frameset',
  'noembed',
  'noframes',
]);

// Dropped on their own; their content, if any, stays. SVG animate and set can
// turn a harmless link into a script address after this check has passed, and
// use can pull in another document.
const DROPPED_TAGS = new Set(['embed', 'frame', 'base', 'meta', 'link', 'animate', 'set', 'use']);

// Window targets could send a link or a form out of the view's own page.
const DROPPED_ATTRIBUTES = new Set(['srcdoc', 'target', 'formtarget']);

// Attributes that hold an address; each must pass `isAllowedAddress`.
const ADDRESS_ATTRIBUTES = new Set(['href', 'src', 'xlink:href', 'action', 'formaction']);
const ALLOWED_SCHEMES = new Set(['https', 'mailto', 'tel']);

const TAG_NAME = /^[a-z][a-z0-9:-]*$/;
const ATTRIBUTE_NAME = /^[a-z_:][-a-z0-9_:.]*$/;
// Refused in every other attribute too, wherever a browser might still take one.
const SCRIPT_ADDRESS = /^(?:javascript|vbscript):/;

const isSpace = (char: string) =>
  char === ' ' || char === '\t' || char === '\n' || char === '\r' || char === '\f';

const isAsciiLetter = (char: string | undefined) =>
  char !== undefined && ((char >= 'a' && char <= 'z') || (char >= 'A' && char <= 'Z'));

// The named references that can spell a part of an address's scheme or its first
// separators. Any other one stays as it is, which can only make a scheme look
// stranger and so be refused.
const NAMED_REFERENCES: Record<string, string> = {
  colon: ':',
  tab: '\t',
  newline: '\n',
  sol: '/',
  bsol: '\\',
  quest: '?',
  num: '#',
  period: '.',
  plus: '+',
  amp: '&',
};

// One pass, as the browser decodes: "&#38;colon;" stays the text "&colon;".
function decodeForCheck(value: string): string {
  return value.replace(
    /&(?:#x([0-9a-f]+);?|#([0-9]+);?|([a-z]+);)/gi,
    (whole, hex?: string, dec?: string, name?: string) => {
      if (hex !== undefined) return safeFromCodePoint(parseInt(hex, 16));
      if (dec !== undefined) return safeFromCodePoint(parseInt(dec, 10));
      return NAMED_REFERENCES[(name ?? '').toLowerCase()] ?? whole;
    },
  );
}

function safeFromCodePoint(code: number): string {
  return Number.isFinite(code) && code >= 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
}

function compactForCheck(value: string): string {
  return decodeForCheck(value)
    .replace(/[\u0000-\u0020\u007f-\u009f]/g, '')
    .toLowerCase();
}

/**
 * Whether an address may stay: https, mailto, tel, or one relative to the page.
 * Browsers skip blanks and control characters inside a scheme, so they are
 * removed before the check; an address that starts with two slashes (of either
 * kind) names another host and is refused like a scheme.
 */
function isAllowedAddress(value: string): boolean {
  const compact = compactForCheck(value);
  if (/^[/\\]{2}/.test(compact)) {
    return false;
  }
  const scheme = /^([^/?#\\]*):/.exec(compact);
  return scheme === null || ALLOWED_SCHEMES.has(scheme[1]);
}

function escapeAttribute(value: string): string {
  return value.replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

interface ParsedTag {
  name: string;
  attributes: [string, string | null][];
  isSelfClosing: boolean;
  end: number;
}

/** Reads a start tag from `start` (at "<" + letter); null when the input ends inside it. */
function readStartTag(html: string, start: number): ParsedTag | null {
  const length = html.length;
  let i = start + 1;
  let name = '';
  while (i < length && !isSpace(html[i]) && html[i] !== '/' && html[i] !== '>') {
    name += html[i];
    i += 1;
  }
  const attributes: [string, string | null][] = [];
  let isSelfClosing = false;
  while (i < length) {
    const char = html[i];
    if (isSpace(char)) {
      i += 1;
      continue;
    }
    if (char === '/') {
      isSelfClosing = html[i + 1] === '>';
      i += 1;
      continue;
    }
    if (char === '>') {
      return { name: name.toLowerCase(), attributes, isSelfClosing, end: i + 1 };
    }
    isSelfClosing = false;
    // An attribute name; a leading "=" belongs to it.
    let attrName = char;
    i += 1;
    while (i < length && !isSpace(html[i]) && !'/>='.includes(html[i])) {
      attrName += html[i];
      i += 1;
    }
    while (i < length && isSpace(html[i])) {
      i += 1;
    }
    let value: string | null = null;
    if (html[i] === '=') {
      i += 1;
      while (i < length && isSpace(html[i])) {
        i += 1;
      }
      const quote = html[i];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, i + 1);
        if (close === -1) {
          return null;
        }
        value = html.slice(i + 1, close);
        i = close + 1;
      } else {
        value = '';
        while (i < length && !isSpace(html[i]) && html[i] !== '>') {
          value += html[i];
          i += 1;
        }
      }
    }
    attributes.push([attrName.toLowerCase(), value]);
  }
  return null;
}

function writeStartTag(tag: ParsedTag): string {
  let out = `<${tag.name}`;
  for (const [name, value] of tag.attributes) {
    if (!ATTRIBUTE_NAME.test(name) || name.startsWith('on') || DROPPED_ATTRIBUTES.has(name)) {
      continue;
    }
    const isAllowed = ADDRESS_ATTRIBUTES.has(name)
      ? isAllowedAddress(value ?? '')
      : !SCRIPT_ADDRESS.test(compactForCheck(value ?? ''));
    if (!isAllowed) {
      continue;
    }
    out += value === null ? ` ${name}` : ` ${name}="${escapeAttribute(value)}"`;
  }
  return `${out}${tag.isSelfClosing ? ' /' : ''}>`;
}

/** Where the content of a dropped element ends: just after its closing tag. */
function skipElementContent(html: string, from: number, name: string): number {
  const lower = html.toLowerCase();
  let search = from;
  for (;;) {
    const close = lower.indexOf(`</${name}`, search);
    if (close === -1) {
      return html.length;
    }
    const after = html[close + name.length + 2];
    if (after === undefined || isSpace(after) || after === '/' || after === '>') {
      const end = html.indexOf('>', close);
      return end === -1 ? html.length : end + 1;
    }
    search = close + 1;
  }
}

function commentEnd(html: string, start: number): number {
  if (html.startsWith('<!-->', start)) {
    return start + 5;
  }
  if (html.startsWith('<!--->', start)) {
    return start + 6;
  }
  const ends = [html.indexOf('-->', start + 4), html.indexOf('--!>', start + 4)].filter(
    (index) => index !== -1,
  );
  if (ends.length === 0) {
    return html.length;
  }
  const end = Math.min(...ends);
  return end + (html.startsWith('-->', end) ? 3 : 4);
}

function nextClosingBracket(html: string, from: number): number {
  const end = html.indexOf('>', from);
  return end === -1 ? html.length : end + 1;
}

/** The fragment without scripts, embedded documents, event handlers, targets and foreign addresses. */
export function sanitizeHtmlFragment(html: string): string {
  let out = '';
  let i = 0;
  const length = html.length;
  while (i < length) {
    const lt = html.indexOf('<', i);
    if (lt === -1) {
      out += html.slice(i);
      break;
    }
    out += html.slice(i, lt);
    i = lt;
    const next = html[i + 1];
    if (html.startsWith('<!--', i)) {
      i = commentEnd(html, i);
    } else if (next === '!' || next === '?') {
      i = nextClosingBracket(html, i);
    } else if (next === '/') {
      if (isAsciiLetter(html[i + 2])) {
        let name = '';
        let j = i + 2;
        while (j < length && !isSpace(html[j]) && html[j] !== '/' && html[j] !== '>') {
          name += html[j];
          j += 1;
        }
        name = name.toLowerCase();
        const end = html.indexOf('>', j);
        if (end === -1) {
          break;
        }
        if (TAG_NAME.test(name) && !DROPPED_TAGS.has(name) && !DROPPED_WITH_CONTENT.has(name)) {
          out += `</${name}>`;
        }
        i = end + 1;
      } else {
        i = nextClosingBracket(html, i);
      }
    } else if (isAsciiLetter(next)) {
      const tag = readStartTag(html, i);
      if (!tag) {
        break;
      }
      i = tag.end;
      if (DROPPED_WITH_CONTENT.has(tag.name)) {
        // A trailing "/" does not close these in HTML: their content follows.
        i = skipElementContent(html, i, tag.name);
      } else if (TAG_NAME.test(tag.name) && !DROPPED_TAGS.has(tag.name)) {
        out += writeStartTag(tag);
      }
    } else {
      out += '&lt;';
      i += 1;
    }
  }
  return out;
}
