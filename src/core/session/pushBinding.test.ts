/*
 * Loads the web build's push binding by its full file name and proves that it stays off the
 * network.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import nock from 'nock';

import { env } from '@/core/services/env';
import { STORAGE_KEYS } from '@/core/services/storageKeys';

// The web build's file, loaded by its own name (jest picks the phone file otherwise).
const web: typeof import('./pushBinding') = require('./pushBinding.ts');

test('on the web build neither binding nor unbinding sends anything', async () => {
  // With a token stored, an unbind that read storage would have something to send.
  await AsyncStorage.setItem(STORAGE_KEYS.FCM_TOKEN, 'left-over');
  const bind = nock(env.API_BASE_URL).post('/v3/notification/tokens/bind').reply(200, {});
  const unbind = nock(env.API_BASE_URL).post('/v3/notification/tokens/unbind').reply(200, {});

  await web.bindDeviceToken();
  await web.unbindDeviceToken();

  // `isDone()` turns true once a request has used the interceptor, so false means none was sent.
  expect(bind.isDone()).toBe(false);
  expect(unbind.isDone()).toBe(false);
});
