/*
 * Renders one line with and one without a unit and checks the price and quantity texts.
 */
import { render, screen } from '@testing-library/react-native';

import { makeCartLine } from '../../../../../test/support/cartFixtures';
import { OrderedItem } from './OrderedItem';

test.each([
  ['with a unit the price shows it', 'cái', / \/ cái$/, 'SL: 2 cái'],
  ['without a unit the price ends at the amount', undefined, /^200\.000₫$/, 'SL: 2'],
])('%s', (_name, unit_name, price, quantity) => {
  render(<OrderedItem lineItem={makeCartLine({ variant_id: 31, quantity: 2, dropship_selling_price: 200000, unit_name })} />);
  expect(screen.getByText(price)).toBeTruthy();
  expect(screen.getByText(quantity)).toBeTruthy();
  // Catches a price that ends in a bare slash when the unit is missing.
  expect(screen.queryByText(/\/ $/)).toBeNull();
});
