/*
 * Renders the review card inside the app's providers and checks both what it draws and what it
 * hands out. Media presses are observed on the real event bus, product presses through a mock
 * callback. The remaining cases cover default variant titles and records with missing lists.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { EventNames, eventBus } from '@/core/services/eventBus';
import { ReviewItem } from '@/core/ui/reviews/ReviewItem';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';

/**
 * The photo address is relative and the video's absolute, so both kinds go through the address
 * handling. The duration 3725 is 1 * 3600 + 2 * 60 + 5 seconds, shown as 1:02:05.
 */
const line = {
  quality_rate: 4,
  variant_title: 'Xanh / L',
  comment: 'Áo đẹp, vải mát.',
  photos: [{ _id: 'p1', url: '/reviews/1.jpg' }],
  videos: [{ _id: 'v1', url: 'http://127.0.0.1:4010/video/reviews/1.mp4', video_thumb_url: '/reviews/1-thumb.jpg', duration: 3725 }],
  replies: [{ _id: 'r1', content: 'Cảm ơn bạn đã ủng hộ shop!' }],
};

test('draws the review and opens only the tapped picture or video in the viewer', () => {
  const opened: unknown[] = [];
  const off = eventBus.on(EventNames.OpenImageViewer, (request) => opened.push(request));
  renderWithProviders(<ReviewItem rateLineItem={line} createdAt="2020-01-02T00:00:00Z" user={{ name: 'Lan', avatar: null }} label="Hài lòng" />);
  expect(screen.getByText('Lan')).toBeTruthy();
  expect(screen.getByText('Xanh / L')).toBeTruthy();
  expect(screen.getByText('02/01/2020')).toBeTruthy();
  expect(screen.getByText('1:02:05')).toBeTruthy();
  expect(screen.getByText('Phản hồi nhà cung cấp')).toBeTruthy();
  expect(screen.getAllByTestId('star-filled')).toHaveLength(4);

  fireEvent.press(screen.getByLabelText('Xem ảnh đánh giá'));
  fireEvent.press(screen.getByLabelText('Xem video đánh giá'));
  // Unsubscribing before the last assertion keeps the listener off the shared bus even if that
  // assertion fails.
  off();
  const { width, height } = Dimensions.get('window');
  // Each press sends a list of one with index 0, not the whole gallery. Only the video entry
  // carries the window size.
  expect(opened).toEqual([
    { newIndex: 0, newImages: [{ url: 'http://127.0.0.1:4010/image/reviews/1.jpg', props: { type: 'image' } }] },
    { newIndex: 0, newImages: [{ url: 'http://127.0.0.1:4010/video/reviews/1.mp4', width, height, props: { type: 'video' } }] },
  ]);
});

// The match ignores case, and "DEFAULT" alone counts as well as the two-word title.
test.each(['Default Title', 'default title', 'DEFAULT'])('a variant titled %p is left out', (variant_title) => {
  renderWithProviders(<ReviewItem rateLineItem={{ ...line, variant_title }} />);
  expect(screen.queryByText(variant_title)).toBeNull();
});

test('a record with missing lists and no user still draws; replies stand alone without media', () => {
  renderWithProviders(
    <ReviewItem rateLineItem={{ quality_rate: 5, photos: null, videos: undefined, replies: [{ _id: 'r', content: 'Cảm ơn!' }] }} />,
  );
  expect(screen.getByText('Cảm ơn!')).toBeTruthy();
  // The pattern covers the labels of both picture and video tiles.
  expect(screen.queryByLabelText(/Xem (ảnh|video)/)).toBeNull();
});

test('the product row hands over the public number', () => {
  const onProductPress = jest.fn();
  renderWithProviders(
    <ReviewItem rateLineItem={{ ...line, product_id_number: 310024, product_title: 'Váy maxi' }} showProduct onProductPress={onProductPress} />,
  );
  // The press lands on the title text and reaches the handler of the row around it.
  fireEvent.press(screen.getByText('Váy maxi'));
  expect(onProductPress).toHaveBeenCalledWith(310024);
});
