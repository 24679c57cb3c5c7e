import { buildSchema, type GraphQLSchema } from 'graphql';
import type { AuthPolicy } from '../auth/authPolicy';
import type { GraphqlDomain, RootResolver } from './GraphqlDomain';

// `JSON` carries values the app selects without sub-fields (e.g. a product's `videos`).
const baseTypeDefs = /* GraphQL */ `
  scalar JSON
  type Query
`;

export interface GraphqlEndpoint {
  schema: GraphQLSchema;
  rootValue: Record<string, RootResolver>;
  fieldAuth: Record<string, AuthPolicy>;
}

export function createGraphqlEndpoint(domains: readonly GraphqlDomain[]): GraphqlEndpoint {
  const schema = buildSchema([baseTypeDefs, ...domains.map((d) => d.typeDefs)].join('\n'));
  const rootValue: Record<string, RootResolver> = {};
  const fieldAuth: Record<string, AuthPolicy> = {};
  for (const domain of domains) {
    for (const [field, resolver] of Object.entries(domain.resolvers)) {
      if (rootValue[field]) throw new Error(`GraphQL root field ${field} is defined twice`);
      rootValue[field] = resolver;
    }
    Object.assign(fieldAuth, domain.auth);
  }
  // A root field without a resolver would quietly answer null; fail at start instead.
  const fields = [schema.getQueryType(), schema.getMutationType()].flatMap((type) =>
    Object.keys(type?.getFields() ?? {}),
  );
  const missing = fields.filter((field) => !rootValue[field]);
  if (missing.length > 0) throw new Error(`GraphQL root fields without resolver: ${missing.join(', ')}`);
  return { schema, rootValue, fieldAuth };
}
