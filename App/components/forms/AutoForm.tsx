import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FieldComponents } from '@app/components/fields/FieldComponents';
import { showAlert } from '@app/components/alerts/showAlert';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { translate } from '@app/Root/translation/translate';
import { createAutoform } from '@framework/form/AutoForm/createAutoform';

const styles = StyleSheet.create({
  loading: { minHeight: 50, alignItems: 'center', justifyContent: 'center' },
});

/** The app's form of server-described mutations, with the app's field kinds and error texts. */
export const AutoForm = createAutoform({
  fields: FieldComponents,
  alert: (message) => showAlert(message),
  showErrorAlert,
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
