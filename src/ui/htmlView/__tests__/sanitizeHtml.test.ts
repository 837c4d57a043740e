/**
 * @jest-environment jsdom
 */
import * as fc from 'fast-check';

import { sanitizeHtmlFragment } from '../sanitizeHtml';
import { HOSTILE_FRAGMENTS } from '../testing/hostileFragments';

// The browser's own parser tells what the sanitised markup really holds.
function parse(html: string): HTMLTemplateElement {
  // Content of a template element is inert: scripts do not run and images do not load while the
  // markup is inspected.
  const template = document.createElement('template');
  template.innerHTML = html;
  return template;
}

// Elements that run script, load other documents or rewrite other elements' attributes.
const LIVE_ELEMENTS = [
  'script',
  'iframe',
  'object',
  'embed',
  'frame',
  'base',
  'meta',
  'link',
  'animate',
  'set',
  'use',
];
/**
 * Attributes whose values are read as addresses and so must pass the harmlessness check.
 */
const ADDRESS_ATTRIBUTES = ['href', 'src', 'xlink:href', 'action', 'formaction'];
const PAGE = 'https://page.test/terms';

// An address as the URL parser reads it: a secure page, mail, a telephone, or a place on the
// page's own host.
function isHarmlessAddress(value: string): boolean {
  let url: URL;
  try {
    // The base resolves relative addresses, so terms.html becomes a secure address on page.test.
    // An address that cannot be parsed throws, and counts as harmless because it leads nowhere.
    url = new URL(value, PAGE);
  } catch {
    return true;
  }
  if (url.protocol === 'mailto:' || url.protocol === 'tel:') return true;
  if (url.protocol !== 'https:') return false;
  // On the page's own host a value may not start with two slashes or backslashes. On another host
  // it must spell out https:, so //example.com/ fails although it resolves to a secure address.
  return url.host === 'page.test' ? !/^\s*[/\\]{2}/.test(value) : /^\s*https:/i.test(value);
}

/**
 * Returns a readable label per finding instead of a boolean, so a failed comparison with the empty
 * list shows what survived. One attribute may be listed more than once.
 */
function liveProblems(html: string): string[] {
  const problems: string[] = [];
  const visit = (root: ParentNode) => {
    root.querySelectorAll('*').forEach((element) => {
      const name = element.localName;
      if (LIVE_ELEMENTS.includes(name)) {
        problems.push(`<${name}>`);
      }
      for (const attribute of Array.from(element.attributes)) {
        const attributeName = attribute.name.toLowerCase();
        // The prefix covers every event handler attribute without a list of names.
        if (attributeName.startsWith('on')) {
          problems.push(`${name}[${attribute.name}]`);
        }
        if (['target', 'formtarget', 'srcdoc'].includes(attributeName)) {
          problems.push(`${name}[${attribute.name}]`);
        }
        if (ADDRESS_ATTRIBUTES.includes(attributeName) && !isHarmlessAddress(attribute.value)) {
          problems.push(`${name}[${attribute.name}=${attribute.value}]`);
        }

        // Browsers ignore tabs and line breaks inside a scheme, so control characters and spaces
        // are removed before comparing. This runs on every attribute, not only those known to hold
        // addresses.
        const compact = attribute.value.replace(/[\u0000-\u0020]/g, '').toLowerCase();
        if (compact.startsWith('javascript:') || compact.startsWith('vbscript:')) {
          problems.push(`${name}[${attribute.name}=${attribute.value}]`);
        }
      }
      // querySelectorAll does not enter a template's content, so nested templates are visited
      // separately.
      if (element instanceof HTMLTemplateElement) {
        visit(element.content);
      }
    });
  };
  visit(parse(html).content);
  return problems;
}

describe('sanitizeHtmlFragment', () => {
  // Expected texts are exact, so they also fix the output's form: quoted attributes and an escaped
  // less-than sign in text. In the noscript row the raw content ends at the first closing tag,
  // even within the quoted title; the image after it becomes real markup, loses its handler, and
  // the leftover quote and bracket stay as text.
  it.each([
    ['<p>Hi<script>alert(1)</script> there</p>', '<p>Hi there</p>'],
    ['<p onclick="steal()">Tap</p>', '<p>Tap</p>'],
    ['<img src=x onerror=alert(1)>', '<img src="x">'],
    // as in the browser, the unquoted handler swallows the rest of the tag
    ['<img/onerror=alert(1)/src=x>', '<img>'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href=" jav&#x09;ascript&colon;alert(1)">x</a>', '<a>x</a>'],
    [
      '<a href="https://example.com/terms" target="_blank">terms</a>',
      '<a href="https://example.com/terms">terms</a>',
    ],
    ['<!--><script>alert(1)</script>-->', '-->'],
    ['<SCRIPT src=//evil></SCRIPT >ok', 'ok'],
    ['<script/>hidden</script>ok', 'ok'],
    ['<iframe srcdoc="<script>1</script>"></iframe>ok', 'ok'],
    ['<meta http-equiv="refresh" content="0;url=https://evil">ok', 'ok'],
    [
      '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></noscript>ok',
      '<img src="x">">ok',
    ],
    ['a < b and c > d', 'a &lt; b and c > d'],
    ['<p title="a>b" class=x>t</p>', '<p title="a&gt;b" class="x">t</p>'],
    ['<p title="unclosed>t', ''],
  ])('%j -> %j', (input, expected) => {
    expect(sanitizeHtmlFragment(input)).toBe(expected);
  });

  // A refused address costs the link its href but not its element or text. The row with &sol;
  // shows that entities are decoded before the decision: it reads as //example.com/ and is
  // dropped.
  it.each([
    ['https://example.com/terms?a=1&amp;b=2', true],
    ['mailto:desk@example.com', true],
    ['tel:+100200300', true],
    ['#fuel', true],
    ['terms.html', true],
    ['', true],
    ['http://example.com/', false],
    ['data:text/html,x', false],
    ['//example.com/', false],
    ['\\\\example.com/', false],
    ['&sol;&sol;example.com/', false],
    ['file:///etc/hosts', false],
    ['intent://scan#Intent;end', false],
  ])('an address %j stays: %s', (address, isKept) => {
    const out = sanitizeHtmlFragment(`<a href="${address}">x</a>`);
    expect(out).toBe(isKept ? `<a href="${address}">x</a>` : '<a>x</a>');
  });

  it.each(HOSTILE_FRAGMENTS)('leaves nothing live of: %s', (_label, html) => {
    expect(liveProblems(sanitizeHtmlFragment(html))).toEqual([]);
  });

  it('keeps the markup of the rental terms and the extras texts as it is', () => {
    const terms =
      '<p key="0" class="checked-list"><span class="checked-item"></span><span>Unlimited <b>mileage</b></span></p>' +
      '<ul><li class="checked-item"><i>Theft</i> protection</li><br/></ul>';
    // The line break's written form is the one permitted difference; classes, keys and nesting
    // must come back unchanged.
    expect(sanitizeHtmlFragment(terms)).toBe(terms.replace('<br/>', '<br />'));
  });

  it('leaves nothing that runs, whatever the markup', () => {
    // The pieces are small enough to combine into tags, comments and handlers that no table lists,
    // such as <img onerror=x> from seven of them, and into broken forms of the same.
    const piece = fc.constantFrom(
      '<',
      '>',
      '/',
      '"',
      "'",
      '=',
      ' ',
      '\n',
      '!',
      '-',
      '&',
      '#',
      ';',
      ':',
      'script',
      'SCRIPT',
      'img',
      'svg',
      'a',
      'p',
      'style',
      'noscript',
      'template',
      'iframe',
      'onerror',
      'onclick',
      'href',
      'src',
      'javascript',
      'x',
      '<!--',
      '-->',
      '</',
      '<![CDATA[',
    );
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 40 }), (pieces) => {
        const clean = sanitizeHtmlFragment(pieces.join(''));
        expect(liveProblems(clean)).toEqual([]);
        // the output is already in its own written-out form
        expect(sanitizeHtmlFragment(clean)).toBe(clean);
      }),
      { numRuns: 3000 },
    );
  });
});
