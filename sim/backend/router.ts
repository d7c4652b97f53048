import type { CustomerDirectory } from './customers';
import { gatewayError } from './gateway';
import type { DemoState } from './state';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD' | 'OPTIONS';

export type DemoResponse = {
  status: number;
  // Objects and arrays go out as JSON text; strings, Blobs and ArrayBuffers go out as they are.
  data?: unknown;
  headers?: Record<string, string | readonly string[]>;
};

export type RouteContext = {
  method: string;
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  state: DemoState;
  customers: CustomerDirectory;
};

export type DemoRoute = {
  id: string;
  method: HttpMethod;
  path: string;
  handler: (context: RouteContext) => DemoResponse | Promise<DemoResponse>;
};

export type RouteMatch = { route: DemoRoute; params: Record<string, string> };

export type SplitUrl = { path: string; query: Record<string, string> };

const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A stray "%" is kept as typed rather than failing the whole request.
    return text;
  }
}

function segmentsOf(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/** Drops the origin (any host) and the fragment. */
export function splitUrl(url: string): SplitUrl {
  const [beforeHash = ''] = url.replace(ORIGIN, '').split('#');
  const queryAt = beforeHash.indexOf('?');
  const rawPath = queryAt === -1 ? beforeHash : beforeHash.slice(0, queryAt);
  const rawQuery = queryAt === -1 ? '' : beforeHash.slice(queryAt + 1);
  return { path: rawPath.startsWith('/') ? rawPath : `/${rawPath}`, query: parseQuery(rawQuery) };
}

/** "a=1&b=x+y" as { a: '1', b: 'x y' }; repeated names keep the last value. */
export function parseQuery(text: string): Record<string, string> {
  const query: Record<string, string> = {};
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const equalsAt = pair.indexOf('=');
    const name = equalsAt === -1 ? pair : pair.slice(0, equalsAt);
    const value = equalsAt === -1 ? '' : pair.slice(equalsAt + 1);
    query[decode(name.replace(/\+/g, ' '))] = decode(value.replace(/\+/g, ' '));
  }
  return query;
}

/** The params of `path` when it fits `pattern` ("/bills/:accountNumber"), otherwise undefined. */
export function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const wanted = segmentsOf(pattern);
  const given = segmentsOf(path);
  if (wanted.length !== given.length) return undefined;
  const params: Record<string, string> = {};
  for (const [index, segment] of wanted.entries()) {
    const actual = given[index] ?? '';
    if (segment.startsWith(':')) params[segment.slice(1)] = decode(actual);
    else if (segment !== actual) return undefined;
  }
  return params;
}

function staticSegments(pattern: string): number {
  return segmentsOf(pattern).filter((segment) => !segment.startsWith(':')).length;
}

export type Router = {
  add(routes: readonly DemoRoute[]): void;
  match(method: string, path: string): RouteMatch | undefined;
  ids(): string[];
};

export function createRouter(): Router {
  const routes = new Map<string, DemoRoute>();
  return {
    add(added) {
      for (const route of added) {
        // Moved to the end, so the route added last wins a tie (a test's route over a journey's own).
        routes.delete(route.id);
        routes.set(route.id, route);
      }
    },
    // "/bills/summary" wins over "/bills/:accountNumber": the pattern with more fixed segments is chosen.
    match(method, path) {
      let best: (RouteMatch & { fixed: number }) | undefined;
      const wantedMethod = method.toUpperCase();
      for (const route of routes.values()) {
        if (route.method !== wantedMethod) continue;
        const params = matchPath(route.path, path);
        if (!params) continue;
        const fixed = staticSegments(route.path);
        if (!best || fixed >= best.fixed) best = { route, params, fixed };
      }
      return best && { route: best.route, params: best.params };
    },
    ids: () => [...routes.keys()],
  };
}

export function notFound(method: string, path: string): DemoResponse {
  return gatewayError(404, 'EM_404_00', { message: `No demo route for ${method.toUpperCase()} ${path}` });
}
