/*
 * Fills the page when there is no publication to draw, with one layout for two cases told apart by
 * a single flag. A failure blames the connection and offers a retry; a plain absence says the
 * publication is gone and leaves closing as the way out.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button } from '@app/components/Button/Button';
import { Colors } from '@app/components/Colors';
import { isDarkAppearance } from '@app/components/isDarkAppearance';
import { CloseButton } from './CloseButton';

const picture = require('./not-found.png');

export interface PublicationMissingProps {
  /** The question failed, rather than the server answering there is no such publication. */
  failed: boolean;
  /**
   * Reached through the retry button, which is drawn when failed is true; asking again would not
   * help with a publication the server says is absent.
   */
  retry: () => void;
  /**
   * Offered in both cases, so the user can leave even when retries keep failing.
   */
  close: () => void;
}

/** No publication to show: one the merchant took down, or an answer that did not come. */
export function PublicationMissing({ failed, retry, close }: PublicationMissingProps) {
  return (
    <View style={styles.page} testID="publication-missing">
      <View style={styles.column}>
        <Image
          source={picture}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.title}>
          {failed ? 'No pudimos cargar la publicación' : 'Esta publicación ya no está disponible'}
        </Text>
        <Text style={styles.text}>
          {failed ? 'Revisa tu conexión e intenta de nuevo.' : 'Puede que el local la haya retirado.'}
        </Text>
        {failed ? <Button title="Reintentar" primary onPress={retry} style={styles.retry} /> : null}
      </View>
      <CloseButton close={close} />
    </View>
  );
}

/**
 * Read once when the module loads, so a later change of appearance does not restyle this view.
 */
const dark = isDarkAppearance();

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: dark ? Colors.mokawena.black : '#f7f7f7' },
  column: { alignItems: 'center', paddingHorizontal: 32 },
  picture: { width: 180, height: 180, marginBottom: 16 },
  title: {
    fontFamily: 'bould-bold',
    fontSize: 18,
    textAlign: 'center',
    color: dark ? Colors.white : Colors.black,
  },
  text: {
    fontFamily: 'bould-regular',
    fontSize: 16,
    marginTop: 8,
    textAlign: 'center',
    color: Colors.grayText,
  },
  retry: { marginTop: 20, alignSelf: 'stretch' },
});
