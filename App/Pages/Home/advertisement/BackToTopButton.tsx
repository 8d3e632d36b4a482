import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { PressableScale } from '@app/components/Button/PressableScale';
import { Colors } from '@app/components/Colors';
import { Icon } from '@app/components/Icon/Icon';

/** A list that can be taken back to its top. */
export interface ScrollableToTop {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
}

export interface BackToTopButtonProps {
  scrollView: RefObject<ScrollableToTop | null>;
  showBackToTop: boolean;
}

/** A button over a long list that takes it back to its top. */
export function BackToTopButton({ scrollView, showBackToTop }: BackToTopButtonProps) {
  if (!showBackToTop) return null;
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel="Volver arriba"
      testID="back-to-top"
      onPress={() => scrollView.current?.scrollToOffset({ offset: 0, animated: true })}
      style={styles.button}
    >
      <Icon name="chevron-up" size={22} color={Colors.white} />
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 15,
    bottom: 15,
    width: 60,
    height: 60,
    borderRadius: 8,
    backgroundColor: Colors.linkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
