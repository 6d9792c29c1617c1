import type { IncomingHttpHeaders } from 'node:http';

import type { Account } from './fixture';
import type { StandInState } from './state';

/** Where the back end's API lives on its host. */
export const API_PREFIX = '/users_api/v1/';

export interface Reply {
  status: number;
  /** A record is sent as JSON; a text is sent as it stands. */
  body: unknown;
  contentType?: string;
}

interface ContextBase {
  /** Upper-case HTTP method. */
  method: string;
  /** The request path relative to the API prefix (absolute for image-service routes). */
  path: string;
  /** Path parameters, percent-decoded. */
  params: Record<string, string>;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** The body parsed as JSON, or the raw text when it is not JSON; undefined when empty. */
  body: unknown;
  bodyText: string;
  state: StandInState;
  /** Answers with the envelope {success: true, message}. */
  ok(message?: unknown, status?: number): void;
  /** Answers with the envelope {success: false, message, code}. */
  fail(status: number, message: string, code?: number): void;
  /** Answers with any body. */
  send(status: number, body: unknown, contentType?: string): void;
  /** The answer given so far, if any. */
  readonly reply: Reply | undefined;
}

/** Context of a route that requires a valid `x-access-token`. */
export interface RouteContext extends ContextBase {
  user: Account;
}

/** Context of a public route (login, registration, recovery, token refresh). */
export interface PublicRouteContext extends ContextBase {
  user: Account | undefined;
}

type AnyHandler = (ctx: never) => unknown;

interface Route {
  method: string;
  absolute: boolean;
  segments: string[];
  handler: AnyHandler;
  public: boolean;
}

export interface RouteMatch {
  route: { public: boolean; handler: (ctx: PublicRouteContext) => unknown };
  params: Record<string, string>;
}

/**
 * A tiny router. Patterns are relative to the API prefix ("systems/:id/programmation_status")
 * or, for the image service, absolute ("/Prod/list-images"). A ":name" segment matches any
 * one non-empty segment; a trailing slash is part of the pattern.
 */
export class Router {
  private readonly routes: Route[] = [];

  add(
    method: string,
    pattern: string,
    handler: (ctx: RouteContext) => unknown,
    options?: { public?: false },
  ): void;
  add(
    method: string,
    pattern: string,
    handler: (ctx: PublicRouteContext) => unknown,
    options: { public: true },
  ): void;
  add(
    method: string,
    pattern: string,
    handler: AnyHandler,
    options: { public?: boolean } = {},
  ): void {
    const absolute = pattern.startsWith('/');
    const segments = (absolute ? pattern.slice(1) : pattern).split('/');
    this.routes.push({
      method: method.toUpperCase(),
      absolute,
      segments,
      handler,
      public: options.public === true,
    });
  }

  /** `rawPath` is still percent-encoded; `absolute` tells which kind of route to look at. */
  match(method: string, rawPath: string, absolute: boolean): RouteMatch | 'wrong method' | null {
    const parts = rawPath.split('/');
    let pathMatched = false;
    for (const route of this.routes) {
      if (route.absolute !== absolute || route.segments.length !== parts.length) continue;
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      pathMatched = true;
      if (route.method !== method.toUpperCase()) continue;
      return {
        route: {
          public: route.public,
          handler: route.handler as (ctx: PublicRouteContext) => unknown,
        },
        params,
      };
    }
    return pathMatched ? 'wrong method' : null;
  }
}

function matchSegments(pattern: string[], parts: string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const expected = pattern[i] ?? '';
    const actual = parts[i] ?? '';
    if (expected.startsWith(':')) {
      if (actual === '') return null;
      let decoded: string;
      try {
        decoded = decodeURIComponent(actual);
      } catch {
        return null;
      }
      params[expected.slice(1)] = decoded;
    } else if (expected !== actual) {
      return null;
    }
  }
  return params;
}

export function createRouter(): Router {
  return new Router();
}
