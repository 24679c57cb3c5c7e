/*
 * Exercises the form store directly, without a screen: filling, editing and leaving, and what each
 * does to the values and the two flags. The tests share the one store instance, so the order of
 * calls inside a test matters and the state is reset between tests.
 */
import { EMPTY_ACCOUNT_INFO, useAccountInfoStore, type AccountInfoForm } from './accountInfoStore';

const loaded: AccountInfoForm = {
  account_phone: '0912458736',
  address: 'Số 18 ngõ 42 Trần Duy Hưng',
  district_name: 'Quận Cầu Giấy',
  email: 'thuha.nguyen@gmail.com',
  full_name: 'Nguyễn Thị Thu Hà',
  province_name: 'Hà Nội',
  ward_name: 'Phường Trung Hòa',
};

/**
 * Reads the state anew on each call. Updates replace the state object, so a reference kept from
 * before a change would still show the old values.
 */
const store = () => useAccountInfoStore.getState();

beforeEach(() => {
  // `setState` merges, so the store's actions survive the reset.
  useAccountInfoStore.setState({ isDirty: false, isInitializing: true, data: { ...EMPTY_ACCOUNT_INFO } });
});

test('filling takes the record whole and leaves the form clean', () => {
  // Makes the form dirty first; otherwise `isDirty: false` could simply be the starting value.
  store().updateSettings('full_name', 'Gõ dở');
  store().initializeStore(loaded);
  expect(store()).toMatchObject({ data: loaded, isDirty: false, isInitializing: false });
});

test('any change makes the form dirty, even one typed back to the loaded value', () => {
  store().initializeStore(loaded);
  store().updateSettings('full_name', 'Nguyễn Thị Thu Hà 2');
  store().updateSettings('full_name', loaded.full_name);
  expect(store().isDirty).toBe(true);
  expect(store().data).toEqual(loaded);
});

test('a location change sets only its own field', () => {
  store().initializeStore(loaded);
  store().updateAddressState('ward_name', 'Phường Dịch Vọng');
  expect(store().data).toEqual({ ...loaded, ward_name: 'Phường Dịch Vọng' });
  expect(store().isDirty).toBe(true);
});

test('leaving resets the flags and keeps the values until the next filling', () => {
  store().initializeStore(loaded);
  store().updateSettings('address', '1 Phố Huế');
  store().cleanUp();
  // `isInitializing` being true again is what allows the next filling to replace the kept address.
  expect(store()).toMatchObject({ isDirty: false, isInitializing: true });
  expect(store().data.address).toBe('1 Phố Huế');
});

test('the filled record is a copy: the caller changing its own object later changes nothing', () => {
  const record = { ...loaded };
  store().initializeStore(record);
  record.full_name = 'Khác';
  expect(store().data.full_name).toBe(loaded.full_name);
});
