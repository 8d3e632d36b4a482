/*
 * Shows the review of an order to a signed-in user. The order id and a refresh callback arrive as
 * route params and go down to ReviewContent, whose loading shows the loader and whose failure
 * shows an error with a way back.
 */
import { LinkButton } from '@app/components/Button/LinkButton';
import { ScreenErrorBoundary } from '@app/components/errors/ScreenErrorBoundary';
import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { useRequireLogin } from '@app/Root/navigation/useRequireLogin';
import { useRouteParam } from '@app/Root/useRouteParam';
import { ReviewContent } from './Review/ReviewContent';

/** The review of one of the user's done orders (route `Review`). */
export function ReviewScreen() {
  const signedIn = useRequireLogin();
  const navigation = useNavigator();
  const orderId = useRouteParam<string>('orderId');
  const refreshOrders = useRouteParam<() => void>('refreshOrders');
  // The hooks above must run on each draw, so this return comes after them; an empty id also draws
  // nothing.
  if (!signedIn || !orderId) return null;
  return (
    <ScreenErrorBoundary
      title="No pudimos cargar tu pedido"
      testID="review-error"
      actions={<LinkButton title="Volver" onPress={() => navigation.goBack()} />}
    >
      <SuspenseLoader>
        <ReviewContent orderId={orderId} refreshOrders={refreshOrders} />
      </SuspenseLoader>
    </ScreenErrorBoundary>
  );
}
