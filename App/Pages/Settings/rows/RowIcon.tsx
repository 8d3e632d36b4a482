import { StyleSheet, View } from 'react-native';

import { Icon } from '@app/components/Icon/Icon';
import { isDarkAppearance } from '@app/components/isDarkAppearance';
import { useColor } from '@app/Root/appState';
import { rowIconColors } from './rowIconColors';

export interface RowIconProps {
  name?: string;
  size?: number;
  /** The icon family; the app's own icon font unless another is named. */
  type?: string;
}

/** The tinted square at the start of an account row. */
export function RowIcon({ name = 'face', size = 18, type = 'custom' }: RowIconProps) {
  const { color } = useColor();
  const colors = rowIconColors(color, isDarkAppearance());
  return (
    <View style={[styles.square, { backgroundColor: colors.fill }]} testID={`row-icon-${name}`}>
      <Icon type={type} name={name} size={size} color={colors.glyph} />
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
