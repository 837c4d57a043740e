/*
 * Checks how gapiFetch and geoIpApi build their requests, parse replies, limit the reply size and
 * give up on a stalled server. Each case gets a new fake fetch, whose recorded calls and prepared
 * replies drive the checks. gapiFetch is loaded afresh through loadClient, so build settings have
 * to be in place before that call. geoIpApi is imported once and shared by its cases.
 */
import { geoIpApi } from '../geoIpApi';
import { clearBuildSettings, mockBuildSettings } from '../../services/testing/buildSettingsMock';

type FetchCall = [string, RequestInit | undefined];

// Jest lifts this call above the imports, so the factory loads the mock module itself instead of
// relying on an imported name.
jest.mock(
  'expo-constants',
  () => jest.requireActual('../../services/testing/buildSettingsMock').expoConstantsMock,
);

/**
 * Has only the members needed for a reply read whole: there are no headers and no body stream, and
 * the clients have to cope with that.
 */
function reply(status: number, body: string) {
  return { status, ok: status < 400, text: async () => body };
}

let fetchMock: jest.Mock;

beforeEach(() => {
  clearBuildSettings();
  mockBuildSettings.MV_URL = 'https://mv.test';
  // The default reply is valid JSON, so cases that look only at the request needn't prepare one. A
  // new mock each time also means that mock.calls[0] is the current case's first call.
  fetchMock = jest.fn(async () => reply(200, '{"data":{"qorn":{"currencyRates":{"rates":[]}}}}'));
  global.fetch = fetchMock as unknown as typeof fetch;
});

// The endpoint address is fixed when the client loads, so each case loads it afresh.
function loadClient(os: 'ios' | 'android') {
  // The "!" is needed because the compiler can't see that isolateModules runs its callback before
  // returning.
  let client!: typeof import('../gapiFetch');
  // A separate module registry makes the client's top-level code run again instead of returning a
  // cached copy.
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock isn't lifted to the top, so it can use the os argument. It has to
    // come before the require, or the client would load with another platform.
    jest.doMock('../../constants/platform', () => ({
      IS_IOS_PLATFORM: os === 'ios',
      IS_ANDROID_PLATFORM: os === 'android',
      CURRENT_PLATFORM: os,
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    client = require('../gapiFetch');
  });
  return client;
}

describe('gapiFetch request', () => {
  it.each([
    ['ios', 'app_ios'],
    ['android', 'app_android'],
  ] as const)('on %s posts the query with the headers in order and cookies', async (os, btag) => {
    const { gapiFetch } = loadClient(os);
    const query = '{ qorn { currencyRates { rates { currency rate } } } }';
    await gapiFetch(query);

    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0] as FetchCall;
    expect(url).toBe('https://mv.test/gapi');
    expect(init?.method).toBe('POST');
    expect(init?.credentials).toBe('include');
    expect(init?.body).toBe(JSON.stringify({ query }));
    // Comparing entries as a list makes header order count; comparing plain objects would ignore
    // it.
    expect(Object.entries(init?.headers as Record<string, string>)).toEqual([
      ['Content-Type', 'application/json'],
      ['btag', btag],
      ['mobile-app-version', '6.2.0'],
      ['src-from', os],
    ]);
  });

  it('sends the query text unchanged', async () => {
    const { gapiFetch } = loadClient('android');
    // The query text itself contains a backslash before the quote. JSON encoding escapes both
    // again, and parsing the body must give back exactly the original text.
    const query =
      '{ elastic(language: "en") { searchLocations(phrase: "K\\"s", size: 100) { Name } } }';
    await gapiFetch(query);
    const [, init] = fetchMock.mock.calls[0] as FetchCall;
    expect(JSON.parse(init?.body as string)).toEqual({ query });
  });

  it('keeps the address worked out at load time', async () => {
    const { gapiFetch, GAPI_URL } = loadClient('android');
    // Changed after loading on purpose: the new address must have no effect on this copy of the
    // client.
    mockBuildSettings.MV_URL = 'https://elsewhere.test';
    await gapiFetch('{ qorn { x } }');
    expect(GAPI_URL).toBe('https://mv.test/gapi');
    expect((fetchMock.mock.calls[0] as FetchCall)[0]).toBe('https://mv.test/gapi');
  });
});

describe('gapiFetch reply', () => {
  // The HTTP status doesn't decide the outcome. A 500 with a JSON body resolves, so callers have
  // to look for errors in the value, which may even be null.
  it.each([
    ['an HTTP 500 with a JSON body', 500, '{"error":"Internal"}', { error: 'Internal' }],
    [
      'query errors without data',
      200,
      '{"errors":[{"message":"x"}]}',
      { errors: [{ message: 'x' }] },
    ],
    ['a JSON null', 200, 'null', null],
  ])('resolves %s as parsed', async (_label, status, body, expected) => {
    fetchMock.mockResolvedValueOnce(reply(status, body));
    const { gapiFetch } = loadClient('android');
    await expect(gapiFetch('{ qorn { x } }')).resolves.toEqual(expected);
  });

  it.each([
    ['a body that is not JSON', async () => reply(502, '<html>Bad gateway</html>')],
    ['an empty body', async () => reply(200, '')],
    [
      'a network failure',
      async () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('rejects on %s', async (_label, impl) => {
    // The function is passed as an implementation, not as a resolved value, so that the network
    // case can throw when fetch is called.
    fetchMock.mockImplementationOnce(impl);
    const { gapiFetch } = loadClient('android');
    await expect(gapiFetch('{ qorn { x } }')).rejects.toThrow();
  });

  it('rejects without a request when the base address is not configured', async () => {
    delete mockBuildSettings.MV_URL;
    // Loading must succeed even without the setting. The error comes only from the call, as a
    // rejection that names the setting.
    const { gapiFetch } = loadClient('android');
    await expect(gapiFetch('{ qorn { x } }')).rejects.toThrow('MV_URL');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('gapiFetch reply size', () => {
  const MB = 1024 * 1024;
  // A streamed body of `chunks` pieces; counts what was read and whether reading was cancelled.
  function streamed(chunks: Uint8Array[], headers: Record<string, string> = {}) {
    // Updated by the closures below while the client reads, so tests can inspect it afterwards.
    // The text mock has no result and serves only to show whether the body was read whole.
    const seen = { reads: 0, cancelled: false, text: jest.fn() };
    const response = {
      status: 200,
      ok: true,
      headers: { get: (name: string) => headers[name.toLowerCase()] ?? null },
      text: seen.text,
      body: {
        getReader: () => ({
          read: async () => {
            seen.reads += 1;
            // Takes pieces out of the caller's array, so a response can be read only once. An
            // empty array yields undefined, which ends the stream.
            const value = chunks.shift();
            return value ? { done: false, value } : { done: true };
          },
          cancel: async () => {
            seen.cancelled = true;
          },
        }),
      },
    };
    return { response, seen };
  }

  it('refuses a declared length over 20 MB before reading the body', async () => {
    const { response, seen } = streamed([], { 'content-length': String(200 * MB) });
    fetchMock.mockResolvedValueOnce(response);
    const { gapiFetch } = loadClient('android');
    // 20 MB is 20 × 1024 × 1024 = 20971520 bytes. The stream is empty here, so only the declared
    // length can cause the refusal.
    await expect(gapiFetch('{ qorn { x } }')).rejects.toThrow('larger than 20971520 bytes');
    expect(seen.reads).toBe(0);
    expect(seen.text).not.toHaveBeenCalled();
  });

  it('stops reading a streamed body at 20 MB', async () => {
    const chunks = Array.from({ length: 200 }, () => new Uint8Array(MB).fill(32));
    const { response, seen } = streamed(chunks);
    fetchMock.mockResolvedValueOnce(response);
    const { gapiFetch } = loadClient('android');
    await expect(gapiFetch('{ qorn { x } }')).rejects.toThrow('larger than');
    // Twenty pieces of 1 MB reach the limit without passing it. The 21st goes over, so reading
    // stops there and the other 179 are never fetched.
    expect(seen.reads).toBe(21);
    expect(seen.cancelled).toBe(true);
  });

  it('refuses a body read whole that is over the limit', async () => {
    // One space is one byte, so this is the smallest body over the limit.
    fetchMock.mockResolvedValueOnce(reply(200, ' '.repeat(20 * MB + 1)));
    const { gapiFetch } = loadClient('android');
    await expect(gapiFetch('{ qorn { x } }')).rejects.toThrow('larger than');
  });

  it('reads a streamed body under the limit, a character split between pieces', async () => {
    const bytes = new TextEncoder().encode('{"data":{"name":"Düsseldorf"}}');
    // 0xc3 is the first of the two UTF-8 bytes of "ü", so the cut falls inside that character.
    // Decoding each piece on its own would garble the name.
    const split = bytes.indexOf(0xc3) + 1;
    const { response } = streamed([bytes.slice(0, split), bytes.slice(split)]);
    fetchMock.mockResolvedValueOnce(response);
    const { gapiFetch } = loadClient('android');
    await expect(gapiFetch('{ qorn { x } }')).resolves.toEqual({ data: { name: 'Düsseldorf' } });
  });
});

describe('geoIpApi', () => {
  it('sends a plain GET to the geo-IP address', async () => {
    fetchMock.mockResolvedValueOnce(reply(200, '{"geo":{"country":"de","city":"Berlin"}}'));
    await expect(geoIpApi()).resolves.toEqual({ geo: { country: 'de', city: 'Berlin' } });
    const [url, init] = fetchMock.mock.calls[0] as FetchCall;
    expect(url).toBe('https://mv.test/api/geoLocation');
    // Only the signal that ends it on time goes with it: no method, headers or body.
    expect(Object.keys(init ?? {})).toEqual(['signal']);
  });

  it('resolves an error status with a JSON body and rejects a body that is not JSON', async () => {
    // Each prepared reply serves one call, so the order of these pairs matters.
    fetchMock.mockResolvedValueOnce(reply(404, '{}'));
    await expect(geoIpApi()).resolves.toEqual({});
    fetchMock.mockResolvedValueOnce(reply(200, 'not json'));
    await expect(geoIpApi()).rejects.toThrow();
  });
});

describe('a server that stalls', () => {
  // Fake timers let the 30 seconds pass at once. Real ones are restored after each case so that
  // other groups aren't affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const never = () => new Promise<never>(() => undefined);
  // A reply whose headers never come, or whose body never ends.
  const STALLS = [
    ['its headers', () => never()],
    ['its body', async () => ({ status: 200, ok: true, text: never })],
  ] as const;
  // Wrapped in functions because this table is built before any beforeEach has run; the client
  // must be loaded inside the test.
  const CALLS = [
    ['gapiFetch', () => loadClient('android').gapiFetch('{ qorn { x } }')],
    ['geoIpApi', () => geoIpApi()],
  ] as const;

  type StallCase = [string, string, () => Promise<unknown>, () => Promise<unknown>];
  // Pairs both clients with both stalls, which gives four cases.
  const STALL_CASES = CALLS.flatMap(([name, call]) =>
    STALLS.map(([stall, impl]): StallCase => [name, stall, call, impl]),
  );

  it.each(STALL_CASES)(
    '%s fails after 30 s when the server stalls %s',
    async (_name, _stall, call, impl) => {
      fetchMock.mockImplementation(impl);
      let outcome: unknown = 'pending';
      // Both outcomes are handled straight away, so a rejection is recorded rather than left
      // unhandled, and awaiting request later can't throw.
      const request = call().then(
        () => (outcome = 'resolved'),
        (error: unknown) => (outcome = error),
      );
      // Still pending at 29999 ms and failed one millisecond later pins the limit to exactly 30000
      // ms. The async form also lets promise callbacks run in between.
      await jest.advanceTimersByTimeAsync(29999);
      expect(outcome).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      await request;
      expect(outcome).toBeInstanceOf(Error);
      expect((outcome as Error).message).toMatch(/30000 ms/);
      const [, init] = fetchMock.mock.calls[0] as FetchCall;
      // The fake fetch ignores its signal, so the rejection has to come from the client itself.
      // This line checks that the request was aborted as well as given up on.
      expect(init?.signal?.aborted).toBe(true);
    },
  );

  it('leaves no timer behind once the reply is in', async () => {
    await loadClient('android').gapiFetch('{ qorn { x } }');
    expect(jest.getTimerCount()).toBe(0);
  });
});
