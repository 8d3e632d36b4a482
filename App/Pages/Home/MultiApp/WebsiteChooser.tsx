import { useContext, type Dispatch } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bould } from '@app/components/bould';
import { PressableScale } from '@app/components/Button/PressableScale';
import { Colors } from '@app/components/Colors';
import { ProgressiveImage } from '@app/components/Loading/ProgressiveImage';
import { AppContext, type AppAction, type AppWebsite } from '@app/Root/AppContext';
import { ROUTES } from '@app/Root/navigation/routes';
import { useNavigator } from '@app/Root/navigation/useNavigator';

export interface WebsiteChooserButtonProps {
  website: AppWebsite;
  dispatch: Dispatch<AppAction>;
}

/** One of the brand's merchants: entering it makes it the app's merchant, colour and tabs included. */
export function WebsiteChooserButton({ website, dispatch }: WebsiteChooserButtonProps) {
  const navigation = useNavigator();
  const picture =
    ('logo' in website ? website.logo : null) ?? ('appFrontImage' in website ? website.appFrontImage : null);
  const name = 'name' in website ? website.name : null;

  const enter = () => {
    dispatch({ type: 'SET_ACTIVE_WEBSITEID', payload: website._id });
    // The tabs a previous choice left are taken up again, not stacked over the chooser anew.
    navigation.navigate(
      ROUTES.Main,
      { screen: ROUTES.Website, params: { screen: ROUTES.Website, params: { websiteId: website._id } } },
      { pop: true },
    );
  };

  return (
    <PressableScale
      style={[styles.button, { backgroundColor: website.primaryColor || Colors.black }]}
      accessibilityRole="button"
      accessibilityLabel={name ? `Entrar a ${name}` : 'Entrar'}
      onPress={enter}
      testID={`website-chooser-${website._id}`}
    >
      <ProgressiveImage image={picture} style={styles.picture} resizeMode="contain" />
      <View style={styles.label}>
        <Text style={styles.labelText}>Entrar</Text>
      </View>
    </PressableScale>
  );
}

/** The brand's merchants, two to a row, in the build's order. */
export function WebsiteChooser() {
  const { websites, dispatch } = useContext(AppContext);
  return (
    <View>
      <Text style={styles.title}>Elige una tienda</Text>
      <View style={styles.card}>
        {websites.map((website) => (
          <WebsiteChooserButton key={website._id} website={website} dispatch={dispatch} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...bould(500), fontSize: 14, textAlign: 'center', marginTop: 14, color: Colors.black },
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderRadius: 8,
    margin: 16,
    marginTop: 16,
    marginBottom: 8,
    padding: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 3,
  },
  button: { width: '47%', margin: 4, borderRadius: 8, alignItems: 'center' },
  picture: { width: 130, height: 60, marginVertical: 8 },
  label: {
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    borderRadius: 10,
    paddingVertical: 4,
    paddingHorizontal: 32,
    marginBottom: 8,
  },
  labelText: { ...bould(600), color: Colors.white, fontSize: 12 },
});
