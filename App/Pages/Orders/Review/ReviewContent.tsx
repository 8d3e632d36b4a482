import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { Button } from '@app/components/Button/Button';
import { Spacer } from '@app/components/Button/Spacer';
import { Colors } from '@app/components/Colors';
import { IconButton } from '@app/components/Icon/IconButton';
import { ScrollContainer } from '@app/components/Loading/ScrollContainer';
import { Typography } from '@app/components/Typography';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { GetOrderDocument } from './getOrder.generated';
import { ItemsReview } from './ItemsReview';
import { reviewHeading } from './reviewTexts';
import { ReviewWebsiteLogo } from './ReviewWebsiteLogo';
import { StarRating } from './StarRating';

/** How long the thanks stay before the review closes. */
export const CLOSE_AFTER_THANKS_MS = 1500;

export interface ReviewContentProps {
  orderId: string;
  refreshOrders?: (() => void) | null;
}

/** The questions of a done order's review; each answer is saved as it is given. */
export function ReviewContent({ orderId, refreshOrders }: ReviewContentProps) {
  const navigation = useNavigator();
  const { order } = useSuspenseQuery({ query: GetOrderDocument, variables: { orderId } });
  const [completed, setCompleted] = useState(false);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closing.current), []);

  const finish = () => {
    // A second tap in the same frame finds the review already ending.
    if (closing.current) return;
    setCompleted(true);
    refreshOrders?.();
    closing.current = setTimeout(() => navigation.goBack(), CLOSE_AFTER_THANKS_MS);
  };

  if (!order || order.orderStatus !== 'done') return null;
  const complete = Boolean(order.review?.isCompleted);

  return (
    <ScrollContainer safe testID="screen-Review">
      <View style={styles.content}>
        <View style={styles.head}>
          <IconButton
            name="arrow-left"
            size={26}
            color={Colors.black}
            onPress={() => navigation.goBack()}
            accessibilityLabel="Volver"
          />
        </View>
        <ReviewWebsiteLogo website={order.website} />
        <Text style={styles.heading}>{reviewHeading(order.store?.fullName, order.deliverAt)}</Text>

        <Text style={styles.title} accessibilityRole="header">
          ¿Cómo estuvo tu pedido?
        </Text>
        <Text style={styles.text}>Califica tu experiencia en general</Text>
        <StarRating order={order} />

        {order.deliveryType === 'delivery' ? (
          <>
            <Text style={styles.title} accessibilityRole="header">
              ¿Cómo estuvo la entrega?
            </Text>
            <Text style={styles.text}>En tiempo de demora y estado del pedido</Text>
            <StarRating order={order} delivery />
          </>
        ) : null}

        <Spacer />
        <ItemsReview order={order} />
        <Spacer />

        {completed ? (
          <Text style={styles.thanks}>¡Muchas gracias por evaluar tu pedido!</Text>
        ) : (
          <Button
            primary
            title={complete ? 'Enviar comentarios' : 'Completa las preguntas'}
            disabled={!complete}
            // Every answer is already saved: the button only ends the review.
            onPress={finish}
            testID="review-submit"
          />
        )}
        <Spacer height={60} />
      </View>
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  head: { flexDirection: 'row', paddingVertical: 10 },
  heading: { ...Typography.body, marginTop: 15, textAlign: 'center' },
  title: { ...Typography.smallTitle, marginTop: 30 },
  text: { ...Typography.description, marginTop: 4 },
  thanks: { ...Typography.bodyBold, fontSize: 17, textAlign: 'center', paddingVertical: 15 },
});
