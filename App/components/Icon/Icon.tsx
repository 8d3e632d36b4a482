import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { AppIconFont } from './AppIconFont';
import { MaterialCommunityIcons } from './standardFamilies';

export interface IconProps {
  /** "custom" draws from the app icon font; anything else from the Material Design community set. */
  type?: string;
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

type AppGlyph = ComponentProps<typeof AppIconFont>['name'];

/** A glyph of the app icon font or of the default standard family. */
export function Icon({ type, name, size, color, style }: IconProps) {
  if (type === 'custom') {
    return <AppIconFont name={name as AppGlyph} size={size || 16} color={color} style={style} />;
  }
  return <MaterialCommunityIcons name={name} size={size} color={color} style={style} />;
}
