// Every request to the broker's server gives up after this long, headers and body together, so
// that a stalled server ends in the same failure as a lost connection.
const REQUEST_TIMEOUT_MS = 30000;

// No reply of the server comes near this; a larger one is refused before it fills the memory.
const MAX_REPLY_BYTES = 20 * 1024 * 1024;

class RequestTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`No complete reply within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

class ReplyTooLargeError extends Error {
  constructor(maxBytes: number) {
    super(`The reply is larger than ${maxBytes} bytes`);
    this.name = 'ReplyTooLargeError';
  }
}

type BodyReader = {
  read(): Promise<{ done: boolean; value?: Uint8Array }>;
  cancel(): Promise<void>;
};

// The body read piece by piece where the platform streams it (browsers), so that reading stops
// at the limit; elsewhere read whole and measured. A declared length over the limit is refused
// before any of the body is read.
async function readCapped(response: Response, maxBytes: number): Promise<string> {
  const declared = Number(response.headers?.get?.('content-length') ?? NaN);
  if (declared > maxBytes) throw new ReplyTooLargeError(maxBytes);
  const reader = (
    response.body as { getReader?: () => BodyReader } | null | undefined
  )?.getReader?.();
  if (!reader || typeof TextDecoder !== 'function') {
    const text = await response.text();
    // Each character is at least one byte.
    if (text.length > maxBytes) throw new ReplyTooLargeError(maxBytes);
    return text;
  }
  const decoder = new TextDecoder();
  const parts: string[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (!value) continue;
    size += value.byteLength;
    if (size > maxBytes) {
      reader.cancel().catch(() => undefined);
      throw new ReplyTooLargeError(maxBytes);
    }
    parts.push(decoder.decode(value, { stream: true }));
  }
  parts.push(decoder.decode());
  return parts.join('');
}

// The whole reply body as text, whatever the HTTP status; rejects when the request fails, does
// not complete in time or is larger than the limit.
export async function fetchText(
  url: string,
  init: RequestInit = {},
  timeoutMs: number = REQUEST_TIMEOUT_MS,
  maxBytes: number = MAX_REPLY_BYTES,
): Promise<string> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeoutError(timeoutMs));
      controller.abort();
    }, timeoutMs);
  });
  try {
    const reply = fetch(url, { ...init, signal: controller.signal }).then((response) =>
      readCapped(response, maxBytes),
    );
    return await Promise.race([reply, timeout]);
  } catch (error) {
    // Nothing more of a refused reply is fetched.
    if (error instanceof ReplyTooLargeError) controller.abort();
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
