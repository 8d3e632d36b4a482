import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { PlaceholderScreen } from '@app/Root/navigation/PlaceholderScreen';
import { ROUTES } from '@app/Root/navigation/routes';

/** The marketplace's first-run carousel; the user leaves it for the tabs. */
export function OnBoardingScreen() {
  const navigation = useNavigation();
  return (
    <View style={styles.screen}>
      <PlaceholderScreen title="Bienvenido" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Comenzar"
        testID="onboarding-start"
        style={styles.button}
        onPress={() => navigation.navigate(ROUTES.Main)}
      >
        <Text style={styles.buttonText}>Comenzar</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  button: { margin: 20, padding: 14, borderRadius: 8, backgroundColor: Colors.primary, alignItems: 'center' },
  buttonText: { color: Colors.white, fontWeight: '600' },
});
