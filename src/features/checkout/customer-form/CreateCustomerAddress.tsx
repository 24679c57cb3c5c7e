/*
 * Form screen that adds a delivery address to an existing customer. The customer id comes from the
 * route, and without a usable one a short notice replaces the form. On submit, the form values and
 * the id are made into a request body, which goes with the validator through `useValidatedSubmit`
 * to the create mutation. Then the screen either closes or, when it was opened while making an
 * order, stores the address as the receiver and returns to the confirmation.
 */
import { crashReporting } from '@/core/services/crashReporting';
import { ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useCreateCustomerAddressMutation } from '@/core/api/customer';
import { readErrorMessage } from '@/core/api/readErrorMessage';
import type { NewCustomerAddress } from '@/core/api/types/customer';
import type { RootStackScreenProps } from '@/core/navigation/routes';
import { useLeaveScreen } from '@/core/session/useLeaveScreen';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { useOrderDraftStore } from '../draft/useOrderDraftStore';
import { useReturnToOrderConfirm } from '../draft/useReturnToOrderConfirm';
import { toNewCustomerAddressBody } from './customerBodies';
import { CustomerFormFields } from './CustomerFormFields';
import { customerAddressValidate } from './customerSchemas';
import { FormSubmitBar } from './FormSubmitBar';
import { isFlagSet } from './routeFlag';
import { useCustomerFormValues } from './useCustomerFormValues';
import { useValidatedSubmit } from './useValidatedSubmit';

const FAILED = 'Có lỗi xảy ra, vui lòng bấm nhắn tin để được hỗ trợ';

/**
 * Accepts a finite number or a string that is not blank, and gives null for the rest, such as
 * `NaN` or `'  '`. The string is returned untrimmed, and 0 counts as an id, so callers must
 * compare with null rather than test truthiness.
 */
function customerIdOf(value: unknown): string | number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** A further delivery address of a customer; on the order road it becomes the receiver. */
export function CreateCustomerAddress({ route }: RootStackScreenProps<'CreateCustomerAddress'>) {
  const customerId = customerIdOf(route.params?.customerId);
  const isCreateOrder = isFlagSet(route.params?.isCreateOrder);
  const form = useCustomerFormValues();
  const { errors, busy, submit } = useValidatedSubmit();
  const createAddress = useCreateCustomerAddressMutation();
  const setNewOrderState = useOrderDraftStore((state) => state.setNewOrderState);
  const returnToOrderConfirm = useReturnToOrderConfirm();
  const leave = useLeaveScreen();

  // Placed after all the hooks, which must run in the same order on every render. Below this point
  // `customerId` is narrowed to a string or number.
  if (customerId === null) {
    return (
      <View style={[styles.page, styles.missing]}>
        <Text style={styles.missingText}>Không tìm thấy khách hàng</Text>
      </View>
    );
  }

  const handleSubmit = () =>
    submit(customerAddressValidate, toNewCustomerAddressBody(form.values, customerId), async (body) => {
      try {
        const address = await createAddress.mutateAsync({ address: body as NewCustomerAddress });
        if (!isCreateOrder) {
          leave();
          return;
        }
        // Set before navigating, so the confirmation finds the new receiver in the store.
        // `useShippingRates` reads its id from there and asks for carrier offers again.
        setNewOrderState('shipping_address', address);
        returnToOrderConfirm();
      } catch (error) {
        // A rejected request skips both ways out above: the screen stays open and the draft keeps
        // its previous receiver.
        crashReporting.captureMessage('Tao dia chi that bai');
        Toast.show({ type: 'error', text1: readErrorMessage(error, FAILED) });
      }
    });

  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <CustomerFormFields {...form} nameLabel="Họ và tên" errors={errors} addressPath="" showStreetInPicker={false} />
      </ScrollView>
      <FormSubmitBar title="Tạo địa chỉ" busy={busy} onPress={handleSubmit} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1 },
  missing: { alignItems: 'center', justifyContent: 'center', padding: theme.spacing.l },
  missingText: { color: palette.textLight },
});
