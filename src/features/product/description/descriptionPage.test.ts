/*
 * Checks the description page's pure functions without a web view: building the document, reading
 * the script's messages and deciding what the view may load. Messages are written as raw JSON
 * strings, the form in which the view delivers them.
 */
import { descriptionDocument, isDescriptionDocument, parseDescriptionMessage } from './descriptionPage';

const NONCE = 'n-123';
/**
 * Adds the matching nonce, so a case built with it can fail only on its type or data.
 */
const message = (body: object) => JSON.stringify({ nonce: NONCE, ...body });

test('the page carries the cleaned description, never its scripts', () => {
  const page = descriptionDocument('<p onclick="x()">Váy</p><script>alert(1)</script><img src="https://a.vn/1.jpg">');
  expect(page).toContain('<body><p>Váy</p><img src="https://a.vn/1.jpg"></body>');
  expect(page).not.toMatch(/alert|onclick/);
  expect(page).toContain('width=device-width, initial-scale=1');
});

test.each([
  ['the height', message({ type: 'GET_SCROLL_HEIGHT', data: 640 }), { type: 'height', height: 640 }],
  [
    'a picture tap',
    message({ type: 'IMG_VIEW', data: { newImages: ['https://a.vn/1.jpg', 'https://a.vn/2.jpg'], newIndex: 1 } }),
    { type: 'images', urls: ['https://a.vn/1.jpg', 'https://a.vn/2.jpg'], index: 1 },
  ],
])('takes %s from this load', (_case, raw, parsed) => {
  expect(parseDescriptionMessage(raw, NONCE)).toEqual(parsed);
});

// The nonce cases write their JSON by hand because the helper would add the right nonce. The
// others break one thing each: '9999' is a string, and index 3 lies outside a list of one.
test.each([
  ['another nonce', JSON.stringify({ nonce: 'other', type: 'GET_SCROLL_HEIGHT', data: 640 })],
  ['no nonce', JSON.stringify({ type: 'GET_SCROLL_HEIGHT', data: 640 })],
  ['not JSON', 'GET_SCROLL_HEIGHT'],
  ['another type', message({ type: 'Navigate', data: ['Cart'] })],
  ['a height that is no number', message({ type: 'GET_SCROLL_HEIGHT', data: '9999' })],
  ['a picture index out of the list', message({ type: 'IMG_VIEW', data: { newImages: ['https://a.vn/1.jpg'], newIndex: 3 } })],
  ['a picture list that is no list', message({ type: 'IMG_VIEW', data: { newImages: 'x', newIndex: 0 } })],
])('drops a message with %s', (_case, raw) => {
  expect(parseDescriptionMessage(raw, NONCE)).toBeNull();
});

// Neither refused address is one of the about: pages or starts with data:.
test.each([
  ['about:blank', true],
  ['https://evil.vn/', false],
  ['vkx.com.mirobex://cart', false],
])('the view may load %p: %p', (url, allowed) => {
  expect(isDescriptionDocument(url)).toBe(allowed);
});
