/*
 * Lets the user cancel an order by choosing a reason in a dialog. Ticks and typed text live in
 * local state; a submit passes them through `chooseCancelReason`, which yields either a message
 * shown inside the dialog or the reason handed to the mutation. Either outcome of the request
 * closes the dialog and reports by toast, and only success calls the parent back. While the
 * request is pending, the inputs, both actions and dismissal are blocked, so one submit cannot
 * overlap another.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useCancelOrderMutation } from '@/core/api/order';
import { readErrorMessage } from '@/core/api/readErrorMessage';
import type { SalesOrder } from '@/core/api/types/order';
import { Button } from '@/core/ui/Button';
import { CheckBox } from '@/core/ui/CheckBox';
import { Dialog } from '@/core/ui/Dialog';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { cancelReasonsOf, chooseCancelReason, OTHER_REASON } from './cancelReason';

type Props = {
  order: Pick<SalesOrder, 'id' | 'buyer_cancellable' | 'buyer_cancel_order_reasons'>;
  onCancelSucess?: () => void;
};

/** "Hủy đơn hàng" and its dialog of reasons; drawn only while the collaborator may cancel. */
export function OrderCancelButton({ order, onCancelSucess }: Props) {
  const { height } = useWindowDimensions();
  const cancel = useCancelOrderMutation();
  const [open, setOpen] = useState(false);
  // An index into `reasons`, with -1 for nothing ticked. An index rather than the text keeps two
  // equal reasons apart.
  const [ticked, setTicked] = useState(-1);
  const [typed, setTyped] = useState('');
  const [message, setMessage] = useState('');
  const otherInput = useRef<TextInput>(null);

  const reasons = cancelReasonsOf(order.buyer_cancel_order_reasons);
  // With -1 the lookup gives `undefined`, which never equals the constant, so the text field stays
  // hidden until a tick.
  const othersTicked = reasons[ticked] === OTHER_REASON;
  const busy = cancel.isPending;

  // The text field exists only after "Lý do khác" is ticked, so focus has to wait for the render
  // that mounts it. `open` is a dependency because the tick outlives closing: reopening the dialog
  // asks for focus again.
  useEffect(() => {
    if (open && othersTicked) otherInput.current?.focus();
  }, [open, othersTicked]);

  // This return must stay below the hooks, so that they run in the same order when the order stops
  // being cancellable. A missing flag counts as not cancellable.
  if (order.buyer_cancellable !== true) return null;

  const tick = (index: number) => {
    setTicked(index);
    setMessage('');
  };

  const submit = () => {
    const choice = chooseCancelReason(reasons, ticked, typed);
    if (!choice.ok) {
      setMessage(choice.message);
      return;
    }
    // `choice.reason` is already the final text: the typed one for "Lý do khác", otherwise the
    // ticked label.
    cancel.mutate(
      { orderId: order.id, reason: choice.reason },
      {
        onSuccess: () => {
          setOpen(false);
          Toast.show({ type: 'success', text1: 'Đã hủy đơn hàng', position: 'bottom' });
          onCancelSucess?.();
        },
        // The tick and typed text are not reset here, so after a refusal the user can reopen the
        // dialog and submit the same choice again.
        onError: (error) => {
          setOpen(false);
          Toast.show({ type: 'error', text1: readErrorMessage(error, 'Có lỗi xảy ra'), position: 'bottom' });
        },
      },
    );
  };

  // The dialog's own dismissal comes through here too, and disabling the buttons would not stop
  // it; the `busy` check does.
  const close = () => {
    if (!busy) setOpen(false);
  };

  // The reason list is capped at half the window height and scrolls, leaving room for the text
  // field and message below it. The index in each key keeps keys unique when two reasons have the
  // same text.
  return (
    <View style={styles.container}>
      <Button type="clear" color={palette.red} title="Hủy đơn hàng" onPress={() => setOpen(true)} testID="cancel-order" />
      <Dialog
        visible={open}
        title="Vui lòng chọn lý do hủy đơn"
        onDismiss={close}
        actions={[
          { label: 'TRỞ VỀ', kind: 'cancel', onPress: close, disabled: busy },
          { label: 'HỦY ĐƠN HÀNG', kind: 'destructive', onPress: submit, disabled: busy, loading: busy },
        ]}
      >
        <ScrollView style={{ maxHeight: height / 2 }} testID="cancel-reasons">
          {reasons.map((reason, index) => (
            <CheckBox
              key={`${index}-${reason}`}
              checked={index === ticked}
              title={reason}
              onPress={() => tick(index)}
              disabled={busy}
              checkedIcon={<Radio on />}
              uncheckedIcon={<Radio on={false} />}
              containerStyle={styles.reason}
            />
          ))}
        </ScrollView>
        {othersTicked ? (
          <TextInput
            ref={otherInput}
            value={typed}
            onChangeText={(text) => {
              setTyped(text);
              setMessage('');
            }}
            multiline
            numberOfLines={5}
            editable={!busy}
            placeholder="Nhập lý do hủy đơn"
            placeholderTextColor={palette.textLightest}
            style={styles.input}
            testID="cancel-other-reason"
          />
        ) : null}
        {message !== '' ? <Text style={styles.message}>{message}</Text> : null}
      </Dialog>
    </View>
  );
}

/**
 * Draws the mark only; presses are handled by the surrounding `CheckBox`. The 20-point ring with
 * 2-point borders leaves 16 inside, so the 10-point dot has 3 around it.
 */
function Radio({ on }: { on: boolean }) {
  return <View style={[styles.radio, on && styles.radioOn]}>{on ? <View style={styles.radioDot} /> : null}</View>;
}

const styles = StyleSheet.create({
  container: { marginTop: theme.spacing.s, backgroundColor: palette.white, paddingVertical: theme.spacing.xs },
  reason: { paddingVertical: theme.spacing.s },
  input: {
    minHeight: 100,
    borderWidth: 1,
    borderColor: palette.gray40,
    borderRadius: 8,
    padding: theme.spacing.s,
    marginTop: theme.spacing.s,
    textAlignVertical: 'top',
    color: palette.text,
  },
  message: { color: palette.red, marginTop: theme.spacing.s },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: palette.gray50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: palette.primary },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.primary },
});
