import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/**
 * Sent with the page: no other site may show it in a frame. A policy in a meta tag cannot
 * say so, and older browsers only read the second header.
 */
const PAGE_FRAMING_HEADERS = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
} as const;

export type ApiHandler = (req: IncomingMessage, res: ServerResponse) => Promise<boolean>;

export interface WebServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

/**
 * Serves an exported web edition from `root` on loopback and, when given, lets the
 * stand-in back end answer first, so the app and its API share one origin.
 */
export async function startWebServer(options: {
  root: string;
  port?: number;
  api?: ApiHandler;
  /** Sends files gzipped to a browser that accepts it, as a production host would. */
  gzip?: boolean;
}): Promise<WebServer> {
  const root = path.resolve(options.root);
  const index = path.join(root, 'index.html');
  if (!existsSync(index)) {
    throw new Error(`No web build in ${root}: run "npm run build:web" first.`);
  }

  const gzippedFiles = new Map<string, Buffer>();
  const gzipped = (file: string): Buffer => {
    let body = gzippedFiles.get(file);
    if (!body) gzippedFiles.set(file, (body = gzipSync(readFileSync(file))));
    return body;
  };

  const serveFile = (req: IncomingMessage, res: ServerResponse): void => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    // Resolve inside root only; anything else falls back to the app's page.
    let file = path.normalize(path.join(root, urlPath));
    if (!file.startsWith(root + path.sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = index;
    }
    const headers = {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
      // SQLite in the browser needs a cross-origin isolated page.
      'Cross-Origin-Opener-Policy': 'same-origin',
      'Cross-Origin-Embedder-Policy': 'require-corp',
      ...(path.extname(file) === '.html' ? PAGE_FRAMING_HEADERS : {}),
    };
    if (options.gzip && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      const body = gzipped(file);
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
  };

  const server = createServer((req, res) => {
    void (async () => {
      try {
        if (options.api && (await options.api(req, res))) return;
        if (req.method !== 'GET' && req.method !== 'HEAD') {
          res.writeHead(404).end();
          return;
        }
        serveFile(req, res);
      } catch (error) {
        console.error('web server:', error instanceof Error ? error.message : error);
        if (!res.headersSent) res.writeHead(500);
        res.end();
      }
    })();
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
