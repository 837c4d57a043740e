/**
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startSandbox, type Sandbox } from '../server';
import { postJson, request } from '../testing/request';
import { VAULT_CARDS, luhnValid } from '../vault';

let sandbox: Sandbox;

// The page has an empty head because the wallet test below looks for the script that the server
// puts into the page.
beforeAll(async () => {
  const distDir = mkdtempSync(path.join(tmpdir(), 'sandbox-vault-'));
  writeFileSync(path.join(distDir, 'index.html'), '<html><head></head><body>app</body></html>');
  sandbox = await startSandbox({ port: 0, distDir });
});
afterAll(() => sandbox.close());
beforeEach(() => request(`${sandbox.url}/__sandbox/reset`, { method: 'POST' }));

const vault = (pathname: string) => `${sandbox.url}/__sandbox/vault${pathname}`;
const SESSION = 'a1b2c3d4e5f60718293a4b5c';
/**
 * A complete submission that the vault accepts. The refusal rows below each spoil one thing about
 * it or the card. It holds neither card number nor CVC, as those travel separately and are matched
 * by session.
 */
const SUBMISSION = {
  requestId: 'REQ',
  reservationId: 'B10000004',
  cardHolder: 'A B',
  ccExpYear: '30',
  ccExpMonth: '12',
  isCabinet: true,
  isQuote: false,
  isCarUpdate: false,
  carId: 'car',
  extras: [],
};

// What the two frames and then the vault script send for one card.
async function pay(cardNumber: string, cvv = '123', submission: object = SUBMISSION) {
  // Both values must be stored under the session before the submission arrives, because the vault
  // looks them up there.
  for (const [name, value] of [
    ['cardNumber', cardNumber],
    ['cvv', cvv],
  ]) {
    const stored = await postJson(vault('/field-value'), { session: SESSION, name, value });
    // Storing succeeds even for a number that fails the checksum or a CVC that is too short; such
    // values are refused at the submission.
    expect(stored.status).toBe(200);
  }
  const res = await postJson(vault('/submit'), { session: SESSION, submission });
  return {
    status: res.status,
    body: JSON.parse(res.text),
    cors: res.headers['access-control-allow-origin'],
  };
}

describe('the sandbox card vault', () => {
  // The version in the query does not affect which script is served. The open CORS header allows
  // pages of other origins to read it.
  it('serves its script to any page, and a 404 while refuseVaultScript is on', async () => {
    const script = await request(vault('/vault.js?v=1.2'));
    expect(script.status).toBe(200);
    expect(script.headers['content-type']).toMatch(/javascript/);
    expect(script.headers['access-control-allow-origin']).toBe('*');
    expect(script.text).toContain('window.VaultFields = VaultFields');

    await postJson(`${sandbox.url}/__sandbox/config`, { refuseVaultScript: true });
    expect((await request(vault('/vault.js?v=1.2'))).status).toBe(404);
  });

  // The placeholder decodes to `"><b>`, which would close the attribute and open a tag. The page
  // must show it as character references. `cardHolder` gets no field page, as it travels in the
  // submission.
  it('draws a field page for each of its two fields only, with the placeholder escaped', async () => {
    const field = await request(vault('/field?name=cardNumber&placeholder=%22%3E%3Cb%3E'));
    expect(field.status).toBe(200);
    expect(field.text).toContain('placeholder="&#34;&#62;&#60;b&#62;"');
    expect((await request(vault('/field?name=cardHolder'))).status).toBe(404);
  });

  // A declined card is a normal reply with status 200 and `hasError`; the failing card alone gives
  // a 500. The last number has a valid checksum, so it is refused for not being one of the test
  // cards.
  it.each([
    ['passing', VAULT_CARDS.passing, 200, { status: 'Authorized', last4: '1111' }],
    ['declined', VAULT_CARDS.declined, 200, { error: 'Card declined', hasError: true }],
    ['failing', VAULT_CARDS.failing, 500, { error: 'Processing error' }],
    ['any other', '5555555555554444', 200, { error: 'Card not accepted', hasError: true }],
  ])('answers the %s test card', async (_, number, status, expected) => {
    const answer = await pay(number);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject(expected);
    expect(answer.cors).toBe('*');
  });

  it('takes the card out of its store with the submission', async () => {
    expect((await pay(VAULT_CARDS.passing)).body.status).toBe('Authorized');
    // The same session is submitted again without storing the fields anew, so the vault finds no
    // card details for it.
    const again = await postJson(vault('/submit'), { session: SESSION, submission: SUBMISSION });
    expect(JSON.parse(again.text)).toEqual({
      error: 'The card details did not reach the vault',
      hasError: true,
    });
  });

  // The first number differs from the passing card in its last digit, which raises its Luhn sum
  // from 30 to 31. In each row the missing `status` shows that nothing was authorized.
  it.each([
    ['a number that fails the checksum', '4111111111111112', '123', SUBMISSION],
    ['a short CVC', VAULT_CARDS.passing, '12', SUBMISSION],
    ['no booking number', VAULT_CARDS.passing, '123', { ...SUBMISSION, reservationId: '' }],
    ['a month of one digit', VAULT_CARDS.passing, '123', { ...SUBMISSION, ccExpMonth: '1' }],
  ])('refuses %s', async (_, number, cvv, submission) => {
    const answer = await pay(number, cvv, submission);
    expect(answer.body.hasError).toBe(true);
    expect(answer.body.status).toBeUndefined();
  });

  it.each([
    [{ session: 'short', name: 'cvv', value: '123' }],
    [{ session: SESSION, name: 'cardHolder', value: 'x' }],
    [{ session: SESSION, name: 'cvv', value: 5 }],
    ['not json'],
  ])('refuses a field value %j', async (body) => {
    // `request` is used so that the last row can send a body that is not JSON.
    const res = await request(vault('/field-value'), {
      method: 'POST',
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    expect(res.status).toBe(400);
  });

  it('checks card numbers with the Luhn sum', () => {
    expect([VAULT_CARDS.passing, VAULT_CARDS.declined, VAULT_CARDS.failing].every(luhnValid)).toBe(
      true,
    );
    expect(luhnValid('4111111111111121')).toBe(false);
    // The Luhn sum of this number is 1 + 2 + 1 + 2 + 4 = 10, which passes, so it has to be refused
    // for being too short.
    expect(luhnValid('41111')).toBe(false);
  });
});

describe('the stand-in wallets', () => {
  it('hands their answers to the app page and refuses an unknown one', async () => {
    // One switch changes the answer of Google Pay and the other the token of Apple Pay; the token
    // and the answer not named keep their defaults.
    await postJson(`${sandbox.url}/__sandbox/config`, { googlePay: 'cancel', applePayToken: 'x' });
    const page = await request(`${sandbox.url}/`);
    expect(page.text).toContain(
      'window.__MOTAVINK_WALLETS__={"googlePay":{"answer":"cancel","token":"sandbox-google-pay-token"},"applePay":{"answer":"token","token":"x"}}',
    );
    const refused = await postJson(`${sandbox.url}/__sandbox/config`, { googlePay: 'maybe' });
    expect(refused.status).toBe(400);
  });
});
