import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AutoFormSheet, type AutoFormSheetProps } from '@app/components/forms/AutoFormSheet';
import { Typography } from '@app/components/Typography';
import { useQueryData } from '@framework/client/useQueryData';
import { GetParamsDocument } from '@framework/form/AutoForm/getParams.generated';

export type MutationFormSheetProps = Omit<AutoFormSheetProps, 'header'> & {
  title?: string;
  /** Shown above the form. */
  topContent?: ReactNode;
};

/** A server-described form in a sheet, closed shortly after its mutation succeeds. */
export function MutationFormSheet({ title, topContent, ...sheetProps }: MutationFormSheetProps) {
  // Asked for while the sheet is still closed, so it opens with its fields rather than a spinner.
  useQueryData(GetParamsDocument, { name: sheetProps.mutation }, { fetchPolicy: 'cache-first' });
  return (
    <AutoFormSheet
      {...sheetProps}
      header={
        <>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {topContent}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { ...Typography.smallTitle, marginBottom: 16 },
});
