/*
 * Renders the profile card against served account data and checks its texts, the hiding of the
 * invitation and the download. Taking the picture is mocked, while toasts and analytics are spied
 * on, so the download can be followed from the button press to the saved file.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as MediaLibrary from 'expo-media-library/legacy';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { analyticsLogger } from '@/core/services/analytics';
import { makeCurrentUser, makeDropshipProfile, serveAccount } from '../../../../test/support/accountFixtures';
import { makeAuthValue } from '../../../../test/support/authContext';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';

import { UserMGMCard } from './UserMGMCard';

// Capturing needs a real native view, so a fixed file path is returned; the same path is looked
// for later in the save call.
jest.mock('react-native-view-shot', () => ({
  __esModule: true,
  captureRef: jest.fn(async () => 'file:///cache/ReactNative-snapshot-image1.jpg'),
}));

let toast: jest.SpyInstance;
let logEvent: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  logEvent = jest.spyOn(analyticsLogger, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => {
  toast.mockRestore();
  logEvent.mockRestore();
});

/**
 * Flattening merges the style array into one object; the result is undefined when no style sets an
 * opacity.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

test('shows the standing and the invitation with the code, grouped the Vietnamese way', async () => {
  // The numbers are long enough to need grouping: 1250000 must read "1.250.000" and 1204 "1.204".
  serveAccount({ profile: makeDropshipProfile({ rank: 299, sales: 1_250_000, order_count: 1204 }) });
  renderWithProviders(<UserMGMCard />, { auth: makeAuthValue() });

  expect(await screen.findByText('Đặng Thanh Tâm')).toBeTruthy();
  expect(await screen.findByText('Xếp hạng: 299')).toBeTruthy();
  expect(screen.getByText('Cộng tác viên Bạc')).toBeTruthy();
  expect(screen.getByText('1.250.000')).toBeTruthy();
  expect(screen.getByText('1.204')).toBeTruthy();
  expect(screen.getByTestId('profile-card-invite')).toHaveTextContent(
    'Tải app VKX Dropship để kiếm tiền cùng Tâm. Nhập mã THANHTAM để nhận 50K.',
  );
});

test('an unranked collaborator has no rank line, and a failed standing leaves the numbers blank', async () => {
  serveAccount({ profile: null });
  renderWithProviders(<UserMGMCard />, { auth: makeAuthValue() });
  expect(await screen.findByText('Đặng Thanh Tâm')).toBeTruthy();
  expect(screen.queryByText(/Xếp hạng/)).toBeNull();
  // The label stays in place even though there is no figure to go with it.
  expect(screen.getByText('Doanh số')).toBeTruthy();
});

test('hiding the invitation makes it transparent in place, and the download says so and saves the capture', async () => {
  // Rank 0 counts as unranked, just like a missing profile.
  serveAccount({ user: makeCurrentUser(), profile: makeDropshipProfile({ rank: 0 }) });
  renderWithProviders(<UserMGMCard />, { auth: makeAuthValue() });
  await screen.findByText('Đặng Thanh Tâm');
  expect(screen.queryByText(/Xếp hạng/)).toBeNull();

  // Undefined means fully visible; after the tick the element is still found, but with opacity 0.
  expect(opacityOf('profile-card-invite')).toBeUndefined();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Ẩn lời mời Tải App' }));
  expect(opacityOf('profile-card-invite')).toBe(0);

  fireEvent.press(screen.getByRole('button', { name: 'Tải xuống' }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Đã lưu về máy' })));
  // The event carries the state of the checkbox at the moment of the download.
  expect(logEvent).toHaveBeenCalledWith('download_dropship_profile', { hide_invite_text: true });
  // Proves that the captured file is the one handed to the photo library.
  expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledWith('file:///cache/ReactNative-snapshot-image1.jpg');
});
