import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';
import { useColor } from '@app/Root/appState';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import { hexToRgb } from '@app/Root/utils/hexToRgb';

const FACE_COLOR = '#1F69F6';

function SadFace({ color }: { color: string }) {
  return (
    <Svg
      width={79}
      height={79}
      viewBox="0 0 79 79"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Circle cx={39.5} cy={39.5} r={35} stroke={color} strokeWidth={6} fill="none" />
      <Circle cx={27} cy={31} r={5} fill={color} />
      <Circle cx={52} cy={31} r={5} fill={color} />
      <Path d="M25 57 Q39.5 44 54 57" stroke={color} strokeWidth={6} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** A list with nothing in it yet: a sad face over a title and a line that invites to start. */
export function EmptyState({ title, subtitle }: { title: string; subtitle?: string }) {
  const { width } = useWindowDimensions();
  const { color } = useColor();
  const dark = useIsDarkMode();
  const [red, green, blue] = color ? hexToRgb(color) : [];
  const badge =
    red !== undefined && green !== undefined && blue !== undefined
      ? `rgba(${red}, ${green}, ${blue}, 0.09)`
      : Colors.imageBgBlue;
  const textColor = dark ? Colors.white : Colors.black;
  return (
    <View style={[styles.container, { marginTop: width / 2 }]} testID="empty-state">
      <View style={[styles.badge, { backgroundColor: badge }]}>
        <SadFace color={dark ? Colors.white : color || FACE_COLOR} />
      </View>
      <Text style={[styles.title, { color: textColor }]}>{title}</Text>
      {subtitle ? <Text style={[styles.subtitle, { color: textColor }]}>{subtitle}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingHorizontal: 30 },
  badge: { width: 116, height: 116, borderRadius: 58, alignItems: 'center', justifyContent: 'center' },
  title: { ...Typography.baseBold, fontSize: 18, textAlign: 'center', marginTop: 20 },
  subtitle: { ...Typography.baseBold, fontSize: 15, textAlign: 'center', marginTop: 6 },
});
