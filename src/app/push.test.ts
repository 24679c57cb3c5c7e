/*
 * Checks the phone build's push handling against mocked messaging and notification libraries. It
 * covers when a message is posted again as a local notification, how that copy is marked, how a
 * repeated tap is dropped, and set-up with and without a Firebase app. The helpers come from
 * './push.native' by name, because './push' is the web build and exports only a set-up that does
 * nothing.
 */
import * as messaging from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import {
  AVAILABLE_CHANNELS,
  configurePushHandling,
  isRepeatedTap,
  repostAsLocalNotification,
  shouldRepostInForeground,
} from './push.native';

// Android is refused even with unmarked data. On iOS the mark stops the copy whether it is the
// boolean true or the string 'true', and missing data counts as unmarked.
test.each([
  ['ios', { url: '/orders/1' }, true],
  ['ios', undefined, true],
  ['ios', { __preventLoop: true }, false],
  ['ios', { __preventLoop: 'true' }, false],
  ['android', { url: '/orders/1' }, false],
])('on %s with %p the foreground copy is posted: %s', (platform, data, expected) => {
  expect(shouldRepostInForeground(platform, data)).toBe(expected);
});

test('the copy keeps the data and marks it so it is not posted again', async () => {
  const schedule = Notifications.scheduleNotificationAsync as jest.Mock;
  await repostAsLocalNotification({
    notification: { title: 'Đơn hàng mới', body: 'Đơn #12 đã xác nhận' },
    data: { url: '/orders/12' },
  } as never);
  const content = schedule.mock.calls[0][0].content;
  expect(content).toMatchObject({ title: 'Đơn hàng mới', body: 'Đơn #12 đã xác nhận', data: { url: '/orders/12', __preventLoop: true } });
  // Feeding the copy's own data back closes the loop: a copy must not lead to another copy.
  expect(shouldRepostInForeground('ios', content.data as Record<string, unknown>)).toBe(false);
});

test('two Android channels with their Vietnamese names', () => {
  expect(Object.values(AVAILABLE_CHANNELS).map((c) => [c.channelId, c.channelName, c.channelDescription])).toEqual([
    ['default_channel', 'Khác', 'Các thông báo khác'],
    ['new_msg', 'Tin nhắn', 'Thông báo về tin nhắn'],
  ]);
});

test('a tap reported twice by the two push libraries is handled once; a later tap again', () => {
  expect(isRepeatedTap('/orders/12', 10_000)).toBe(false);
  expect(isRepeatedTap('/orders/12', 10_400)).toBe(true);
  expect(isRepeatedTap('/orders/13', 10_500)).toBe(false);
  // The same link counts as a new tap 9,500 ms after the last one, while 400 ms above was still a
  // repeat.
  expect(isRepeatedTap('/orders/13', 20_000)).toBe(false);
  expect(isRepeatedTap(undefined, 20_100)).toBe(false);
});

test('with a Firebase configuration push set-up listens to remote messages and their taps', () => {
  configurePushHandling();
  expect(messaging.setBackgroundMessageHandler).toHaveBeenCalled();
  expect(messaging.onMessage).toHaveBeenCalled();
  expect(messaging.onNotificationOpenedApp).toHaveBeenCalled();
});

describe('a phone build without a Firebase configuration', () => {
  const NO_APP = "No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()";

  test('push set-up turns messaging off, says so once and keeps local notifications', () => {
    jest.spyOn(messaging, 'getMessaging').mockImplementation(() => {
      throw new Error(NO_APP);
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An earlier test already called these mocks, so their records are emptied before the
    // not-called checks below.
    (messaging.onMessage as jest.Mock).mockClear();
    (messaging.setBackgroundMessageHandler as jest.Mock).mockClear();

    expect(() => configurePushHandling()).not.toThrow();
    expect(() => configurePushHandling()).not.toThrow();

    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.[0])).toMatch(/push/i);
    expect(messaging.onMessage).not.toHaveBeenCalled();
    expect(messaging.setBackgroundMessageHandler).not.toHaveBeenCalled();
    expect(Notifications.addNotificationResponseReceivedListener).toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
