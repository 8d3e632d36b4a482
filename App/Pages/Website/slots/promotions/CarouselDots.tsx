import { Animated, View } from 'react-native';

import { carouselStyles } from '@app/components/publications/carouselStyles';

/** One dot per page, the page in view at full opacity; `offset` is the list's horizontal scroll. */
export function CarouselDots({
  count,
  offset,
  pageWidth,
}: {
  count: number;
  offset: Animated.Value;
  pageWidth: number;
}) {
  return (
    <View style={[carouselStyles.pagination, carouselStyles.indicators]}>
      {Array.from({ length: count }, (_, index) => (
        <Animated.View
          key={index}
          testID={`carousel-dot-${index}`}
          style={[
            carouselStyles.indicator,
            {
              // Full on its own page, fading to 0.3 one page either way and staying there beyond.
              opacity: offset.interpolate({
                inputRange: [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth],
                outputRange: [0.3, 1, 0.3],
                extrapolate: 'clamp',
              }),
            },
          ]}
        />
      ))}
    </View>
  );
}
