import type { Customer } from '@/core/api/types/customer';

import { EventNames, eventBus, type EventName } from './eventBus';

test('the function that on returns removes that handler, and only that one', () => {
  const first = jest.fn();
  const second = jest.fn();
  const offFirst = eventBus.on(EventNames.OpenAddToCart, first);
  const offSecond = eventBus.on(EventNames.OpenAddToCart, second);

  eventBus.emit(EventNames.OpenAddToCart, { productId: 'p1' });
  offFirst();
  eventBus.emit(EventNames.OpenAddToCart, { productId: 'p2' });
  offSecond();
  eventBus.emit(EventNames.OpenAddToCart, { productId: 'p3' });

  expect(first.mock.calls).toEqual([[{ productId: 'p1' }]]);
  expect(second.mock.calls).toEqual([[{ productId: 'p1' }], [{ productId: 'p2' }]]);
});

test('handlers run at once in the order they registered; an event nobody hears is dropped', () => {
  const heard: string[] = [];
  eventBus.emit(EventNames.HomePageUpper200Scroll);
  const offs = [
    eventBus.on(EventNames.HomePageUpper200Scroll, () => heard.push('tab button')),
    eventBus.on(EventNames.HomePageUpper200Scroll, () => heard.push('header')),
  ];
  eventBus.emit(EventNames.HomePageUpper200Scroll);
  heard.push('after emit');
  offs.forEach((off) => off());
  expect(heard).toEqual(['tab button', 'header', 'after emit']);
});

test('wrong payloads do not compile', () => {
  const customer = { id: 1, first_name: 'Lan', last_name: 'Nguyễn' } as Customer;
  // Never run: the type checker is the judge of these lines.
  const misuses = () => {
    // @ts-expect-error a phone link is not an image request
    eventBus.emit(EventNames.OpenImageViewer, { url: 'tel:0912345678', text: '0912345678' });
    // @ts-expect-error the image viewer needs its request
    eventBus.emit(EventNames.OpenImageViewer);
    // @ts-expect-error add-to-cart names the product whose page should open it
    eventBus.emit(EventNames.OpenAddToCart);
    // @ts-expect-error a bare signal takes no payload
    eventBus.emit(EventNames.OpenLoginRequiredModal, customer);
    // @ts-expect-error the address list is opened for a customer, not an id
    eventBus.emit(EventNames.OpenAddressList, customer.id);
    // @ts-expect-error the handler of a customer event cannot expect a product
    eventBus.on(EventNames.OpenAddressList, (product: { handle: string }) => product.handle);
    // @ts-expect-error only the names of the table are events
    eventBus.emit('open-add-to-cart-now');
  };
  expect(typeof misuses).toBe('function');
});

// Every name of the table has its payload type, and the payload map names nothing else.
type Leaves<T> = T extends string ? T : { [K in keyof T]: Leaves<T[K]> }[keyof T];
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const everyNameTyped: Same<Leaves<typeof EventNames>, EventName> = true;

test('the payload map covers the name table', () => {
  expect(everyNameTyped).toBe(true);
});
