import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import { inflateSync } from 'node:zlib';
import type { Standin } from '../src/server';
import { startTestStandin } from './testStandin';

let standin: Standin;

beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());

function downloadUrl(imageUrl: string, productId = '', fileName = ''): string {
  const query = new URLSearchParams({ product_id: productId, file_name: fileName, image_url: imageUrl });
  return `${standin.apiUrl}/v2/order/api/download/product-image/?${query}`;
}

/**
 * A PNG starts with an 8-byte signature, then 4 bytes of chunk length and 4 of type, so width sits
 * at 16 and height at 20.
 */
function pngSize(bytes: Buffer): { width: number; height: number } {
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('product picture download', () => {
  it('answers one of its own pictures as a decodable PNG attachment of the asked size', async () => {
    const res = await fetch(downloadUrl(`${standin.apiUrl}/image/rs:fill:1000:600/products/ao-thun.jpg`, '42'));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(res.headers.get('content-disposition')).toContain("filename*=UTF-8''san-pham-42.png");
    const bytes = Buffer.from(await res.arrayBuffer());
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect(pngSize(bytes)).toEqual({ width: 1000, height: 600 });
    // The header chunk ends at byte 33. The pixel chunk's length is there and its data begins at
    // 41.
    const idatLength = bytes.readUInt32BE(33);
    const pixels = inflateSync(bytes.subarray(41, 41 + idatLength));
    // Each row has one filter byte and 3 bytes per pixel: 600 * 3001 = 1800600.
    expect(pixels.length).toBe(600 * (1 + 1000 * 3));
  });

  it('names the file after file_name when given', async () => {
    const res = await fetch(downloadUrl('/image/products/x.jpg', '1', 'Áo "đẹp".jpg'));
    expect(res.headers.get('content-disposition')).toContain(`filename*=UTF-8''${encodeURIComponent('Áo đẹp.png')}`);
  });

  it.each([
    ['another origin', 'https://example.com/image/a.jpg'],
    ['a non-picture path', '/v1/user/api/auth/info'],
    ['no address', ''],
  ])('refuses %s without fetching anything', async (_case, imageUrl) => {
    const res = await fetch(downloadUrl(imageUrl));
    expect(res.status).toBe(422);
    expect(await res.json()).toEqual({ message: 'Địa chỉ ảnh không hợp lệ' });
  });
});
