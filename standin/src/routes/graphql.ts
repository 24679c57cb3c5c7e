/*
 * Answers GraphQL posts: checks the body, runs the query with the caller's session and user, notes
 * the operation in the request log and returns the result. The endpoint is built once, when the
 * module loads, and serves all requests.
 */
import { graphqlDomains } from '../graphql/graphqlDomains';
import { runGraphql } from '../graphql/runGraphql';
import { createGraphqlEndpoint } from '../graphql/schema';
import { isRecord, readJsonBody, sendJson } from '../http/json';
import { messages } from '../http/messages';
import type { RouteFamily } from '../http/Router';

const endpoint = createGraphqlEndpoint(graphqlDomains);

export const graphqlRoutes: RouteFamily = [
  {
    method: 'POST',
    path: '/graphql',
    // Each root field has its own policy; a refused session is answered inside a 200.
    auth: 'public',
    handle: async ({ req, res, state, session, user }) => {
      const body = await readJsonBody(req);
      if (!isRecord(body) || typeof body.query !== 'string' || body.query.trim() === '') {
        // Replies directly, so that the 400 has GraphQL's `errors` shape, and returns nothing
        // further.
        sendJson(res, 400, { errors: [{ message: messages.missingQuery }] });
        return;
      }
      // Variables or an operation name of the wrong type count as not given.
      const variables = isRecord(body.variables) ? body.variables : null;
      const operationName = typeof body.operationName === 'string' ? body.operationName : null;
      const answer = await runGraphql(
        endpoint,
        { query: body.query, variables, operationName },
        session,
        { state, user },
      );
      // The label comes from the run's answer, so a post without a query records no operation.
      state.requestLog.recordOperation(answer.label);
      return answer.body;
    },
  },
];
