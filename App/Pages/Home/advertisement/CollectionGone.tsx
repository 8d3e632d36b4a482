/*
 * Fills the screen with a picture, a short notice that the collection no longer exists and one
 * button. The button goes back one step in the navigation history, so what it shows is whichever
 * screen led here.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { bould } from '@app/components/bould';
import { Button } from '@app/components/Button/Button';
import { Colors } from '@app/components/Colors';
import { TopPaddedView } from '@app/Root/TopPaddedView';
import { ConnectivityPicture } from '@app/components/pictures/ConnectivityPicture';

/** The page of a collection that has no merchants left for the place. */
export function CollectionGone() {
  // Read from context rather than a prop, so this must be drawn inside a navigator; the hook
  // throws elsewhere.
  const navigation = useNavigation();
  return (
    <TopPaddedView>
      <View style={styles.box} testID="collection-gone">
        <ConnectivityPicture width={203} height={258} />
        <Text style={styles.title} accessibilityRole="header">
          ¡Ups!
        </Text>
        <Text style={styles.title}>Esta colección ya no existe</Text>
        <Text style={styles.text}>Descubre otras increíbles colecciones en nuestro Home.</Text>
        <Button primary title="Volver al Home" onPress={() => navigation.goBack()} style={styles.button} />
      </View>
    </TopPaddedView>
  );
}

/**
 * The box centres its children at their own width; the button's alignSelf overrides that, so it
 * spans the box less its 24-point side padding.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { ...bould(600), fontSize: 20, color: Colors.black, textAlign: 'center', marginTop: 8 },
  text: { ...bould(400), fontSize: 14, color: Colors.gray, textAlign: 'center', marginTop: 8 },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
