import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@app/components/Button/Button';
import { Colors } from '@app/components/Colors';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { ROUTES } from '@app/Root/navigation/routes';

/** An app link or a stale card named a merchant the server does not know. */
export function WebsiteNotFound() {
  const navigation = useNavigator();
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(...([ROUTES.Main] as never));
  };
  return (
    <View style={styles.screen} testID="website-not-found">
      <Text accessibilityRole="header" style={styles.title}>
        No encontramos este local
      </Text>
      <Text style={styles.detail}>Puede que el enlace esté mal escrito o que el local ya no exista.</Text>
      <Button title="Volver" primary onPress={back} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 30, backgroundColor: Colors.white },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', color: Colors.black },
  detail: { marginVertical: 20, textAlign: 'center', color: Colors.gray },
});
