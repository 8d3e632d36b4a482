import { useEffect, useRef, type ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@app/components/BottomSheet/BottomSheet';
import { Button } from '@app/components/Button/Button';
import { Typography } from '@app/components/Typography';
import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { GetParamsDocument } from '@framework/form/AutoForm/getParams.generated';

import { AutoForm, type AutoFormInstance } from './AutoForm';

type FormProps = Omit<ComponentProps<typeof AutoForm>, 'onSuccess' | 'ref'>;

export type PreferenceFieldModalProps = FormProps & {
  open: boolean;
  close: () => void;
  title?: string;
  buttonLabel?: string;
  /** Awaited after a successful save, before the sheet closes. */
  onSuccess?: () => unknown;
};

const CLOSE_AFTER_SAVE_MS = 200;

/** One server-described form in a sheet; a successful save closes it shortly after. */
export function PreferenceFieldModal({
  open,
  close,
  title,
  buttonLabel,
  onSuccess,
  ...formProps
}: PreferenceFieldModalProps) {
  // Loaded while the sheet is still closed, so the form finds the description in the cache and
  // the sheet opens with its fields rather than a spinner.
  useSuspenseQuery({
    query: GetParamsDocument,
    variables: { name: formProps.mutation },
    fetchPolicy: 'cache-first',
  });
  const form = useRef<AutoFormInstance>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  const saved = async () => {
    await onSuccess?.();
    // The saved value reaches the row through the cache first; the sheet then slides away.
    later(() => later(close, CLOSE_AFTER_SAVE_MS), 0);
  };

  return (
    <BottomSheet isOpen={open} onClosed={close}>
      <View style={styles.content}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <AutoForm ref={form} {...formProps} onSuccess={saved} />
        <Button
          primary
          title={buttonLabel ?? 'Guardar'}
          onPress={() => form.current?.submit()}
          style={styles.button}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  title: { ...Typography.bodyBold, fontSize: 18, textAlign: 'center', marginBottom: 16 },
  button: { marginTop: 16 },
});
