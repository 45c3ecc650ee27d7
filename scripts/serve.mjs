// Serves the built app from dist/ with the security headers; SPA fallback to index.html.
import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { networkInterfaces } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { SECURITY_HEADERS } from './csp.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Looked up by the extension of the file that is sent; one without an entry goes out as
 * application/octet-stream. A new kind of text file needs a line here and one in COMPRESSIBLE to
 * be gzipped.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

const ALLOW = 'GET, HEAD';
const REASONS = {
  400: 'Bad Request',
  405: 'Method Not Allowed',
  431: 'Request Header Fields Too Large',
  500: 'Internal Server Error',
};
const PLAIN = 'text/plain; charset=utf-8';

/**
 * Shared by the normal handler and the raw-socket reply, so both carry the security headers. The
 * length counts bytes, not characters, and `extra` is spread last, so it can add or replace a
 * header.
 */
function errorHeaders(body, extra = {}) {
  return {
    ...SECURITY_HEADERS,
    'Content-Type': PLAIN,
    'Cache-Control': 'no-store',
    'Content-Length': String(Buffer.byteLength(body)),
    ...extra,
  };
}

/**
 * `status` must be a key of REASONS, or the body would read "undefined". HEAD gets the same
 * headers, length included, but no body.
 */
function sendError(res, status, extra) {
  const body = `${status} ${REASONS[status]}\n`;
  res.writeHead(status, errorHeaders(body, extra));
  res.end(res.req.method === 'HEAD' ? undefined : body);
}

// Requests Node cannot parse never reach the handler; answer them on the raw socket,
// with the same headers, while it still takes a reply.
function onClientError(err, socket) {
  // After a reset nobody is left to answer. With a clientError listener in place Node no longer
  // closes the socket itself, so each path here must end or destroy it.
  if (err.code === 'ECONNRESET' || !socket.writable) {
    socket.destroy();
    return;
  }
  // Headers or a URL over Node's size limit give 431; other parse errors give 400.
  const status = err.code === 'HPE_HEADER_OVERFLOW' ? 431 : 400;
  const body = `${status} ${REASONS[status]}\n`;
  const lines = Object.entries(errorHeaders(body, { Connection: 'close' })).map(([k, v]) => `${k}: ${v}`);
  // No response object exists here, so status line, headers and blank line are written by hand.
  socket.end(`HTTP/1.1 ${status} ${REASONS[status]}\r\n${lines.join('\r\n')}\r\n\r\n${body}`);
}

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt']);
/**
 * Holds both forms of a file under the prefixes `raw:` and `gz:`. Entries stay until the process
 * ends, so a rebuilt index.html shows only after a restart.
 */
const cache = new Map();

// The built files don't change while the server runs, so each is read and compressed once.
function read(file) {
  const key = 'raw:' + file;
  if (!cache.has(key)) cache.set(key, readFileSync(file));
  return cache.get(key);
}

function gzipped(file, raw) {
  const key = 'gz:' + file;
  if (!cache.has(key)) cache.set(key, gzipSync(raw, { level: 9 }));
  return cache.get(key);
}

function serveFile(req, res, base, pathname) {
  // Resolve inside dist only; anything else falls back to the app.
  let file = path.resolve(base, '.' + pathname);
  // The path is already decoded: `/..%2fx` arrives as `/../x`, resolves outside `base` and gets
  // index.html. The added separator stops a sibling such as `dist2` from passing as `dist`.
  if (!file.startsWith(base + path.sep) && file !== base) file = path.join(base, 'index.html');
  if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(base, 'index.html');
  // Read after the fallbacks, so `/lowongan/1` is typed as HTML.
  const ext = path.extname(file);
  // A hashed name such as `/assets/index-AbCd1234.js` may be kept for a year (31536000 s); `/`
  // must be revalidated on each use.
  const headers = {
    ...SECURITY_HEADERS,
    'Content-Type': TYPES[ext] ?? 'application/octet-stream',
    'Cache-Control':
      pathname.startsWith('/assets/') && /-[A-Za-z0-9_-]{8,}\.\w+$/.test(pathname)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
    Vary: 'Accept-Encoding',
  };
  let body = read(file);
  if (COMPRESSIBLE.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
    body = gzipped(file, body);
    headers['Content-Encoding'] = 'gzip';
  }
  // Set once the body is final, so it gives the compressed size when gzip was chosen.
  headers['Content-Length'] = String(body.length);
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}

/**
 * Resolves with the listening server, which the caller must close.
 */
export function startServer({
  port = Number(process.env.PORT ?? 4173),
  host = '0.0.0.0',
  dir = process.env.TEVO_DIST ?? path.join(root, 'dist'),
  quiet = false,
} = {}) {
  const base = path.resolve(dir);
  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendError(res, 405, { Allow: ALLOW });
      return;
    }
    let pathname;
    try {
      // The base host only lets a relative target parse. A broken escape such as `/%zz` makes
      // decodeURIComponent throw, which becomes a 400.
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      sendError(res, 400);
      return;
    }
    try {
      serveFile(req, res, base, pathname);
    } catch {
      // Once headers are out the status can't change, so the connection is cut instead.
      if (!res.headersSent) sendError(res, 500);
      else res.destroy();
    }
  });
  server.on('clientError', onClientError);
  return new Promise((resolve) => {
    server.listen(port, host, () => {
      if (!quiet) {
        const addr = server.address();
        // With port 0 the system picks the port, so the real one is read back.
        const p = typeof addr === 'object' && addr ? addr.port : port;
        console.log(`TEVO berjalan di http://localhost:${p}`);
        const lan = Object.values(networkInterfaces())
          .flat()
          .filter((i) => i && i.family === 'IPv4' && !i.internal)
          .map((i) => `http://${i.address}:${p}`);
        if (lan.length) console.log(`Dari HP di jaringan Wi-Fi yang sama, buka: ${lan.join(' atau ')}`);
        else console.log('Dari HP di jaringan yang sama, buka alamat IP komputer ini dengan port ' + p + '.');
      }
      resolve(server);
    });
  });
}

// True when run directly; an importer calls startServer itself.
if (process.argv[1] === fileURLToPath(import.meta.url)) startServer();
