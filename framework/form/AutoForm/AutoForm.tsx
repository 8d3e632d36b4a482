import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FieldComponents } from '../../../App/components/fields/FieldComponents';
import { showAlert } from '../../../App/components/alerts/showAlert';
import { translate } from '../../../App/Root/translation/translate';
import { createAutoform } from './createAutoform';

const styles = StyleSheet.create({
  loading: { minHeight: 50, alignItems: 'center', justifyContent: 'center' },
});

/** The app's form of server-described mutations, with the app's field kinds and error texts. */
export const AutoForm = createAutoform({
  fields: FieldComponents,
  onError: (error) => {
    console.log('on error', error);
    showAlert('Ocurrió un error', error.message, [{ text: 'OK' }], { cancelable: true });
  },
  getErrorText: (code, field) => translate(`errors.${code}`, field),
  loading: (
    <View style={styles.loading}>
      <ActivityIndicator accessibilityLabel="Cargando" />
    </View>
  ),
});

/** A reference to an `AutoForm`, for screens that call its `submit()` from their own button. */
export type AutoFormInstance = InstanceType<typeof AutoForm>;
