/*
 * Sends one HTTP request and resolves with the complete reply as plain values. Any status counts
 * as a reply, so a 404 or 500 resolves too; only a failed connection or stream rejects.
 */
import { request as httpRequest } from 'node:http';

export type PlainReply = { status: number; headers: Record<string, string>; text: string };

// Node's own HTTP client: the jest preset swaps the global fetch for the app's.
export function request(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<PlainReply> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const headers: Record<string, string> = {};
        for (const [key, value] of Object.entries(res.headers)) {
          // Node gives set-cookie as an array, so several cookies end up in one string separated
          // by ", ".
          if (value !== undefined) headers[key] = Array.isArray(value) ? value.join(', ') : value;
        }
        resolve({
          status: res.statusCode ?? 0,
          headers,
          text: Buffer.concat(chunks).toString('utf8'),
        });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

/**
 * The caller's headers come last and can replace the JSON content type.
 */
export const postJson = (url: string, body: unknown, headers: Record<string, string> = {}) =>
  request(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
