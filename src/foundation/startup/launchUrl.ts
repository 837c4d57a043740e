// A notification may only send the user to a secure public web page: no other scheme (app links,
// "javascript:", "file:", "tel:"), no credentials before the host, no address on the device or
// its network, and nothing hidden in the text, so that the page opened is the page shown.
import { hasInvisibleCharacter } from '../utils/invisibleCharacters';

const MAX_URL_LENGTH = 2048;

// Names that only ever lead to the device itself or to its own network.
const LOCAL_TOP_LEVEL_NAMES = new Set([
  'localhost',
  'local',
  'localdomain',
  'internal',
  'lan',
  'arpa',
]);

// Letters of the scripts that look alike, by range; a letter of any other script counts by its
// block of 128 code points. Digits and hyphens belong to none.
const SCRIPT_RANGES: readonly (readonly [number, number, string])[] = [
  [0x0041, 0x005a, 'Latin'],
  [0x0061, 0x007a, 'Latin'],
  [0x00c0, 0x024f, 'Latin'],
  [0x1e00, 0x1eff, 'Latin'],
  [0xff21, 0xff3a, 'Latin'],
  [0xff41, 0xff5a, 'Latin'],
  [0x0370, 0x03ff, 'Greek'],
  [0x1f00, 0x1fff, 'Greek'],
  [0x0400, 0x052f, 'Cyrillic'],
  [0x0530, 0x058f, 'Armenian'],
];

function scriptOf(code: number): string | null {
  const found = SCRIPT_RANGES.find(([from, to]) => code >= from && code <= to);
  if (found) return found[2];
  return code < 0x80 ? null : `block ${code >> 7}`;
}

// A label that mixes scripts ("аpple" with a Cyrillic "а") reads as another name than the one
// it is, and the browser shows it only in its encoded form.
function mixesScripts(host: string): boolean {
  return host.split('.').some((label) => {
    const scripts = new Set<string>();
    for (const char of label) {
      const script = scriptOf(char.codePointAt(0) ?? 0);
      if (script) scripts.add(script);
    }
    return scripts.size > 1;
  });
}

// The host as the address writes it, before the parser encodes it.
const writtenHost = (value: string) =>
  value.slice('https://'.length).split(/[/?#]/)[0].replace(/^.*@/, '').replace(/:\d*$/, '');

// The platform's parser writes every form of an IPv4 address as four decimal numbers and keeps
// IPv6 addresses in brackets. It leaves other names as written: a name outside ASCII might open
// another host in the browser than the one checked here, so it is refused.
function isPublicHostName(hostname: string): boolean {
  if (!/^[a-z0-9._-]+$/i.test(hostname)) return false;
  const name = hostname.endsWith('.') ? hostname.slice(0, -1) : hostname;
  const labels = name.toLowerCase().split('.');
  if (labels.length < 2 || labels.some((label) => label === '')) return false;
  const last = labels[labels.length - 1];
  return !/^[0-9]+$/.test(last) && !LOCAL_TOP_LEVEL_NAMES.has(last);
}

/** The address to open for a notification's launch address, as parsed; null to open nothing. */
export function launchUrlToOpen(value: unknown): string | null {
  if (typeof value !== 'string' || value.length > MAX_URL_LENGTH) return null;
  // A backslash counts as a slash to the parser, but not to the reader.
  if (hasInvisibleCharacter(value) || value.includes('\\')) return null;
  if (!/^https:\/\//i.test(value) || mixesScripts(writtenHost(value))) return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return null;
  return isPublicHostName(url.hostname) ? url.href : null;
}
