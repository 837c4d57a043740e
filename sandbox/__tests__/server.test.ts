/**
 * @jest-environment node
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startSandbox, type Sandbox } from '../server';
import { postJson, request } from '../testing/request';

const APP_PAGE = '<html><head><title>app</title></head><body>app</body></html>';

let sandbox: Sandbox;
let distDir: string;

// One server and one build folder are shared by the tests that use `sandbox`. Port 0 lets the
// system pick a free port, so requests take the address from `sandbox.url`.
beforeAll(async () => {
  distDir = mkdtempSync(path.join(tmpdir(), 'sandbox-dist-'));
  mkdirSync(path.join(distDir, 'assets'));
  writeFileSync(path.join(distDir, 'index.html'), APP_PAGE);
  writeFileSync(path.join(distDir, 'assets', 'app.js'), 'console.log(1);');
  // The parent of `distDir` is the temp folder, so this file lies one level above the build, just
  // where `/../outside-dist.txt` would lead. Its text `private` is the mark that must not turn up
  // in a reply.
  writeFileSync(path.join(path.dirname(distDir), 'outside-dist.txt'), 'private');
  sandbox = await startSandbox({ port: 0, distDir });
});

afterAll(() => sandbox.close());

// Switches and payments live in the running server and would otherwise carry over from one test to
// the next. The hook also runs before the tests of the nested groups, but it resets this server
// and not `chunkSandbox`.
beforeEach(() => request(`${sandbox.url}/__sandbox/reset`, { method: 'POST' }));

/**
 * The body is `unknown` so that tests can also post malformed switches. Members left out of the
 * body keep their current value, since the body is merged into the switches.
 */
const setConfig = (body: unknown) => postJson(`${sandbox.url}/__sandbox/config`, body);

describe('static web build', () => {
  it('listens on 127.0.0.1 and serves files with their type', async () => {
    expect(sandbox.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const res = await request(`${sandbox.url}/assets/app.js`);
    expect(res.headers['content-type']).toMatch(/javascript/);
    expect(res.text).toBe('console.log(1);');
  });

  // A path that names no file in the build gets index.html with status 200, so deep links into the
  // app open. `%2e%2e` is the encoded form of `..`, so the last two rows ask for the same outside
  // file in two spellings.
  it.each([
    '/',
    '/CarListScreen',
    '/deep/link?x=1',
    '/../outside-dist.txt',
    '/%2e%2e/outside-dist.txt',
  ])('answers %s with the app page, never a file outside the build', async (pathname) => {
    const res = await request(`${sandbox.url}${pathname}`);
    expect(res.status).toBe(200);
    expect(res.text).toContain('<body>app</body>');
    expect(res.text).not.toContain('private');
  });

  // The header names a port the server does not listen on, so the addresses in the page can come
  // from nowhere but the header. The whole page is compared: this pins the script as the first
  // thing in the head, and the wallet part repeats the values of `defaultConfig`, so a changed
  // default must be changed here too.
  it('gives the app page the address it was reached at as its server', async () => {
    const res = await request(`${sandbox.url}/`, { headers: { Host: 'localhost:1234' } });
    expect(res.text).toBe(
      '<html><head><script>window.__MOTAVINK_ENV__={"MV_URL":"http://localhost:1234","CDN_PUBLIC_IMAGES_URL":"http://localhost:1234/__sandbox/cdn","VAULT_URL":"http://localhost:1234/__sandbox/vault"};' +
        'window.__MOTAVINK_WALLETS__={"googlePay":{"answer":"token","token":"sandbox-google-pay-token"},"applePay":{"answer":"token","token":"sandbox-apple-pay-token"}};</script><title>app</title></head><body>app</body></html>',
    );
  });

  // The address is written into an inline script, where this value would end the script element
  // early. The server then falls back to its own address.
  it('ignores a Host header that is no plain address', async () => {
    const res = await request(`${sandbox.url}/`, {
      headers: { Host: 'x</script><script>alert(1)' },
    });
    // The closing quote and comma are part of the match, so nothing may follow the address inside
    // the value.
    expect(res.text).toContain(`{"MV_URL":"${sandbox.url}",`);
    expect(res.text).not.toContain('alert');
  });
});

describe('refused chunks', () => {
  const SCRIPTS = '_expo/static/js/web';
  let chunkSandbox: Sandbox;

  beforeAll(async () => {
    const dist = mkdtempSync(path.join(tmpdir(), 'sandbox-chunks-'));
    mkdirSync(path.join(dist, SCRIPTS), { recursive: true });
    // Being named in index.html is what sets first.js apart from the other two scripts. It holds
    // the same text as de.js, so the text alone does not decide what is refused.
    writeFileSync(path.join(dist, 'index.html'), `<script src="/${SCRIPTS}/first.js"></script>`);
    writeFileSync(path.join(dist, SCRIPTS, 'first.js'), 'first("Favoriten")');
    writeFileSync(path.join(dist, SCRIPTS, 'de.js'), 'chunk("Favoriten")');
    // The doubled backslashes put the escapes themselves into the file, six plain characters for
    // each letter, and not the Cyrillic letters.
    writeFileSync(
      path.join(dist, SCRIPTS, 'ru.js'),
      'chunk("\\u0418\\u0437\\u0431\\u0440\\u0430\\u043d\\u043d\\u043e\\u0435")',
    );
    chunkSandbox = await startSandbox({ port: 0, distDir: dist });
  });

  afterAll(() => chunkSandbox.close());

  const status = async (file: string) =>
    (await request(`${chunkSandbox.url}/${SCRIPTS}/${file}`)).status;
  const configure = (body: unknown) => postJson(`${chunkSandbox.url}/__sandbox/config`, body);

  it('refuses only the scripts fetched on demand that hold the text, until a reset', async () => {
    // The status is checked first, so that a rejected switch is not mistaken for a chunk that was
    // wrongly served.
    expect((await configure({ refuseChunk: 'Favoriten' })).status).toBe(200);
    // de.js holds the text and is refused with 503. ru.js lacks it, and first.js holds it but is
    // loaded by index.html, so both are served.
    expect([await status('de.js'), await status('ru.js'), await status('first.js')]).toEqual([
      503, 200, 200,
    ]);
    // Written with escapes, as the minifier writes Cyrillic.
    await configure({ refuseChunk: 'Избранное' });
    // The new text replaces the old one instead of joining it, so de.js is served again while
    // ru.js is now refused.
    expect([await status('de.js'), await status('ru.js')]).toEqual([200, 503]);
    await request(`${chunkSandbox.url}/__sandbox/reset`, { method: 'POST' });
    expect(await status('de.js')).toBe(200);
  });

  // Every script contains the empty text, so accepting it would refuse every chunk. `null` is the
  // value that turns the switch off.
  it.each([[''], [3]])('takes no %j as the text', async (refuseChunk) => {
    expect((await configure({ refuseChunk })).status).toBe(400);
  });
});

describe('geo-IP', () => {
  // A country given without a city gets a city that fits it: `de` answers Berlin, not the default
  // New York, and the code keeps its lower case. A city that is given is used as it is. An empty
  // code empties the city too, and `null` drops the whole `geo` member.
  it.each([
    [{}, { geo: { country: 'US', city: 'New York' } }],
    [{ geoCountry: 'de' }, { geo: { country: 'de', city: 'Berlin' } }],
    [{ geoCountry: 'XX', geoCity: 'Nowhere' }, { geo: { country: 'XX', city: 'Nowhere' } }],
    [{ geoCountry: '' }, { geo: { country: '', city: '' } }],
    [{ geoCountry: null }, {}],
  ])('with switches %j answers %j', async (switches, expected) => {
    expect((await setConfig(switches)).status).toBe(200);
    const res = await request(`${sandbox.url}/api/geoLocation`);
    expect(JSON.parse(res.text)).toEqual(expected);
  });
});

describe('fault switches', () => {
  // `mergeConfig` works on a copy and returns either the new switches or an error, so a rejected
  // body leaves the running ones as they were. The last request reads them back to show it.
  it('rejects unknown or malformed switches and keeps the old ones', async () => {
    const bad = await setConfig({ fault: 'explode' });
    expect(bad.status).toBe(400);
    expect((await setConfig({ nope: 1 })).status).toBe(400);
    const current = JSON.parse((await request(`${sandbox.url}/__sandbox/config`)).text);
    expect(current.fault).toBeNull();
  });

  // With a count of 1 the first request uses up the fault and the second is answered normally. The
  // 500 reply still carries JSON with an `error` member.
  it('applies a run fault the given number of times', async () => {
    await setConfig({ fault: 'http500', faultCount: 1 });
    const first = await request(`${sandbox.url}/api/geoLocation`);
    expect(first.status).toBe(500);
    expect(JSON.parse(first.text)).toHaveProperty('error');
    const second = await request(`${sandbox.url}/api/geoLocation`);
    expect(second.status).toBe(200);
  });

  // These faults belong to a single request and do not touch the stored switches.
  // `requestSwitches` looks at the header before the query parameter. For this address
  // `missingMember` leaves an empty object.
  it('takes a per-request fault from a header or a query parameter', async () => {
    const byHeader = await request(`${sandbox.url}/api/geoLocation`, {
      headers: { 'x-sandbox-fault': 'notJson' },
    });
    expect(() => JSON.parse(byHeader.text)).toThrow();
    const byParam = await request(`${sandbox.url}/api/geoLocation?sandboxFault=missingMember`);
    expect(JSON.parse(byParam.text)).toEqual({});
  });

  it('delays a reply', async () => {
    await setConfig({ delayMs: 150 });
    const started = Date.now();
    await request(`${sandbox.url}/api/geoLocation`);
    // The bound is 10 ms below the delay, because a timer and `Date.now()` can differ by a little
    // and an exact limit would fail now and then.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });
});

describe('query endpoint over HTTP', () => {
  const rates = '{ qorn { currencyRates { rates { currency } } } }';
  // Times are written as year, month, day, hour and minute without separators, so this asks for
  // one day, with pick-up and return at the same place.
  const carlist =
    '{ qorn(language: "en") { carlist(pickup_location_id: "8002", dropoff_location_id: "8002", pickup_time: "202707011000", dropoff_time: "202707021000", driver_age: "35", countryOfResidence: 67, customerCurrency: "EUR") { cars { car { id } } } } }';
  const gapi = (query: string, headers: Record<string, string> = {}) =>
    postJson(`${sandbox.url}/gapi`, { query }, headers);

  it('answers a query as JSON', async () => {
    const res = await gapi(carlist);
    expect(res.status).toBe(200);
    expect(JSON.parse(res.text).data.qorn.carlist.cars).toHaveLength(3);
  });

  it('faults only the chosen operation, as often as asked', async () => {
    // The rates query runs first to show that an operation not named neither fails nor uses up the
    // count. The first carlist query takes the single fault and the second one succeeds.
    await setConfig({ fault: 'http500', faultOperation: 'carlist', faultCount: 1 });
    expect((await gapi(rates)).status).toBe(200);
    const faulted = await gapi(carlist);
    expect(faulted.status).toBe(500);
    expect(JSON.parse(faulted.text)).toHaveProperty('error');
    expect((await gapi(carlist)).status).toBe(200);
  });

  // Each row pairs a fault with a check on the raw text, since a `notJson` reply cannot be parsed
  // before checking. Here `missingMember` keeps an empty `data` object, unlike the bare `{}` of
  // the geo address.
  it.each([
    ['missingMember', (text: string) => expect(JSON.parse(text)).toEqual({ data: {} })],
    ['notJson', (text: string) => expect(() => JSON.parse(text)).toThrow()],
  ])('gives the %s fault to one request by header', async (fault, check) => {
    check((await gapi(rates, { 'x-sandbox-fault': fault })).text);
    // The header affects one request, so the same query without it gets the full list of 58 rates.
    expect(JSON.parse((await gapi(rates)).text).data.qorn.currencyRates.rates).toHaveLength(58);
  });

  it('rejects a body without a query text', async () => {
    const res = await postJson(`${sandbox.url}/gapi`, { q: 1 });
    expect(res.status).toBe(400);
  });

  it.each(['/gapi', '/__sandbox/config'])(
    'answers a body over 1 MiB at %s with 413, on a connection it still holds',
    async (pathname) => {
      // The text is 2,097,152 characters long, twice the limit of 1,048,576 bytes. `query` is no
      // known switch, so at the config address a 413 instead of a 400 shows that the size is
      // judged before the content.
      const body = JSON.stringify({ query: 'x'.repeat(2 * 1024 * 1024) });
      const res = await request(`${sandbox.url}${pathname}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body,
      });
      // A connection cut during the upload would make `request` reject, so getting a status and a
      // text at all proves that the client could read the refusal.
      expect(res.status).toBe(413);
      expect(res.text).toBe('Body too large');
      expect((await gapi(rates)).status).toBe(200);
    },
  );

  // 5000 nested lists are too deep for the parser. The reply must still be JSON with exactly one
  // error, and `\S` demands a message with at least one visible character.
  it('keeps the message of a query nested deeper than it can parse', async () => {
    const deep = `${'['.repeat(5000)}1${']'.repeat(5000)}`;
    const res = await gapi(
      `{ qorn(language: "en") { carlist(pickup_location_id: ${deep}) { requestId } } }`,
    );
    const { errors } = JSON.parse(res.text) as { errors: { message?: unknown }[] };
    expect(errors).toHaveLength(1);
    expect(errors[0].message).toEqual(expect.stringMatching(/\S/));
  });
});

describe("the site's car-details page", () => {
  // The details page is reached with ids from a search that the server has answered, so each test
  // makes its own search and takes the first car.
  const searchOf = async () => {
    const res = await postJson(`${sandbox.url}/gapi`, {
      query: `{ qorn(language: "en") { carlist(pickup_location_id: "3001", dropoff_location_id: "3001", pickup_time: "202707011000", dropoff_time: "202707051000", driver_age: "35", countryOfResidence: 234, customerCurrency: "EUR") { requestId cars { car { id name } } } } }`,
    });
    const reply = JSON.parse(res.text).data.qorn.carlist;
    return {
      requestId: reply.requestId as string,
      car: reply.cars[0].car as { id: string; name: string },
    };
  };
  const pageOf = (query: string, cookie?: string) =>
    request(
      `${sandbox.url}/en/cars/details?${query}`,
      cookie ? { headers: { Cookie: cookie } } : {},
    );

  it('shows the offer with its loader and the parts the app hides, and whether a session came', async () => {
    const { requestId, car } = await searchOf();
    const query = `car-id=${encodeURIComponent(car.id)}&request-id=${encodeURIComponent(requestId)}`;
    // The session cookie comes second, with no space after the separator and a semicolon behind
    // it, so the page has to find it in that form too.
    const page = await pageOf(query, 'downloadOurAppBannerClosed=true;sessionId=abc;');
    expect(page.status).toBe(200);
    expect(page.text).toContain(car.name);
    for (const part of [
      'cars-loader-content',
      'main-header',
      'ds-sticky-search',
      'class="footer"',
      'CybotCookiebotDialog',
    ])
      expect(page.text).toContain(part);
    expect(page.text).toContain('data-session="yes"');
    expect(page.text).not.toContain('ds-cars-expired-modal-button');
    // A session cookie with an empty value counts as no session.
    expect((await pageOf(query, 'sessionId=;')).text).toContain('data-session="no"');
    // The ids are the same as before, so the switch alone turns a valid offer into an expired one.
    await setConfig({ expireOffers: true });
    expect((await pageOf(query)).text).toContain('ds-cars-expired-modal-button');
  });

  // The rows are a search id the server does not know, a missing search id and no parameters at
  // all.
  it.each(['request-id=old&car-id=1', 'car-id=1', ''])(
    'an unknown search (%s) shows the offer as expired',
    async (query) => {
      expect((await pageOf(query)).text).toContain('ds-cars-expired-modal-button');
    },
  );
});

describe('pages that replies point to', () => {
  // A booking is addressed by its number and e-mail joined with a bar and written in base64, the
  // form that `decodeResno` takes apart.
  const resno = Buffer.from('B10000002|john.smith@example.com').toString('base64');
  // Asks the server anew on each call, so it shows what is due at that moment.
  const dueOf = async () => {
    const res = await postJson(`${sandbox.url}/gapi`, {
      query: `{ qorn(language: "en") { bookingInfo(resno: "${resno}") { additionalPaymentCardProcess } } }`,
    });
    return JSON.parse(res.text).data.qorn.bookingInfo.additionalPaymentCardProcess;
  };

  it('a payment page pays what is due and leads to the booking page', async () => {
    expect(await dueOf()).toBe(120);
    const init = await postJson(`${sandbox.url}/gapi`, {
      query:
        '{ qorn { peInitAdditional(reservationNumber: "B10000002", email: "john.smith@example.com") { additionalInfo } } }',
    });
    // The payment page's address arrives percent-encoded inside the reply and must be decoded
    // before it can be requested.
    const page = decodeURIComponent(
      JSON.parse(init.text).data.qorn.peInitAdditional.additionalInfo,
    );
    expect((await request(page)).text).toContain('Pay 120.00 USD');
    const done = await request(`${page}/complete`);
    // `request` hands back the redirect itself instead of following it, so the target can be
    // checked first and opened afterwards.
    expect(done.status).toBe(302);
    expect(done.headers.location).toContain('cabinet/reservation');
    expect(await dueOf()).toBe(0);
    expect((await request(`${sandbox.url}${done.headers.location}`)).text).toContain(
      'Your booking',
    );
    // A reset brings the booking back to its first state.
    await request(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
    expect(await dueOf()).toBe(120);
  });

  it('cuts the connection after taking a payment when asked to drop its answer', async () => {
    // The fault strikes after the payment is booked: the caller sees a broken connection, yet
    // nothing is due any more. A client that simply repeats the call must expect this state.
    await setConfig({ fault: 'dropAnswer', faultOperation: 'updateClientPayment', faultCount: 1 });
    const pay = () =>
      postJson(`${sandbox.url}/gapi`, {
        query:
          '{ qorn { updateClientPayment(paymentInfo: { paymentType: 10, currency: "USD", paymentToken: "t" }, email: "john.smith@example.com", reservationNumber: "B10000002", isVault: false) { number faultMessage } } }',
      });
    // Which of the two messages appears depends on how Node notices that the connection is gone.
    await expect(pay()).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect(await dueOf()).toBe(0);
  });

  it('serves small flags in place of the image host', async () => {
    const flag = await request(`${sandbox.url}/__sandbox/cdn/flags/DE_20.png`);
    expect(flag.headers['content-type']).toBe('image/png');
    // A PNG file starts with one byte outside ASCII followed by the letters PNG, so the check
    // skips the first character.
    expect(flag.text.slice(1, 4)).toBe('PNG');
  });

  it('serves the pictures of cars and supplier logos', async () => {
    const car = await request(`${sandbox.url}/__sandbox/images/cars/altura.svg`);
    expect(car.headers['content-type']).toBe('image/svg+xml');
    expect(car.text).toContain('<svg');
    // The name in the address decodes to `<b>` and must not come back as markup in the picture.
    const logo = await request(`${sandbox.url}/__sandbox/images/suppliers/%3Cb%3E.svg`);
    expect(logo.text).not.toContain('<b>');
  });
});
