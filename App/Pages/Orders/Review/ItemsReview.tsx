import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBoundMutation } from '@framework/client/useBoundMutation';
import { Field } from '@framework/form/Field';
import { Form } from '@framework/form/Form';
import { useValue } from '@framework/form/useValue';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { Typography } from '@app/components/Typography';
import { useInstanceRef } from '@app/components/useInstanceRef';
import { ItemsArrayField } from './ItemsArrayField';
import { SetOrderReviewDocument } from './setItemsReview.generated';
import type { ReviewedOrder } from './StarRating';
import { ThumbsField } from './ThumbsField';
import { throttle } from './throttle';

/** The thumbs of every line go together, at most twice a second, the latest list always last. */
export const ITEMS_SEND_MS = 500;

export interface ItemAnswer {
  productId: string | null;
  product: { _id: string; name: string | null } | null;
  description: string | null;
  rating: boolean | null;
}

interface ItemsValue {
  items: ItemAnswer[];
}

/** One entry per order line; a saved answer belongs to the line at its position. */
export function itemAnswers(order: ReviewedOrder): ItemAnswer[] {
  const saved = order.review?.items ?? [];
  return (order.items ?? []).map((line, index) => ({
    productId: line.product?._id ?? null,
    product: line.product ?? null,
    description: line.description ?? null,
    rating: saved[index]?.rating ?? null,
  }));
}

function ItemRow() {
  const item = useValue<ItemAnswer>();
  const name = item.product?.name ?? '';
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        {item.description ? <Text style={styles.description}>{item.description}</Text> : null}
      </View>
      <Field fieldName="rating" type={ThumbsField} label={name} />
    </View>
  );
}

/** A thumb up or down for each line of the order. */
export function ItemsReview({ order }: { order: ReviewedOrder }) {
  const [value, setValue] = useState<ItemsValue>(() => ({ items: itemAnswers(order) }));
  const saveItems = useBoundMutation(SetOrderReviewDocument);

  const send = async (items: ItemAnswer[]) => {
    try {
      await saveItems({
        orderId: order._id,
        items: items.map(({ productId, rating }) => ({ productId, rating })),
      });
    } catch (error) {
      showErrorAlert(error);
    }
  };
  // The throttle outlives renders; each call hands it the send of its render, and a pending
  // answer is still sent after the screen closed.
  const sendThrottled = useInstanceRef(() =>
    throttle((given: ItemAnswer[], run: typeof send) => void run(given), ITEMS_SEND_MS),
  );

  return (
    <Form<ItemsValue>
      state={value}
      onChange={(next) => {
        setValue(next);
        sendThrottled(next.items, send);
      }}
    >
      <Field fieldName="items" type={ItemsArrayField}>
        <ItemRow />
      </Field>
    </Form>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  texts: { flex: 1, paddingRight: 10 },
  name: { ...Typography.bodyBold },
  description: { ...Typography.description, fontSize: 13, marginTop: 3 },
});
