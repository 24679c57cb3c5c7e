/*
 * Runs `uploadImage` against a fake server and checks both sides of its contract. Successful cases
 * compare the raw multipart body and the changed file record with the expected name and type.
 * Failing cases check that the promise resolves to undefined instead of rejecting.
 */
import nock from 'nock';

import type { UploadImageFile } from '@/core/api/types/upload';
import { env } from '@/core/services/env';

import { uploadImage } from './upload';

const API = env.API_BASE_URL;
const UPLOAD = '/v1/image/api/images';

/** Captures the raw multipart bodies posted for upload. */
function captureUpload(status = 200, reply: unknown = { images: [{ id: 1, src: '/uploads/a.jpg' }] }) {
  // Returned while still empty and filled when the request arrives, so read it only after the
  // upload has been awaited.
  const bodies: string[] = [];
  nock(API)
    .post(UPLOAD)
    .reply((_uri, body) => {
      bodies.push(String(body));
      return [status, reply];
    });
  return bodies;
}

describe('uploadImage', () => {
  it.each([
    [
      'a file without name and type goes as image.jpg, image/jpeg',
      { uri: 'file:///crop/1.jpg' },
      { name: 'image.jpg', type: 'image/jpeg' },
    ],
    [
      'empty name and type count as none',
      { uri: 'file:///crop/2.jpg', name: '', type: '' },
      { name: 'image.jpg', type: 'image/jpeg' },
    ],
    [
      'a named, typed file goes as it is',
      { uri: 'file:///crop/3.png', name: 'avatar.png', type: 'image/png' },
      { name: 'avatar.png', type: 'image/png' },
    ],
  ])('%s', async (_case, given, sent) => {
    // Has to come before the upload, because the fake answer must be registered when the request
    // goes out.
    const bodies = captureUpload();
    // `uploadImage` writes its defaults onto the object it receives; the copy keeps the table's
    // own record unchanged.
    const file: UploadImageFile = { ...given };
    await expect(uploadImage(file)).resolves.toEqual({ id: 1, src: '/uploads/a.jpg' });
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toContain(`Content-Disposition: form-data; name="image[]"; filename="${sent.name}"`);
    expect(bodies[0]).toContain(`Content-Type: ${sent.type}`);
    expect(bodies[0]).toContain(given.uri);
    // The defaults are written onto the caller's record.
    expect(file).toMatchObject(sent);
  });

  // Each row holds a function, so its fake answer is registered only when its own test runs.
  // Registering all three while the table is built would queue them on one path, and a case could
  // get another's answer. With `images: []`, for example, the first element is undefined and fails
  // the object check, which yields undefined.
  it.each([
    ['a failing status', () => captureUpload(500, { message: 'Có lỗi xảy ra' })],
    ['an answer without images', () => captureUpload(200, { images: [] })],
    ['no answer at all', () => nock(API).post(UPLOAD).replyWithError('socket hang up')],
  ])('yields nothing and never rejects on %s', async (_case, serve) => {
    serve();
    await expect(uploadImage({ uri: 'file:///crop/4.jpg' })).resolves.toBeUndefined();
  });
});
