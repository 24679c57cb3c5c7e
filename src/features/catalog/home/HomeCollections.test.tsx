/*
 * Mounts HomeCollections alone against a faked home server and checks what is drawn, when grid ids
 * are handed over and where presses lead. The answer is set before the render, because mounting
 * starts the read. No fake timers are turned on here, so a handover takes a real second.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import nock from 'nock';

import { env } from '@/core/services/env';

import { makeAuthValue } from '../../../../test/support/authContext';
import {
  collectionsSection,
  gridSection,
  productsSection,
  serveHome,
} from '../../../../test/support/homeServer';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';
import { HomeCollections } from './HomeCollections';

/**
 * Block closes over one handler per call, so redraws pass the same function. A new one on each
 * draw would rerun the handover effect and restart its timer.
 */
function renderSections(onReceive = jest.fn()) {
  const view = renderWithProviders(
    { Block: () => <HomeCollections onReceiveInfiniteProductsCollectionId={onReceive} /> },
    { auth: makeAuthValue(), routes: ['CollectionDetail'] },
  );
  return { ...view, onReceive };
}

test('sections are drawn in the server order; the grid id is handed over about a second later', async () => {
  // Four sections give two drawn ones: 501 only names the grid, and section 3 has a template that
  // Section answers with null.
  serveHome({ sections: [collectionsSection(1), gridSection(501), productsSection(2), { ...productsSection(3), template: 'banner_video' }] });
  const started = Date.now();
  const { onReceive } = renderSections();
  expect(await screen.findByText('Nhóm bộ sưu tập 1')).toBeTruthy();
  const drawn = screen.getAllByTestId(/^home-section-/).map((node) => node.props.testID);
  expect(drawn).toEqual(['home-section-1', 'home-section-2']);
  expect(screen.queryByText('Bộ sưu tập 3')).toBeNull();
  expect(onReceive).not.toHaveBeenCalled();

  await waitFor(() => expect(onReceive).toHaveBeenCalledWith('501'));
  // The clock starts before the render, so the time measured is the read plus the full 1000 ms
  // delay.
  expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
});

test('with two grid sections the second one is handed over last', async () => {
  serveHome({ sections: [gridSection(501), productsSection(2), gridSection(502)] });
  const { onReceive } = renderSections();
  // Both ids leave from one timer callback in list order, so a parent that keeps the latest ends
  // up with 502.
  await waitFor(() => expect(onReceive).toHaveBeenCalledTimes(2));
  expect(onReceive.mock.calls.map(([id]) => id)).toEqual(['501', '502']);
});

test.each([
  { name: 'an empty colour list', gradientColors: [], drawn: false },
  { name: 'no colour list', gradientColors: undefined, drawn: false },
  { name: 'two colours', gradientColors: ['#FF4D4F', '#FF9C6E'], drawn: true },
])('a products section with $name: gradient $drawn', async ({ gradientColors, drawn }) => {
  serveHome({ sections: [productsSection(2, { styles: { bg: { gradientColors } } })] });
  renderSections();
  expect(await screen.findByText('Bộ sưu tập 2')).toBeTruthy();
  expect(!!screen.queryByTestId('collection-gradient')).toBe(drawn);
});

test('the heading and its arrow take the server colour; the heading opens the collection by its handle', async () => {
  serveHome({ sections: [productsSection(2, { styles: { title: { color: '#D46B08' } }, handle: 'deal-soc' })] });
  const { navigation } = renderSections();
  const heading = await screen.findByText('Bộ sưu tập 2');
  expect(heading).toHaveStyle({ color: '#D46B08', fontSize: 18, fontWeight: '500' });
  expect(screen.getByTestId('section-arrow')).toHaveStyle({ color: '#D46B08' });
  // The product strip shows one line of each title.
  expect(screen.getByText('Sản phẩm nổi bật 2')).toHaveProp('numberOfLines', 1);
  fireEvent.press(heading);
  expect(await screen.findByText('Mở CollectionDetail {"collectionId":"deal-soc"}')).toBeTruthy();
  // The block's own route and the opened collection make two.
  expect(navigation.getRootState()!.routes).toHaveLength(2);
});

test('a collection tile opens the collection by its id; missing lists draw an empty strip under the heading', async () => {
  serveHome({
    sections: [
      collectionsSection(1),
      { ...collectionsSection(4), collections: undefined },
      { ...productsSection(5), products: undefined },
    ],
  });
  renderSections();
  expect(await screen.findByText('Nhóm bộ sưu tập 4')).toBeTruthy();
  expect(screen.getByText('Bộ sưu tập 5')).toBeTruthy();
  // The tile passes the number 12, unquoted in the printed params, while the heading above passed
  // its handle as a string.
  fireEvent.press(screen.getByTestId('collection-tile-12'));
  expect(await screen.findByText('Mở CollectionDetail {"collectionId":12}')).toBeTruthy();
});

test('a failed section read draws nothing', async () => {
  const scope = nock(env.API_BASE_URL).get('/v2/order/api/collection_screens/home.json').reply(500, { message: 'Lỗi máy chủ' });
  const { onReceive } = renderSections();
  await waitFor(() => expect(scope.isDone()).toBe(true));
  // Without data the id list is empty, so the effect sets no timer and the handler stays uncalled.
  expect(screen.queryAllByTestId(/^home-section-/)).toHaveLength(0);
  expect(onReceive).not.toHaveBeenCalled();
});
