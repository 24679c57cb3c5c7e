/*
 * Covers the sort rules as pure functions, following a sort choice through its life: read from
 * route texts, changed by tab presses, shown as direction marks, then written out as request
 * parameters and route parameters. The direction is a boolean or unset inside the state but the
 * text "true" or "false" in a route, and many cases guard that difference.
 */
import {
  ascendingFromRoute,
  directionMark,
  initialSortFromRoute,
  nextSortState,
  routeParamsWithSort,
  shownCollectionSort,
  sortParams,
  type SortListing,
  type SortState,
  type SortTabId,
} from './sortRules';

describe('direction from route texts', () => {
  // Only the exact lower-case texts count. A real boolean, and an array such as a repeated
  // parameter can produce, both give undefined rather than a guess.
  test.each([
    ['true', true],
    ['false', false],
    ['TRUE', undefined],
    ['1', undefined],
    ['', undefined],
    [true, undefined],
    [undefined, undefined],
    [null, undefined],
    [['true'], undefined],
  ])('%p gives %p', (value, expected) => {
    expect(ascendingFromRoute(value)).toBe(expected);
  });
});

describe('first state of a listing', () => {
  // The default key steps in when the route's key is missing or empty, and a valid direction
  // survives that. An unusable direction is dropped while its key stays.
  test.each([
    ['nothing in the route', {}, '_score', { sort_by: '_score' }],
    ['an empty key', { sort_by: '', ascending: 'true' }, 'up_at', { sort_by: 'up_at', ascending: true }],
    ['price down from a link', { sort_by: 'dropship_price', ascending: 'false' }, '_score', { sort_by: 'dropship_price', ascending: false }],
    ['a direction that is not a text of the two', { sort_by: 'dropship_profit', ascending: 'yes' }, '_score', { sort_by: 'dropship_profit' }],
    ['a key no tab carries, kept as is', { sort_by: 'rating_avg' }, '_score', { sort_by: 'rating_avg' }],
    ['a collection without a key', { ascending: 'true' }, undefined, { ascending: true }],
  ])('%s', (_case, params, defaultKey, expected) => {
    expect(initialSortFromRoute(params, defaultKey)).toEqual(expected);
  });
});

describe('a press', () => {
  // Feeds each press the state left by the one before, starting from the given state, and returns
  // the state after every press without the starting one.
  const press = (listing: SortListing, tabs: SortTabId[], from: SortState) =>
    tabs.reduce<SortState[]>((states, tab) => [...states, nextSortState(listing, tab, states.at(-1) ?? from)], []);

  test('three presses on profit from relevance give false, true, false', () => {
    const states = press('search', ['profit', 'profit', 'profit'], { sort_by: '_score' });
    // The first press sets profit to descending; the second and third each flip what the previous
    // press left.
    expect(states.map((s) => s.ascending)).toEqual([false, true, false]);
    expect(states.every((s) => s.sort_by === 'dropship_profit')).toBe(true);
  });

  // Price starts ascending when no direction is set. Coming from profit with ascending true,
  // search and collection flip it to false, whereas category starts afresh at true. Profit reached
  // from another key starts descending whatever the old direction was.
  test.each<[string, SortListing, SortTabId, SortState, SortState]>([
    ['after best selling, price starts up', 'search', 'price', { sort_by: 'total_sales' }, { sort_by: 'dropship_price', ascending: true }],
    ['after best selling, profit starts down', 'category', 'profit', { sort_by: 'total_sales' }, { sort_by: 'dropship_profit', ascending: false }],
    ['search: price flips the profit direction', 'search', 'price', { sort_by: 'dropship_profit', ascending: true }, { sort_by: 'dropship_price', ascending: false }],
    ['category: price from another key starts up', 'category', 'price', { sort_by: 'dropship_profit', ascending: true }, { sort_by: 'dropship_price', ascending: true }],
    ['collection: price flips the profit direction', 'collection', 'price', { sort_by: 'dropship_profit', ascending: true }, { sort_by: 'dropship_price', ascending: false }],
    ['category: active price flips', 'category', 'price', { sort_by: 'dropship_price', ascending: true }, { sort_by: 'dropship_price', ascending: false }],
    ['profit from another key with a direction starts down', 'search', 'profit', { sort_by: 'dropship_price', ascending: false }, { sort_by: 'dropship_profit', ascending: false }],
    ['a plain tab drops the direction', 'search', 'sales', { sort_by: 'dropship_price', ascending: true }, { sort_by: 'total_sales', ascending: undefined }],
    ['pressing the active plain tab gives the same state', 'search', 'newest', { sort_by: 'created_at' }, { sort_by: 'created_at', ascending: undefined }],
    ['category relevance is up_at', 'category', 'relevance', { sort_by: 'created_at' }, { sort_by: 'up_at', ascending: undefined }],
    ['collection newest is its publish date', 'collection', 'newest', {}, { sort_by: 'dropship_published_at', ascending: undefined }],
    ['a link with price down: the next press goes up', 'search', 'price', { sort_by: 'dropship_price', ascending: false }, { sort_by: 'dropship_price', ascending: true }],
    ['a collection showing its own price-up order', 'collection', 'price', { sort_by: 'dropship_price', ascending: true }, { sort_by: 'dropship_price', ascending: false }],
  ])('%s', (_case, listing, tab, from, expected) => {
    // toEqual treats an undefined property like an absent one, so a plain tab's state may carry
    // ascending as undefined or lack it.
    expect(nextSortState(listing, tab, from)).toEqual(expected);
  });
});

describe('direction marks', () => {
  // An arrow needs both the active key and a set direction; price and profit otherwise show both
  // carets, and plain tabs show no mark.
  test.each<[string, SortListing, SortTabId, SortState, string]>([
    ['price active and down', 'search', 'price', { sort_by: 'dropship_price', ascending: false }, 'down'],
    ['profit active and up', 'search', 'profit', { sort_by: 'dropship_profit', ascending: true }, 'up'],
    ['price active without a direction', 'search', 'price', { sort_by: 'dropship_price' }, 'both'],
    ['price while another key is active', 'category', 'price', { sort_by: 'dropship_profit', ascending: true }, 'both'],
    ['a plain tab has none', 'search', 'sales', { sort_by: 'total_sales' }, 'none'],
  ])('%s', (_case, listing, tab, shown, expected) => {
    expect(directionMark(listing, tab, shown)).toBe(expected);
  });
});

// The two orders are never mixed: a choice of total_sales does not pick up the collection's
// ascending true. Null fields in a collection count as no order.
test.each([
  ['no choice yet: the collection order', {}, { sort_by: 'dropship_price', ascending: true }, { sort_by: 'dropship_price', ascending: true }],
  ['a choice wins over the collection order', { sort_by: 'total_sales' }, { sort_by: 'dropship_price', ascending: true }, { sort_by: 'total_sales' }],
  ['a collection without an order', {}, { sort_by: null, ascending: null }, {}],
  ['no collection loaded', {}, undefined, {}],
])('collection bar shows: %s', (_case, state, collection, expected) => {
  expect(shownCollectionSort(state, collection)).toEqual(expected);
});

test('request parameters leave an unset direction out', () => {
  expect(sortParams({ sort_by: 'total_sales', ascending: undefined })).toEqual({ sort_by: 'total_sales' });
  // False is a real direction and has to reach the request, so it must not be treated like an
  // unset one.
  expect(sortParams({ sort_by: 'dropship_price', ascending: false })).toEqual({ sort_by: 'dropship_price', ascending: false });
});

// The direction goes back to text so that ascendingFromRoute can read it again. In the second case
// the old "false" has to be removed, or total_sales would inherit the direction of the price sort.
test.each([
  [
    'keeps the other parameters and writes the direction as text',
    { keyword: 'áo', filter_shop_id: '12', sort_by: '_score' },
    { sort_by: 'dropship_price', ascending: true },
    { keyword: 'áo', filter_shop_id: '12', sort_by: 'dropship_price', ascending: 'true' },
  ],
  [
    'drops a direction that became unset',
    { slug: 'ao-nam', categoryId: '7', sort_by: 'dropship_price', ascending: 'false' },
    { sort_by: 'total_sales' },
    { slug: 'ao-nam', categoryId: '7', sort_by: 'total_sales' },
  ],
])('address after a press %s', (_case, current, next, expected) => {
  expect(routeParamsWithSort(current, next)).toEqual(expected);
});
