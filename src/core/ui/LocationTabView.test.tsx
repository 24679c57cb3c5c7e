/*
 * Drives the three-level address picker through its rendered rows, tabs and search field, with the
 * location request answered by nock. A test registers its reply, renders, waits for a name that
 * comes from the tree, then presses rows and reads the tab titles. Real timers are used, so a step
 * that depends on a delay is followed by a short wait.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import nock from 'nock';

import { env } from '@/core/services/env';
import { LocationTabView } from '@/core/ui/LocationTabView';
import { renderWithProviders } from '../../../test/support/renderWithProviders';

/**
 * One object per province, holding districts that map to arrays of wards. The tests wait for "Bắc
 * Giang" as the sign that the tree has arrived.
 */
const tree = [
  {
    'Hà Nội': {
      'Quận Ba Đình': ['Phường Kim Mã', 'Phường Ngọc Hà'],
      'Quận Cầu Giấy': ['Phường Dịch Vọng', 'Phường Dịch Vọng Hậu', 'Phường Trung Hòa'],
    },
  },
  { 'TP Đà Nẵng': { 'Quận Hải Châu': ['Phường Phước Ninh', 'Phường Thạch Thang'] } },
  { 'Bắc Giang': { 'Thành phố Bắc Giang': ['Phường Trần Phú'] } },
];

/**
 * A nock reply is used up by one request, so it has to be registered anew for a test, before the
 * component is rendered.
 */
function serveTree(body: object = { locations: tree }) {
  return nock(env.API_BASE_URL).get('/v1/user/api/vi/locations.json').reply(200, body);
}

// Settled search text (200 ms) and the new tab (10 ms) both follow on timers;
// real ones, since the tree arrives over a (faked) socket.
async function advance(ms: number) {
  // Adds 20 ms of slack, so advance(200) waits 220 ms. Running inside act lets the state updates
  // caused by the timers be applied before the next check.
  await act(() => new Promise((resolve) => setTimeout(resolve, ms + 20)));
}

/**
 * Reads the titles from left to right and skips tabs that are not shown. The key "province" is the
 * middle level, titled "Quận / huyện" until a district is chosen.
 */
function tabTitles(): string[] {
  return ['city', 'province', 'ward']
    .map((key) => screen.queryByTestId(`location-tab-${key}`))
    .filter((tab) => tab !== null)
    .map((tab) => within(tab!).getAllByText(/.+/)[0].props.children as string);
}

// List rows are buttons; tab titles repeat some of the same names.
function row(name: string) {
  // A popular city can also stand in the full list, so several rows may match and the first is
  // taken.
  return screen.getAllByRole('button', { name })[0];
}

/**
 * Flattens nested style arrays and keeps the last colour given, as React Native does when it
 * merges styles. The name must belong to a single button.
 */
function rowColor(name: string): string | undefined {
  const row = within(screen.getByRole('button', { name })).getByText(name);
  const styles = [row.props.style].flat(Infinity) as ({ color?: string } | undefined)[];
  return styles.reduce<string | undefined>((color, style) => style?.color ?? color, undefined);
}

test('province, then district, then ward hands the three names to the host once', async () => {
  serveTree();
  const onSelectDone = jest.fn();
  renderWithProviders(<LocationTabView onSelectDone={onSelectDone} />);

  expect(tabTitles()).toEqual(['Tỉnh / thành']);
  // The popular entries do not wait for the tree.
  expect(screen.getByText('Phổ biến')).toBeTruthy();
  expect(await screen.findByText('Bắc Giang')).toBeTruthy();

  fireEvent.press(row('Hà Nội'));
  // The chosen name replaces the tab's title at once and the next tab appears beside it; the wait
  // that follows is for the list of that tab.
  expect(tabTitles()).toEqual(['Hà Nội', 'Quận / huyện']);
  await advance(10);
  fireEvent.press(row('Quận Cầu Giấy'));
  expect(tabTitles()).toEqual(['Hà Nội', 'Quận Cầu Giấy', 'Phường / xã']);
  await advance(10);
  fireEvent.press(row('Phường Trung Hòa'));

  // Picking a province or a district does not call the host; the ward completes the address.
  expect(onSelectDone).toHaveBeenCalledTimes(1);
  expect(onSelectDone).toHaveBeenCalledWith({ city: 'Hà Nội', province: 'Quận Cầu Giấy', ward: 'Phường Trung Hòa' });
  // The tabs stay as they were; closing is the host's.
  expect(tabTitles()).toEqual(['Hà Nội', 'Quận Cầu Giấy', 'Phường / xã']);
});

test('search filters the shown level and is cleared when the next level opens', async () => {
  serveTree();
  renderWithProviders(<LocationTabView initialAddress={{ city: 'Hà Nội' }} />);
  await screen.findByText('Bắc Giang');
  fireEvent.press(row('Hà Nội'));
  await advance(10);
  expect(row('Quận Ba Đình')).toBeTruthy();

  // Typed without accents, as people often do.
  fireEvent.changeText(screen.getByTestId('location-search'), 'cau giay');
  // Straight after typing the old rows are still there, since the filter waits for the text to
  // settle.
  expect(row('Quận Ba Đình')).toBeTruthy();
  await advance(200);
  expect(screen.queryByRole('button', { name: 'Quận Ba Đình' })).toBeNull();
  expect(row('Quận Cầu Giấy')).toBeTruthy();

  fireEvent.press(row('Quận Cầu Giấy'));
  // The field empties at the press, before any timer has run.
  expect(screen.getByTestId('location-search').props.value).toBe('');
  await advance(200);
  // All wards, unfiltered, in the tree's order.
  expect(row('Phường Dịch Vọng')).toBeTruthy();
  // This ward does not match "cau giay", so seeing it proves that the old filter is gone.
  expect(row('Phường Trung Hòa')).toBeTruthy();
});

test('a search with no match leaves only the heading of the province tab', async () => {
  serveTree();
  renderWithProviders(<LocationTabView />);
  await screen.findByText('Bắc Giang');
  fireEvent.changeText(screen.getByTestId('location-search'), 'zzzz');
  await advance(200);
  expect(screen.getByText('Tất cả')).toBeTruthy();
  // The popular block is hidden during a search, even though its names do not depend on the tree.
  expect(screen.queryByText('Phổ biến')).toBeNull();
  expect(screen.queryByText('Bắc Giang')).toBeNull();
  expect(screen.queryByText('Hà Nội')).toBeNull();
});

// A requested tab is used if it exists. Index 2 works with three names; with a province alone it
// falls back to the first tab, and so does index 5 with two tabs, rather than to the last one.
// "Bắc Giang" as the shown row marks the province list.
test.each([
  {
    label: 'all three names, ward tab asked',
    initialAddress: { city: 'Hà Nội', province: 'Quận Cầu Giấy', ward: 'Phường Dịch Vọng' },
    initialTab: 2,
    titles: ['Hà Nội', 'Quận Cầu Giấy', 'Phường Dịch Vọng'],
    shownRow: 'Phường Trung Hòa',
  },
  {
    label: 'no district or ward, ward tab asked',
    initialAddress: { city: 'Hà Nội' },
    initialTab: 2,
    titles: ['Hà Nội'],
    shownRow: 'Bắc Giang',
  },
  {
    label: 'tab index beyond the last tab',
    initialAddress: { city: 'Hà Nội', province: 'Quận Cầu Giấy' },
    initialTab: 5,
    titles: ['Hà Nội', 'Quận Cầu Giấy'],
    shownRow: 'Bắc Giang',
  },
])('starts from the initial address: $label', async ({ initialAddress, initialTab, titles, shownRow }) => {
  serveTree();
  renderWithProviders(<LocationTabView initialAddress={initialAddress} initialTab={initialTab} />);
  expect(tabTitles()).toEqual(titles);
  // Only the shown tab's list is built.
  expect(await screen.findByRole('button', { name: shownRow })).toBeTruthy();
});

test('the chosen ward of the initial address is drawn in the brand green', async () => {
  serveTree();
  renderWithProviders(
    <LocationTabView
      initialAddress={{ city: 'Hà Nội', province: 'Quận Cầu Giấy', ward: 'Phường Dịch Vọng' }}
      initialTab={2}
      address1="Số 18 ngõ 42 Trần Duy Hưng"
    />,
  );
  // The street line is passed in by the host and shown as given.
  expect(screen.getByText('Số 18 ngõ 42 Trần Duy Hưng')).toBeTruthy();
  await screen.findByText('Phường Trung Hòa');
  // The selected ward has the primary colour, and its neighbour keeps the default row colour.
  expect(rowColor('Phường Dịch Vọng')).toBe('#008060');
  expect(rowColor('Phường Trung Hòa')).toBe('#333');
});

// The popular names come from a fixed list, so one of them may have no entry in the tree. Picking
// it still opens the next tab, just without rows.
test('a popular city missing from the tree opens an empty district list', async () => {
  serveTree();
  renderWithProviders(<LocationTabView />);
  await screen.findByText('Bắc Giang');
  fireEvent.press(row('TP Hồ Chí Minh'));
  await advance(10);
  expect(tabTitles()).toEqual(['TP Hồ Chí Minh', 'Quận / huyện']);
  expect(screen.queryAllByRole('button', { name: /^Quận / })).toHaveLength(0);
});

test('picking the chosen province again drops the ward tab and shows the district tab', async () => {
  serveTree();
  renderWithProviders(
    <LocationTabView initialAddress={{ city: 'Hà Nội', province: 'Quận Ba Đình', ward: 'Phường Kim Mã' }} initialTab={0} />,
  );
  // Waits for the tree first, so that the districts are known when the province is pressed.
  await screen.findByText('Bắc Giang');
  fireEvent.press(row('Hà Nội'));
  await advance(10);
  // Three titles shrink to two: choosing a province clears the district and ward even if it is the
  // same one as before.
  expect(tabTitles()).toEqual(['Hà Nội', 'Quận / huyện']);
  expect(row('Quận Cầu Giấy')).toBeTruthy();
});

test('a failed tree still offers the popular cities', async () => {
  nock(env.API_BASE_URL).get('/v1/user/api/vi/locations.json').reply(500, { message: 'Lỗi' });
  const onSelectDone = jest.fn();
  renderWithProviders(<LocationTabView onSelectDone={onSelectDone} />);
  // Pressed without waiting for the request, because the popular rows are there from the first
  // render.
  fireEvent.press(row('TP Đà Nẵng'));
  await advance(10);
  expect(tabTitles()).toEqual(['TP Đà Nẵng', 'Quận / huyện']);
});
