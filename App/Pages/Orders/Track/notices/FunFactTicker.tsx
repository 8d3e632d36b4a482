import { useCallback, useState } from 'react';
import { Dimensions } from 'react-native';

import { Colors } from '@app/components/Colors';
import { DelayTicker } from './DelayTicker';
import { funFactPhrases } from './funFactPhrases';
import { isPastEstimate, type NoticeOrder } from './noticeRules';
import { TickerStrip } from './TickerStrip';

/**
 * Food trivia that crosses the screen while a delivery is on its way; once the latest estimate
 * has passed it gives way to an apology for the rest of its life.
 */
export function FunFactTicker({ order }: { order: NoticeOrder }) {
  const [screenWidth] = useState(() => Dimensions.get('screen').width);
  const [index, setIndex] = useState(0);
  const [delayed, setDelayed] = useState(() => isPastEstimate(order.maxEstimatedTime, Date.now()));
  const estimate = order.maxEstimatedTime;

  const nextPhrase = useCallback(() => {
    setIndex((current) => (current + 1) % funFactPhrases.length);
    if (isPastEstimate(estimate, Date.now())) setDelayed(true);
  }, [estimate]);

  if (order.orderStatus === 'cancelled') return null;
  if (delayed) return <DelayTicker />;
  return (
    <TickerStrip
      text={funFactPhrases[index] ?? ''}
      width={screenWidth}
      backgroundColor={Colors.lightestAlert}
      onPass={nextPhrase}
      testID="fun-fact-ticker"
    />
  );
}
