import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PressableScale } from '@app/components/Button/PressableScale';
import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';
import { ROUTES } from '@app/Root/navigation/routes';
import { useNavigator } from '@app/Root/navigation/useNavigator';

type Navigator = ReturnType<typeof useNavigator>;

/**
 * Pops the POS itself off the stack that opened it. A plain step back from here is taken by the
 * tab bar, which answers it with its first tab.
 */
function leavePos(navigation: Navigator) {
  for (let level: Navigator | undefined = navigation; level; level = level.getParent()) {
    if (level.getState()?.routeNames.includes(ROUTES.Pos)) {
      level.goBack();
      return;
    }
  }
  navigation.goBack();
}

function MenuRow({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <PressableScale accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
      <View style={styles.row}>
        <Text style={styles.rowText}>{title}</Text>
      </View>
    </PressableScale>
  );
}

/** The POS's settings: the stores run, their closings, and the way out of the POS. */
export function PosSettingsHome() {
  const navigation = useNavigator();
  const open = (route: string) => navigation.navigate(...([route] as never));
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="screen-PosSettings">
      <Text style={styles.title} accessibilityRole="header">
        POS móvil
      </Text>
      <View style={styles.space} />
      <MenuRow title="Locales seleccionados" onPress={() => open(ROUTES.StoresIds)} />
      <MenuRow title="Cierres temporales" onPress={() => open(ROUTES.CloseStore)} />
      <MenuRow title="Volver a la App" onPress={() => leavePos(navigation)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 15 },
  title: { ...Typography.baseBold, fontSize: 24, color: Colors.black },
  space: { height: 20 },
  row: {
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
  rowText: { ...Typography.base, fontSize: 17, color: Colors.black },
});
