/*
 * Checks the web field on its own: the option texts it builds and the choice it reports. The
 * import names the `.tsx` extension so that the native variant is not picked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { KitThemeProvider } from '@/core/ui/KitThemeProvider';
import { BANKS } from '../../../../test/support/payoutFixtures';

import { BankField } from './BankField.tsx';

/**
 * Its name contains " - " itself, so splitting at the first separator would give a wrong id.
 */
const SHB = { id: 113, code: 'SHB', short_name: 'SHB', name: 'Ngân hàng TMCP Sài Gòn - Hà Nội' };

test('the web option list sets the option text and the id after its last separator', () => {
  const onChange = jest.fn();
  render(
    <KitThemeProvider>
      <BankField banks={[...BANKS, SHB]} failed={false} onRetry={jest.fn()} value={undefined} selectedId={undefined} onChange={onChange} />
    </KitThemeProvider>,
  );
  // Found by element type, since a raw `select` is not a React Native component.
  const select = screen.UNSAFE_root.findByType('select' as never);
  const options = select.findAllByType('option' as never).map((option) => option.props.children);
  expect(options[0]).toBe('Chọn Ngân hàng');
  expect(options).toContain('SHB - Ngân hàng TMCP Sài Gòn - Hà Nội - 113');

  fireEvent(select, 'change', { target: { value: 'SHB - Ngân hàng TMCP Sài Gòn - Hà Nội - 113' } });
  expect(onChange).toHaveBeenCalledWith({ bankName: 'SHB - Ngân hàng TMCP Sài Gòn - Hà Nội - 113', bank_id: 113 });
});
