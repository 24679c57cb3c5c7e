/*
 * Renders the button beside a real list, with no scrolling beforehand, and checks its look and
 * that each press reaches the host's handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { FlatList, Text, View } from 'react-native';

import { ScrollToTop } from '@/core/ui/ScrollToTop';

test('always shows over the list and a press asks the host to scroll to the top', () => {
  const scrollToOffset = jest.fn();
  function Listing() {
    const list = useRef<FlatList<number>>(null);
    return (
      <View>
        <FlatList ref={list} data={[1, 2, 3]} renderItem={({ item }) => <Text>{`sản phẩm ${item}`}</Text>} />
        <ScrollToTop
          onPress={() => {
            // The list's own method is swapped for the mock just before the call, so the press is
            // recorded and no real scroll runs.
            if (list.current) list.current.scrollToOffset = scrollToOffset;
            list.current?.scrollToOffset({ offset: 0, animated: true });
          }}
        />
      </View>
    );
  }
  render(<Listing />);
  const button = screen.getByRole('button', { name: 'Lên đầu trang' });
  expect(button).toHaveStyle({ position: 'absolute', width: 40, height: 40, borderRadius: 20, backgroundColor: '#FFFFFF' });
  fireEvent.press(button);
  fireEvent.press(button);
  // Two presses give two calls: the button stays usable after the first.
  expect(scrollToOffset).toHaveBeenCalledTimes(2);
  expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
});
