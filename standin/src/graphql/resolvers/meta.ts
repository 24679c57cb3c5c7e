import type { GraphqlDomain } from '../GraphqlDomain';

// Fields of the stand-in itself; the app never asks for them.
export const metaDomain: GraphqlDomain = {
  typeDefs: /* GraphQL */ `
    extend type Query {
      stand_in_version: String
      """Key of the signed-in sample user."""
      stand_in_whoami: String
    }
  `,
  resolvers: {
    stand_in_version: () => '1',
    stand_in_whoami: (_args, { user }) => user?.key ?? null,
  },
  auth: {
    stand_in_version: 'public',
    stand_in_whoami: 'required',
  },
};
