import type { IncomingMessage } from 'node:http';
import { messages } from '../http/messages';
import type { SessionCheck, TokenStore } from './TokenStore';

/**
 * - public: the bearer header is ignored (refresh, images, test controls);
 * - optional: guests are served, but a token that is sent must be valid, as the real
 *   server checks any token it is given;
 * - required: a valid token is needed.
 */
export type AuthPolicy = 'public' | 'optional' | 'required';

const strictness: Record<AuthPolicy, number> = { public: 0, optional: 1, required: 2 };

export function strictestPolicy(policies: Iterable<AuthPolicy>): AuthPolicy {
  let result: AuthPolicy = 'public';
  for (const policy of policies) if (strictness[policy] > strictness[result]) result = policy;
  return result;
}

export function bearerToken(req: IncomingMessage): string {
  const header = req.headers.authorization ?? '';
  const match = /^Bearer\s+(.*)$/i.exec(header.trim());
  return match ? (match[1] ?? '').trim() : '';
}

export function checkSession(req: IncomingMessage, tokens: TokenStore): SessionCheck {
  return tokens.check(bearerToken(req));
}

/** The refusal message for a request, or null when the policy lets it through. */
export function refusalFor(policy: AuthPolicy, session: SessionCheck): string | null {
  if (policy === 'public' || session.kind === 'valid') return null;
  if (session.kind === 'expired') return messages.sessionExpired;
  if (session.kind === 'invalid') return messages.sessionInvalid;
  return policy === 'required' ? messages.loginRequired : null;
}
