/*
 * The local stand-in for the app's back end and image service: the web preview and
 * the tests talk to it over real HTTP on loopback. It is never part of the app.
 */
import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

import { DEMO_DEVICE_ID, DEMO_EMAIL, defaultFixture, type Fixture } from './fixture';
import { BUSY_MESSAGE } from './replyMessages';
import { API_PREFIX, createRouter, type PublicRouteContext, type Reply } from './router';
import { registerRoutes } from './routes';
import { authenticate, createState, issueAccessToken, type StandInState } from './state';

export type Fault =
  | { kind: 'delay'; ms: number }
  /** The connection is closed without an answer. */
  | { kind: 'drop' }
  /** The connection stays open and no answer ever comes. */
  | { kind: 'stall' }
  /** A 200 answer that breaks off half-way: the connection closes inside its body. */
  | { kind: 'breakOff' }
  | { kind: 'status'; status: number; body?: unknown }
  /** The panel is still busy with an earlier command. */
  | { kind: 'busy'; status?: number }
  /** A 200 answer whose body is not JSON. */
  | { kind: 'notJson' }
  /** An HTML error page, as a proxy or gateway gives it. */
  | { kind: 'html'; status?: number };

export interface RecordedRequest {
  method: string;
  /** The path as sent, query and percent-encoding included. */
  path: string;
  headers: IncomingHttpHeaders;
  bodyText: string;
}

/** A request as it arrived, before its body was read. */
export interface ArrivedRequest {
  method: string;
  /** The path as sent, query and percent-encoding included. */
  path: string;
}

export interface Faults {
  /**
   * From now on, requests to `path` (relative to the API prefix, "Prod/..." for the
   * image service, or "*" for every path) meet `fault`, `times` times or until cleared.
   */
  inject(path: string, fault: Fault, times?: number): void;
  clear(): void;
}

export interface StandInOptions {
  fixture?: Fixture;
  /** Lifetime of the access tokens handed out; short in tests. */
  tokenLifetimeMs?: number;
  /** The clock of token expiry (tests drive their own); the system clock by default. */
  clock?: () => number;
  /** Keep every request in `arrived` and, once its body is read, in `recorded`. */
  recording?: boolean;
}

export interface StandIn {
  /** Answers the request when it is the stand-in's (true), else leaves it alone (false). */
  handle(req: IncomingMessage, res: ServerResponse): Promise<boolean>;
  state: StandInState;
  faults: Faults;
  recorded: RecordedRequest[];
  /**
   * Every request as it arrives, before its body is read: one that is still coming in
   * counts here already, so this is the list that says nothing was sent.
   */
  arrived: ArrivedRequest[];
  /** Hands out an access token as a login would (the demo account's phone by default). */
  issueToken(email?: string, deviceId?: string | null): string;
  /** Lets every access token handed out so far run out. */
  expireTokens(): void;
}

const IMAGE_PREFIX = '/Prod/';
const DEFAULT_TOKEN_LIFETIME_MS = 60 * 60 * 1000;
const MAX_BODY_BYTES = 20 * 1024 * 1024;

const HTML_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>502 Bad Gateway</h1></body></html>';

function defaultTokenLifetime(): number {
  const fromSetting = Number(process.env.STAND_IN_TOKEN_LIFETIME_MS);
  return Number.isFinite(fromSetting) && fromSetting > 0 ? fromSetting : DEFAULT_TOKEN_LIFETIME_MS;
}

/** "users_api/v1/a/b", "/a/b" and "a/b" all name the path "a/b". */
function faultKey(path: string): string {
  let key = path.replace(/^\/+/, '');
  if (key.startsWith(API_PREFIX.slice(1))) key = key.slice(API_PREFIX.length - 1);
  return key;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The body as text, or null when it is over the limit (read to its end, not kept). */
function readBody(req: IncomingMessage): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Read on without keeping it, so the client hears the refusal instead of a reset.
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () =>
      resolve(size > MAX_BODY_BYTES ? null : Buffer.concat(chunks).toString('utf8')),
    );
    req.on('error', reject);
  });
}

function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function setCors(res: ServerResponse): void {
  // Only ever on loopback: lets a development web server on another port use it.
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    'Content-Type, x-access-token, x-sub-account-access-token, language, systemUserType, brand',
  );
}

function writeReply(res: ServerResponse, reply: Reply): void {
  const isText = typeof reply.body === 'string';
  const text = isText ? (reply.body as string) : JSON.stringify(reply.body ?? null);
  res.writeHead(reply.status, {
    'Content-Type':
      reply.contentType ??
      (isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8'),
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

export function createStandIn(options: StandInOptions = {}): StandIn {
  const state = createState(
    options.fixture ?? defaultFixture(options.clock?.()),
    options.tokenLifetimeMs ?? defaultTokenLifetime(),
    options.clock,
  );
  const router = createRouter();
  registerRoutes(router);

  const injected: { key: string; fault: Fault; remaining: number }[] = [];
  const faults: Faults = {
    inject(path, fault, times = Number.POSITIVE_INFINITY) {
      injected.push({ key: faultKey(path), fault, remaining: times });
    },
    clear() {
      injected.length = 0;
    },
  };

  const takeFault = (key: string): Fault | undefined => {
    const decoded = safeDecode(key);
    const entry = injected.find(
      (e) => e.remaining > 0 && (e.key === '*' || e.key === key || e.key === decoded),
    );
    if (!entry) return undefined;
    entry.remaining -= 1;
    return entry.fault;
  };

  const recorded: RecordedRequest[] = [];
  const arrived: ArrivedRequest[] = [];

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    const url = new URL(req.url ?? '/', 'http://stand-in.local');
    const pathname = url.pathname;
    const isApi = pathname.startsWith(API_PREFIX);
    const isImage = pathname.startsWith(IMAGE_PREFIX);
    if (!isApi && !isImage) return false;

    setCors(res);
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      res.writeHead(204).end();
      return true;
    }

    if (options.recording) arrived.push({ method, path: req.url ?? pathname });
    const bodyText = await readBody(req);
    if (bodyText === null) {
      writeReply(res, {
        status: 413,
        body: { success: false, message: 'Cuerpo demasiado grande' },
      });
      return true;
    }
    if (options.recording) {
      recorded.push({ method, path: req.url ?? pathname, headers: { ...req.headers }, bodyText });
    }

    const relative = isApi ? pathname.slice(API_PREFIX.length) : pathname.slice(1);
    let fault = takeFault(relative);
    if (fault?.kind === 'delay') {
      await sleep(fault.ms);
      fault = undefined;
    }
    if (fault) {
      answerWithFault(req, res, fault);
      return true;
    }

    const match = router.match(method, relative, isImage);
    if (match === null) {
      writeReply(res, { status: 404, body: { success: false, message: 'Ruta no encontrada' } });
      return true;
    }
    if (match === 'wrong method') {
      writeReply(res, { status: 405, body: { success: false, message: 'Método no permitido' } });
      return true;
    }

    const auth = authenticate(state, req.headers['x-access-token']);
    if (!match.route.public && !auth.ok) {
      const message = auth.reason === 'expired' ? 'Token expirado' : 'Token no válido';
      writeReply(res, { status: 401, body: { success: false, message } });
      return true;
    }

    let reply: Reply | undefined;
    const ctx: PublicRouteContext = {
      method,
      path: isApi ? relative : pathname,
      params: match.params,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body: parseBody(bodyText),
      bodyText,
      state,
      user: auth.ok ? auth.account : undefined,
      ok(message, status = 200) {
        reply = {
          status,
          body: message === undefined ? { success: true } : { success: true, message },
        };
      },
      fail(status, message, code) {
        reply = {
          status,
          body:
            code === undefined ? { success: false, message } : { success: false, message, code },
        };
      },
      send(status, body, contentType) {
        reply = { status, body, contentType };
      },
      get reply() {
        return reply;
      },
    };

    try {
      await match.route.handler(ctx);
    } catch (error) {
      console.error('stand-in route failed:', error instanceof Error ? error.message : error);
      reply = { status: 500, body: { success: false, message: 'Error interno del servidor' } };
    }
    writeReply(
      res,
      reply ?? { status: 500, body: { success: false, message: 'La ruta no respondió' } },
    );
    return true;
  }

  return {
    handle,
    state,
    faults,
    recorded,
    arrived,
    issueToken(email = DEMO_EMAIL, deviceId: string | null = DEMO_DEVICE_ID) {
      return issueAccessToken(state, email, deviceId);
    },
    expireTokens() {
      for (const token of state.tokens.values()) token.expiresAt = 0;
    },
  };
}

function answerWithFault(req: IncomingMessage, res: ServerResponse, fault: Fault): void {
  switch (fault.kind) {
    case 'drop':
      req.socket.destroy();
      return;
    case 'stall':
      // Held until the client gives up or the server closes.
      return;
    case 'breakOff': {
      const text = JSON.stringify({ success: true, message: { partitionStatus: ['ARMADO'] } });
      res.writeHead(200, {
        'Content-Type': 'application/json; charset=utf-8',
        'Content-Length': Buffer.byteLength(text),
      });
      res.write(text.slice(0, 10), () => req.socket.destroy());
      return;
    }
    case 'status':
      writeReply(res, {
        status: fault.status,
        body: fault.body ?? { success: false, message: 'Error interno del servidor' },
      });
      return;
    case 'busy':
      writeReply(res, {
        status: fault.status ?? 409,
        body: { success: false, message: BUSY_MESSAGE },
      });
      return;
    case 'notJson':
      writeReply(res, { status: 200, body: 'OK, but not JSON {', contentType: 'text/plain' });
      return;
    case 'html':
      writeReply(res, {
        status: fault.status ?? 502,
        body: HTML_ERROR_PAGE,
        contentType: 'text/html; charset=utf-8',
      });
      return;
    case 'delay':
      return;
  }
}

export interface RunningStandIn {
  url: string;
  port: number;
  close(): Promise<void>;
  standIn: StandIn;
}

/** Starts the stand-in on its own server, on 127.0.0.1 only (port 0: a free port). */
export async function startStandIn(
  options: StandInOptions & { port?: number } = {},
): Promise<RunningStandIn> {
  const standIn = createStandIn(options);
  const server = createServer((req, res) => {
    standIn
      .handle(req, res)
      .then((answered) => {
        if (!answered) writeReply(res, { status: 404, body: 'Not found' });
      })
      .catch((error: unknown) => {
        console.error('stand-in:', error instanceof Error ? error.message : error);
        if (!res.headersSent) res.writeHead(500);
        res.end();
      });
  });
  // Idle connections are closed by the client only. A server that closes them after a
  // while races a client reusing one at that moment on a loaded machine: the request is
  // lost on a reset the client cannot tell from a dropped network.
  server.keepAliveTimeout = 0;
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    standIn,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
