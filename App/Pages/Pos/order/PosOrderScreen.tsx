import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '@app/components/Colors';
import { noAnswerMessage } from '@app/components/errors/errorToMessage';
import { ScreenErrorBoundary } from '@app/components/errors/ScreenErrorBoundary';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { OrdersLoadingView } from '@app/Pages/Pos/orders/OrdersLoadingView';
import { PosBackRow } from '@app/Pages/Pos/PosBackRow';
import type { PosOrder } from '@app/Pages/Pos/orders/usePosOrders';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { useRouteParam } from '@app/Root/useRouteParam';
import { useQueryData } from '@framework/client/useQueryData';
import { GetPosOrdersDocument } from './getPosOrder.generated';
import { PosOrderDetail } from './PosOrderDetail';

function PosOrderContent({ orderId }: { orderId: string | null }) {
  const navigation = useNavigator();
  const { data, loading, error } = useQueryData(
    GetPosOrdersDocument,
    { orderId },
    { returnPartialData: true, skip: !orderId },
  );
  // A partial answer from the cache may lack fields; the detail reads every field as optional.
  const order = data?.order as PosOrder | null | undefined;
  const unanswered = !order && !loading && noAnswerMessage(error) !== undefined;
  const left = useRef(false);

  useEffect(() => {
    if (order || loading || unanswered || left.current) return;
    // The server answered and gave no order (an unknown id, an order of another store): nothing
    // here to show. A refusal says why; a missing order needs no words.
    left.current = true;
    if (error) showErrorAlert(error);
    if (navigation.canGoBack()) navigation.goBack();
  }, [order, loading, unanswered, error, navigation]);

  // No answer at all (no signal, the server down) is no reason to leave: the boundary says so,
  // offers a retry and tries again by itself.
  if (unanswered) throw error;
  if (order) return <PosOrderDetail order={order} />;
  return loading ? <OrdersLoadingView /> : null;
}

/** One order of a POS list. */
export function PosOrderScreen() {
  const orderId = useRouteParam<string>('orderId');
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen-PosOrder">
      <PosBackRow style={styles.back} />
      <ScreenErrorBoundary title="No pudimos cargar el pedido" testID="pos-order-error">
        <SuspenseLoader fallback={<OrdersLoadingView />}>
          <ScrollView contentContainerStyle={styles.scroll}>
            <PosOrderContent orderId={orderId} />
          </ScrollView>
        </SuspenseLoader>
      </ScreenErrorBoundary>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  back: { paddingHorizontal: 15, paddingVertical: 12 },
  scroll: { paddingBottom: 40 },
});
