import { useCallback } from 'react';

import { graphQLErrorsOf } from '@framework/client/graphQLErrorsOf';
import { useRunMutation } from '@framework/client/useRunMutation';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { openProduct } from '../ProductRow/openProduct';
import { showAlert } from '../alerts/showAlert';
import { errorToMessage } from '../errors/errorToMessage';
import { showErrorAlert } from '../errors/showErrorAlert';
import { AddProductToCartDocument } from './addProductToCart.generated';
import type { QuickAddProduct } from './quickAddTypes';

export interface AddCartItemVariables {
  productId: string;
  amount: number;
  comment: string | null;
  modifiers: { modifierId: string | null; optionsIds: (string | null)[] | null }[];
  menuId: string | null;
}

export interface AddCartItemArguments {
  variables: AddCartItemVariables;
  product: QuickAddProduct;
  menuId?: string | null;
  storeId?: string | null;
}

/**
 * added: the line exists. refused: the server turned the product down (options to choose) and
 * the product screen took over. failed: no answer; the customer was told.
 */
export type AddCartItemResult =
  { status: 'added'; itemId: string } | { status: 'refused' } | { status: 'failed' };

const MESSAGE_PREFIX = 'GraphQL error:';

// Older servers' clients put this prefix before the server's text; the current client gives the
// server's text alone.
function refusalText(error: unknown): string | undefined {
  const message = (error as { message?: unknown } | null)?.message;
  if (typeof message === 'string' && message.includes(MESSAGE_PREFIX)) {
    return message.slice(message.indexOf(MESSAGE_PREFIX) + MESSAGE_PREFIX.length).trim() || undefined;
  }
  const text = errorToMessage(error);
  return typeof text === 'string' && text ? text : undefined;
}

/** add() creates a cart line for a product from a card; it never throws. */
export function useAddCartItem(): { add: (args: AddCartItemArguments) => Promise<AddCartItemResult> } {
  const { mutate } = useRunMutation();
  const navigation = useNavigator();
  const add = useCallback(
    async ({ variables, product, menuId, storeId }: AddCartItemArguments): Promise<AddCartItemResult> => {
      try {
        const { data } = await mutate({
          mutation: AddProductToCartDocument,
          variables,
          refetchQueries: ['getPreferenceForContext'],
        });
        const itemId = data?.item?._id;
        if (itemId) return { status: 'added', itemId };
        showErrorAlert(new Error('No pudimos agregar el producto a tu carro. Intenta de nuevo.'));
        return { status: 'failed' };
      } catch (error) {
        console.log(`Error adding product ${product._id}: `, error);
        if (!graphQLErrorsOf(error)?.length) {
          showErrorAlert(error);
          return { status: 'failed' };
        }
        // Usually options the product needs: its screen lets the customer choose them.
        openProduct(navigation, product, { menuId, storeId });
        showAlert('Elige tu opción:', refusalText(error));
        return { status: 'refused' };
      }
    },
    [mutate, navigation],
  );
  return { add };
}
