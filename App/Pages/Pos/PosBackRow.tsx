/*
 * Draws an arrow and the word "Volver" as a single button that steps the navigation back, with the
 * caller's style applied after the row's own so that it wins where both set a property.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { PressableScale } from '@app/components/Button/PressableScale';
import { Colors } from '@app/components/Colors';
import { MaterialCommunityIcons } from '@app/components/Icon/standardFamilies';
import { Typography } from '@app/components/Typography';
import { useNavigator } from '@app/Root/navigation/useNavigator';

/** The step back of a POS screen pushed onto a tab's stack, which has no header of its own. */
export function PosBackRow({ style }: { style?: StyleProp<ViewStyle> }) {
  // The back step is taken only on press. Under React Navigation, a goBack that the nearest stack
  // cannot handle, being on its first screen, passes up to the parent navigator.
  const navigation = useNavigator();
  return (
    <PressableScale
      accessibilityRole="button"
      accessibilityLabel="Volver"
      onPress={() => navigation.goBack()}
    >
      <View style={[styles.back, style]}>
        <MaterialCommunityIcons name="arrow-left" size={22} color={Colors.black} />
        <Text style={styles.backText}>Volver</Text>
      </View>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center' },
  backText: { ...Typography.baseBold, fontSize: 16, color: Colors.black, marginLeft: 6 },
});
