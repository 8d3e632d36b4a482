import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { logger } from '@framework/logging/logger';
import { Button } from '@app/components/Button/Button';
import { LinkButton } from '@app/components/Button/LinkButton';
import { useInstanceRef } from '@app/components/useInstanceRef';
import { STORAGE_KEYS } from '@app/Root/storage/storageKeys';
import { useStoredState } from '@app/Root/storage/useStoredState';
import { ROUTES } from '@app/Root/navigation/routes';
import { bould } from '@app/components/bould';
import { SLIDES } from './slides';

const BLUE = '#0165FF';

/** The marketplace's welcome: three pages, shown once per installation before the first sign-in. */
export function OnBoardingScreen() {
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const [, setDidView] = useStoredState<boolean>(STORAGE_KEYS.onboardingDidView, false);
  const [page, setPage] = useState(0);
  const scrollX = useInstanceRef(() => new Animated.Value(0));
  const last = page === SLIDES.length - 1;

  useEffect(() => {
    // Counts from the next start: the carousel stays until the user leaves it.
    setDidView(true).catch((error: unknown) =>
      logger.warn('Could not store that the carousel was shown', { message: (error as Error).message }),
    );
  }, [setDidView]);

  // A reset, not a navigation: the carousel must not stay under the tabs for the back button.
  const leave = () =>
    navigation.reset({ index: 0, routes: [{ name: ROUTES.Main, params: { screen: ROUTES.Home } }] });

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
    listener: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      setPage(Math.round(nativeEvent.contentOffset.x / (width - 30))),
  });

  const picture = width - 32;
  return (
    <View style={styles.screen} testID="onboarding">
      <View style={[styles.skip, last && styles.hidden]} pointerEvents={last ? 'none' : 'auto'}>
        <LinkButton
          title="Saltar"
          textColor={BLUE}
          fontSize={16}
          disabled={last}
          onPress={leave}
          accessibilityLabel="Saltar"
        />
      </View>
      <Animated.ScrollView
        horizontal
        pagingEnabled
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.pager}
        testID="onboarding-pager"
      >
        {SLIDES.map((slide) => (
          <View key={slide.key} style={{ width }}>
            <View style={[styles.block, { width: width - 30, marginTop: height / 16 }]}>
              <Image
                source={slide.image}
                style={{ width: picture, height: picture, maxWidth: '100%' }}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
            </View>
          </View>
        ))}
      </Animated.ScrollView>
      <View style={styles.dots}>
        {SLIDES.map((slide, index) => (
          <Animated.View
            key={slide.key}
            style={[
              styles.dot,
              {
                opacity: scrollX.interpolate({
                  inputRange: [(index - 1) * width, index * width, (index + 1) * width],
                  outputRange: [0.1, 1, 0.1],
                  extrapolate: 'clamp',
                }),
              },
            ]}
          />
        ))}
      </View>
      <Text style={styles.message}>{SLIDES[page]?.message}</Text>
      {last ? (
        <View style={styles.start}>
          <Button primary title="Empieza a pedir directo" onPress={leave} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', paddingTop: 40, paddingBottom: 30 },
  skip: { alignSelf: 'flex-end', paddingHorizontal: 16 },
  hidden: { opacity: 0 },
  pager: { flexGrow: 0 },
  block: { marginHorizontal: 15, alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 24, marginBottom: 48 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: BLUE, marginHorizontal: 8 },
  message: { ...bould(600), color: '#000', fontSize: 16, textAlign: 'center', marginHorizontal: 16 },
  start: { paddingHorizontal: 16, marginTop: 30 },
});
