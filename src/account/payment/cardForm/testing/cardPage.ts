/* eslint-disable @typescript-eslint/no-require-imports */
// The card page in jsdom, as a phone's web view runs it: the app's messages arrive without a
// sending window, the page's own go to `ReactNativeWebView.postMessage`.
import type { DOMWindow } from 'jsdom';

import { VaultHTML } from '../VaultHTML';

const { JSDOM, ResourceLoader, VirtualConsole } = require('jsdom') as typeof import('jsdom');

export const SCRIPT_URL = 'https://vault.test/vault.js?v=1.2';

// A vault that draws nothing and lets the test play its part: events through `handlers`,
// styles and submissions recorded, the submit's callback kept.
const FAKE_VAULT_SCRIPT = `
window.vaultStarts = (window.vaultStarts || 0);
window.VaultFields = function (fields, options) {
  window.vaultStarts += 1;
  this.fields = fields;
  this.options = options;
  this.handlers = {};
  this.styles = [];
  this.submits = [];
  this.on = function (name, handler) { this.handlers[name] = handler; };
  this.setStyle = function (name, style) { this.styles.push([name, style]); };
  this.submit = function (data, callback) { this.submits.push(data); this.callback = callback; };
  window.vault = this;
};`;

export type FakeVault = {
  fields: unknown;
  options: unknown;
  handlers: Record<string, (arg?: unknown) => void>;
  styles: [string, string][];
  submits: Record<string, unknown>[];
  submit: (data: unknown, callback: (result: unknown) => void) => void;
  callback?: (result: unknown) => void;
};

type CardPageWindow = DOMWindow & { vault?: FakeVault; vaultStarts?: number };

type ScriptAnswer = 'vault' | 'missing' | 'noConstructor';

export interface CardPageOptions {
  /** What each load of the vault script gets, in turn; the last answer repeats. */
  answers?: ScriptAnswer[];
  /** The script the page is built for; the fake vault's address by default. */
  scriptUrl?: string;
  vaultScript?: string;
}

export function openCardPage({
  answers = ['vault'],
  scriptUrl = SCRIPT_URL,
  vaultScript = FAKE_VAULT_SCRIPT,
}: CardPageOptions = {}) {
  const posted: Record<string, unknown>[] = [];
  const loads: string[] = [];
  const alerts: string[] = [];
  // Failures of the page's own script; a vault script that cannot be loaded is expected.
  const pageErrors: string[] = [];
  const virtualConsole = new VirtualConsole();
  virtualConsole.on('jsdomError', (error: Error) => {
    if (!/Could not load script/.test(error.message)) pageErrors.push(error.message);
  });

  class VaultLoader extends ResourceLoader {
    fetch(url: string) {
      loads.push(url);
      const answer = answers[Math.min(loads.length - 1, answers.length - 1)];
      if (answer === 'missing') return Promise.reject(new Error('404')) as never;
      const body = answer === 'vault' ? vaultScript : 'window.somethingElse = 1;';
      return Promise.resolve(Buffer.from(body)) as never;
    }
  }

  const dom = new JSDOM(VaultHTML({ scriptUrl }), {
    url: 'https://app.test/',
    runScripts: 'dangerously',
    resources: new VaultLoader(),
    virtualConsole,
    beforeParse(window) {
      (window as unknown as Record<string, unknown>).ReactNativeWebView = {
        postMessage: (text: string) => posted.push(JSON.parse(text)),
      };
      window.alert = (message?: unknown) => alerts.push(String(message));
    },
  });
  const window = dom.window as CardPageWindow;
  const document = window.document;

  /** A message as the app's web view delivers it (no sending window). */
  const fromApp = (data: unknown, target: 'document' | 'window' = 'document') =>
    (target === 'document' ? document : window).dispatchEvent(
      new window.MessageEvent('message', { data: data as string }),
    );
  /** A message that another window of the page posted (a vault frame, the page itself). */
  const fromWindow = (data: unknown) =>
    window.dispatchEvent(
      new window.MessageEvent('message', {
        data: data as string,
        source: window as unknown as Window,
      }),
    );

  const input = (id: string) => document.getElementById(id) as HTMLInputElement;
  const type = (id: string, value: string, events = ['input', 'keyup']) => {
    input(id).value = value;
    for (const name of events) input(id).dispatchEvent(new window.Event(name));
  };
  const commit = (id: string, value: string) => type(id, value, ['input', 'keyup', 'change']);
  const errorOf = (fieldId: string) =>
    document.querySelector(`#${fieldId}_group .error-line`)?.textContent ?? null;
  const text = (id: string) => document.getElementById(id)?.textContent ?? '';

  return {
    dom,
    window,
    document,
    posted,
    loads,
    alerts,
    pageErrors,
    fromApp,
    fromWindow,
    input,
    type,
    commit,
    errorOf,
    text,
    close: () => window.close(),
  };
}

export const waitFor = async (check: () => boolean, ms = 3000) => {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > ms) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** An init message as the app builds it, with the English texts. */
export function initMessage(overrides: Record<string, unknown> = {}) {
  return {
    header: { srcFrom: 'Android', appVersion: '6.2.0' },
    vaultUrl: SCRIPT_URL,
    requestId: 'REQ-1',
    number: 'B10000004',
    carId: 'car-7',
    extras: [],
    updateMode: 2,
    text: {
      labels: { number: 'Card number', expiry: 'Expiry date', cvc: 'CVC/CVV', name: 'Cardholder' },
      placeholders: { expiry: 'MM/YY', name: 'Name on the card' },
      errors: {
        required: {
          number: 'Card number, please',
          expiry: 'Expiry, please',
          cvc: 'CVC, please',
          name: 'Holder, please',
        },
        expiry: { expiry: 'Wrong expiry' },
      },
    },
    ...overrides,
  };
}
