import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bould } from '@app/components/bould';
import { Button } from '@app/components/Button/Button';
import { Colors } from '@app/components/Colors';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { TopPaddedView } from '@app/Root/TopPaddedView';

export interface AdvertisementFailedProps {
  error: unknown;
  retry: () => Promise<unknown>;
}

/**
 * A collection whose answer did not come. It is not told as a collection that is gone: the
 * user is shown the failure and may ask again.
 */
export function AdvertisementFailed({ error, retry }: AdvertisementFailedProps) {
  const navigation = useNavigation();
  useEffect(() => {
    showErrorAlert(error);
  }, [error]);
  return (
    <TopPaddedView>
      <View style={styles.box} testID="advertisement-failed">
        <Text style={styles.title} accessibilityRole="header">
          No pudimos cargar la colección
        </Text>
        <Button
          primary
          title="Reintentar"
          onPress={() => retry().catch(() => undefined)}
          style={styles.button}
        />
        <Button title="Volver" onPress={() => navigation.goBack()} style={styles.button} />
      </View>
    </TopPaddedView>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  title: { ...bould(600), fontSize: 20, color: Colors.black, textAlign: 'center', marginBottom: 16 },
  button: { marginTop: 12 },
});
