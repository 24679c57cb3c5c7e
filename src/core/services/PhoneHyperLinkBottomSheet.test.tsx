/*
 * Tests the tappable text and the sheet together, as they work in the app: a tap or a direct emit
 * puts an event on the bus, and the sheet component answers it. What happened is read from spies
 * on the modal, the dialler and the clipboard, and from the text on screen. The sheet is loaded
 * lazily, so tests wait for it, either with findBy or by emitting inside an async act.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { EventNames, eventBus } from '@/core/services/eventBus';
import { PhoneHyperLink } from '@/core/services/PhoneHyperLink';
import { PhoneHyperLinkBottomSheet } from '@/core/services/PhoneHyperLinkBottomSheet';

let present: jest.SpyInstance;
let dismiss: jest.SpyInstance;
let openURL: jest.SpyInstance;
let copy: jest.SpyInstance;

// present and dismiss are spied on the prototype because the modal instance sits behind a ref the
// tests cannot reach. These two still call through, while openURL and setStringAsync are replaced
// by promises that resolve to true.
beforeEach(() => {
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  // React Native's jest setup already mocks openURL, so spying returns that mock.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The sheet is mounted beside the children, not around them, since the event bus is what connects
 * the two. Toast has to be mounted as well for its message to be found on screen.
 */
function renderApp(children: React.ReactNode) {
  return render(
    <>
      {children}
      <PhoneHyperLinkBottomSheet />
      <Toast />
    </>,
  );
}

describe('PhoneHyperLink', () => {
  test('a tap on a number reports it and opens the sheet with its address and text', async () => {
    const onPress = jest.fn();
    renderApp(
      <PhoneHyperLink linkStyle={{ color: 'blue' }} onPress={onPress}>
        <Text>Người nhận: 0912 345 678 (giờ hành chính)</Text>
      </PhoneHyperLink>,
    );

    // The blanks belong to the shown text but not to the address: 0912 345 678 becomes
    // tel:0912345678.
    fireEvent.press(screen.getByText('0912 345 678'));

    expect(onPress).toHaveBeenCalledWith('tel:0912345678', '0912 345 678');
    // The sheet is loaded on the first tap.
    expect(await screen.findByTestId('phone-link-sheet-text')).toHaveTextContent('0912 345 678');
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Người nhận:', { exact: false })).toBeTruthy();
  });

  test('a bare text child is drawn, with its links in the link style', () => {
    render(<PhoneHyperLink linkStyle={{ color: 'blue' }}>Gọi 0387654321 nhé</PhoneHyperLink>);
    expect(screen.getByText('0387654321')).toHaveStyle({ color: 'blue' });
    expect(screen.getByText(/Gọi/)).toBeTruthy();
  });

  test('text without links stays plain', () => {
    render(
      <PhoneHyperLink linkStyle={{ color: 'blue' }}>
        <Text>Mua 100 cái</Text>
      </PhoneHyperLink>,
    );
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('PhoneHyperLinkBottomSheet', () => {
  // The first event also loads the sheet; this waits for it.
  const show = (url: string, text: string) =>
    act(async () => eventBus.emit(EventNames.ShowPhoneHyperLinkBottomSheet, { url, text }));

  test('"Gọi điện thoại" dials the tel: address and closes the sheet', async () => {
    renderApp(null);
    await show('tel:0912345678', '0912 345 678');
    fireEvent.press(screen.getByText('Gọi điện thoại'));
    expect(openURL).toHaveBeenCalledWith('tel:0912345678');
    expect(dismiss).toHaveBeenCalled();
  });

  // Whatever url the event carries, the call row depends on it being a dialler address; copying
  // stays available for the rest.
  test.each(['https://vkx.example/sp/1', 'mailto:hotro@vkx.example', 'javascript:alert(1)'])(
    'a non-dialler link %p gets no call action',
    async (url) => {
      renderApp(null);
      await show(url, url);
      expect(screen.queryByText('Gọi điện thoại')).toBeNull();
      expect(screen.getByText('Sao chép')).toBeTruthy();
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  test('"Sao chép " copies the text as shown, blanks included, and says so', async () => {
    renderApp(null);
    // The two trailing blanks let the test tell an untouched text from a trimmed one.
    await show('tel:0912345678', '0912 345 678  ');
    await act(async () => {
      // The drawn label ends in a blank; the query still finds it because the library trims texts
      // before comparing them.
      fireEvent.press(screen.getByText('Sao chép'));
    });
    expect(copy).toHaveBeenCalledWith('0912 345 678  ');
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByText('Đã sao chép')).toBeTruthy();
  });

  test('two quick events open the sheet once, showing the second link', async () => {
    renderApp(null);
    await show('tel:0911111111', '0911 111 111');
    // The sheet still counts as visible here, so this request replaces the text without a second
    // present.
    await show('tel:0922222222', '0922 222 222');
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('phone-link-sheet-text')).toHaveTextContent('0922 222 222');
  });

  test('after closing, the next event opens it again; "Đóng" closes it', async () => {
    renderApp(null);
    await show('tel:0911111111', '0911 111 111');
    fireEvent.press(screen.getByText('Đóng'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Pressing "Đóng" cleared the visible flag, so this request presents the sheet again.
    await show('tel:0922222222', '0922 222 222');
    expect(present).toHaveBeenCalledTimes(2);
  });

  test('a failing dialler is ignored', async () => {
    // Replaces the resolved promise from beforeEach; the sheet has to catch this rejection, or it
    // would be left unhandled.
    openURL.mockRejectedValue(new Error('no dialler'));
    renderApp(null);
    await show('tel:0912345678', '0912 345 678');
    // The async act lets the rejected promise settle before the test ends.
    await act(async () => {
      fireEvent.press(screen.getByText('Gọi điện thoại'));
    });
    expect(openURL).toHaveBeenCalled();
  });

  test('stops listening once unmounted', async () => {
    const view = renderApp(null);
    // Unmounting runs the effect's cleanup, which is the value eventBus.on returned; the emit that
    // follows must reach no listener.
    view.unmount();
    await show('tel:0912345678', '0912 345 678');
    expect(present).not.toHaveBeenCalled();
  });
});
