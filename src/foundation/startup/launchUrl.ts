// A notification may only send the user to a secure public web page: no other scheme (app links,
// "javascript:", "file:", "tel:"), no credentials before the host, no address on the device or
// its network, and nothing hidden in the text, so that the page opened is the page shown.
const MAX_URL_LENGTH = 2048;

// Characters that show as nothing or change how the rest shows: controls and blanks, soft
// hyphen, zero-width and joiner characters, direction marks and overrides, fillers, variation
// selectors and tags.
const INVISIBLE_RANGES: readonly (readonly [number, number])[] = [
  [0x0000, 0x0020],
  [0x007f, 0x00a0],
  [0x00ad, 0x00ad],
  [0x034f, 0x034f],
  [0x0600, 0x0605],
  [0x061c, 0x061c],
  [0x06dd, 0x06dd],
  [0x070f, 0x070f],
  [0x0890, 0x0891],
  [0x08e2, 0x08e2],
  [0x115f, 0x1160],
  [0x1680, 0x1680],
  [0x17b4, 0x17b5],
  [0x180b, 0x180f],
  [0x2000, 0x200f],
  [0x2028, 0x202f],
  [0x205f, 0x206f],
  [0x2800, 0x2800],
  [0x3000, 0x3000],
  [0x3164, 0x3164],
  [0xd800, 0xdfff],
  [0xfe00, 0xfe0f],
  [0xfeff, 0xfeff],
  [0xffa0, 0xffa0],
  [0xfff0, 0xfffb],
  [0x110bd, 0x110bd],
  [0x110cd, 0x110cd],
  [0x13430, 0x1343f],
  [0x1bca0, 0x1bca3],
  [0x1d173, 0x1d17a],
  [0xe0000, 0xe0fff],
];

// Names that only ever lead to the device itself or to its own network.
const LOCAL_TOP_LEVEL_NAMES = new Set([
  'localhost',
  'local',
  'localdomain',
  'internal',
  'lan',
  'arpa',
]);

function hasInvisibleCharacter(text: string): boolean {
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (INVISIBLE_RANGES.some(([from, to]) => code >= from && code <= to)) return true;
  }
  return false;
}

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
  if (!/^https:\/\//i.test(value)) return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return null;
  return isPublicHostName(url.hostname) ? url.href : null;
}
