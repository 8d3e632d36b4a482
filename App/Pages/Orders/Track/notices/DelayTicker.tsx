import { useWindowDimensions } from 'react-native';

import { TickerStrip } from './TickerStrip';

export const DELAY_TEXT =
  'Sabemos que hay una demora con tu pedido. Danos un par de minutos más para cumplir con la entrega.';

/** The apology that replaces the fun facts once an order runs late, running without end. */
export function DelayTicker() {
  const { width } = useWindowDimensions();
  return <TickerStrip text={DELAY_TEXT} width={width} backgroundColor="#FFFDF5" testID="delay-ticker" />;
}
