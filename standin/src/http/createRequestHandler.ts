/*
 * Builds the Node request listener that ties the router, the session check and the shared state
 * together. A request is matched, counted, checked for access and handed to its route, whose
 * return value becomes the response. Failures on the way are thrown and turned into an error
 * answer in one catch block.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { checkSession, refusalFor } from '../auth/authPolicy';
import type { StandinState } from '../state';
import { applyCors } from './cors';
import { HttpError } from './HttpError';
import { sendError, sendJson } from './json';
import { messages } from './messages';
import type { Router } from './Router';

export interface HandlerOptions {
  /** Prefix of log lines, e.g. "api". */
  label: string;
  quiet: boolean;
  /** Count requests in the state's request log (the API origin does, the accounts origin not). */
  countRequests: boolean;
}

export function createRequestHandler(
  router: Router,
  getState: () => Promise<StandinState>,
  options: HandlerOptions,
): (req: IncomingMessage, res: ServerResponse) => Promise<void> {
  return async (req, res) => {
    const started = performance.now();
    const method = (req.method ?? 'GET').toUpperCase();
    const rawUrl = req.url ?? '/';
    const queryAt = rawUrl.indexOf('?');
    const path = queryAt >= 0 ? rawUrl.slice(0, queryAt) : rawUrl;
    const query = new URLSearchParams(queryAt >= 0 ? rawUrl.slice(queryAt + 1) : '');

    if (!options.quiet) {
      // The query is left out on purpose: refresh tokens travel in it.
      res.on('finish', () => {
        const ms = Math.round(performance.now() - started);
        console.log(`[${options.label}] ${method} ${path} ${res.statusCode} ${ms}ms`);
      });
    }

    try {
      const state = await getState();
      // Set before routing, so 404, 405 and 401 answers carry the headers too and a local web page
      // can read them.
      applyCors(req, res);
      // Preflights end here: browsers send them without a token, and the router knows no OPTIONS
      // method, so matching would refuse them.
      if (method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
      const match = router.match(method, path);
      // Unknown paths and wrong methods count as well; only a found route can opt out.
      const tracked = match.kind !== 'found' || !match.route.untracked;
      if (options.countRequests && tracked) state.requestLog.recordRequest(method, path);
      if (match.kind === 'none') throw new HttpError(404, messages.notFound);
      if (match.kind === 'wrong-method') {
        res.setHeader('allow', match.allowed.join(', '));
        throw new HttpError(405, messages.methodNotAllowed);
      }

      const policy = match.route.auth ?? 'optional';
      const session = checkSession(req, state.tokens);
      const refusal = refusalFor(policy, session);
      if (refusal) throw new HttpError(401, refusal);
      const user = session.kind === 'valid' ? (state.users.get(session.userKey) ?? null) : null;
      if (policy === 'required' && !user) throw new HttpError(401, messages.sessionInvalid);

      const result = await match.route.handle({ req, res, path, params: match.params, query, state, session, user });
      // The handler may have written its own response; writing the headers a second time would
      // throw.
      if (res.headersSent) return;
      // Only undefined means no content; null still goes to sendJson with status 200.
      if (result === undefined) {
        res.writeHead(204);
        res.end();
      } else {
        sendJson(res, 200, result);
      }
    } catch (error) {
      // With the headers gone the status can no longer change, so the connection is cut and the
      // client sees a broken response instead of a seemingly complete one.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof HttpError) {
        sendError(res, error.status, error.message);
      } else {
        console.error(`[${options.label}] ${method} ${path} failed`, error);
        sendError(res, 500, messages.serverError);
      }
    }
  };
}
