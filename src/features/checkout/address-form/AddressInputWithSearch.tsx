/*
 * Shows a form's street line as a pressable frame and leaves the editing to a full-screen modal. A
 * press sets `open`; the modal then reports its result through `onDone`, which goes straight to
 * the form, and hides itself through `onClose`. The text shown comes from `address`, so a new line
 * appears only once the form passes it back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { InputFrame, type InputFrameProps } from '@/core/ui/Input';
import { Text } from '@/core/ui/Text';
import { palette } from '@/core/ui/theme';

import { AddressInputWithSearchModal, type AddressDone } from './AddressInputWithSearchModal';

export type AddressInputWithSearchProps = Omit<InputFrameProps, 'label'> & {
  /**
   * Redeclared as a required plain string because it is also read out as the button's
   * accessibility label.
   */
  label: string;
  /** The form's street line. */
  address?: string;
  onDone: AddressDone;
  testID?: string;
};

/** The street line of an address form; typed or pasted in its own screen, where the server reads it. */
export function AddressInputWithSearch({ label, address, onDone, errorMessage, testID, ...frame }: AddressInputWithSearchProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <InputFrame label={label} errorMessage={errorMessage} {...frame}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => setOpen(true)}
          style={styles.target}
          testID={testID}
        >
          <Text style={{ color: address ? palette.text : palette.textLight }}>{address || 'Nhập địa chỉ'}</Text>
        </Pressable>
      </InputFrame>
      <AddressInputWithSearchModal
        visible={open}
        initialAddress={address}
        onDone={onDone}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  target: { flex: 1, justifyContent: 'center', minHeight: 44, paddingVertical: 10 },
});
