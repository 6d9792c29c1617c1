/*
 * Starts a real server on a temporary folder and fetches its page over HTTP, checking that both
 * headers against framing arrive with it.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startWebServer, type WebServer } from './webServer';

describe('the web server', () => {
  let root: string;
  let server: WebServer;

  beforeAll(async () => {
    root = mkdtempSync(path.join(tmpdir(), 'web-'));
    writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(path.join(root, 'app.js'), 'void 0;');
    // With no port given the server takes a free one, so the tests read the address from
    // server.url.
    server = await startWebServer({ root, gzip: true });
  });
  afterAll(async () => {
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });

  // No file matches /systems/7, so that case covers the fallback to index.html, which must carry
  // the same headers.
  it.each([
    ['the page', '/', {}],
    ['the page of a route', '/systems/7', {}],
    ['the page, gzipped', '/', { 'Accept-Encoding': 'gzip' }],
  ])('forbids framing %s', async (_label, address, headers) => {
    const reply = await fetch(`${server.url}${address}`, { headers });
    expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(reply.headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
    expect(reply.headers.get('x-frame-options')).toBe('DENY');
    await reply.arrayBuffer();
  });
});
