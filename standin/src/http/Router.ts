import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AuthPolicy } from '../auth/authPolicy';
import type { SessionCheck } from '../auth/TokenStore';
import type { SampleUser } from '../data/users';
import type { StandinState } from '../state';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RouteContext {
  req: IncomingMessage;
  res: ServerResponse;
  /** Path without the query, as sent (not percent-decoded). */
  path: string;
  /** Values of ":name" segments (decoded) and "*" (the rest of the path, as sent). */
  params: Record<string, string>;
  query: URLSearchParams;
  state: StandinState;
  session: SessionCheck;
  /** The signed-in sample user when the request carried a valid token. */
  user: SampleUser | null;
}

export interface RouteDef {
  method: Method;
  /** "/v1/x/:id" matches one segment per ":name"; a final "*" matches the rest. */
  path: string;
  /** Defaults to "optional": guests pass, a bad token is refused. */
  auth?: AuthPolicy;
  /** Left out of the request counts (pictures, test controls). */
  untracked?: boolean;
  /** A returned value other than undefined is sent as a 200 JSON body. */
  handle(ctx: RouteContext): unknown;
}

/** The routes of one server family, kept in one file under routes/. */
export type RouteFamily = readonly RouteDef[];

interface CompiledRoute {
  route: RouteDef;
  segments: string[];
  rest: boolean;
}

export type RouteMatch =
  | { kind: 'found'; route: RouteDef; params: Record<string, string> }
  | { kind: 'wrong-method'; allowed: Method[] }
  | { kind: 'none' };

// A trailing slash is not significant: the app writes some paths with one and some without.
function splitPath(path: string): string[] {
  return path.split('/').filter((segment, i, all) => segment !== '' || (i > 0 && i < all.length - 1));
}

function decode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export class Router {
  private readonly routes: CompiledRoute[];

  constructor(families: readonly RouteFamily[]) {
    this.routes = families.flat().map((route) => {
      const segments = splitPath(route.path);
      const rest = segments[segments.length - 1] === '*';
      return { route, segments: rest ? segments.slice(0, -1) : segments, rest };
    });
  }

  match(method: string, path: string): RouteMatch {
    const wanted = method === 'HEAD' ? 'GET' : method;
    const pathSegments = splitPath(path);
    const allowed: Method[] = [];
    for (const compiled of this.routes) {
      const params = this.matchPath(compiled, pathSegments);
      if (!params) continue;
      if (compiled.route.method === wanted) return { kind: 'found', route: compiled.route, params };
      allowed.push(compiled.route.method);
    }
    return allowed.length > 0 ? { kind: 'wrong-method', allowed } : { kind: 'none' };
  }

  private matchPath(compiled: CompiledRoute, path: string[]): Record<string, string> | null {
    const { segments, rest } = compiled;
    if (rest ? path.length < segments.length : path.length !== segments.length) return null;
    const params: Record<string, string> = {};
    for (let i = 0; i < segments.length; i += 1) {
      const pattern = segments[i] as string;
      const actual = path[i] as string;
      if (pattern.startsWith(':')) {
        if (actual === '') return null;
        params[pattern.slice(1)] = decode(actual);
      } else if (pattern !== actual) {
        return null;
      }
    }
    if (rest) params['*'] = path.slice(segments.length).join('/');
    return params;
  }
}
