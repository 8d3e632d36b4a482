import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useBoundMutation } from '@framework/client/useBoundMutation';
import { logger } from '@framework/logging/logger';
import { PressableScale } from '@app/components/Button/PressableScale';
import { Colors } from '@app/components/Colors';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { Icon } from '@app/components/Icon/Icon';
import { Typography } from '@app/components/Typography';
import { useInstanceRef } from '@app/components/useInstanceRef';
import type { GetOrderQuery } from './getOrder.generated';
import { requestStoreReview } from './requestStoreReview';
import { SetOrderReviewDocument as SetDeliveryReviewDocument } from './setDeliveryReview.generated';
import { SetOrderReviewDocument } from './setOrderReview.generated';
import { throttle } from './throttle';

export type ReviewedOrder = NonNullable<GetOrderQuery['order']>;

/** Answers of one question reach the server at most once a second, the latest always last. */
export const STAR_SEND_MS = 1000;
/** A perfect rating waits this long after its answer before the store review prompt. */
export const STORE_REVIEW_DELAY_MS = 1000;

const STARS = [1, 2, 3, 4, 5] as const;
const FILLED = '#EBB700';
const EMPTY = '#DADADA';

interface Answer {
  rating: number;
  comment: string;
}

/** Five stars and a comment for the order as a whole, or (with `delivery`) for its delivery. */
export function StarRating({ order, delivery }: { order: ReviewedOrder; delivery?: boolean }) {
  const review = order.review;
  const [rating, setRating] = useState(() => (delivery ? review?.deliveryRating : review?.rating) ?? 0);
  const [comment, setComment] = useState(() => (delivery ? review?.deliveryComment : review?.comment) ?? '');
  const saveOverall = useBoundMutation(SetOrderReviewDocument);
  const saveDelivery = useBoundMutation(SetDeliveryReviewDocument);

  const send = async ({ rating: stars, comment: text }: Answer) => {
    try {
      // A comment written before any star has no rating to go with it: 0 is no answer, and the
      // server takes only 1 to 5, so the rating is left as it is.
      const variables = { orderId: order._id, rating: stars > 0 ? stars : null, comment: text };
      if (delivery) {
        await saveDelivery(variables);
        return;
      }
      await saveOverall(variables);
      if (stars === 5) {
        setTimeout(() => {
          // The prompt is a courtesy: its failure is noted, never put before the user.
          requestStoreReview().catch((error: unknown) =>
            logger.warn('Store review request failed', { error }),
          );
        }, STORE_REVIEW_DELAY_MS);
      }
    } catch (error) {
      showErrorAlert(error);
    }
  };
  // The throttle outlives renders; each call hands it the send of its render, and a pending
  // answer is still sent after the screen closed.
  const sendThrottled = useInstanceRef(() =>
    throttle((given: Answer, run: typeof send) => void run(given), STAR_SEND_MS),
  );

  const question = delivery ? 'la entrega' : 'tu pedido';
  return (
    <View style={styles.container}>
      <View style={styles.stars}>
        {STARS.map((star) => (
          <PressableScale
            key={star}
            accessibilityRole="button"
            accessibilityLabel={`${star} ${star === 1 ? 'estrella' : 'estrellas'} para ${question}`}
            accessibilityState={{ selected: rating >= star }}
            onPress={() => {
              setRating(star);
              sendThrottled({ rating: star, comment }, send);
            }}
            testID={`${delivery ? 'delivery' : 'order'}-star-${star}`}
          >
            <View style={styles.star}>
              <Icon
                name={rating >= star ? 'star' : 'star-outline'}
                size={40}
                color={rating >= star ? FILLED : EMPTY}
              />
            </View>
          </PressableScale>
        ))}
      </View>
      <TextInput
        style={styles.input}
        value={comment}
        onChangeText={(text) => {
          setComment(text);
          sendThrottled({ rating, comment: text }, send);
        }}
        placeholder="¿Quieres dejar un comentario?"
        placeholderTextColor="#999"
        multiline
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        accessibilityLabel={`Comentario sobre ${question}`}
        testID={`${delivery ? 'delivery' : 'order'}-comment`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 15 },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  star: { padding: 2 },
  input: {
    ...Typography.body,
    marginTop: 15,
    minHeight: 80,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    textAlignVertical: 'top',
  },
});
