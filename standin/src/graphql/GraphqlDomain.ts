import type { GraphQLResolveInfo } from 'graphql';
import type { AuthPolicy } from '../auth/authPolicy';
import type { SampleUser } from '../data/users';
import type { StandinState } from '../state';

export interface GraphqlContext {
  state: StandinState;
  /** The signed-in sample user, when the request carried a valid token. */
  user: SampleUser | null;
}

export type RootResolver = (
  args: Record<string, unknown>,
  context: GraphqlContext,
  info: GraphQLResolveInfo,
) => unknown;

/** One server domain of the GraphQL endpoint: its SDL, root resolvers and who may call them. */
export interface GraphqlDomain {
  /** SDL; root fields go into `extend type Query { ... }`. */
  typeDefs: string;
  resolvers: Record<string, RootResolver>;
  /** Per root field; fields left out are "optional" (guests pass, a bad token is refused). */
  auth?: Record<string, AuthPolicy>;
}
