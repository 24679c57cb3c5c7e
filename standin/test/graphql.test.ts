import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import type { SessionCheck } from '../src/auth/TokenStore';
import { createSampleUsers } from '../src/data/users';
import type { GraphqlContext, GraphqlDomain } from '../src/graphql/GraphqlDomain';
import { queryArgument } from '../src/graphql/queryArgument';
import { runGraphql } from '../src/graphql/runGraphql';
import { createGraphqlEndpoint } from '../src/graphql/schema';
import type { Standin } from '../src/server';
import { bearer, control, newSession, postGraphql, startTestStandin } from './testStandin';

describe('the /graphql endpoint', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startTestStandin();
  });
  afterAll(() => standin.close());

  it.each([
    ['a syntax error', '{ stand_in_version '],
    ['an unknown field', '{ no_such_field }'],
    ['a wrong argument', '{ stand_in_version(id: 1) }'],
  ])('answers %s with errors and no data', async (_case, query) => {
    // These queries fail before any field runs, so the answer has no data key at all. A refusal
    // for the session, further down, has data set to null instead.
    const { body } = await postGraphql(standin, { query });
    expect(body.data).toBeUndefined();
    expect(body.errors?.[0]?.message).toEqual(expect.any(String));
  });

  it('refuses a body without a query', async () => {
    const { status, body } = await postGraphql(standin, { variables: {} });
    expect(status).toBe(400);
    expect(body.errors).toHaveLength(1);
  });

  it('runs a guest query and counts it by operation name', async () => {
    // Earlier tests in this block have already posted queries, so the counters are cleared to make
    // exactly one request and one operation expected below.
    await control(standin, 'reset-requests');
    const { body } = await postGraphql(standin, { query: 'query Version { stand_in_version }' });
    expect(body).toEqual({ data: { stand_in_version: '1' } });
    const counts = (await (await fetch(`${standin.apiUrl}/__standin/requests`)).json()) as {
      requests: Record<string, number>;
      operations: Record<string, number>;
    };
    expect(counts.requests['POST /graphql']).toBe(1);
    expect(counts.operations).toEqual({ Version: 1 });
  });

  it('answers a session field for the token holder', async () => {
    const { access_token } = await newSession(standin, 'disabled');
    const { body } = await postGraphql(standin, { query: '{ stand_in_whoami }' }, bearer(access_token));
    expect(body).toEqual({ data: { stand_in_whoami: 'disabled' } });
  });
});

describe('session rules of root fields', () => {
  // One field for each rule. The public one answers whatever the session, the required one needs a
  // valid session. The field open has no entry under auth and shows the default: a guest may read
  // it, but an expired or unknown token is refused.
  const domain: GraphqlDomain = {
    typeDefs: 'extend type Query { pub: String open: String mine: String }',
    resolvers: { pub: () => 'pub', open: () => 'open', mine: (_a, { user }) => user?.key ?? null },
    auth: { pub: 'public', mine: 'required' },
  };
  const endpoint = createGraphqlEndpoint([domain]);
  // Takes the first sample user, so the list has to begin with the one whose key is 'ctv', as the
  // row with a valid session expects.
  const [ctv] = createSampleUsers(new Date());

  const sessions: Record<string, SessionCheck> = {
    guest: { kind: 'none' },
    valid: { kind: 'valid', userKey: 'ctv', accessToken: 't' },
    expired: { kind: 'expired' },
    unknown: { kind: 'invalid' },
  };
  const run = (query: string, sessionName: string) => {
    const session = sessions[sessionName] as SessionCheck;
    // Only a valid session puts a user into the context. The cast leaves out everything else in
    // it, which these resolvers do not need.
    const context = { user: session.kind === 'valid' ? ctv : null } as GraphqlContext;
    return runGraphql(endpoint, { query }, session, context);
  };
  // A refusal concerns the whole operation: no partial data, and the status code as the message of
  // a single error.
  const refused = { data: null, errors: [{ message: '401' }] };

  // Fields reached through a named or an inline fragment count like those written directly, so
  // wrapping a field does not get past its rule. __typename has no rule and answers even with an
  // expired session.
  it.each([
    ['{ pub }', 'expired', { data: { pub: 'pub' } }],
    ['{ open }', 'guest', { data: { open: 'open' } }],
    ['{ open }', 'expired', refused],
    ['{ open }', 'unknown', refused],
    ['{ mine }', 'guest', refused],
    ['{ mine }', 'expired', refused],
    ['{ mine }', 'valid', { data: { mine: 'ctv' } }],
    // The strictest field decides for the whole operation.
    ['{ pub mine }', 'guest', refused],
    ['{ ...F } fragment F on Query { mine }', 'guest', refused],
    ['{ ... on Query { mine } }', 'guest', refused],
    ['{ __typename }', 'expired', { data: { __typename: 'Query' } }],
  ])('%s with a %s session', async (query, sessionName, expected) => {
    expect((await run(query, sessionName)).body).toEqual(expected);
  });

  it('picks the named operation of a document with several', async () => {
    const query = 'query A { pub } query B { mine }';
    // Run as a guest, so a refusal would follow if the field of B were counted too. Only the
    // chosen operation decides, and its name comes back as the label.
    const answer = await runGraphql(endpoint, { query, operationName: 'A' }, { kind: 'none' }, {
      user: null,
    } as GraphqlContext);
    expect(answer).toEqual({ label: 'A', body: { data: { pub: 'pub' } } });
  });

  it('refuses to start with a root field that has no resolver or two', () => {
    expect(() => createGraphqlEndpoint([{ typeDefs: 'extend type Query { lost: String }', resolvers: {} }])).toThrow(
      /lost/,
    );
    const twice: GraphqlDomain = { typeDefs: 'extend type Query { a: String }', resolvers: { a: () => 'a' } };
    // Declares no type of its own: the second resolver for the same field is enough to stop the
    // start.
    const again: GraphqlDomain = { typeDefs: '', resolvers: { a: () => 'b' } };
    expect(() => createGraphqlEndpoint([twice, again])).toThrow(/twice/);
  });
});

describe('queryArgument', () => {
  // The leading question mark is optional, a trailing & adds no entry, percent codes are decoded,
  // and a missing argument reads as no parameters. Values stay strings, so true and 1 are not
  // converted.
  it.each([
    ['?dropship=true&level=1', { dropship: 'true', level: '1' }],
    ['dropship=true&', { dropship: 'true' }],
    ['?keyword=v%C3%A1y%20%C4%91%E1%BA%A7m&filter_only_dropship=true', { keyword: 'váy đầm', filter_only_dropship: 'true' }],
    ['', {}],
    [undefined, {}],
  ])('reads %p', (value, expected) => {
    expect(Object.fromEntries(queryArgument(value))).toEqual(expected);
  });
});
