import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { IconButton } from '@app/components/Icon/IconButton';
import type { ScrollContainerHandle } from '@app/components/Loading/ScrollContainer';
import { statusBarOffset } from '@app/Root/TopPaddedView';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface ParallaxScrollViewProps {
  header: (height: Animated.AnimatedInterpolation<number>) => ReactNode;
  headerHeight?: number;
  reachTopOffset?: number;
  goBack?: () => void;
  inputAware?: boolean;
  scrollEnabled?: boolean;
  stickyHeaderIndices?: number[];
  onScroll?: (event: ScrollEvent) => void;
  lightContent?: boolean;
  children?: ReactNode;
  ref?: Ref<ScrollContainerHandle>;
}

const STATUS_BAR_DELAY_MS = 500;

/** Content scrolling over a header that shrinks as it goes up and darkens once mostly gone. */
export function ParallaxScrollView({
  header,
  headerHeight = Dimensions.get('window').width,
  reachTopOffset = 0,
  goBack,
  inputAware,
  scrollEnabled,
  stickyHeaderIndices,
  onScroll,
  lightContent,
  children,
  ref,
}: ParallaxScrollViewProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const scrollView = useRef<ScrollView>(null);
  const overImage = useRef(true);

  useImperativeHandle(ref, () => ({
    scrollTo: ({ x = 0, y = 0, animated }) => scrollView.current?.scrollTo({ x, y, animated }),
    scrollToEnd: (options) => scrollView.current?.scrollToEnd(options),
  }));

  useEffect(() => {
    if (lightContent) return undefined;
    const timer = setTimeout(
      () => setStatusBarStyle(overImage.current ? 'light' : 'dark', true),
      STATUS_BAR_DELAY_MS,
    );
    return () => {
      clearTimeout(timer);
      setStatusBarStyle('dark', true);
    };
  }, [lightContent]);

  // headerHeight − offset: shrinking as the content goes up, growing when it is pulled down.
  const height = offset.interpolate({
    inputRange: [0, headerHeight],
    outputRange: [headerHeight, 0],
    extrapolateRight: 'clamp',
  });
  const shade = offset.interpolate({
    inputRange: [0, headerHeight],
    outputRange: [-0.3, 0.7],
    extrapolate: 'clamp',
  });

  const scrolled = (event: ScrollEvent) => {
    if (!lightContent) {
      const over = event.nativeEvent.contentOffset.y < headerHeight - reachTopOffset;
      if (over !== overImage.current) {
        overImage.current = over;
        setStatusBarStyle(over ? 'light' : 'dark', true);
      }
    }
    onScroll?.(event);
  };

  return (
    <View style={styles.frame}>
      <Animated.View style={[styles.header, { height }]}>
        {header(height)}
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.shade, { opacity: shade }]}
          pointerEvents="none"
        />
      </Animated.View>
      <ScrollView
        ref={scrollView}
        style={styles.scroll}
        scrollEventThrottle={30}
        scrollEnabled={scrollEnabled}
        stickyHeaderIndices={stickyHeaderIndices}
        automaticallyAdjustKeyboardInsets={inputAware}
        keyboardShouldPersistTaps="handled"
        onScroll={(event: ScrollEvent) => {
          offset.setValue(event.nativeEvent.contentOffset.y);
          scrolled(event);
        }}
      >
        <View style={{ height: headerHeight }} pointerEvents="none" />
        <View style={styles.content}>{children}</View>
      </ScrollView>
      {goBack ? (
        <IconButton
          library="custom"
          name="arrow-back"
          size={20}
          color="#fff"
          style={styles.back}
          onPress={goBack}
          accessibilityLabel="Volver"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  shade: { backgroundColor: '#060f25' },
  scroll: { flex: 1 },
  content: { backgroundColor: 'transparent' },
  back: {
    position: 'absolute',
    top: 35 + statusBarOffset,
    left: 15,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
