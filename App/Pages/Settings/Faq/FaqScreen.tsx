/*
 * Shows the frequently asked questions under a header with a back arrow. The questions scroll
 * inside a body that takes the height left by the header. Only the top safe area is kept, so that
 * body runs down to the screen's bottom edge.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '@app/components/Colors';
import { ScreenHeader } from '@app/components/ScreenHeader/ScreenHeader';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { Questions } from './Questions/Questions';

export function FaqScreen() {
  const navigation = useNavigator();
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <ScreenHeader title="Preguntas Frecuentes" goBack={() => navigation.goBack()} />
      <View style={styles.body}>
        <Questions />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, backgroundColor: '#F7F8FA' },
});
