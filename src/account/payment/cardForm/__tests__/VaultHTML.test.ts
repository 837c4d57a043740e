/**
 * @jest-environment node
 */
import {
  SCRIPT_URL,
  initMessage,
  openCardPage,
  pause,
  waitFor,
  type FakeVault,
} from '../testing/cardPage';

/**
 * The shape of a vault event: `fieldName` says which field it concerns, and `data.fields` holds
 * that field's state under the same name.
 */
const VALID = (name: string) => ({
  fieldName: name,
  data: { fields: { [name]: { isValid: true } } },
});
const INVALID = (name: string) => ({
  fieldName: name,
  data: { fields: { [name]: { isValid: false } } },
});

/**
 * Gives the month `offset` months from now as MM/YY. Date carries a month index outside 0 to 11
 * into the neighbouring year, so -1 in January 2026 gives 12/25. Day 1 matters: on 31 March, going
 * back one month with day 31 would roll over into March again.
 */
function monthText(offset: number) {
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  const month = String(date.getMonth() + 1).padStart(2, '0');
  return `${month}/${String(date.getFullYear() % 100).padStart(2, '0')}`;
}

/**
 * The page of the running test. Each test assigns it, directly or through `startedPage`, and the
 * hook below closes it.
 */
let page: ReturnType<typeof openCardPage>;
// The page is closed before the expectation, so a failure there does not leave its window open.
// Failed script loads are not among these errors, because `openCardPage` filters them out.
afterEach(() => {
  const errors = page?.pageErrors ?? [];
  page?.close();
  expect(errors).toEqual([]);
});

/**
 * Opens the page, sends the init message and waits for the fake vault's constructor to put itself
 * on the window. If no vault starts within three seconds, `waitFor` throws.
 */
async function startedPage(options?: Parameters<typeof openCardPage>[0]) {
  page = openCardPage(options);
  page.fromApp(JSON.stringify(initMessage()));
  await waitFor(() => Boolean(page.window.vault));
  return page.window.vault as FakeVault;
}

// Both vault fields valid, as the vault reports them after typing.
function fillVaultFields(vault: FakeVault) {
  // Focus has to come first, because the page ignores a blur of a field that does not hold the
  // focus.
  for (const name of ['cardNumber', 'cvv']) {
    vault.handlers.focus(name);
    vault.handlers.blur(VALID(name));
  }
}

describe('the expiry field', () => {
  // Only digits survive, at most four, with a slash once there are more than two: '122599' is cut
  // to 1225 and shown as 12/25, while '12ab' stays a bare 12. No init message is sent, so the
  // formatting does not depend on one.
  it.each([
    ['1225', '12/25'],
    ['12ab', '12'],
    ['ab12', '12'],
    ['122599', '12/25'],
    [' 0930 ', '09/30'],
    ['12/25', '12/25'],
  ])('formats %j as %j', async (typed, shown) => {
    page = openCardPage();
    page.type('expiry', typed);
    expect(page.input('expiry').value).toBe(shown);
  });

  // The current month still counts as valid, and null means that there is no error line. The error
  // texts are those of `initMessage`, which is why the page has to be started first.
  it.each([
    ['this month', monthText(0), null],
    ['next year', monthText(12), null],
    ['last month', monthText(-1), 'Wrong expiry'],
    ['month 13', '13/30', 'Wrong expiry'],
    ['month 00', '00/30', 'Wrong expiry'],
    ['four characters', '12/3', 'Wrong expiry'],
    ['nothing', '', 'Expiry, please'],
  ])('%s (%j) gives the error %j', async (_, value, error) => {
    await startedPage();
    page.commit('expiry', value);
    expect(page.errorOf('expiry')).toBe(error);
  });

  // On its own '13/30' would give 'Wrong expiry', but the line left by the empty value stays until
  // a valid value removes it.
  it('keeps the first message of an error line while the field stays in error', async () => {
    await startedPage();
    page.commit('expiry', '');
    page.commit('expiry', '13/30');
    expect(page.errorOf('expiry')).toBe('Expiry, please');
    page.commit('expiry', monthText(1));
    expect(page.errorOf('expiry')).toBeNull();
  });
});

describe('the vault fields', () => {
  it('starts the vault with its fields and the app header, and greys both fields when ready', async () => {
    const vault = await startedPage();
    expect(vault.fields).toEqual({
      cardNumber: {
        containerId: 'cardNumber_field',
        inputType: 'cardNumber',
        placeholder: '1234 5678 9123 4567',
      },
      cvv: { containerId: 'cvv_field', inputType: 'cvv', placeholder: '123' },
    });
    // `srcFrom` and `MobileAppVersion` come from the init message's header; the other options are
    // not in that message, so the page supplies them itself.
    expect(vault.options).toEqual({
      affiliateId: 'motavink',
      srcFrom: 'Android',
      MobileAppVersion: '6.2.0',
      enableCards: { visa: true, mastercard: true, amex: true },
      type: 'dms',
      debug: 0,
    });
    // The full list of styles is compared, so this also shows that nothing was styled before the
    // vault reported ready.
    vault.handlers.ready();
    expect(vault.styles).toEqual([
      ['cardNumber', 'font-size: 12pt;color:#595959'],
      ['cvv', 'font-size: 12pt;color:#595959'],
    ]);
  });

  it('clears an error as soon as the customer types, and marks an invalid number on leaving it', async () => {
    const vault = await startedPage();
    vault.handlers.focus('cardNumber');
    vault.handlers.blur(INVALID('cardNumber'));
    expect(page.errorOf('cardNumber_field')).toBe('Card number, please');
    expect(vault.styles.at(-1)).toEqual(['cardNumber', 'color: red']);

    // The event still says the number is invalid, yet the error goes: typing clears it whatever
    // the validity, which is judged on leaving the field.
    vault.handlers.change(INVALID('cardNumber'));
    expect(page.errorOf('cardNumber_field')).toBeNull();
    expect(vault.styles.at(-1)).toEqual(['cardNumber', 'color: #595959']);

    // A blur of a field that does not hold the focus changes nothing.
    vault.handlers.blur(INVALID('cardNumber'));
    expect(page.errorOf('cardNumber_field')).toBeNull();
  });

  it('ignores an event that names a field the vault does not have', async () => {
    const vault = await startedPage();
    // Looking up `__proto__` in a plain object finds its prototype instead of undefined, so a
    // simple check for a known field could accept it. The handlers are called directly, so one
    // that throws fails the test here.
    vault.handlers.focus('__proto__');
    vault.handlers.change({ fieldName: '__proto__', data: {} });
    vault.handlers.change(null);
    expect(page.alerts).toEqual([]);
    expect(vault.styles).toEqual([]);
  });
});

describe('submitting', () => {
  it('posts "submit", hands the booking and card data to the vault and posts its answer unchanged', async () => {
    const vault = await startedPage();
    page.commit('cardHolder', 'ANNA SCHMIDT');
    // Shown as 12/30 and later split into `ccExpMonth` '12' and `ccExpYear` '30'.
    page.commit('expiry', '1230');
    fillVaultFields(vault);

    page.fromApp('{"action":"submitForm"}');
    // A second Book now during the wait is the same submission.
    page.fromApp('{"action":"submitForm"}');
    await waitFor(() => vault.submits.length > 0);
    expect(page.posted).toEqual([{ event: 'submit' }]);
    // `reservationId` is the init message's `number`. Its `updateMode` of 2 gives `isCabinet` true
    // and the other two flags false. The card number and CVV are absent, as they are typed into
    // the vault's own fields.
    expect(vault.submits).toEqual([
      {
        requestId: 'REQ-1',
        reservationId: 'B10000004',
        cardHolder: 'ANNA SCHMIDT',
        ccExpYear: '30',
        ccExpMonth: '12',
        isCabinet: true,
        isQuote: false,
        isCarUpdate: false,
        carId: 'car-7',
        extras: [],
      },
    ]);
    expect(Object.keys(vault.submits[0])).toEqual([
      'requestId',
      'reservationId',
      'cardHolder',
      'ccExpYear',
      'ccExpMonth',
      'isCabinet',
      'isQuote',
      'isCarUpdate',
      'carId',
      'extras',
    ]);

    // One submission takes one answer: the second call of the same callback posts nothing.
    vault.callback?.({ status: 'Authorized', transactionId: 'T1' });
    vault.callback?.({ status: 'twice' });
    expect(page.posted).toEqual([
      { event: 'submit' },
      { event: 'submitted', result: { status: 'Authorized', transactionId: 'T1' } },
    ]);

    // Once answered, the next Book now submits again.
    page.fromApp('{"action":"submitForm"}');
    await waitFor(() => vault.submits.length === 2);
  });

  it('shows every missing field and posts nothing, the empty holder name among them', async () => {
    const vault = await startedPage();
    page.commit('expiry', '1230');
    fillVaultFields(vault);
    // `type` fires no change event, so the submission is what brings up this error. Three spaces
    // count as an empty name.
    page.type('cardHolder', '   ');
    page.fromApp('{"action":"submitForm"}');
    // Nothing is expected to happen, so there is no condition to wait for and a fixed pause is
    // used.
    await pause(400);
    expect(page.errorOf('cardHolder')).toBe('Holder, please');
    expect(page.document.querySelector('#cardHolder_group')?.className).toContain('has-error');
    expect(page.errorOf('expiry')).toBeNull();
    expect(page.posted).toEqual([]);
    expect(vault.submits).toEqual([]);
  });

  it('reports a vault whose submit throws as a failed submission', async () => {
    const vault = await startedPage();
    page.commit('cardHolder', 'A B');
    page.commit('expiry', '1230');
    fillVaultFields(vault);
    // Replaces the method on this fake only. The page has already posted 'submit' by the time it
    // throws, so the app still gets a closing 'submitted'. An Error has no enumerable properties
    // of its own and serialises to `{}`, which leaves the reason visible only in the alert.
    vault.submit = () => {
      throw new Error('vault offline');
    };
    page.fromApp('{"action":"submitForm"}');
    await waitFor(() => page.posted.length === 2);
    expect(page.alerts).toEqual(['vault offline']);
    expect(page.posted).toEqual([
      { event: 'submit' },
      { event: 'submitted', result: { error: {} } },
    ]);
  });
});

describe('loading the vault', () => {
  it('tries again after a failed load and starts the vault that then arrives', async () => {
    // The first load is rejected, the second runs a script that defines no `VaultFields`, and the
    // third brings the vault. One script element is left at the end, and the app hears nothing of
    // the failures in between.
    const vault = await startedPage({ answers: ['missing', 'noConstructor', 'vault'] });
    expect(page.loads).toEqual([SCRIPT_URL, SCRIPT_URL, SCRIPT_URL]);
    expect(page.document.querySelectorAll('script[src]')).toHaveLength(1);
    expect(vault).toBeDefined();
    expect(page.posted).toEqual([]);
  });

  it('after four failed loads says so, tells the app, and tells it again on Book now', async () => {
    // The last answer repeats, so every load fails.
    page = openCardPage({ answers: ['missing'] });
    page.fromApp(JSON.stringify(initMessage()));
    const failure = { event: 'submitted', result: { error: 'The card vault could not be loaded' } };
    await waitFor(() => page.posted.length > 0);
    expect(page.loads).toHaveLength(4);
    expect(page.posted).toEqual([failure]);
    expect(page.text('vault-failure')).toBe('Something went wrong, please try again');
    expect(page.document.getElementById('vault-failure')?.hidden).toBe(false);

    // The failure is posted again at once, without a 'submit' before it, and the pause below shows
    // that no fifth load follows.
    page.fromApp('{"action":"submitForm"}');
    expect(page.posted).toEqual([failure, failure]);
    await pause(400);
    expect(page.loads).toHaveLength(4);
  });

  // The page is built for `SCRIPT_URL` and accepts only that address from the message. A mismatch
  // is reported once, with no retries.
  it.each([
    ['another address', { vaultUrl: 'https://elsewhere.test/vault.js?v=1.2' }],
    ['no address', { vaultUrl: '' }],
    ['an address that is not text', { vaultUrl: 42 }],
  ])('loads nothing for %s and reports the vault missing', async (_, overrides) => {
    page = openCardPage();
    page.fromApp(JSON.stringify(initMessage(overrides)));
    await pause(50);
    expect(page.loads).toEqual([]);
    expect(page.posted).toEqual([
      { event: 'submitted', result: { error: 'The card vault could not be loaded' } },
    ]);
    // The texts are applied all the same.
    expect(page.text('cardNumber_label')).toBe('Card number');
  });
});

describe('messages from the app', () => {
  it('shows the English defaults until the init message, then its texts', async () => {
    page = openCardPage();
    expect(page.text('cardHolder_label')).toBe('Name on card');
    expect(page.input('expiry').placeholder).toBe('MM/YY');
    expect(page.input('cardHolder').placeholder).toBe('NAME ON CARD');
    // Dispatched on the window here and on the document elsewhere; the page has to listen on both.
    page.fromApp(JSON.stringify(initMessage()), 'window');
    expect(page.text('cardHolder_label')).toBe('Cardholder');
    expect(page.text('cardNumber_label')).toBe('Card number');
    expect(page.text('expiry_label')).toBe('Expiry date');
    expect(page.input('cardHolder').placeholder).toBe('Name on the card');
    await waitFor(() => page.loads.length === 1);
  });

  it('takes no message from another window, nor one that is not a JSON record', async () => {
    page = openCardPage();
    // The same text that would start the vault when sent by the app; only its `source` differs,
    // which is null for messages from the app.
    page.fromWindow(JSON.stringify(initMessage()));
    page.fromApp({ vaultUrl: SCRIPT_URL });
    page.fromApp('not json');
    page.fromApp('[1,2]');
    page.fromApp('null');
    await pause(50);
    expect(page.loads).toEqual([]);
    expect(page.text('cardHolder_label')).toBe('Name on card');

    // A frame cannot press Book now either.
    page.fromApp(JSON.stringify(initMessage()));
    // The comma expression waits first and then reads the vault. `startedPage` would open a second
    // page instead of using this one.
    const vault = (await waitFor(() => Boolean(page.window.vault)), page.window.vault as FakeVault);
    page.commit('cardHolder', 'A B');
    page.commit('expiry', '1230');
    fillVaultFields(vault);
    page.fromWindow('{"action":"submitForm"}');
    await pause(400);
    expect(vault.submits).toEqual([]);
  });

  // The vault is not started again and the label does not become 'Changed'.
  it('takes the init message once', async () => {
    await startedPage();
    page.fromApp(
      JSON.stringify(
        initMessage({
          number: 'OTHER',
          text: { labels: { name: 'Changed' } },
        }),
      ),
    );
    await pause(50);
    expect(page.window.vaultStarts).toBe(1);
    expect(page.text('cardHolder_label')).toBe('Cardholder');
  });
});
