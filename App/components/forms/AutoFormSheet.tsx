import { useEffect, useRef, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@app/components/BottomSheet/BottomSheet';
import { Button } from '@app/components/Button/Button';

import { AutoForm, type AutoFormInstance } from './AutoForm';

export type AutoFormSheetFormProps = Omit<ComponentProps<typeof AutoForm>, 'onSuccess' | 'ref'>;

export type AutoFormSheetProps = AutoFormSheetFormProps & {
  open: boolean;
  close: () => void;
  /** Shown above the form. */
  header?: ReactNode;
  hideButton?: boolean;
  buttonLabel?: string;
  /** Awaited after a successful save, before the sheet closes. */
  onSuccess?: () => unknown;
};

const CLOSE_AFTER_SAVE_MS = 200;

/** A server-described form in a sheet, closed shortly after its mutation succeeds. */
export function AutoFormSheet({
  open,
  close,
  header,
  hideButton,
  buttonLabel,
  onSuccess,
  ...formProps
}: AutoFormSheetProps) {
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
    // The saved values reach the screen through the cache first; the sheet then slides away.
    later(() => later(close, CLOSE_AFTER_SAVE_MS), 0);
  };

  return (
    <BottomSheet isOpen={open} onClosed={close}>
      <View style={styles.content}>
        {header}
        <AutoForm ref={form} {...formProps} onSuccess={saved} />
        {hideButton ? null : (
          <Button
            primary
            title={buttonLabel ?? 'Guardar'}
            onPress={() => form.current?.submit()}
            style={styles.button}
          />
        )}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  button: { marginTop: 16 },
});
