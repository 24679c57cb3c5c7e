/*
 * Tests the collapsible text and its link opener with the phone's linking and haptics replaced by
 * spies. No real layout happens here, so a helper feeds a height to the hidden measuring copy, and
 * that height decides whether the expand control appears. The cases cover the line limit, user
 * toggles against the caller's wished state, the long-press highlight, and which addresses reach
 * the phone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Linking, Text } from 'react-native';

import { openTextLink, ReadMoreText } from '@/core/ui/ReadMoreText';

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');
const pulse = jest.spyOn(Haptics, 'notificationAsync');

// mockReset drops recorded calls and any answer a test has set, so each test starts with a phone
// that can open everything.
beforeEach(() => {
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(true);
  pulse.mockReset().mockResolvedValue(undefined);
});

const TEXT = 'Áo thun cotton 100%, form rộng, nhiều màu. Gọi 0912345678 hoặc xem https://vkx.example/sp/1';

/** Lays out the unclamped copy as if it took that many lines of 18 points. */
function layOut(lines: number) {
  // The measuring copy is hidden from accessibility, and queries skip such elements unless told
  // otherwise.
  fireEvent(screen.getByTestId('read-more-measure', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: lines * 18 } },
  });
}

// The limit is 3 × 18 = 54 points: three lines give exactly 54 and still fit, four give 72 and
// overflow.
test.each([
  [2, false],
  [3, false],
  [4, true],
])('with a limit of 3 lines, a text of %p lines offers "Xem thêm": %p', (lines, offered) => {
  render(<ReadMoreText text={TEXT} numberOfLines={3} />);
  layOut(lines);
  expect(screen.queryByText('Xem thêm') !== null).toBe(offered);
});

test('expanding lifts the line limit and offers "Rút gọn"; collapsing puts both back', () => {
  const visibility = jest.fn();
  render(<ReadMoreText text={TEXT} numberOfLines={3} onChangeTextVisibility={visibility} />);
  layOut(6);
  // A function, so each check queries the tree again after a press. The hidden copy holds the same
  // words but is skipped by default, which leaves one match.
  const body = () => screen.getByText(/Áo thun cotton/);
  expect(body().props.numberOfLines).toBe(3);

  fireEvent.press(screen.getByText('Xem thêm'));
  expect(body().props.numberOfLines).toBeUndefined();
  expect(screen.getByText('Rút gọn')).toBeTruthy();
  expect(visibility).toHaveBeenLastCalledWith(true);

  // A press on the text itself does what the control does.
  fireEvent.press(body());
  expect(body().props.numberOfLines).toBe(3);
  expect(screen.getByText('Xem thêm')).toBeTruthy();
  expect(visibility).toHaveBeenLastCalledWith(false);
});

test('a press on a text that fits does nothing', () => {
  const visibility = jest.fn();
  render(<ReadMoreText text="Ngắn gọn" numberOfLines={3} onChangeTextVisibility={visibility} />);
  layOut(1);
  // The text gets no press handler at all when it fits, so there is nothing to fire.
  expect(screen.getByText('Ngắn gọn').props.onPress).toBeUndefined();
  expect(visibility).not.toHaveBeenCalled();
});

test("the caller's own controls and wished state are used; following it reports nothing", () => {
  const visibility = jest.fn();
  const more = (expand: () => void) => <Text onPress={expand}>Mở rộng</Text>;
  const less = (collapse: () => void) => <Text onPress={collapse}>Thu gọn</Text>;
  const { rerender } = render(
    <ReadMoreText text={TEXT} numberOfLines={5} renderViewMore={more} renderViewLess={less} onChangeTextVisibility={visibility} />,
  );
  // Eight lines are 144 points against a limit of 5 × 18 = 90. The measured height is kept in
  // state, so the rerender below needs no second layout.
  layOut(8);
  expect(screen.getByText('Mở rộng')).toBeTruthy();

  rerender(
    <ReadMoreText text={TEXT} numberOfLines={5} renderViewMore={more} renderViewLess={less} textVisibility onChangeTextVisibility={visibility} />,
  );
  expect(screen.getByText('Thu gọn')).toBeTruthy();
  // The callback belongs to user presses; a change of the textVisibility prop expands the text
  // without calling it.
  expect(visibility).not.toHaveBeenCalled();
});

test('a long press highlights the text for 200 ms with a haptic pulse', () => {
  jest.useFakeTimers();
  try {
    render(<ReadMoreText text="Không có liên kết" numberOfLines={3} />);
    const body = () => screen.getByText('Không có liên kết');
    fireEvent(body(), 'longPress');
    expect(body()).toHaveStyle({ backgroundColor: '#B4D5FE' });
    expect(pulse).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Success);
    // act applies the state update the timer makes, so the next query sees the cleared background.
    act(() => jest.advanceTimersByTime(200));
    expect(body()).toHaveStyle({ backgroundColor: 'transparent' });
  } finally {
    // Restored even when an expectation throws, or later tests would run on fake timers.
    jest.useRealTimers();
  }
});

test('phone numbers and web addresses are underlined links that open when the phone can', async () => {
  render(<ReadMoreText text={TEXT} numberOfLines={3} />);
  const phone = screen.getByText('0912345678');
  expect(phone).toHaveStyle({ textDecorationLine: 'underline' });

  // Opening waits for canOpenURL before openURL, so an async act is needed to let those promises
  // settle before the checks.
  await act(async () => fireEvent.press(phone));
  expect(canOpen).toHaveBeenCalledWith('tel:0912345678');
  expect(open).toHaveBeenCalledWith('tel:0912345678');

  canOpen.mockResolvedValue(false);
  await act(async () => fireEvent.press(screen.getByText('https://vkx.example/sp/1')));
  expect(canOpen).toHaveBeenLastCalledWith('https://vkx.example/sp/1');
  // The one call is the phone number's from above; the refused web address added none.
  expect(open).toHaveBeenCalledTimes(1);
});

describe('openTextLink', () => {
  test('sends a seller-site link to the seller app, or drops it when the app is missing', async () => {
    await openTextLink('https://seller.vkx.example/orders/7', 'seller.vkx.example');
    // The seller host gives way to the app's scheme while the path /orders/7 is kept.
    expect(open).toHaveBeenCalledWith('vkx.com.vkxseller:///orders/7');

    canOpen.mockResolvedValue(false);
    await openTextLink('https://seller.vkx.example/orders/8', 'seller.vkx.example');
    expect(canOpen).toHaveBeenLastCalledWith('vkx.com.vkxseller:///orders/8');
    expect(open).toHaveBeenCalledTimes(1);
  });

  test('never asks about a script address', async () => {
    await openTextLink('javascript:alert(1)', 'seller.vkx.example');
    // The address is dropped before the phone is even asked, so both spies stay untouched.
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});
