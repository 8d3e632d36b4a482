import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { nativeDriver } from '@app/components/animation/nativeDriver';
import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';

/** Each unit of the way across takes this long, so a longer text crosses more slowly. */
export const TICKER_MS_PER_UNIT = 50;

export interface TickerStripProps {
  text: string;
  /** Where a pass starts (+width) and how far beyond the left edge it ends. */
  width: number;
  backgroundColor: string;
  /** Each pass that ran to its end; the next one starts right after. */
  onPass?: () => void;
  testID?: string;
}

const measured = (width: number | null): width is number =>
  width !== null && Number.isFinite(width) && width > 0;

/** One line of text that crosses its strip from right to left, again and again. */
export function TickerStrip({ text, width, backgroundColor, onPass, testID }: TickerStripProps) {
  const [offset] = useState(() => new Animated.Value(width));
  const [textWidth, setTextWidth] = useState<number | null>(null);
  const [stripWidth, setStripWidth] = useState<number | null>(null);
  // The latest callback, so a parent's new function does not restart a pass under way.
  const passed = useRef(onPass);
  useEffect(() => {
    passed.current = onPass;
  }, [onPass]);
  // Until both widths are known the way across is unknown: a pass timed on a guess would have no
  // length (or none at all, NaN) and the text would jump instead of crossing.
  const extra = measured(textWidth) && measured(stripWidth) ? textWidth - stripWidth : null;

  useEffect(() => {
    if (extra === null) return undefined;
    let running = true;
    const distance = Math.max(0, extra + width);
    const pass = () => {
      // A new pass on the same value replaces the one running, which then reports unfinished.
      Animated.timing(offset, {
        toValue: -distance,
        duration: TICKER_MS_PER_UNIT * distance,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }).start(({ finished }) => {
        if (!finished || !running) return;
        offset.setValue(width);
        passed.current?.();
        pass();
      });
    };
    pass();
    return () => {
      running = false;
    };
  }, [extra, width, offset]);

  useEffect(() => () => offset.stopAnimation(), [offset]);

  const onStripLayout = (event: LayoutChangeEvent) => setStripWidth(event.nativeEvent.layout.width);
  const onTextLayout = (event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width);

  return (
    <ScrollView
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, { backgroundColor }]}
      onLayout={onStripLayout}
      testID={testID}
    >
      <Animated.Text
        style={[styles.text, { transform: [{ translateX: offset }] }]}
        numberOfLines={1}
        onLayout={onTextLayout}
        testID={testID ? `${testID}-text` : undefined}
      >
        {text}
      </Animated.Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, paddingVertical: 8, marginVertical: 10 },
  text: { ...Typography.base, fontSize: 12, color: Colors.black },
});
