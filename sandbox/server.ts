/*
 * Runs a local HTTP server that answers the app's GraphQL and location calls, serves the web build
 * and plays the payment, vault and site pages around it. Each start creates its own config,
 * booking store and vault store, which all its request handlers share. A request is matched
 * against the fixed paths first, then offered to the vault, the site pages and the sandbox pages,
 * and falls through to the static files last. The two data endpoints answer through one helper
 * that applies faults and delays before the answer is produced. Posting a config or a reset
 * changes what later requests see.
 */
import { createReadStream, promises as fs } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';

import {
  SLOW_DEFAULT_MS,
  defaultConfig,
  mergeConfig,
  requestSwitches,
  type Fault,
  type SandboxConfig,
} from './controls';
import { BookingStore } from './data/bookings';
import { executeGapi, queryNamesOperation } from './gapi';
import { flagPng } from './flags';
import { geoReply } from './geo';
import { documentPage, imageSvg, injectEnvironment, paymentPage, reservationPage } from './pages';
import { handleSitePage } from './site';
import { VAULT_PATH, VaultStore, handleVault } from './vault';

/**
 * Without a port the system picks a free one, and without a host only the local machine can
 * connect.
 */
export type SandboxOptions = { port?: number; host?: string; distDir?: string };
/**
 * `url` holds the address and port really bound, so it is usable even when no port was asked for.
 */
export type Sandbox = { url: string; close(): Promise<void> };

const MAX_BODY_BYTES = 1024 * 1024;
// Where the stand-in of the public image host lives.
const CDN_PATH = '/__sandbox/cdn';

/**
 * Keys must be lower case, because the extension is lowered before the lookup; an extension not
 * listed goes out as a plain byte stream.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function sendJson(res: ServerResponse, status: number, body: unknown) {
  const text = JSON.stringify(body);
  // The length is counted in bytes, not characters: "é" is one character but two bytes, and a
  // header that is too small would cut the text short.
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

function sendText(res: ServerResponse, status: number, text: string, type = 'text/plain') {
  res.writeHead(status, {
    'Content-Type': `${type}; charset=utf-8`,
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

/**
 * Accepts a name or IPv4 address, or an IPv6 address in brackets, each with an optional port.
 * "localhost:8090" passes; a value with a slash, quote or space does not, so it never reaches
 * links or the injected page settings.
 */
const HOST = /^[A-Za-z0-9.\-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

// The address the caller used, so that links in replies lead back to the same origin.
function originOf(req: IncomingMessage, fallback: string): string {
  const host = req.headers.host;
  return host && HOST.test(host) ? `http://${host}` : fallback;
}

/**
 * A class of its own, so that the server's last catch can tell this case from other failures and
 * answer 413 instead of 500.
 */
class BodyTooLarge extends Error {}

// A body past the limit is still read to its end, and thrown away, so that the client is done
// sending and reads the 413 instead of a reset connection; past this much more it is cut off.
const MAX_DISCARDED_BYTES = 64 * 1024 * 1024;

/**
 * Resolves with the whole body as text, or rejects with BodyTooLarge. `size` keeps counting after
 * the limit is passed, since the verdict at the end depends on it.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) {
        chunks.push(chunk);
      } else if (size > MAX_BODY_BYTES + MAX_DISCARDED_BYTES) {
        // Rejecting comes first so that BodyTooLarge settles the promise; a later error from
        // destroying the request then has no effect.
        reject(new BodyTooLarge());
        req.destroy();
      } else {
        // Frees what was collected so far; the body can no longer be accepted.
        chunks.length = 0;
      }
    });
    // Chunks are joined before decoding, because a character of several bytes may be split between
    // two of them.
    req.on('end', () => {
      if (size > MAX_BODY_BYTES) reject(new BodyTooLarge());
      else resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', reject);
  });
}

/**
 * The `ok` flag is needed because `null` and `false` are valid JSON values and could not double as
 * a failure mark.
 */
function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

// A development server on another local port may call the sandbox with cookies.
function allowLocalOrigin(req: IncomingMessage, res: ServerResponse) {
  const origin = req.headers.origin;
  if (!origin) return;
  let host: string;
  try {
    host = new URL(origin).hostname;
  } catch {
    return;
  }
  // Only the host name is compared, so every port on these two hosts is let in.
  if (host !== 'localhost' && host !== '127.0.0.1') return;
  // The origin is echoed because browsers reject a "*" here when cookies are sent. Headers set
  // this way are merged into the later writeHead call.
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Credentials', 'true');
  res.setHeader('Vary', 'Origin');
}

const SCRIPTS_DIR = path.join('_expo', 'static', 'js');

// A script of the build that index.html does not load, i.e. one fetched on demand, holding `text`.
async function isRefusedChunk(root: string, file: string, text: string | null): Promise<boolean> {
  // The trailing separator keeps a sibling folder whose name merely starts the same way from
  // matching.
  if (text === null || !file.startsWith(path.join(root, SCRIPTS_DIR) + path.sep)) return false;
  if (!file.endsWith('.js')) return false;
  const index = await fs.readFile(path.join(root, 'index.html'), 'utf8').catch(() => '');
  if (index.includes(path.basename(file))) return false;
  // The minifier writes letters outside ASCII as \u escapes.
  const script = (await fs.readFile(file, 'utf8')).replace(/\\u([0-9a-fA-F]{4})/g, (_m, hex) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
  return script.includes(text);
}

/**
 * Maps the path to a file under `distDir`, falls back to the root index.html, and fills in the
 * page settings if that is the file to send.
 */
async function serveStatic(
  distDir: string,
  pathname: string,
  res: ServerResponse,
  origin: string,
  config: SandboxConfig,
) {
  let decoded: string;
  try {
    // Throws on malformed escapes such as "%zz", which get a 400.
    decoded = decodeURIComponent(pathname);
  } catch {
    sendText(res, 400, 'Bad path');
    return;
  }
  const root = path.resolve(distDir);
  // Normalizing with a leading slash drops climbing steps: "/../../x" becomes "/x". The dot then
  // makes it relative, as an absolute path would make resolve ignore `root`.
  const target = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  // Still needed after normalizing, since the posix version does not see backslashes as
  // separators. Comparing with the separator added stops "dist-old" from counting as inside
  // "dist".
  let file = target.startsWith(root + path.sep) || target === root ? target : null;
  if (file) {
    const stat = await fs.stat(file).catch(() => null);
    if (stat?.isDirectory()) {
      const index = path.join(file, 'index.html');
      file = (await fs.stat(index).catch(() => null))?.isFile() ? index : null;
    } else if (!stat?.isFile()) {
      file = null;
    }
  }
  if (!file) {
    // Unknown paths belong to the single-page app.
    const index = path.join(root, 'index.html');
    if (!(await fs.stat(index).catch(() => null))?.isFile()) {
      sendText(res, 404, 'No web build found; run `npm run build:web` first.');
      return;
    }
    file = index;
  }
  // Checked after the fallback, so the test applies to the file that would really be sent.
  if (await isRefusedChunk(root, file, config.refuseChunk)) {
    sendText(res, 503, 'Chunk refused by the sandbox');
    return;
  }
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  if (file === path.join(root, 'index.html')) {
    // The app reads its server's address from the page that serves it.
    const html = injectEnvironment(
      await fs.readFile(file, 'utf8'),
      {
        MV_URL: origin,
        CDN_PUBLIC_IMAGES_URL: `${origin}${CDN_PATH}`,
        VAULT_URL: `${origin}${VAULT_PATH}`,
      },
      {
        googlePay: { answer: config.googlePay, token: config.googlePayToken },
        applePay: { answer: config.applePay, token: config.applePayToken },
      },
    );
    // The page depends on the caller's origin and the current config, so a browser must ask again
    // before using a stored copy.
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache' });
    res.end(html);
    return;
  }
  res.writeHead(200, {
    'Content-Type': type,
    'Cache-Control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=300',
  });
  createReadStream(file).pipe(res);
}

/**
 * Resolves once the server is listening and rejects if it cannot bind.
 */
export async function startSandbox(opts: SandboxOptions = {}): Promise<Sandbox> {
  const host = opts.host ?? '127.0.0.1';
  const distDir = opts.distDir ?? path.resolve(__dirname, '..', 'dist');
  // Handlers read this variable when they need it, so an assignment takes effect for requests
  // already waiting as well as new ones.
  let config: SandboxConfig = defaultConfig();
  const store = new BookingStore();
  const vault = new VaultStore();
  let listenUrl = '';

  // The run-wide fault that applies to this request, if any; counts it down.
  const takeRunFault = (operationQuery: string | null): Fault | null => {
    if (!config.fault) return null;
    if (config.faultOperation) {
      // Requests outside GraphQL pass null, so a fault tied to an operation never hits them and
      // does not use up the count.
      if (operationQuery === null || !queryNamesOperation(operationQuery, config.faultOperation)) {
        return null;
      }
    }
    // A null count means no limit. With a count of 2, two matching requests get the fault, the
    // count reaches 0 and the third is answered normally.
    if (config.faultCount !== null) {
      if (config.faultCount <= 0) return null;
      config = { ...config, faultCount: config.faultCount - 1 };
    }
    return config.fault;
  };

  // Writes the reply of a data endpoint with the faults and delays that apply.
  const reply = async (
    req: IncomingMessage,
    res: ServerResponse,
    search: URLSearchParams,
    operationQuery: string | null,
    produce: () => unknown,
  ) => {
    const perRequest = requestSwitches(req.headers, search);
    // A fault named by the request itself wins, and the run-wide count is then left untouched.
    const fault = perRequest.fault ?? takeRunFault(operationQuery);
    let delay = perRequest.delayMs ?? config.delayMs;
    // "slow" only supplies a delay when none is set; with 500 ms configured it waits 500 ms. It
    // then falls to the default branch and gets a normal answer.
    if (fault === 'slow' && delay === 0) delay = SLOW_DEFAULT_MS;
    if (delay > 0) await sleep(delay);
    // If the client left during the wait, nothing is produced, so the stores stay unchanged.
    if (res.destroyed) return;
    switch (fault) {
      // This fault and the next two reply without calling `produce`, so the operation is not
      // carried out.
      case 'http500':
        sendJson(res, 500, { error: 'Internal Server Error', message: 'sandbox fault http500' });
        return;
      case 'notJson':
        res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
        res.end('<html><body>Bad gateway</body></html>');
        return;
      case 'missingMember':
        sendJson(res, 200, operationQuery === null ? {} : { data: {} });
        return;
      case 'dropAnswer':
        // The request is carried out (a payment is taken), then the connection is cut.
        await produce();
        res.destroy();
        return;
      default:
        sendJson(res, 200, await produce());
    }
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://sandbox.local');
    const method = req.method ?? 'GET';
    const origin = originOf(req, listenUrl);
    // Done before any reply is written, so error replies and preflight answers carry these headers
    // too.
    allowLocalOrigin(req, res);

    if (method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
        'Access-Control-Allow-Headers':
          'Content-Type, btag, mobile-app-version, src-from, x-sandbox-fault, x-sandbox-delay',
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }

    switch (url.pathname) {
      case '/gapi': {
        if (method !== 'POST') {
          sendJson(res, 405, { errors: [{ message: 'POST a JSON body {"query": ...}' }] });
          return;
        }
        const parsed = parseJson(await readBody(req));
        const query =
          parsed.ok &&
          typeof parsed.value === 'object' &&
          parsed.value !== null &&
          typeof (parsed.value as { query?: unknown }).query === 'string'
            ? (parsed.value as { query: string }).query
            : null;
        if (query === null) {
          sendJson(res, 400, { errors: [{ message: 'Body must be JSON with a "query" text.' }] });
          return;
        }
        // The execution is passed as a function so that `reply` can decide whether and when it
        // runs.
        await reply(req, res, url.searchParams, query, () => executeGapi(query, { origin, store }));
        return;
      }
      case '/api/geoLocation':
        if (method !== 'GET') {
          sendText(res, 405, 'GET only');
          return;
        }
        await reply(req, res, url.searchParams, null, () => geoReply(config));
        return;
      case '/__sandbox/config': {
        if (method === 'GET') {
          sendJson(res, 200, config);
          return;
        }
        if (method !== 'POST') {
          sendText(res, 405, 'GET or POST');
          return;
        }
        const parsed = parseJson(await readBody(req));
        const merged = parsed.ok
          ? mergeConfig(config, parsed.value)
          : { error: 'body is not JSON' };
        // A rejected change leaves the current config in force.
        if ('error' in merged) {
          sendJson(res, 400, { error: merged.error });
          return;
        }
        config = merged.config;
        sendJson(res, 200, config);
        return;
      }
      case '/__sandbox/reset':
        if (method !== 'POST') {
          sendText(res, 405, 'POST only');
          return;
        }
        config = defaultConfig();
        store.reset();
        vault.reset();
        sendJson(res, 200, config);
        return;
      default:
        // A true result means the vault has answered, so nothing more may be written. It gets
        // `readBody` so that the same size limit holds.
        if (
          await handleVault(req, res, url, {
            store: vault,
            refuseScript: config.refuseVaultScript,
            readBody,
          })
        )
          return;
        // The site's account pages, under a language id (the terms without one).
        if (await handleSitePage(req, res, url, { expireOffers: config.expireOffers })) return;
        // Comes after the vault and site handlers, which therefore see other methods too.
        if (method !== 'GET' && method !== 'HEAD') {
          sendText(res, 405, 'Method not allowed');
          return;
        }
        if (!serveSandboxPage(url, res))
          await serveStatic(distDir, url.pathname, res, origin, config);
    }
  };

  // Pictures, promotion documents, payment pages and the site's booking page.
  const serveSandboxPage = (url: URL, res: ServerResponse): boolean => {
    const parts = url.pathname
      .split('/')
      .filter(Boolean)
      .map((part) => {
        // A part with a broken escape is kept as it stands, so one bad part does not fail the
        // request.
        try {
          return decodeURIComponent(part);
        } catch {
          return part;
        }
      });
    // Matches anywhere in the path, so a language prefix is accepted, and it must precede the
    // prefix test below.
    if (url.pathname.includes('cabinet/reservation')) {
      sendText(res, 200, reservationPage(), 'text/html');
      return true;
    }
    // False hands the path to the static files. Past this point every path is answered here, so an
    // unknown sandbox page gets a 404 instead of the app's index page.
    if (parts[0] !== '__sandbox') return false;
    if (parts[1] === 'images' && parts.length === 4 && parts[3].endsWith('.svg')) {
      const svg = imageSvg(parts[2], parts[3].slice(0, -4));
      if (svg) {
        res.writeHead(200, {
          'Content-Type': 'image/svg+xml',
          'Cache-Control': 'public, max-age=3600',
        });
        res.end(svg);
        return true;
      }
    }
    // "gb_20.png" yields "gb"; a missing part becomes empty text and does not match.
    const flag = /^([A-Za-z]{2})_20\.png$/.exec(parts[3] ?? '');
    if (parts[1] === 'cdn' && parts[2] === 'flags' && parts.length === 4 && flag) {
      res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' });
      res.end(flagPng(flag[1]));
      return true;
    }
    if (parts[1] === 'documents' && parts.length === 3) {
      sendText(res, 200, documentPage(parts[2]), 'text/html');
      return true;
    }
    if (parts[1] === 'pay' && parts.length === 3) {
      const found = store.paymentPage(parts[2]);
      if (found) {
        sendText(
          res,
          200,
          paymentPage(parts[2], found.number, found.amount, found.seed.currency),
          'text/html',
        );
      } else {
        sendText(res, 404, 'This payment page has expired.');
      }
      return true;
    }
    if (parts[1] === 'pay' && parts.length === 4 && parts[3] === 'complete') {
      // A page the store no longer knows gives 404; otherwise the browser is sent to the
      // reservation page with the booking number and `paid=1`.
      const seed = store.completePaymentPage(parts[2]);
      res.writeHead(
        seed ? 302 : 404,
        seed ? { Location: `/cabinet/reservation?number=${seed.number}&paid=1` } : {},
      );
      res.end(seed ? undefined : 'This payment page has expired.');
      return true;
    }
    sendText(res, 404, 'Unknown sandbox page');
    return true;
  };

  // Open connections are tracked because closing the server waits for them to end, and a browser
  // may hold one open for long.
  const sockets = new Set<Socket>();
  const server = createServer((req, res) => {
    // Catches every rejection of the async handler. Once headers are out the status cannot change,
    // so the connection is cut instead.
    handle(req, res).catch((error: unknown) => {
      if (error instanceof BodyTooLarge) {
        if (!res.headersSent) sendText(res, 413, 'Body too large');
      } else if (!res.headersSent) sendText(res, 500, `Sandbox failure: ${String(error)}`);
      else res.destroy();
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    // This listener serves only the start, for example when the port is taken, and is removed once
    // listening succeeds.
    server.once('error', reject);
    server.listen(opts.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  // IPv6 addresses need brackets in a URL: "::1" becomes "[::1]", which keeps its colons apart
  // from the port.
  const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  listenUrl = `http://${shownHost}:${address.port}`;

  return {
    url: listenUrl,
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const socket of sockets) socket.destroy();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

// Starts a server only when run directly; importing the module has no such effect.
if (require.main === module) {
  const port = Number(process.env.PORT ?? 8090);
  startSandbox({ port, distDir: process.env.SANDBOX_DIST_DIR })
    .then((sandbox) => {
      console.log(`Sandbox listening on ${sandbox.url}`);
      const stop = () => {
        // The process exits with 0 even if closing fails.
        void sandbox.close().finally(() => process.exit(0));
      };
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    })
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
