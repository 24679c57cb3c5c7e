/*
 * Checks the texts and pictures derived from a product's variants by calling the helpers on small
 * literal lists. The picture cases share the two images below, so a variant's image_id decides
 * whether it can have a picture: 1 and 2 match, 99 does not.
 */
import { optionsSummary, outOfStockLines, variantPictures } from './variantsSummary';

const images = [
  { id: 1, src: '/rs:fill:600:600/products/1/do.jpg' },
  { id: 2, src: '/rs:fill:600:600/products/1/xanh.jpg' },
];

test('the summary counts the values of each option', () => {
  expect(
    optionsSummary([
      { display_name: 'Màu sắc', values: ['Đỏ', 'Xanh', 'Trắng'] },
      { display_name: 'Kích cỡ', values: ['S', 'M'] },
    ] as never),
  ).toBe('3 Màu sắc, 2 Kích cỡ');
});

test('one picture per image, resized; a missing image draws none', () => {
  const pictures = variantPictures(
    [
      { title: 'Đỏ / S', image_id: 1, inventory_quantity: 3 },
      { title: 'Đỏ / M', image_id: 1, inventory_quantity: 0 },
      { title: 'Xanh / S', image_id: 2, inventory_quantity: 5 },
      { title: 'Vàng / S', image_id: 99, inventory_quantity: 5 },
    ],
    images,
    2,
  );
  // Four variants give two pictures: the second one repeats image 1, and image 99 is not in the
  // list. The size in each path changes from 600 to 100.
  expect(pictures.map((picture) => picture.uri)).toEqual([
    'http://127.0.0.1:4010/image/rs:fill:100:100/products/1/do.jpg',
    'http://127.0.0.1:4010/image/rs:fill:100:100/products/1/xanh.jpg',
  ]);
  // The option count passed above is 2, which rules out fading whatever the stock.
  expect(pictures.every((picture) => !picture.faded)).toBe(true);
});

test.each([
  ['the first variant of an image out of stock', [0, 4], true],
  ['only a later variant of that image out of stock', [4, 0], false],
  ['a negative stock', [-2, 4], true],
  ['a stock the server did not send', [undefined, 4], false],
])('on a one-option product, %s: faded %p', (_case, [first, second], faded) => {
  // Both variants share image 1, so only the first makes a picture and its stock alone decides:
  // [0, 4] fades, [4, 0] does not.
  const [picture] = variantPictures(
    [
      { title: 'Đỏ', image_id: 1, inventory_quantity: first as number },
      { title: 'Đỏ nhạt', image_id: 1, inventory_quantity: second as number },
    ],
    images,
    1,
  );
  expect(picture?.faded).toBe(faded);
});

test('out of stock means 0 or below; an unknown stock is not listed', () => {
  expect(
    outOfStockLines([
      { title: 'Đỏ / S', image_id: 1, inventory_quantity: 0 },
      { title: 'Đỏ / M', image_id: 1, inventory_quantity: 4 },
      { title: 'Xanh / S', image_id: 2, inventory_quantity: -1 },
      { title: 'Xanh / M', image_id: 2, inventory_quantity: undefined as unknown as number },
    ]),
  ).toEqual(['Đỏ / S đang hết hàng', 'Xanh / S đang hết hàng']);
});
