/*
 * Collects a new customer's name, phone and first address, checks them and posts them as one
 * request. Values live in `useCustomerFormValues`; a press turns them into a request body, and
 * `useValidatedSubmit` passes that body to the callback only when no rule fails. Success either
 * leaves the screen or hands the default address to the order draft and opens the confirmation. A
 * refused request keeps the form filled for another try.
 */
import { crashReporting } from '@/core/services/crashReporting';
import { ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useCreateCustomerMutation } from '@/core/api/customer';
import { readErrorMessage } from '@/core/api/readErrorMessage';
import type { NewCustomer } from '@/core/api/types/customer';
import type { RootStackScreenProps } from '@/core/navigation/routes';
import { useLeaveScreen } from '@/core/session/useLeaveScreen';
import { useKeyboardInset } from '@/core/session/useKeyboardInset';
import { useDisableAvoidSoftInput } from '@/core/ui/hooks/useAvoidSoftInput';
import { palette } from '@/core/ui/theme';

import { useOrderDraftStore } from '../draft/useOrderDraftStore';
import { useReturnToOrderConfirm } from '../draft/useReturnToOrderConfirm';
import { toNewCustomerBody } from './customerBodies';
import { CustomerFormFields } from './CustomerFormFields';
import { customerValidate } from './customerSchemas';
import { FormSubmitBar } from './FormSubmitBar';
import { isFlagSet } from './routeFlag';
import { useCustomerFormValues } from './useCustomerFormValues';
import { useValidatedSubmit } from './useValidatedSubmit';

/**
 * Shown when the failure carries no usable message of its own.
 */
const FAILED = 'Tạo khách hàng thất bại';

/** A new customer with a first delivery address; on the order road it becomes the receiver. */
export function CreateCustomerScreen({ route }: RootStackScreenProps<'CreateCustomer'>) {
  // The texts "true" and "1" count as set too; a missing parameter means the screen just goes back
  // after saving.
  const isCreateOrder = isFlagSet(route.params?.isCreateOrder);
  const form = useCustomerFormValues();
  const { errors, busy, submit } = useValidatedSubmit();
  const createCustomer = useCreateCustomerMutation();
  const setNewOrderState = useOrderDraftStore((state) => state.setNewOrderState);
  const returnToOrderConfirm = useReturnToOrderConfirm();
  const leave = useLeaveScreen();

  // This screen keeps its own button above the keyboard.
  useDisableAvoidSoftInput();
  // Lifts the submit bar. With a keyboard of 336 and a bottom inset of 34, the bar rises by 302
  // plus `theme.spacing.s`.
  const keyboardHeight = useKeyboardInset();

  const handleSubmit = () =>
    submit(customerValidate, toNewCustomerBody(form.values), async (body) => {
      // Failures end here: nothing awaits the press handler, so a rejection passing through
      // `submit` would go unhandled.
      try {
        // The body's type still allows absent fields; the cast rests on `customerValidate` having
        // passed. Awaiting the request keeps the button busy until the answer arrives.
        const customer = await createCustomer.mutateAsync({ customer: body as NewCustomer });
        if (!isCreateOrder) {
          leave();
          return;
        }
        // Written before navigating, so the confirmation opens with the new receiver. Without a
        // default address in the answer, the earlier receiver stays.
        if (customer?.default_address) setNewOrderState('shipping_address', customer.default_address);
        returnToOrderConfirm();
      } catch (error) {
        crashReporting.captureMessage('Tao khach hang that bai');
        Toast.show({ type: 'error', text1: readErrorMessage(error, FAILED), visibilityTime: 3000 });
      }
    });

  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <CustomerFormFields
          {...form}
          nameLabel="Tên người nhận"
          errors={errors}
          addressPath="addresses[0]."
          showStreetInPicker
        />
      </ScrollView>
      <FormSubmitBar title="Tạo khách hàng" busy={busy} onPress={handleSubmit} keyboardHeight={keyboardHeight} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1 },
});
