import { useCallback } from 'react';

import { useClient } from '@framework/client/ClientsProvider';
import { showAlert } from '@app/components/alerts/showAlert';
import { errorToMessage } from '@app/components/errors/errorToMessage';
import { triggerHaptic } from '@app/components/haptics/triggerHaptic';
import { ECOMMERCE_EVENTS } from '@app/Root/analytics/ecommerceEvents';
import { useEcommerceEvent } from '@app/Root/analytics/useEcommerceEvent';
import { emit } from '@app/Root/events/eventBus';
import { EVENTS } from '@app/Root/events/appEvents';
import { AddProductToCartDocument } from '../CartItems/addProductToCart.generated';
import type { SelectionResume, SelectionState } from '../CartItems/cartPrices';
import { writeOptimisticCartTotal } from '../CartItems/writeOptimisticCartTotal';
import type { ProductDetails, ProductModifier } from '../ProductView/useProduct';
import { UpdateCartItemDocument } from './updateCartItem.generated';

export interface AddVariables {
  cartItemId: string | null;
  productId: string;
  amount: number;
  comment: string | null;
  modifiers: SelectionState['modifiers'];
  menuId: string | null;
}

export interface AddArguments {
  state: SelectionState;
  product: ProductDetails;
  resume: SelectionResume<ProductModifier>;
  variables: AddVariables;
  /** Leaves the product screen: back, or to the merchant page with its cart open. */
  leave: () => void;
}

/** add(): adds the choice as a new cart line or replaces the edited line; never throws. */
export function useAddToCart(): { add: (args: AddArguments) => Promise<void> } {
  const client = useClient();
  const { send } = useEcommerceEvent();
  const add = useCallback(
    async ({ state, product, resume, variables, leave }: AddArguments) => {
      try {
        if (resume.missingModifier) {
          triggerHaptic('error');
          void emit(EVENTS.scrollToRequiredModifier, resume.missingModifier);
          return;
        }
        const { cartItemId, ...line } = variables;
        if (cartItemId) {
          await client.mutate({ mutation: UpdateCartItemDocument, variables: { ...line, cartItemId } });
          leave();
          return;
        }
        // The bar's units and total move together with the cached total, before the server answers.
        if (Number.isFinite(resume.price)) {
          void emit(EVENTS.updateCart, { diffAmount: state.amount, diffPrice: resume.price });
        }
        writeOptimisticCartTotal({ client, state, product });
        leave();
        await client.mutate({
          mutation: AddProductToCartDocument,
          variables: line,
          refetchQueries: ['getPreferenceForContext'],
        });
        void emit(EVENTS.refetchCart);
        void emit(EVENTS.storeItemAddCart);
        // A price that is not a number would reach the merchant's analytics as null.
        if (Number.isFinite(resume.price)) void send(ECOMMERCE_EVENTS.ADD_TO_CART, { resume, product });
      } catch (error) {
        console.log('Error:', error);
        showAlert(String(errorToMessage(error) ?? 'Ocurrió un error'));
      }
    },
    [client, send],
  );
  return { add };
}
