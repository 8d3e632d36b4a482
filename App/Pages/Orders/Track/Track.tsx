/*
 * Reads the order id and the pay-now flag from the route and hands them to TrackContent inside a
 * scroll container with a light or dark background. Loading suspends up to the loader, and a
 * failed load goes up to the error boundary, which offers a way back.
 */
import { StyleSheet } from 'react-native';

import { LinkButton } from '@app/components/Button/LinkButton';
import { Colors } from '@app/components/Colors';
import { ScreenErrorBoundary } from '@app/components/errors/ScreenErrorBoundary';
import { ScrollContainer } from '@app/components/Loading/ScrollContainer';
import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import { useRouteParam } from '@app/Root/useRouteParam';
import { TrackContent } from './TrackContent';

/** The screen of one order from its placing until it is finished. */
export function Track() {
  const navigation = useNavigator();
  const dark = useIsDarkMode();
  const orderId = useRouteParam<string>('orderId');
  const payNow = useRouteParam<boolean>('payNow');
  // The boundary has to stay outside the content that loads, because it catches only errors thrown
  // below it. Without an order id the container stays empty and no order is requested.
  return (
    <ScreenErrorBoundary
      title="No pudimos cargar tu pedido"
      testID="track-error"
      actions={<LinkButton title="Volver" onPress={() => navigation.goBack()} />}
    >
      <SuspenseLoader>
        <ScrollContainer safe style={dark ? styles.dark : styles.light} testID="screen-Track">
          {orderId ? <TrackContent orderId={orderId} payNow={payNow} /> : null}
        </ScrollContainer>
      </SuspenseLoader>
    </ScreenErrorBoundary>
  );
}

const styles = StyleSheet.create({
  light: { backgroundColor: Colors.white },
  dark: { backgroundColor: Colors.mokawena.black },
});
