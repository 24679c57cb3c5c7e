/*
 * Declares the signed-in user's order list for the GraphQL endpoint and passes each request on to
 * listOrders. The resolver adds no logic of its own: it supplies the state, the user's key and the
 * parsed query string, and the returned object has to fit OrderListPage by property name. Because
 * orders is marked required, runGraphql refuses an operation that selects it when there is no
 * user.
 */
import { listOrders } from '../../data/orders/orderQueries';
import type { GraphqlDomain } from '../GraphqlDomain';
import { queryArgument } from '../queryArgument';

// The order list of the Order tab and the order search.
export const ordersDomain: GraphqlDomain = {
  typeDefs: /* GraphQL */ `
    type OrderListLine {
      image_src: String
      quantity: Int!
    }

    type OrderListCustomer {
      id: Int
      first_name: String
      last_name: String
    }

    type OrderBillOfLading {
      bill_of_lading: String
    }

    type OrderListShipping {
      bill_of_lading: OrderBillOfLading
    }

    type OrderListItem {
      id: Int!
      status: String!
      confirm_status: String
      financial_status: String
      fulfillment_status: String
      shipment_status: String
      shipment_status_text: String
      name: String!
      created_at: String!
      dropship_marketplace: Boolean!
      source_name: String
      source_identifier: String
      total_price: String!
      line_items: [OrderListLine!]!
      customer: OrderListCustomer
      status_label: String
      rate_expires_at: String
      rated_at: String
      escrow_release_at: String
      shipping: OrderListShipping
    }

    type OrderListExtensions {
      totalItems: Int!
      totalPages: Int!
      currentPage: Int!
      currentLimit: Int!
    }

    type OrderListPage {
      items: [OrderListItem!]!
      extensions: OrderListExtensions!
    }

    extend type Query {
      """The signed-in collaborator's orders; buyer_status, query, page and limit come in the query string."""
      orders(query: String!): OrderListPage
    }
  `,
  resolvers: {
    // The fallback satisfies the type, since user may be null there; by the time this runs, the
    // check in runGraphql has ensured a user.
    orders: (args, { state, user }) => listOrders(state, user?.key ?? '', queryArgument(args.query)),
  },
  auth: { orders: 'required' },
};
