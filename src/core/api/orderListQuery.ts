// Kept apart from the hooks so the stand-in's tests can run the same document.
export const ORDER_LIST_QUERY = /* GraphQL */ `
  query OrderListQuery($query: String!) {
    orders(query: $query) {
      items {
        id
        status
        confirm_status
        financial_status
        fulfillment_status
        shipment_status
        shipment_status_text
        name
        created_at
        dropship_marketplace
        source_name
        source_identifier
        total_price
        line_items {
          image_src
          quantity
        }
        customer {
          id
          first_name
          last_name
        }
        status_label
        rate_expires_at
        rated_at
        escrow_release_at
        shipping {
          bill_of_lading {
            bill_of_lading
          }
        }
      }
      extensions {
        totalItems
        totalPages
        currentPage
        currentLimit
      }
    }
  }
`;
