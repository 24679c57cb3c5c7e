import type { GraphqlDomain } from './GraphqlDomain';
import { catalogDomain } from './resolvers/catalog';
import { metaDomain } from './resolvers/meta';
import { ordersDomain } from './resolvers/orders';
import { shopsDomain } from './resolvers/shops';

/** Every domain of the GraphQL endpoint; a new domain is one more entry. */
export const graphqlDomains: readonly GraphqlDomain[] = [metaDomain, catalogDomain, ordersDomain, shopsDomain];
