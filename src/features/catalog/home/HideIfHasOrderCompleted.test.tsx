/*
 * Checks when the wrapped content is shown, with a plain text as that content. A guest sees it at
 * once and causes no order request; a signed-in collaborator sees it only after the server has
 * answered that there are no delivered orders.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeAuthValue, SIGNED_OUT } from '../../../../test/support/authContext';
import { serveHome } from '../../../../test/support/homeServer';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';
import { HideIfHasOrderCompleted } from './HideIfHasOrderCompleted';

const Wrapped = () => (
  <HideIfHasOrderCompleted>
    <Text>Hướng dẫn</Text>
  </HideIfHasOrderCompleted>
);

test('a guest sees the content at once and no order is asked for', async () => {
  const server = serveHome();
  renderWithProviders({ Block: Wrapped }, { auth: makeAuthValue({ authData: SIGNED_OUT }) });
  expect(screen.getByText('Hướng dẫn')).toBeTruthy();
  // A count of zero proves little straight after rendering, so a stray request gets 50 ms to reach
  // the server first.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(server.count('GRAPHQL OrderListQuery')).toBe(0);
});

// The null case stands for a failed read, which keeps the content hidden just as delivered orders
// do.
test.each([
  { name: 'no delivered order', deliveredOrders: 0, shown: true },
  { name: 'three delivered orders', deliveredOrders: 3, shown: false },
  { name: 'a failed order read', deliveredOrders: null, shown: false },
])('a collaborator with $name sees the content: $shown', async ({ deliveredOrders, shown }) => {
  const server = serveHome({ deliveredOrders });
  renderWithProviders({ Block: Wrapped }, { auth: makeAuthValue() });
  // Hidden until the server has answered.
  expect(screen.queryByText('Hướng dẫn')).toBeNull();
  await waitFor(() => expect(server.count('GRAPHQL OrderListQuery')).toBe(1));
  // The query string loses its first character and is split and sorted, so the check covers the
  // exact set of parameters but not their order.
  const sent = String(server.graphql[0].variables.query).slice(1).split('&').sort();
  expect(sent).toEqual(['buyer_status=delivered', 'dropship=true', 'limit=1']);
  // The request has been counted, but its answer still has to reach the component before the final
  // state can be judged.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(!!screen.queryByText('Hướng dẫn')).toBe(shown);
});
