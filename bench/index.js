// The floor the benchmark measures the app against: Expo and React Native drawing one Text, and
// nothing else. Its packages are the app's own (Node finds them in the parent folder).
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Reference() {
  return <Text testID="bench-reference">Hola</Text>;
}

registerRootComponent(Reference);
