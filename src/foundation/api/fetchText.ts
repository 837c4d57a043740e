// Every request to the broker's server gives up after this long, headers and body together, so
// that a stalled server ends in the same failure as a lost connection.
export const REQUEST_TIMEOUT_MS = 30000;

export class RequestTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`No complete reply within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

// The whole reply body as text, whatever the HTTP status; rejects when the request fails or
// does not complete in time.
export async function fetchText(
  url: string,
  init: RequestInit = {},
  timeoutMs: number = REQUEST_TIMEOUT_MS,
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
      response.text(),
    );
    return await Promise.race([reply, timeout]);
  } finally {
    clearTimeout(timer);
  }
}
