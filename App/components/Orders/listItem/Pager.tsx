/*
 * Puts its element children in a paging scroll view and draws dots that follow the scroll. One
 * animated value links the two: the scroll event writes the horizontal offset into it, and each
 * dot derives its opacity from it without a React render. Dots count in window widths, so a page
 * has to be as wide as the window.
 */
import { Children, isValidElement, type ReactNode } from 'react';
import { Animated, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { nativeDriver } from '@app/components/animation/nativeDriver';
import { carouselStyles } from '@app/components/publications/carouselStyles';
import { useInstanceRef } from '@app/components/useInstanceRef';

export interface PagerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  vertical?: boolean;
}

/** A scroll that stops on whole pages, with a dot per page below it when there are several. */
export function Pager({ children, style, vertical }: PagerProps) {
  const { width } = useWindowDimensions();
  // Kept across renders; a new value would set the dots back to the first page while the scroll
  // view stayed where it was.
  const offset = useInstanceRef(() => new Animated.Value(0));
  // toArray drops null and booleans and gives the children keys; the filter then removes bare
  // text, so the dots match the pages drawn.
  const pages = Children.toArray(children).filter(isValidElement);

  // With a width of 400 the second dot runs over offsets 0, 400 and 800, so halfway, at 200, its
  // opacity is 0.65.
  return (
    <View>
      <Animated.ScrollView
        horizontal={!vertical}
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
          useNativeDriver: nativeDriver,
        })}
        style={style}
      >
        {pages}
      </Animated.ScrollView>
      {pages.length > 1 ? (
        <View style={[carouselStyles.pagination, carouselStyles.indicators]}>
          {pages.map((_, index) => (
            <Animated.View
              key={index}
              testID={`pager-dot-${index}`}
              style={[
                carouselStyles.indicator,
                {
                  // Full on its own page, fading to 0.3 one page either way and staying there beyond.
                  opacity: offset.interpolate({
                    inputRange: [(index - 1) * width, index * width, (index + 1) * width],
                    outputRange: [0.3, 1, 0.3],
                    extrapolate: 'clamp',
                  }),
                },
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
