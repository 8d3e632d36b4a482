import { StyleSheet, Text } from 'react-native';

import { Typography } from '@app/components/Typography';
import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { GetParamsDocument } from '@framework/form/AutoForm/getParams.generated';

import { AutoFormSheet, type AutoFormSheetFormProps } from './AutoFormSheet';

export type PreferenceFieldModalProps = AutoFormSheetFormProps & {
  open: boolean;
  close: () => void;
  title?: string;
  buttonLabel?: string;
  /** Awaited after a successful save, before the sheet closes. */
  onSuccess?: () => unknown;
};

/** One server-described form in a sheet; a successful save closes it shortly after. */
export function PreferenceFieldModal({ title, ...sheetProps }: PreferenceFieldModalProps) {
  // Loaded while the sheet is still closed, so the form finds the description in the cache and
  // the sheet opens with its fields rather than a spinner.
  useSuspenseQuery({
    query: GetParamsDocument,
    variables: { name: sheetProps.mutation },
    fetchPolicy: 'cache-first',
  });
  return <AutoFormSheet {...sheetProps} header={title ? <Text style={styles.title}>{title}</Text> : null} />;
}

const styles = StyleSheet.create({
  title: { ...Typography.bodyBold, fontSize: 18, textAlign: 'center', marginBottom: 16 },
});
