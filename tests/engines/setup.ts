// Serves the built app for the engine journeys: the real server (its headers included),
// behind a small proxy that loads the page probe ahead of the app in every page.
import { createServer, request } from 'node:http';
import type { Server } from 'node:http';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
// @ts-expect-error plain ES module without types
import { startServer } from '../../scripts/serve.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const PROBE = '/__tevo_probe.js';

export default async function setup(project: TestProject) {
  const base = Number(process.env.ENGINES_PORT ?? process.env.E2E_PORT ?? 4310);
  // With neither variable set, browsers reach the proxy on 4310 and the real server listens on
  // 4329, so both ports must be free.
  const upstream = base + 19;
  const app = (await startServer({ port: upstream, host: '127.0.0.1', quiet: true })) as Server;
  const probe = readFileSync(path.join(here, 'page_probe.js'));

  const proxy = createServer((req, res) => {
    if (req.url === PROBE) {
      res.writeHead(200, { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-cache' });
      res.end(probe);
      return;
    }
    const headers = { ...req.headers };
    // Without this header the server has no cue to compress, and the HTML below can be searched as
    // plain text.
    delete headers['accept-encoding'];
    const up = request(
      { host: '127.0.0.1', port: upstream, method: req.method, path: req.url, headers },
      (r) => {
        // Scripts, images and other non-HTML answers stream through with their status and headers
        // unchanged.
        if (!String(r.headers['content-type'] ?? '').startsWith('text/html')) {
          res.writeHead(r.statusCode ?? 502, r.headers);
          r.pipe(res);
          return;
        }
        const chunks: Buffer[] = [];
        r.on('data', (c: Buffer) => chunks.push(c));
        r.on('end', () => {
          // Joining the chunks before decoding keeps a multi-byte character whole when it is split
          // across two of them. The tag goes right after the first <head>, so the probe runs
          // before any script further down.
          const html = Buffer.concat(chunks)
            .toString('utf8')
            .replace('<head>', `<head><script src="${PROBE}"></script>`);
          const body = Buffer.from(html);
          // The added tag makes the page longer, so the length is counted again, in bytes rather
          // than characters.
          res.writeHead(r.statusCode ?? 200, { ...r.headers, 'content-length': String(body.length) });
          res.end(req.method === 'HEAD' ? undefined : body);
        });
      },
    );
    up.on('error', () => res.writeHead(502).end());
    req.pipe(up);
  });
  // The address is handed to the tests only once the proxy accepts connections.
  await new Promise<void>((resolve) => proxy.listen(base, resolve));

  project.provide('appUrl', `http://localhost:${base}`);
  project.provide('portBase', base);
  // Vitest runs this after the tests; the proxy closes before the server it forwards to.
  return async () => {
    await new Promise((r) => proxy.close(r));
    await new Promise((r) => app.close(r));
  };
}
