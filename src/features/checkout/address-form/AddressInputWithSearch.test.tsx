/*
 * Exercises the address field, whose modal entry offers the typed text and, when the parser
 * recognises it, a parsed address with three levels. A small form stands in for the checkout and
 * prints its state as JSON, so tests see just what the field reported through onDone. Parser
 * replies come from a table that also records each text asked. The tests run on real timers, so
 * their waits must outlast the field's own delays.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import nock from 'nock';
import { useState } from 'react';
import { Text } from 'react-native';

import { env } from '@/core/services/env';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';

import { AddressInputWithSearch } from './AddressInputWithSearch';
import type { ParsedLevels } from './parsedOffer';

/**
 * In this data province holds the district, such as Quận Hoàn Kiếm, and city holds the city above
 * it.
 */
type Parse = { address: string; ward: string; province: string; city: string };

/** Answers each parse from the table and records the texts asked. */
function serveParser(answers: Record<string, Parse>) {
  const asked: string[] = [];
  nock(env.API_BASE_URL)
    .put('/v2/order/api/address_parse.json')
    .query(true)
    .times(20)
    .reply((uri) => {
      const text = new URLSearchParams(uri.split('?')[1]).get('address') ?? '';
      asked.push(text);
      // A text outside the table comes back unchanged with empty levels, which gives no parsed
      // offer.
      return [200, answers[text] ?? { address: text, ward: '', province: '', city: '' }];
    });
  return asked;
}

/**
 * Waiting inside act lets state updates from timers and replies settle before the next assertion.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** A form holding the street line and levels the field reports. */
function Form({ initial = '' }: { initial?: string }) {
  const [address1, setAddress1] = useState(initial);
  // W, P and C are markers: finding them unchanged later shows that the field reported text
  // without levels.
  const [levels, setLevels] = useState<ParsedLevels>({ ward: 'W', province: 'P', city: 'C' });
  return (
    <>
      <AddressInputWithSearch
        label="Địa chỉ nhận hàng"
        address={address1}
        onDone={(text, parsed) => {
          setAddress1(text);
          // Levels arrive only with a parsed offer; otherwise the form keeps those it has.
          if (parsed) setLevels(parsed);
        }}
      />
      <Text testID="form-state">{JSON.stringify({ address1, ...levels })}</Text>
    </>
  );
}

const formState = () => JSON.parse(String(screen.getByTestId('form-state').props.children));
const entry = () => screen.getByTestId('address-entry-input');

async function openEntry() {
  fireEvent.press(screen.getByRole('button', { name: 'Địa chỉ nhận hàng' }));
  // The entry takes the form's line 300 ms after opening.
  await wait(320);
}

const tranTien: Parse = {
  address: '12 Lý Thường Kiệt',
  ward: 'Phường Tràng Tiền',
  province: 'Quận Hoàn Kiếm',
  city: 'Hà Nội',
};

test('a paused text is parsed once and its offer fills the street line as typed and all three levels', async () => {
  // Typed without accents, so it differs from the parser's own address, and the final check can
  // tell which of the two fills the street line.
  const text = '12 ly thuong kiet trang tien hoan kiem';
  const asked = serveParser({ [text]: tranTien });
  renderWithProviders(<Form />);
  expect(screen.getByText('Nhập địa chỉ')).toBeTruthy();
  await openEntry();

  // Two changes with no pause between them; asked must hold just the second.
  fireEvent.changeText(entry(), '12 ly');
  fireEvent.changeText(entry(), text);
  expect(screen.getByText(`Dùng "${text}"`)).toBeTruthy();
  await wait(600);
  expect(await screen.findByText('Phường Tràng Tiền, Quận Hoàn Kiếm, Hà Nội')).toBeTruthy();
  expect(asked).toEqual([text]);

  fireEvent.press(screen.getByTestId('address-offer-parsed'));
  // Applied once the modal has gone.
  expect(formState()).toMatchObject({ address1: '' });
  await wait(400);
  expect(formState()).toEqual({ address1: text, ward: 'Phường Tràng Tiền', province: 'Quận Hoàn Kiếm', city: 'Hà Nội' });
  expect(screen.getByText(text)).toBeTruthy();
});

test('an offer parsed from an older text is not shown, nor applied, for a newer one', async () => {
  const older = '12 Lý Thường Kiệt, Tràng Tiền, Hoàn Kiếm';
  // The newer text begins with the older one, so even an offer whose text still matches the start
  // must disappear.
  const newer = `${older}, Hà Nội (gọi trước)`;
  // The newer answer lacks a ward, and an offer needs all three levels.
  serveParser({ [older]: tranTien, [newer]: { ...tranTien, ward: '' } });
  renderWithProviders(<Form />);
  await openEntry();

  fireEvent.changeText(entry(), older);
  await screen.findByTestId('address-offer-parsed');
  fireEvent.changeText(entry(), newer);
  // At once, before the newer text is parsed.
  expect(screen.queryByTestId('address-offer-parsed')).toBeNull();
  await wait(700);
  // The newer text's answer has no ward: only the typed text is offered.
  expect(screen.queryByTestId('address-offer-parsed')).toBeNull();
  fireEvent.press(screen.getByTestId('address-offer-typed'));
  // The typed offer applies at once, with no wait for the modal, and leaves the levels as they
  // were.
  expect(formState()).toEqual({ address1: newer, ward: 'W', province: 'P', city: 'C' });
});

test('the typed offer and the done key apply the text alone; an empty text too', async () => {
  serveParser({});
  renderWithProviders(<Form initial="5 Nguyễn Huệ" />);
  await openEntry();
  expect(entry().props.value).toBe('5 Nguyễn Huệ');

  fireEvent.changeText(entry(), '');
  // An empty text has no offer to press, so the done key is the way to clear the line.
  expect(screen.queryByTestId('address-offer-typed')).toBeNull();
  fireEvent(entry(), 'submitEditing');
  expect(formState()).toEqual({ address1: '', ward: 'W', province: 'P', city: 'C' });
});

test('closing drops what was typed; the next opening starts from the form line', async () => {
  serveParser({});
  renderWithProviders(<Form initial="5 Nguyễn Huệ" />);
  await openEntry();
  fireEvent.changeText(entry(), 'chưa xong');
  fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
  // The form's line stays as it was because closing does not call onDone with the draft.
  expect(formState().address1).toBe('5 Nguyễn Huệ');

  await openEntry();
  expect(entry().props.value).toBe('5 Nguyễn Huệ');
});

test('a parsed offer pressed just before the form closes is not applied', async () => {
  const text = '12 Lý Thường Kiệt Tràng Tiền';
  serveParser({ [text]: tranTien });
  const onDone = jest.fn();
  const { unmount } = renderWithProviders(<AddressInputWithSearch label="Địa chỉ" onDone={onDone} />);
  fireEvent.press(screen.getByRole('button', { name: 'Địa chỉ' }));
  await wait(320);
  fireEvent.changeText(entry(), text);
  fireEvent.press(await screen.findByTestId('address-offer-parsed'));
  // Unmounts in the gap between the press and the delayed apply.
  unmount();
  // The same 400 ms that is enough for an offer to be applied in the first test, so a late call
  // would show up here.
  await wait(400);
  expect(onDone).not.toHaveBeenCalled();
});
