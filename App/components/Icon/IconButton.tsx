import type { ComponentType } from 'react';
import { Animated, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { AppIconFont } from './AppIconFont';
import { MaterialCommunityIcons } from './standardFamilies';

/** What an icon component of any family takes from `IconButton`. */
export type GlyphComponent = ComponentType<{ name: string; size?: number; color?: string; type?: string }>;

export interface IconButtonProps {
  name: string;
  size: number | string;
  color?: string;
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  /** "custom" for the app icon font, or the component of another family (or `Icon`, which reads `type`). */
  library?: 'custom' | GlyphComponent;
  type?: string;
  accessibilityLabel?: string;
  testID?: string;
}

const AnimatedTouchable = Animated.createAnimatedComponent(TouchableOpacity);

const AppFontGlyph = AppIconFont as unknown as GlyphComponent;
const DefaultGlyph = MaterialCommunityIcons as unknown as GlyphComponent;

/** A glyph that can be tapped; while loading it shows faded and, like when disabled, ignores presses. */
export function IconButton({
  name,
  size,
  color,
  style,
  onPress,
  disabled,
  loading,
  library,
  type,
  accessibilityLabel,
  testID,
}: IconButtonProps) {
  const Glyph = library === 'custom' ? AppFontGlyph : (library ?? DefaultGlyph);
  const inactive = Boolean(disabled || loading);
  const press = () => {
    if (inactive) return;
    onPress?.();
  };
  return (
    <AnimatedTouchable
      onPress={press}
      disabled={inactive}
      style={[loading && styles.loading, style]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? name}
      accessibilityState={{ disabled: inactive, busy: Boolean(loading) }}
      testID={testID}
    >
      <Glyph name={name} color={color} size={Number(size)} type={type} />
    </AnimatedTouchable>
  );
}

const styles = StyleSheet.create({
  loading: { opacity: 0.6 },
});
