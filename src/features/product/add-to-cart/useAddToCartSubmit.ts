import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import { useGetCurrentUser } from '@/core/api/account';
import { useAddToCartMutation } from '@/core/api/cart';
import { readErrorMessage } from '@/core/api/readErrorMessage';
import type { ProductVariant } from '@/core/api/types/catalog';
import { analyticsLogger } from '@/core/services/analytics';
import { crashReporting } from '@/core/services/crashReporting';
import { useAuthActions } from '@/core/session/authContext';
import { useNavigation } from '@/core/ui/hooks/useNavigation';
import { palette } from '@/core/ui/theme';

import { addToCartEvent, cartUpdateOf, priceError, type EditedLine, type OptionForm } from './optionRules';

const CRASH_MESSAGE = 'Them vao gio that bai';
const FAILED = 'Không thêm được vào giỏ hàng, vui lòng thử lại';

type Submit = {
  form: OptionForm;
  variant: ProductVariant | undefined;
  setErrors: (errors: string[]) => void;
};

/**
 * Writes the chosen variant into the server cart and replaces this screen with
 * the cart: in add mode with that line pre-selected, in edit mode plain (the
 * cart that opened the edit stays beneath).
 */
export function useAddToCartSubmit({
  editedVariantId,
  editedLine,
}: {
  editedVariantId?: ProductVariant['id'] | string | null;
  editedLine?: EditedLine | null;
}) {
  const navigation = useNavigation();
  const { isLoggedIn, openLoginRequiredModal } = useAuthActions();
  const { data: user } = useGetCurrentUser();
  const mutation = useAddToCartMutation();
  const { mutateAsync } = mutation;
  const editing = editedVariantId !== undefined && editedVariantId !== null && editedVariantId !== '';

  const submit = useCallback(
    async ({ form, variant, setErrors }: Submit) => {
      // A signed-in user whose record is still loading is not a guest: the
      // bearer token names the cart, the id is left out until it is known.
      if (!isLoggedIn || !variant || form.quantity === null) {
        openLoginRequiredModal();
        return;
      }
      setErrors([]);
      const refused = priceError(form.price, variant);
      if (refused) {
        setErrors([refused]);
        return;
      }
      const quantity = form.quantity;
      try {
        await mutateAsync(
          cartUpdateOf({ userId: user?.id, variant, quantity, price: form.price, editedVariantId, editedLine }),
        );
      } catch (error) {
        Toast.show({
          type: 'error',
          text1: readErrorMessage(error, FAILED),
          text1Style: { color: palette.red },
          position: 'bottom',
        });
        crashReporting.captureMessage(CRASH_MESSAGE);
        return;
      }
      try {
        const event = addToCartEvent(variant, form.price, quantity);
        void analyticsLogger.logAddToCart(event);
        void analyticsLogger.logViewCart(event);
        navigation.dispatch(
          editing
            ? StackActions.replace('Cart')
            : StackActions.replace('Cart', { preSelectedVariantIds: [variant.id], productId: variant.product_id }),
        );
      } catch {
        // The cart already holds the line.
        crashReporting.captureMessage(CRASH_MESSAGE);
      }
    },
    [isLoggedIn, user, openLoginRequiredModal, mutateAsync, editedVariantId, editedLine, navigation, editing],
  );

  return { submit, busy: mutation.isPending, editing };
}
