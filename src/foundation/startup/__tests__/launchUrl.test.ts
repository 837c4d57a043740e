import { launchUrlToOpen } from '../launchUrl';

// Addresses a hostile or broken notification might carry; none may be opened.
const HOSTILE_ADDRESSES: readonly (readonly [label: string, address: unknown])[] = [
  ['a zero-width space inside the host', 'https://exa\u200bmple.com/'],
  ['a right-to-left override inside the host', 'https://\u202emoc.elpmaxe/'],
  ['a right-to-left override in the path', 'https://example.com/\u202egnp.exe'],
  ['a right-to-left mark', 'https://example.com\u200f/'],
  ['a soft hyphen inside the host', 'https://ex\u00adample.com/'],
  ['a byte-order mark', 'https://example.com\ufeff/'],
  ['a word joiner', 'https://example\u2060.com/'],
  ['a zero-width joiner in the path', 'https://example.com/\u200dpay'],
  ['a Hangul filler inside the host', 'https://ex\u3164ample.com/'],
  ['a line separator', 'https://example.com/\u2028'],
  ['a tab', 'https://example.com/\tpath'],
  ['a hidden line break', 'https://motavink.example/\nhttps://evil.example'],
  ['a blank before the address', ' https://example.com/'],
  ['a port of 99999', 'https://example.com:99999/'],
  ['the host "."', 'https://./'],
  ['an empty label', 'https://example..com/'],
  ['a private network address', 'https://192.168.0.1/'],
  ['the cloud metadata address', 'https://169.254.169.254/latest/meta-data/'],
  ['the loopback address with a port', 'https://127.0.0.1:8080/'],
  ['the loopback address as one number', 'https://2130706433/'],
  ['the loopback address in hexadecimal', 'https://0x7f.1/'],
  ['a full-width private address', 'https://\uff11\uff19\uff12.\uff11\uff16\uff18.\uff10.\uff11/'],
  ['the IPv6 loopback address', 'https://[::1]/'],
  ['an IPv4 address inside IPv6', 'https://[::ffff:10.0.0.1]/'],
  ['localhost', 'https://localhost/'],
  ['localhost in capitals with a dot', 'HTTPS://LOCALHOST./'],
  ['a name under localhost', 'https://api.localhost/'],
  ['a single-label name', 'https://intranet/'],
  ['a local network name', 'https://printer.local/'],
  ['a home network name', 'https://router.home.arpa/'],
  ['an internal name', 'https://db.internal/'],
  ['plain http', 'http://example.com/'],
  ['https without slashes', 'https:example.com'],
  ['a script', 'javascript:alert(document.cookie)'],
  ['an app intent', 'intent://scan/#Intent;scheme=zxing;end'],
  ['credentials before the host', 'https://motavink.example@evil.example/'],
  ['a backslash that moves the host', 'https://evil.example\\@motavink.example/'],
];

describe('launchUrlToOpen', () => {
  it.each(HOSTILE_ADDRESSES)('opens nothing for %s', (_label, address) => {
    expect(launchUrlToOpen(address)).toBeNull();
  });

  it.each([
    ['https://motavink.example/deals?from=push', 'https://motavink.example/deals?from=push'],
    ['HTTPS://MOTAVINK.EXAMPLE', 'https://motavink.example/'],
    ['https://www.motavink.example:8443/a#b', 'https://www.motavink.example:8443/a#b'],
    ['https://motavink.example./deals', 'https://motavink.example./deals'],
    ['https://xn--mnchen-3ya.example/', 'https://xn--mnchen-3ya.example/'],
    ['https://motavink.example/Müller?q=a%20b', 'https://motavink.example/M%C3%BCller?q=a%20b'],
  ])('opens %s as %s', (address, opened) => {
    expect(launchUrlToOpen(address)).toBe(opened);
  });

  it.each([
    null,
    42,
    { href: 'https://motavink.example/' },
    `https://motavink.example/${'a'.repeat(3000)}`,
  ])('opens nothing for %p', (value) => {
    expect(launchUrlToOpen(value)).toBeNull();
  });
});

// A parser that encodes names outside ASCII, as browsers and Node do, would open a look-alike
// host in its encoded form.
describe('launchUrlToOpen with a parser that encodes international names', () => {
  const platformUrl = global.URL;
  beforeAll(() => {
    global.URL = jest.requireActual<typeof import('url')>('url').URL as unknown as typeof URL;
  });
  afterAll(() => {
    global.URL = platformUrl;
  });

  it.each([
    ['a Cyrillic letter among Latin ones', 'https://\u0430pple.example/'],
    ['a Greek letter among Latin ones', 'https://motav\u03b9nk.example/deals'],
    ['Cyrillic and Greek in one label', 'https://\u0430\u03b2.example/'],
  ])('opens nothing for %s', (_label, address) => {
    expect(launchUrlToOpen(address)).toBeNull();
  });

  it.each([
    ['https://münchen.example/', 'https://xn--mnchen-3ya.example/'],
    ['https://пример.example/', 'https://xn--e1afmkfd.example/'],
  ])('opens %s, of one script, as %s', (address, opened) => {
    expect(launchUrlToOpen(address)).toBe(opened);
  });
});
