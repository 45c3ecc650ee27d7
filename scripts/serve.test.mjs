// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { SECURITY_HEADERS } from './csp.mjs';
import { startServer } from './serve.mjs';

let server;
let port;
let dir;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'tevo-serve-'));
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>TEVO</title>');
  // Port 0 lets the system pick a free port, so runs don't collide; the next line reads the real
  // one.
  server = await startServer({ port: 0, host: '127.0.0.1', dir, quiet: true });
  port = server.address().port;
});

afterAll(async () => {
  // Waits for the server to finish closing before its directory is deleted.
  await new Promise((r) => server.close(r));
  rmSync(dir, { recursive: true, force: true });
});

/** Sends raw bytes, so malformed requests reach the server as a client would send them. */
function raw(request) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const socket = connect(port, '127.0.0.1', () => socket.write(request));
    socket.on('data', (c) => chunks.push(c));
    socket.on('error', reject);
    // The reply is parsed only when the connection closes, so a request that leaves it open would
    // hang the test. `req` therefore sends `Connection: close`, and the server closes by itself
    // after a request it can't parse.
    socket.on('close', () => {
      const text = Buffer.concat(chunks).toString('latin1');
      const [head = '', body = ''] = text.split('\r\n\r\n');
      const [statusLine = '', ...lines] = head.split('\r\n');
      const headers = Object.fromEntries(
        lines.map((l) => [l.slice(0, l.indexOf(':')).toLowerCase(), l.slice(l.indexOf(':') + 1).trim()]),
      );
      resolve({ status: Number(statusLine.split(' ')[1]), headers, body });
    });
  });
}

/**
 * The target goes in unescaped, so `/%` and `*` reach the server exactly as written.
 */
const req = (method, target) =>
  `${method} ${target} HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n\r\n`;

describe('the server npm start runs', () => {
  // Columns are name, expected status, raw request and extra checks. `OPTIONS *` expects 405
  // because the method is tested before the target is parsed. The last five rows cover both error
  // paths: bad escapes reach the handler, while the long URL and the malformed requests fail in
  // Node's parser.
  it.each([
    ['GET /', 200, req('GET', '/'), { body: /TEVO/ }],
    ['HEAD /', 200, req('HEAD', '/'), { body: /^$/ }],
    ['GET of an unknown path falls back to the app', 200, req('GET', '/lowongan/1'), { body: /TEVO/ }],
    ['POST /', 405, req('POST', '/'), { allow: true }],
    ['PUT /', 405, req('PUT', '/index.html'), { allow: true }],
    ['DELETE /', 405, req('DELETE', '/'), { allow: true }],
    ['OPTIONS *', 405, req('OPTIONS', '*'), { allow: true }],
    ['a lone percent sign', 400, req('GET', '/%'), {}],
    ['a bad escape', 400, req('GET', '/%zz'), {}],
    ['a 20 000-character URL', 431, req('GET', '/' + 'a'.repeat(20_000)), {}],
    ['a request line that is not HTTP', 400, 'HELLO THERE\r\n\r\n', {}],
    ['a header without a colon', 400, 'GET / HTTP/1.1\r\nHost localhost\r\n\r\n', {}],
  ])('%s → %i, with the security headers', async (_name, status, request, expectations) => {
    const res = await raw(request);
    expect(res.status).toBe(status);
    for (const [name, value] of Object.entries(SECURITY_HEADERS))
      expect(res.headers[name.toLowerCase()]).toBe(value);
    if (expectations.allow) expect(res.headers['allow']).toBe('GET, HEAD');
    if (expectations.body) expect(res.body).toMatch(expectations.body);
    // An error body must hold neither a page nor a stack-trace line that names a module.
    if (status >= 400) expect(res.body).not.toMatch(/<html|at .*\.mjs/i);
  });
});
