/*
 * Renders the shipping row in its plain, discounted and fully discounted forms and checks the
 * texts shown. The tests share one rate of 30000 and override just the fields or props their case
 * needs, so each expected price and date follows from that object.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ShippingRate } from '@/core/api/types/order';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';

import { ShippingRateItem } from './ShippingRateItem';

const rate: ShippingRate = {
  service_code: 'GHN_STANDARD',
  service_name: 'Giao Hàng Nhanh - Chuẩn',
  total_price: 30000,
  min_delivery_date: '2026-05-14',
  max_delivery_date: '2026-05-16',
};

test('a plain row: the price alone, both dates, no chevron, and a tap does nothing', () => {
  renderWithProviders(<ShippingRateItem shippingRate={rate} arrowHidden />);
  expect(screen.getByText('Giao Hàng Nhanh - Chuẩn')).toBeTruthy();
  expect(screen.getByText('30.000₫')).toBeTruthy();
  expect(screen.getByText('Nhận hàng dự kiến: 14/05 - 16/05')).toBeTruthy();
  expect(screen.queryByLabelText('Chọn nhà vận chuyển khác')).toBeNull();
  // Without onPress the row is disabled, so this press must simply pass without an error.
  fireEvent.press(screen.getByTestId('shipping-rate-GHN_STANDARD'));
});

// Half of 30000 is taken off, leaving 15.000₫. The latest date is set equal to the earliest, which
// collapses the range to a single date.
test('with promotions the price is struck through above the discounted one; a tap calls back', () => {
  const onPress = jest.fn();
  renderWithProviders(
    <ShippingRateItem
      shippingRate={{ ...rate, max_delivery_date: '2026-05-14' }}
      onPress={onPress}
      priceRules={[{ value: -50, value_type: 'percentage' }]}
    />,
  );
  const struck = screen.getByText('30.000₫');
  expect(struck).toHaveStyle({ textDecorationLine: 'line-through' });
  expect(screen.getByText('15.000₫')).toBeTruthy();
  expect(screen.getByText('Nhận hàng dự kiến: 14/05')).toBeTruthy();
  expect(screen.getByLabelText('Chọn nhà vận chuyển khác')).toBeTruthy();
  fireEvent.press(screen.getByTestId('shipping-rate-GHN_STANDARD'));
  expect(onPress).toHaveBeenCalledWith();
});

// 30000 - 45000 is -15000, which the row floors at 0. The discount itself is not zero, so the
// struck-through price still appears.
test('rules worth more than the price show 0 under the struck-through price', () => {
  renderWithProviders(<ShippingRateItem shippingRate={rate} priceRules={[{ value: -45000, value_type: 'fixed_amount' }]} />);
  expect(screen.getByText('30.000₫')).toHaveStyle({ textDecorationLine: 'line-through' });
  expect(screen.getByText('0₫')).toBeTruthy();
});
