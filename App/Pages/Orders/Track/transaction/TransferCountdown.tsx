import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Typography } from '@app/components/Typography';
import type { IntentRecord } from './transactionOrder';
import { minutesAndSeconds, transferSecondsLeft } from './transferDeadline';

const TICK_MS = 1000;

export interface TransferCountdownProps {
  intent: Pick<IntentRecord, 'createdAt'>;
}

interface Countdown {
  createdAt: string | null | undefined;
  secondsLeft: number | null;
}

/** The time left to make the transfer; it stops at 0:00 once the deadline has passed. */
export function TransferCountdown({ intent }: TransferCountdownProps) {
  const { createdAt } = intent;
  const [countdown, setCountdown] = useState<Countdown>(() => ({
    createdAt,
    secondsLeft: transferSecondsLeft(createdAt, Date.now()),
  }));

  useEffect(() => {
    const update = () => {
      const secondsLeft = transferSecondsLeft(createdAt, Date.now());
      setCountdown({ createdAt, secondsLeft });
      if (!secondsLeft) clearInterval(timer);
    };
    const timer = setInterval(update, TICK_MS);
    // A new intent is counted at once, not a second later; an expired one stops here.
    const restart = setTimeout(update, 0);
    return () => {
      clearInterval(timer);
      clearTimeout(restart);
    };
  }, [createdAt]);

  // Until the new intent is counted, the old one's time is not shown for it.
  const secondsLeft = countdown.createdAt === createdAt ? countdown.secondsLeft : null;
  if (secondsLeft === null) return null;
  return (
    <Text style={[Typography.body, styles.text]}>
      Quedan {minutesAndSeconds(secondsLeft)} minutos para confirmar tu transferencia.
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginVertical: 8 },
});
